// What a finished save call means for the investor. A reply is shown on the result card; a service
// that answered with an error status did not take the order, so that is a failure with its reason.
// A call that got no usable answer (dropped connection, time limit, a garbled 2xx) may or may not
// have placed the order: that outcome is unknown and must not look like either.
import { errorMessage, isEnvelope, type ServiceError } from '@/services/reply';
import type { TxnSaveReply } from '@/transactions/types';

export type SaveOutcome = { kind: 'reply'; reply: TxnSaveReply } | { kind: 'unknown' };

export const UNKNOWN_OUTCOME =
  'The service did not answer, so the outcome of this order is not known. Please check the Transaction History before placing it again.';

export function saveOutcome(result: { data?: TxnSaveReply; error?: unknown }): SaveOutcome {
  if (result.data !== undefined && result.error === undefined) return { kind: 'reply', reply: result.data };
  const e = result.error as ServiceError | undefined;
  const httpError = typeof e?.status === 'number' || (e?.status === 'PARSING_ERROR' && (e.originalStatus < 200 || e.originalStatus >= 300));
  if (!httpError) return { kind: 'unknown' };
  const data = (e as { data?: unknown }).data;
  const reason = isEnvelope(data) && typeof data.reasonCode === 'string' && data.reasonCode.trim() !== '' ? data.reasonCode : errorMessage(e);
  return { kind: 'reply', reply: { status: 'fail', reasonCode: reason, responseObject: null } };
}
