// Scheme limits as the step threes read them from the scheme-detail rows.

/** A limit as a number; absent, blank or not a number sets no bound. */
export function readLimit(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : undefined;
}
