/** Lumpsum calculator: defaults, rules, clamps, Calculate and the two chart data sets. Pure. */
import { type FormErrors, type FormValue, type Rules } from '@/calculators/calcForm';
import {
  FV,
  getLS_ProjectedGraphData1,
  getLS_ProjectedGraphData2,
  prefixReading,
  wholeReading,
  type LumpsumSeries,
  type NumLike,
} from '@/calculators/formulas';
import { lumpsum_data, rowOf } from '@/calculators/fieldTables';
import { rupeeCell } from '@/calculators/rows';

type InputKey = 'investLumpsum' | 'expectedRateRet' | 'investedPeriod';
const row = (key: InputKey) => rowOf(lumpsum_data, key);
export const AMOUNT_MESSAGE = row('investLumpsum').errorMessage ?? '';
export const RATE_MESSAGE = row('expectedRateRet').errorMessage ?? '';
export const YEARS_MESSAGE = row('investedPeriod').errorMessage ?? '';

/** Future value of a single investment, as a two-decimal text (the number 0 for 0 years). */
export function calculateFutureValue(amount: NumLike, ratePct: NumLike, years: NumLike): string | number {
  return FV(prefixReading(ratePct) / 100, prefixReading(years), 0, -prefixReading(amount));
}

const DEFAULT_FUTURE = Number(calculateFutureValue('100000', '12.00', '10'));

export const LUMPSUM_DEFAULTS = {
  investLumpsum: '100000' as FormValue,
  expectedRateRet: '12.00' as FormValue,
  investedPeriod: '10' as FormValue,
  futureValueInvestment: DEFAULT_FUTURE as FormValue,
  earnings: (DEFAULT_FUTURE - 100000) as FormValue,
};
export type LumpsumValues = typeof LUMPSUM_DEFAULTS;

const required = (message: string) => (value: FormValue) => (String(value ?? '').trim() === '' ? message : undefined);

export const LUMPSUM_RULES: Rules<LumpsumValues> = {
  investLumpsum: required(AMOUNT_MESSAGE),
  expectedRateRet: required(RATE_MESSAGE),
  investedPeriod: required(YEARS_MESSAGE),
};

type Bound = { key: InputKey; min: number; max: number; low: string; high: string; toast: string };

// In the order Calculate tests them.
const bound = (key: InputKey): Bound => {
  const { minValue: min, maxValue: max, errorMessage } = row(key);
  return { key, min, max, low: String(min), high: String(max), toast: errorMessage ?? '' };
};
const BOUNDS: Bound[] = [bound('investLumpsum'), bound('expectedRateRet'), bound('investedPeriod')];

export type Fix = { toast: string; patch: Partial<LumpsumValues> };

/** The bound an input is pulled back to; an empty text reads 0, and a text that is no number counts as below. */
function outOfRange(b: Bound, value: FormValue): Fix | null {
  const n = wholeReading(value);
  if (!(n >= b.min)) return { toast: b.toast, patch: { [b.key]: b.low } };
  if (n > b.max) return { toast: b.toast, patch: { [b.key]: b.high } };
  return null;
}

/** A finished row: its rule's message (an emptied row), then the clamp with its own toast. */
export function lumpsumEndEditing(fieldKey: string, text: string, errors: FormErrors): { toasts: string[]; fix: Fix | null } {
  const toasts = errors[fieldKey] ? [errors[fieldKey]!] : [];
  const b = BOUNDS.find((x) => x.key === fieldKey);
  const fix = b ? outOfRange(b, text) : null;
  if (fix) toasts.push(fix.toast);
  return { toasts, fix };
}

export type LumpsumCharts = { lumpsumGraph1: LumpsumSeries; lumpsumGraph: LumpsumSeries };

export function lumpsumCharts(v: LumpsumValues): LumpsumCharts {
  const years = wholeReading(v.investedPeriod);
  const rate = wholeReading(v.expectedRateRet);
  return {
    lumpsumGraph1: getLS_ProjectedGraphData1(v.investLumpsum, years, rate),
    lumpsumGraph: getLS_ProjectedGraphData2(v.investLumpsum, years, rate),
  };
}

export type LumpsumOutcome =
  | { kind: 'fixed'; fix: Fix }
  | { kind: 'stored'; results: Pick<LumpsumValues, 'futureValueInvestment' | 'earnings'>; charts: LumpsumCharts };

/** Calculate: the first input out of range is pulled back and nothing is computed; else results and charts. */
export function lumpsumCalculate(v: LumpsumValues): LumpsumOutcome {
  for (const b of BOUNDS) {
    const fix = outOfRange(b, v[b.key]);
    if (fix) return { kind: 'fixed', fix };
  }
  const future = Number(calculateFutureValue(v.investLumpsum, v.expectedRateRet, v.investedPeriod));
  return {
    kind: 'stored',
    results: { futureValueInvestment: future, earnings: future - wholeReading(v.investLumpsum) },
    charts: lumpsumCharts(v),
  };
}

export function lumpsumSummaryRows(v: LumpsumValues): [string, string][] {
  return [
    ['Lumpsum Investment (₹)', rupeeCell(v.investLumpsum)],
    ['Invested Period (In Yr)', String(v.investedPeriod)],
    ['Expected Rate of Return (%p.a.)', String(v.expectedRateRet)],
  ];
}
