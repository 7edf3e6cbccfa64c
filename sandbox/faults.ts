// Maintenance switch and one-shot faults, set through /__sandbox/maintenance and /__sandbox/fault.
export const MAINTENANCE_MODES = ['off', '1001', 'statusCode', 'html404'] as const;
export type MaintenanceMode = (typeof MAINTENANCE_MODES)[number];

export const FAULT_KINDS = ['json500', 'notjson200', 'html500', 'empty', 'slow', 'tokenNotText', 'tokenFail', 'tokenRefused'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
/** Kinds that only make sense on the token fetch. */
export const TOKEN_ONLY_FAULTS: readonly FaultKind[] = ['tokenNotText', 'tokenFail'];

export interface Fault {
  kind: FaultKind;
  /** Matching requests still to be hit. */
  remaining: number;
  delayMs: number;
}
