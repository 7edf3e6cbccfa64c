/** Retirement planner: checks, the corpus sums and the cards. */
import { rowRule, validate, type FormValue } from '../calcForm';
import { retirement_planner_data, rowOf } from '../fieldTables';
import { FV, PMT, PV, wholeReading } from '../formulas';
import { patternRows, rupeeCell } from '../rows';

/**
 * Starting texts of the nine input rows. `retirementEndEditing` also takes its replacement for an
 * emptied row from here, so a change alters both the first display and that fallback. The `as
 * FormValue` casts widen the types, which lets later patches write numbers as well as text.
 */
export const RETIREMENT_INPUT_DEFAULTS = {
  currentAge: '25' as FormValue,
  retirementAge: '60' as FormValue,
  lifeExpectancy: '85' as FormValue,
  currentMonthlyExpenses: '25000' as FormValue,
  expectedPostRetirment: '100.00' as FormValue,
  expectedInflation: '7.00' as FormValue,
  expectedReturnsPostRetirements: '9.00' as FormValue,
  existingSavings: '250000' as FormValue,
  expectedReturnsPreRetirements: '12.00' as FormValue,
};

/**
 * These figures are what the input defaults give, so the two objects must change together. For
 * example, 25000 growing at 7% for 35 years is 266915, and 63929572 less 13199905 leaves 50729667.
 */
export const RETIREMENT_RESULT_DEFAULTS = {
  monthlyExpensesAtTheTimeOfRetirement: 266915 as FormValue,
  corpusRequiredAtRetirement: 63929572 as FormValue,
  appreciationOfYourExistingSavings: 13199905 as FormValue,
  additionalRetirementCorpusNeeded: 50729667 as FormValue,
  lumpSumInvestmentRequired: 960796 as FormValue,
  monthlySIPRequired: 7888 as FormValue,
  Lumpsum1: 1076092 as FormValue,
  Lumpsum3: 1349849 as FormValue,
  Lumpsum5: 1693251 as FormValue,
  Sip1: 8906 as FormValue,
  Sip3: 11363 as FormValue,
  Sip5: 14515 as FormValue,
  // Years to retirement of the stored results; the delay rows are judged by it.
  yearsToRetirement: 35 as FormValue,
};

/**
 * Inputs and results share one flat object, so their key names must not clash; a result key would
 * overwrite an input of the same name.
 */
export const RETIREMENT_DEFAULTS = { ...RETIREMENT_INPUT_DEFAULTS, ...RETIREMENT_RESULT_DEFAULTS };
export type RetirementValues = typeof RETIREMENT_DEFAULTS;
type InputKey = keyof typeof RETIREMENT_INPUT_DEFAULTS;

/**
 * Limits come from the field table, so a range is changed there and not in this file.
 */
const rule = (key: string) => rowRule(rowOf(retirement_planner_data, key));
/**
 * The keys must match those of `RetirementValues`, because `retirementEndEditing` looks up a
 * field's message by the same key.
 */
export const RETIREMENT_RULES = {
  currentAge: rule('currentAge'),
  retirementAge: rule('retirementAge'),
  lifeExpectancy: rule('lifeExpectancy'),
  currentMonthlyExpenses: rule('currentMonthlyExpenses'),
  expectedPostRetirment: rule('expectedPostRetirment'),
  expectedInflation: rule('expectedInflation'),
  expectedReturnsPostRetirements: rule('expectedReturnsPostRetirements'),
  existingSavings: rule('existingSavings'),
  expectedReturnsPreRetirements: rule('expectedReturnsPreRetirements'),
};

export const AGE_ORDER_TOAST = 'Retirement Age has to be greater than the Current Age';
export const LIFE_ORDER_TOAST = 'Life Expectancy Age has to be greater than the Retirement Age';
export const COVERED_TOAST = 'Your Retirement Corpus can be achieved using your Existing Savings';

/**
 * `rate` is a fraction here (0.12), unlike the percent arguments of the two helpers below.
 * Negating payment and future makes the present value come out positive. The delay shortens the
 * growth time: 50729667 at 12% needs 960796 over 35 years, but 1076092 over 34.
 */
export function retirementCorpus(rate: FormValue, periods: number, payment: number, future: number, delay: number = 0) {
  return PV(wholeReading(rate), periods - delay, -payment, -future);
}

/**
 * Compounds a single amount yearly with no instalments, then takes `share` percent of it. With the
 * default of 100 it serves as plain growth, which is how the savings are projected: 250000 at 12%
 * for 35 years gives 13199905.
 */
