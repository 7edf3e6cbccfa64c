/** Target corpus planner: lump sum and SIP for a wanted sum, now and after a delay. */
import type { FormValue } from '../calcForm';
import { rowOf, target_corpus_data } from '../fieldTables';
import { PMT, PV, prefixReading, roundHalfUp, wholeReading } from '../formulas';
import { patternRows, rupeeCell } from '../rows';

/**
 * The stored results belong to the three inputs above them: 10000000 discounted at 12% over 10
 * years is 3219732. Change them together.
 */
export const TARGET_DEFAULTS = {
  tcAmt: '10000000' as FormValue,
  tCyears: '10' as FormValue,
  investmentReturns: '12.00' as FormValue,
  lumpsum: 3219732 as FormValue,
  sip: 43471 as FormValue,
  lumpsumDelayed1: 3606100 as FormValue,
  lumpsumDelayed3: 4523492 as FormValue,
  lumpsumDelayed5: 5674268 as FormValue,
  sipDelayed1: 51842 as FormValue,
  sipDelayed3: 76527 as FormValue,
  sipDelayed5: 122444 as FormValue,
  // Years of the stored results; the delay rows are judged by it.
  resultYears: 10 as FormValue,
};
export type TargetValues = typeof TARGET_DEFAULTS;

/**
 * `low` and `high` are the texts written into the field, while `min` and `max` are the numbers it
 * is compared with.
 */
type Check = { key: 'tcAmt' | 'tCyears' | 'investmentReturns'; min: number; max: number; low: string; high: string; toast: string };
/** A row's range and message from its table row; `high` is the text a value above it becomes. */
const check = (key: Check['key'], high: string): Check => {
  // `high` is passed in because `String` would drop trailing zeros, as in '50.00'. A row without a
  // message gives an empty toast.
  const row = rowOf(target_corpus_data, key);
  return { key, min: row.minValue, max: row.maxValue, low: String(row.minValue), high, toast: row.errorMessage ?? '' };
};
/**
 * The order decides which field `targetCalculate` corrects first. The upper texts are literals, so
 * they must be kept in step with the table's maximums.
 */
const CHECKS: Check[] = [check('tcAmt', '50000000'), check('tCyears', '50'), check('investmentReturns', '50.00')];

/**
 * Monthly compounding with the delay taken off in years: 12% and 10 years give 0.01 over 120
 * payments, or 43471. One year's delay leaves 108 payments and raises it to 51842.
 */
export function calculateMonthlySipTC(amount: FormValue, ratePct: FormValue, years: FormValue, delay: number = 0) {
  return PMT((prefixReading(ratePct) * 0.01) / 12, (prefixReading(years) - delay) * 12, 0, -prefixReading(amount), 0);
}

/**
 * Discounts yearly, not monthly, so the rate is divided by 100 alone. A delay of 1 on 10 years
 * discounts over 9 and gives 3606100.
 */
export function calculateLumpsumTC(amount: FormValue, ratePct: FormValue, years: FormValue, delay: number = 0) {
  return PV(prefixReading(ratePct) / 100, prefixReading(years) - delay, 0, -prefixReading(amount));
}

export type Fix = { toast: string; patch: Partial<TargetValues> };

/** End of editing: a value outside its row's range is replaced by the bound's text. */
export function targetEndEditing(fieldKey: string, text: string): Fix | null {
  // Null means the field needs no change, and that is also the answer for an unknown key.
  const check = CHECKS.find((c) => c.key === fieldKey);
  if (!check) return null;
  const n = wholeReading(text);
  // Unreadable text is left in place here; `targetCalculate` replaces it with the lower bound
  // later.
  if (Number.isNaN(n)) return null;
  if (n < check.min) return { toast: check.toast, patch: { [check.key]: check.low } };
  if (n > check.max) return { toast: check.toast, patch: { [check.key]: check.high } };
  return null;
}

/**
 * `fixed` means no results were worked out: the caller applies the patch and has to calculate
 * again.
 */
export type TargetOutcome = { kind: 'fixed'; fix: Fix } | { kind: 'stored'; results: Partial<TargetValues> };

/**
 * A delay that leaves no months can give a result that is not finite, so it becomes the text "N/A"
 * instead of being rounded.
 */
const wholeRupeeText = (x: number) => (Number.isFinite(x) ? String(roundHalfUp(x)) : 'N/A');

export function targetCalculate(v: TargetValues): TargetOutcome {
  // Stops at the first bad field, so two bad fields take two calls to correct.
  for (const c of CHECKS) {
    const n = wholeReading(v[c.key]);
    // A value that is no number counts as below the range.
    if (!(n >= c.min)) return { kind: 'fixed', fix: { toast: c.toast, patch: { [c.key]: c.low } } };
    if (n > c.max) return { kind: 'fixed', fix: { toast: c.toast, patch: { [c.key]: c.high } } };
  }
  // Instalments are stored as rounded text, while lump sums are stored as `PV` returns them and
  // rounded by `rupeeCell`.
  const sip = (d: number) => wholeRupeeText(calculateMonthlySipTC(v.tcAmt, v.investmentReturns, v.tCyears, d));
  const lump = (d: number) => calculateLumpsumTC(v.tcAmt, v.investmentReturns, v.tCyears, d);
  // `resultYears` freezes the term these sums used, so later edits to the years field do not
  // change which delay rows show.
  return {
    kind: 'stored',
    results: {
      sip: sip(0),
      sipDelayed1: sip(1),
      sipDelayed3: sip(3),
      sipDelayed5: sip(5),
      lumpsum: lump(0),
      lumpsumDelayed1: lump(1),
      lumpsumDelayed3: lump(3),
      lumpsumDelayed5: lump(5),
      resultYears: wholeReading(v.tCyears),
    },
  };
}

export function targetSummaryRows(v: TargetValues): [string, string][] {
  return [
    ['Target Corpus Required (₹)', `₹${v.tcAmt}`],
    ['No. of years you want to achieve the Target Corpus (In Yrs.)', String(v.tCyears)],
    ['Expected Investment Returns (%p.a.)', `${v.investmentReturns}%`],
  ];
}

/**
 * The corpus cell reads the input field itself; the other two read stored results.
 */
export function targetResultRows(v: TargetValues): [string, string][] {
  return [
    ['Target Corpus', rupeeCell(v.tcAmt)],
    ['Lumpsum Investment Required', rupeeCell(v.lumpsum)],
    ['Monthly SIP Required', rupeeCell(v.sip)],
  ];
}

/**
 * Pairs follow the delays 0, 1, 3 and 5 by position. With 5 stored years the last row reads "N/A",
 * since no year is left.
 */
export function targetPatternRows(v: TargetValues): [string, string, string][] {
  return patternRows(wholeReading(v.resultYears), [
    [v.lumpsum, v.sip],
    [v.lumpsumDelayed1, v.sipDelayed1],
    [v.lumpsumDelayed3, v.sipDelayed3],
    [v.lumpsumDelayed5, v.sipDelayed5],
  ]);
}
