// The reply envelope of the service: every JSON answer carries these four fields.
export interface Envelope {
  status: 'success' | 'fail';
  reasonCode: string;
  responseObject: unknown;
  responseListObject: unknown[] | null;
  statusCode?: number;
}

/** A "success" envelope; give `responseObject` and/or `responseListObject`. */
export function ok(parts: { responseObject?: unknown; responseListObject?: unknown[] | null; reasonCode?: string } = {}): Envelope {
  return {
    status: 'success',
    reasonCode: parts.reasonCode ?? '',
    responseObject: parts.responseObject ?? null,
    responseListObject: parts.responseListObject ?? null,
  };
}

/** A "fail" envelope; `reasonCode` is the sentence the app shows. */
export function fail(reasonCode: string, extra: Partial<Envelope> = {}): Envelope {
  return { status: 'fail', reasonCode, responseObject: null, responseListObject: null, ...extra };
}

/** Fills in the fields a handler left out, so the envelope always has all four. */
export function complete(e: Partial<Envelope> & Pick<Envelope, 'status'>): Envelope {
  return {
    ...e,
    status: e.status,
    reasonCode: e.reasonCode ?? '',
    responseObject: e.responseObject ?? null,
    responseListObject: e.responseListObject ?? null,
  };
}
