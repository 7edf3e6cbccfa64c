/** Travel planner: checks, the vacation sums, the chart series and the card texts. Pure. */
import type { FormValue } from '../calcForm';
import {
  FV,
  PMT,
  PV,
  calculateGraphData,
  prefixReading,
  roundHalfUp,
  wholeReading,
  type GoalSeries,
} from '../formulas';
import { rowOf, travelPlanner_data } from '../fieldTables';
import { PATTERN_LABELS, rupeeCell } from '../rows';

/**
 * Amounts and rates are kept as text, as a field holds them; the cast to FormValue lets the same
 * keys hold numbers too.
 */
export const TRAVEL_INPUT_DEFAULTS = {
  dreamVacationYears: '7' as FormValue,
  currentCostDV: '600000' as FormValue,
  expectedInflation: '7.00' as FormValue,
  dreamVacationSaving: '100000' as FormValue,
  expectedInvestmentRet: '12.00' as FormValue,
};

/**
 * Results for the default inputs, written out so the cards have figures before Calculate is
 * pressed. They must be changed together with the inputs above, because travelSeries reads
 * lumpsumInvReq and monthlySip from here without recomputing them.
 */
export const TRAVEL_DEFAULTS = {
  ...TRAVEL_INPUT_DEFAULTS,
  futureCost: 963468 as FormValue,
  appreciationExistingSaving: 221068 as FormValue,
  deficitFV: 742400 as FormValue,
  lumpsumInvReq: 335824 as FormValue,
  monthlySip: 5681 as FormValue,
  lumpsumDelay1: 376123 as FormValue,
  lumpsumDelay3: 471809 as FormValue,
  lumpsumDelay5: 591837 as FormValue,
  sipDelay1: 7090 as FormValue,
  sipDelay3: 12126 as FormValue,
  sipDelay5: 27523 as FormValue,
};
export type TravelValues = typeof TRAVEL_DEFAULTS;
type InputKey = keyof typeof TRAVEL_INPUT_DEFAULTS;

const row = (key: InputKey) => rowOf(travelPlanner_data, key);
/**
 * Limits and message come from the field's own table row, so the checks follow the table when a
 * limit changes. The replacement texts in BOUNDS are separate and have to be kept inside those
 * limits by hand.
 */
const range = (key: InputKey) => ({ min: row(key).minValue, max: row(key).maxValue, toast: row(key).errorMessage ?? '' });
export const COVERED_TOAST = 'Your Travel Cost can be achieved using your existing savings';

// ---------------------------------------------------------------------------
// Sums
// ---------------------------------------------------------------------------

/** Savings grown at the return over the years, as a two-decimal text. */
export const calculateAOES = (returnPct: FormValue, years: FormValue, savings: FormValue) =>
  FV(prefixReading(returnPct) / 100, years, 0, -prefixReading(savings));

/** Today's cost grown by inflation over the years, as a two-decimal text. */
export const calculateFCDV = (inflationPct: FormValue, years: FormValue, cost: FormValue) =>
  FV(prefixReading(inflationPct) / 100, years, 0, -prefixReading(cost));

/**
 * The yearly return is divided by 12 and the term counted in months. At 12% over 7 years with a
 * delay of 1, that is 0.01 over 72 months, and a deficit of 742400.75 needs about 7090 a month.
 * The deficit goes in negated so the instalment comes out positive. There is no check on the term
 * here: a delay that uses it up is caught by getSignedValue when the cell is made.
 */
export const calculateMonthlySip = (returnPct: FormValue, years: FormValue, deficit: FormValue, delay: number = 0) =>
  PMT(prefixReading(returnPct) / 100 / 12, (prefixReading(years) - delay) * 12, 0, -prefixReading(deficit), 0);

/**
 * Discounts the deficit by whole yearly rates over the years left after the delay: 742400.75 at
 * 12% over 7 - 1 = 6 years gives about 376123.
 */
export function claculatelumpsumReq(returnPct: FormValue, years: FormValue, deficit: FormValue, delay: number = 0) {
  const left = prefixReading(years) - delay;
  // Less than one full year left counts as no plan, so 1.5 years with a delay of 1 also gives N/A.
  if (left < 1) return 'N/A';
  return PV(prefixReading(returnPct) / 100, left, 0, -prefixReading(deficit));
}