export function calculateMonthlyExpenses(ratePct: number, fromAge: number, toAge: number, amount: number, share: number = 100) {
  return Number(FV(ratePct / 100, toAge - fromAge, 0, -amount)) * share * 0.01;
}

/**
 * Turns the yearly percent into a monthly fraction and years into months: 12% over 35 years
 * becomes 0.01 over 420 payments. The target goes in as a negative future value so the instalment
 * is positive, and the final 0 puts payments at month end.
 */
export function calculateMonthlySIPRequired(ratePct: number, years: number, amount: number) {
  return PMT((ratePct * 0.01) / 12, years * 12, 0, -amount, 0);
}

/**
 * The functions below leave `values` untouched; the caller shows the toasts in order and merges
 * the patch. An empty patch means the entry stands.
 */
export type Outcome = { toasts: string[]; patch: Partial<RetirementValues> };

const num = (v: FormValue) => wholeReading(v);

/** End of editing of one row: the rule's toast, then a usable value in its place. */
export function retirementEndEditing(fieldKey: string, text: string, minValue: number, maxValue: number, values: RetirementValues): Outcome {
  // The cast is unchecked, so the caller must pass the key of an input row.
  const key = fieldKey as InputKey;
  const toasts: string[] = [];
  // The message is judged on `values` while the replacement below is judged on `text`, so both
  // should hold the same entry. Messages for other fields are ignored here.
  const message = validate(values, RETIREMENT_RULES)[key];
  if (message) toasts.push(message);
  const n = num(text);
  // An empty row (or one that is no number) takes its default.
  if (text.trim() === '' || Number.isNaN(n)) return { toasts, patch: { [key]: RETIREMENT_INPUT_DEFAULTS[key] } };
  // The comparison is negated so that an unreadable current age also fails. Equal ages fail too:
  // current 40 with retirement 40 gives the toast and '60'. Returning here skips the range limits
  // below.
  if (key === 'retirementAge' && !(n > num(values.currentAge))) {
    return { toasts: [...toasts, AGE_ORDER_TOAST], patch: { retirementAge: '60' } };
  }
  // Written the same way, so equality or an unreadable retirement age is refused as well.
  if (key === 'lifeExpectancy' && !(num(values.retirementAge) < n)) {
    return { toasts: [...toasts, LIFE_ORDER_TOAST], patch: { lifeExpectancy: 100 } };
  }
  // No toast is added for the limits, since the rule's message, if there is one, is already in the
  // list. A value equal to a bound is kept.
  if (n < minValue) return { toasts, patch: { [key]: minValue } };
  if (n > maxValue) return { toasts, patch: { [key]: maxValue } };
  return { toasts, patch: {} };
}

/**
 * The first failing pair returns, so at most one toast and one replaced age come out of a call.
 * Life expectancy is not examined until the first two ages are in order.
 */
export function retirementSliderCheck(values: RetirementValues): Outcome {
  if (!(num(values.currentAge) < num(values.retirementAge))) return { toasts: [AGE_ORDER_TOAST], patch: { retirementAge: '60' } };
  if (!(num(values.retirementAge) < num(values.lifeExpectancy))) return { toasts: [LIFE_ORDER_TOAST], patch: { lifeExpectancy: '85' } };
  return { toasts: [], patch: {} };
}

/**
 * `invalid` brings no text, `refused` brings a toast to show, and `stored` brings results to merge
 * into the values.
 */
export type CalcOutcome =
  | { kind: 'invalid' }
  | { kind: 'refused'; toast: string }
  | { kind: 'stored'; results: Partial<RetirementValues> };

