// Maintenance switch and one-shot faults, set through /__sandbox/maintenance and /__sandbox/fault.
export const MAINTENANCE_MODES = ['off', '1001', 'statusCode', 'html404'] as const;
export type MaintenanceMode = (typeof MAINTENANCE_MODES)[number];

export const FAULT_KINDS = [
  'json500', 'notjson200', 'html500', 'empty', 'slow', 'tokenNotText', 'tokenFail', 'tokenRefused',
  'drop', 'dropAfter', 'missingList', 'nullEntries', 'objectFields', 'wrongTypes',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
/** Kinds that only make sense on the token fetch. */
export const TOKEN_ONLY_FAULTS: readonly FaultKind[] = ['tokenNotText', 'tokenFail'];

export interface Fault {
  kind: FaultKind;
  /** Matching requests still to be hit. */
  remaining: number;
  delayMs: number;
}

/** Kinds applied to the handler's own reply (the handler runs first, so a save is recorded). */
export const AFTER_HANDLER_FAULTS: readonly FaultKind[] = ['dropAfter', 'missingList', 'nullEntries', 'objectFields', 'wrongTypes'];

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

const mapRecords = (value: Json, f: (r: { [k: string]: Json }) => Json): Json => {
  if (Array.isArray(value)) return value.map((v) => mapRecords(v, f));
  if (value && typeof value === 'object') return f(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapRecords(v, f)])));
  return value;
};

/** A reply as a faulty service would send it; the envelope's status and reason stay as they were. */
export function corruptReply(envelope: Record<string, Json>, kind: FaultKind): Record<string, Json> {
  const { status, reasonCode, ...rest } = envelope;
  const body = rest as { [k: string]: Json };
  switch (kind) {
    case 'missingList':
      delete body.responseListObject;
      delete body.responseObject;
      break;
    case 'nullEntries':
      for (const k of ['responseListObject', 'responseObject']) {
        const v = body[k];
        if (Array.isArray(v)) body[k] = [null, ...v.flatMap((x) => [x, null])];
        else if (v && typeof v === 'object') body[k] = mapRecords(v, (r) => Object.fromEntries(Object.entries(r).map(([f, x]) => [f, Array.isArray(x) ? [null, ...x] : x])));
      }
      break;
    case 'objectFields':
      for (const k of ['responseListObject', 'responseObject']) {
        if (body[k] !== undefined) body[k] = mapRecords(body[k], (r) => Object.fromEntries(Object.entries(r).map(([f, x]) => [f, typeof x === 'string' ? { value: x } : x])));
      }
      break;
    case 'wrongTypes':
      for (const k of ['responseListObject', 'responseObject']) {
        const v = body[k];
        if (Array.isArray(v)) body[k] = { rows: v };
        else if (v && typeof v === 'object') {
          body[k] = mapRecords(v, (r) =>
            Object.fromEntries(Object.entries(r).map(([f, x]) => [f, typeof x === 'number' ? String(x) : typeof x === 'string' && x !== '' ? (Number.isFinite(Number(x)) ? Number(x) : true) : Array.isArray(x) ? { rows: x } : x])),
          );
        }
      }
      break;
    default:
      break;
  }
  return { status, reasonCode, ...body };
}