/** A pattern cell: "N/A" for what is no amount (not a number, below 0, infinite). */
export function getSignedValue(value: FormValue): string {
  // Text such as "N/A" reads as NaN and falls into the next check.
  const n = typeof value === 'number' ? value : wholeReading(value);
  // Tested before rounding, so a small negative such as -0.4 is not shown as a zero amount.
  if (!Number.isFinite(n) || n < 0) return 'N/A';
  return `₹${roundHalfUp(n)}`;
}

/** The chart series of a set of inputs and the lump sum and SIP they need. */
export function travelSeries(v: TravelValues): GoalSeries {
  // The lump sum and SIP are taken from the values, not worked out here, so v must already hold
  // the results that belong to its inputs.
  return calculateGraphData(
    wholeReading(v.dreamVacationYears),
    wholeReading(v.expectedInflation),
    wholeReading(v.expectedInvestmentRet),
    wholeReading(v.currentCostDV),
    wholeReading(v.dreamVacationSaving),
    wholeReading(v.lumpsumInvReq),
    wholeReading(v.monthlySip),
  );
}

// ---------------------------------------------------------------------------
// Checks
// ---------------------------------------------------------------------------

export type Fix = { toast: string; patch: Partial<TravelValues> };

/**
 * belowEdit replaces a low value when editing ends, belowCalc when Calculate is pressed; aboveCalc
 * does the same for a high value and falls back to above. An inflation of 19 thus becomes 18 after
 * editing but 18.00 on Calculate. toast is the message for a high value, and for savings it has to
 * follow the spread of range() to replace the row's own message.
 */
type Bound = { min: number; max: number; belowEdit: string; belowCalc: string; above: string; aboveCalc?: string; toast: string };

// Savings under the row's minimum are a range slip, not savings that cover the cost.
const BOUNDS: Record<InputKey, Bound> = {
  dreamVacationYears: { ...range('dreamVacationYears'), belowEdit: '1', belowCalc: '7', above: '50' },
  currentCostDV: { ...range('currentCostDV'), belowEdit: '600000', belowCalc: '600000', above: '5000000' },
  expectedInflation: { ...range('expectedInflation'), belowEdit: '1', belowCalc: '7.00', above: '18', aboveCalc: '18.00' },
  dreamVacationSaving: { ...range('dreamVacationSaving'), belowEdit: '100000', belowCalc: '100000', above: '5000000', toast: COVERED_TOAST },
  expectedInvestmentRet: { ...range('expectedInvestmentRet'), belowEdit: '1', belowCalc: '12.00', above: '50' },
};

// Savings below their row's start get the amount message of the cost row.
const belowToast = (key: InputKey) => (key === 'dreamVacationSaving' ? BOUNDS.currentCostDV.toast : BOUNDS[key].toast);

/** End of editing: a value outside its row is replaced (the minimum, or the default for the two amounts). */
export function travelEndEditing(fieldKey: string, text: string): Fix | null {
  // Keys that have no bounds are left alone.
  if (!(fieldKey in BOUNDS)) return null;
  const key = fieldKey as InputKey;
  const b = BOUNDS[key];
  const n = wholeReading(text);
  // Text that is no number stays as typed until Calculate, which replaces it with belowCalc. An
  // empty text does not stop here: it counts as below the minimum.
  if (Number.isNaN(n)) return null;
  if (n < b.min) return { toast: belowToast(key), patch: { [key]: b.belowEdit } };
  if (n > b.max) return { toast: b.toast, patch: { [key]: b.above } };
  return null;
}

/** A released slider: savings above the cost come down to it. */
export function travelSliderCheck(v: TravelValues): Fix | null {
  const cost = wholeReading(v.currentCostDV);
  // Savings equal to the cost pass, and so does a pair where either side is no number, since the
  // comparison is then false.
  if (cost < wholeReading(v.dreamVacationSaving)) return { toast: COVERED_TOAST, patch: { dreamVacationSaving: v.currentCostDV } };
  return null;
}

/**
 * Nothing is written to the form here; the caller acts on the kind. "fixed" carries only the
 * fields to overwrite and no results, "covered" only a message, and "stored" a full set of values
 * with the chart built from them.
 */
export type TravelOutcome =
  | { kind: 'fixed'; fix: Fix }
  | { kind: 'covered'; toast: string }
  | { kind: 'stored'; values: TravelValues; chart: GoalSeries };