export function retirementCalculate(values: RetirementValues): CalcOutcome {
  // One message on any field stops the calculation before a sum is made.
  if (Object.keys(validate(values, RETIREMENT_RULES)).length > 0) return { kind: 'invalid' };
  const age = num(values.currentAge);
  const retire = num(values.retirementAge);
  const life = num(values.lifeExpectancy);
  const expenses = num(values.currentMonthlyExpenses);
  const share = num(values.expectedPostRetirment);
  const inflation = num(values.expectedInflation);
  const post = num(values.expectedReturnsPostRetirements);
  const savings = num(values.existingSavings);
  const pre = num(values.expectedReturnsPreRetirements);
  const n = retire - age;
  // No years left to save in: there is no instalment to work out.
  if (!(n > 0)) return { kind: 'refused', toast: AGE_ORDER_TOAST };

  const M = calculateMonthlyExpenses(inflation, age, retire, expenses, share);
  // Monthly return after inflation, so withdrawals can be treated as level in buying power. With
  // 9% and 7% it is (1.09 / 1.07 - 1) / 12, about 0.00156. It is 0 when the two rates are equal
  // and negative when inflation is higher.
  const r = ((1 + post / 100) / (1 + inflation / 100) - 1) / 12;
  // The corpus pays M each month from retirement to life expectancy: ages 60 to 85 make 300
  // payments. M is negated to get a positive sum.
  const C = PV(r, (life - retire) * 12, -M, 0);
  const A = calculateMonthlyExpenses(pre, age, retire, savings);
  // The gap still to be saved. It is held fixed for the delayed cases, which shorten the time and
  // leave the goal alone.
  const N = Number(C) - A;
  // With few years left, `n - d` can reach zero or less. Such figures are still stored, and
  // `patternRows` hides them behind "N/A".
  const S = (d: number) => calculateMonthlySIPRequired(pre, n - d, N);
  const L = (d: number) => Number(retirementCorpus(pre / 100, n, 0, N, d));
  // A negative gap means the grown savings exceed the corpus. NaN passes both comparisons and ends
  // up as "N/A" through `rupeeCell`.
  if (N < 0 || S(0) < 0) return { kind: 'refused', toast: COVERED_TOAST };
  // Nothing is rounded at this point; `rupeeCell` rounds on display. The years are stored along
  // with the sums so that the delay rows keep matching them after the ages are edited.
  return {
    kind: 'stored',
    results: {
      monthlyExpensesAtTheTimeOfRetirement: M,
      corpusRequiredAtRetirement: Number(C),
      appreciationOfYourExistingSavings: A,
      additionalRetirementCorpusNeeded: N,
      lumpSumInvestmentRequired: L(0),
      monthlySIPRequired: S(0),
      Lumpsum1: L(1),
      Lumpsum3: L(3),
      Lumpsum5: L(5),
      Sip1: S(1),
      Sip3: S(3),
      Sip5: S(5),
      yearsToRetirement: n,
    },
  };
}

/**
 * Cells echo the fields as plain text, for example ₹25000 without grouping.
 */
export function retirementSummaryRows(v: RetirementValues): [string, string][] {
  return [
    ['Current Age (In Yrs.)', String(v.currentAge)],
    ['Retirement Age (In Yrs.)', String(v.retirementAge)],
    ['Life Expectancy (In Yrs.)', String(v.lifeExpectancy)],
    ['Current Monthly Expenses (₹)', `₹${v.currentMonthlyExpenses}`],
    ['Expected Inflation (%p.a.)', `${v.expectedInflation}%`],
    ['Expected Returns Post Retirements (%p.a.)', `${v.expectedReturnsPostRetirements}%`],
    ['Existing Savings (₹)', `₹${v.existingSavings}`],
    ['Expected Returns Pre Retirements (%p.a.)', `${v.expectedReturnsPreRetirements}%`],
  ];
}

export function retirementResultRows(v: RetirementValues): [string, string][] {
  return [
    ['Monthly Expenses at the time of Retirement will be', rupeeCell(v.monthlyExpensesAtTheTimeOfRetirement)],
    ['Corpus Required at the time of Retirement', rupeeCell(v.corpusRequiredAtRetirement)],
    ['Appreciation of your Existing Savings', rupeeCell(v.appreciationOfYourExistingSavings)],
    ['Additional Retirement Corpus Needed', rupeeCell(v.additionalRetirementCorpusNeeded)],
    ['Lumpsum Investment Required', rupeeCell(v.lumpSumInvestmentRequired)],
    ['Monthly SIP Required', rupeeCell(v.monthlySIPRequired)],
  ];
}

/**
 * The pairs must stay in the order today, 1, 3 and 5 years, because `patternRows` matches them by
 * position. With 4 years stored, the 3-year row still shows, as one year is left, and the 5-year
 * row reads "N/A".
 */
export function retirementPatternRows(v: RetirementValues): [string, string, string][] {
  return patternRows(num(v.yearsToRetirement), [
    [v.lumpSumInvestmentRequired, v.monthlySIPRequired],
    [v.Lumpsum1, v.Sip1],
    [v.Lumpsum3, v.Sip3],
    [v.Lumpsum5, v.Sip5],
  ]);
}
