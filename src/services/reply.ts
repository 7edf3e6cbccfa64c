// The envelope every service reply comes in, and how a failed call is described to the screens.
export type ServiceReply<O = unknown, L = unknown> = {
  status: 'success' | 'fail' | string;
  reasonCode?: string | number | null;
  responseObject?: O;
  responseListObject?: L[] | null;
  statusCode?: number;
};

export const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
export const MAINTENANCE_CODE = '1001';

export type ServiceError =
  /** The service answered with an HTTP error status (body parsed when it was JSON). */
  | { status: number; data: unknown }
  | { status: 'FETCH_ERROR' | 'TIMEOUT_ERROR'; error: string }
  /** A reply the client cannot use: not JSON, empty, or JSON without the envelope. */
  | { status: 'PARSING_ERROR'; originalStatus: number; data: unknown; error: string }
  /** The service refused the token and renewing it did not help; `data` is its reply. */
  | { status: 'TOKEN_REFUSED'; data: ServiceReply }
  /** The reply did not carry what the endpoint reads from it; `data` is the reply. */
  | { status: 'UNREADABLE_REPLY'; data: ServiceReply; error: string };

export const isEnvelope = (value: unknown): value is ServiceReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as ServiceReply).status === 'string';

export const isTokenRefusal = (reply: ServiceReply): boolean =>
  reply.status === 'fail' && TOKEN_REFUSALS.includes(String(reply.reasonCode));

// Only a text or a number is shown as a reason; an object or list from a faulty reply is no text.
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

const CLIENT_ERRORS = new Set(['FETCH_ERROR', 'TIMEOUT_ERROR', 'PARSING_ERROR', 'TOKEN_REFUSED', 'UNREADABLE_REPLY']);

/** A sentence a screen can show for any failed call or refused reply. */
export function errorMessage(error: unknown): string {
  const e = error as Partial<ServiceError> | undefined;
  const isClientError = typeof e?.status === 'number' || CLIENT_ERRORS.has(String(e?.status));
  if (!isClientError && isEnvelope(error)) return text(error.reasonCode) || 'The request could not be completed.';
  switch (e?.status) {
    case 'FETCH_ERROR':
      return 'Unable to reach the service. Please check your connection and try again.';
    case 'TIMEOUT_ERROR':
      return 'The service took too long to answer. Please try again.';
    case 'TOKEN_REFUSED':
    case 'UNREADABLE_REPLY':
      return text((e as { data: ServiceReply }).data?.reasonCode) || 'The service sent a reply the app could not read.';
    case 'PARSING_ERROR':
      return 'The service sent a reply the app could not read.';
    default:
      if (typeof e?.status === 'number') return `The service could not complete the request (HTTP ${e.status}).`;
      return 'Something went wrong. Please try again.';
  }
}