export function travelCalculate(v: TravelValues): TravelOutcome {
  // Keys come in the order BOUNDS declares them and the first slip returns, so several wrong
  // inputs are corrected over several presses, years first.
  for (const key of Object.keys(BOUNDS) as InputKey[]) {
    const b = BOUNDS[key];
    const n = wholeReading(v[key]);
    // Anything that is no number counts as below the row.
    if (!(n >= b.min)) return { kind: 'fixed', fix: { toast: belowToast(key), patch: { [key]: b.belowCalc } } };
    if (n > b.max) return { kind: 'fixed', fix: { toast: b.toast, patch: { [key]: b.aboveCalc ?? b.above } } };
  }
  // Runs after the loop, when both amounts are known to be numbers within their ranges. It
  // compares today's figures; growth is considered further down.
  if (wholeReading(v.currentCostDV) < wholeReading(v.dreamVacationSaving)) {
    return { kind: 'fixed', fix: { toast: COVERED_TOAST, patch: { dreamVacationSaving: v.currentCostDV } } };
  }

  const years = v.dreamVacationYears;
  const rate = v.expectedInvestmentRet;
  const A = Number(calculateAOES(rate, years, v.dreamVacationSaving));
  const F = Number(calculateFCDV(v.expectedInflation, years, v.currentCostDV));
  const D = F - A;
  // Written as a negation so that a NaN deficit is refused along with zero and negative ones.
  // Savings of 500000 at 12% for 7 years grow to about 1105341, more than the 963468.89 that
  // 600000 becomes at 7%, so no plan is needed.
  if (!(D > 0)) {
    return {
      kind: 'covered',
      toast: `Your Travel Cost can be achieved using appreciated value of your existing savings ${v.dreamVacationSaving} @ expected returns of ${rate}%`,
    };
  }
  // Instalments are rounded to whole rupees, which is why the SIP line of the chart can end
  // slightly off the deficit.
  const sip = (d: number) => roundHalfUp(calculateMonthlySip(rate, years, D, d));
  // "N/A" becomes NaN here, and getSignedValue turns it back into N/A for the pattern card.
  const lump = (d: number) => Number(claculatelumpsumReq(rate, years, D, d));
  // The inputs are copied first so the new results overwrite the old ones. The sums read only
  // inputs, so pressing Calculate twice gives the same figures.
  const values: TravelValues = {
    ...v,
    appreciationExistingSaving: A,
    futureCost: F,
    deficitFV: D,
    lumpsumInvReq: lump(0),
    monthlySip: sip(0),
    sipDelay1: sip(1),
    sipDelay3: sip(3),
    sipDelay5: sip(5),
    lumpsumDelay1: lump(1),
    lumpsumDelay3: lump(3),
    lumpsumDelay5: lump(5),
  };
  // The series is built from values, because v still holds the lump sum and SIP of the previous
  // calculation.
  return { kind: 'stored', values, chart: travelSeries(values) };
}

// ---------------------------------------------------------------------------
// Cards
// ---------------------------------------------------------------------------

export function travelSummaryRows(v: TravelValues): [string, string | number][] {
  // A year reading that is not finite gives an empty cell instead of NaN.
  const years = wholeReading(v.dreamVacationYears);
  return [
    ['In how many years you want to plan your Dream Vacation (In Yrs.)', Number.isFinite(years) ? roundHalfUp(years) : ''],
    ['Current Cost (₹)', `₹${v.currentCostDV}`],
    ['Expected Inflation (%p.a.)', String(v.expectedInflation)],
    ['Existing Savings (₹)', `₹${v.dreamVacationSaving}`],
    ['Expected Investment Returns  (%p.a.)', String(v.expectedInvestmentRet)],
  ];
}

export function travelResultRows(v: TravelValues): [string, string][] {
  return [
    ['Future Cost of your Dream Vacation', rupeeCell(v.futureCost)],
    ['Appreciation of your Existing Savings', rupeeCell(v.appreciationExistingSaving)],
    ['Deficit Future Cost', rupeeCell(v.deficitFV)],
    ['Lumpsum Investment Required', rupeeCell(v.lumpsumInvReq)],
    ['Monthly SIP Required', rupeeCell(v.monthlySip)],
  ];
}

/**
 * The pairs follow the order of PATTERN_LABELS, no delay and then 1, 3 and 5 years, because labels
 * are matched by position.
 */
export function travelPatternRows(v: TravelValues): [string, string, string][] {
  const cells: [FormValue, FormValue][] = [
    [v.lumpsumInvReq, v.monthlySip],
    [v.lumpsumDelay1, v.sipDelay1],
    [v.lumpsumDelay3, v.sipDelay3],
    [v.lumpsumDelay5, v.sipDelay5],
  ];
  return cells.map(([l, s], i) => [PATTERN_LABELS[i], getSignedValue(l), getSignedValue(s)]);
}
