/** Insurance need analysis: the cover that the dependants' expenses, goals and loans call for. */
import { getPunctuated } from '@/utils/format';

import { rowRule, validate, type FormValue } from '../calcForm';
import { insuranceNeedAnalysis, rowOf } from '../fieldTables';
import { PV, roundHalfUp, wholeReading } from '../formulas';
import { cleanFieldText } from '../rows';

export const INSURANCE_INPUT_DEFAULTS = {
  currentAge: '25' as FormValue,
  lifeExpectancy: '85' as FormValue,
  currentMonthlyExpenses: '25000' as FormValue,
  expectedInflation: '7.00' as FormValue,
  existingInvestment: '9.00' as FormValue,
  existingLiquidableSavings: '250000' as FormValue,
  goals: '0' as FormValue,
  currentOutstandingLoans: '0' as FormValue,
  existingInsurance: '0' as FormValue,
};
/**
 * The cover is the result of insuranceCalculate for the inputs above; change a default and this
 * figure has to be worked out again.
 */
export const INSURANCE_DEFAULTS = { ...INSURANCE_INPUT_DEFAULTS, additionalInsurance: 10566470 as FormValue };
export type InsuranceValues = typeof INSURANCE_DEFAULTS;
type InputKey = keyof typeof INSURANCE_INPUT_DEFAULTS;

const row = (key: InputKey) => rowOf(insuranceNeedAnalysis, key);
const rule = (key: InputKey) => rowRule(row(key));
/**
 * Goals and existing insurance have no rule, so leaving them empty does not block Calculate; an
 * empty text counts as 0 there.
 */
export const INSURANCE_RULES = {
  currentAge: rule('currentAge'),
  lifeExpectancy: rule('lifeExpectancy'),
  currentMonthlyExpenses: rule('currentMonthlyExpenses'),
  expectedInflation: rule('expectedInflation'),
  existingInvestment: rule('existingInvestment'),
  existingLiquidableSavings: rule('existingLiquidableSavings'),
  currentOutstandingLoans: rule('currentOutstandingLoans'),
};

export const LIFE_TOAST = 'Life Expectancy Age has to be greater than the Current Age';
export const COVERED_TOAST = 'Your Insurance Need can be achieved using your Existing Insurance & Savings';
export const MAX_GOALS_TOAST = 'You can set max 5 goals !';
export const MAX_GOALS = 5;

const range = (key: InputKey): [number, number] => [row(key).minValue, row(key).maxValue];
/**
 * Goals and existing insurance are absent because insuranceEndEditing returns before it looks up a
 * clamp for them.
 */
const CLAMPS: Partial<Record<InputKey, [number, number]>> = {
  currentAge: range('currentAge'),
  lifeExpectancy: range('lifeExpectancy'),
  currentMonthlyExpenses: range('currentMonthlyExpenses'),
  expectedInflation: range('expectedInflation'),
  existingInvestment: range('existingInvestment'),
  existingLiquidableSavings: range('existingLiquidableSavings'),
  // Loans are only pulled down.
  currentOutstandingLoans: [-Infinity, row('currentOutstandingLoans').maxValue],
};

/**
 * Takes a yearly rate as a fraction and turns years into months: 60 years is 720 payments. The
 * amounts are negated so that positive expenses give a positive present value.
 */
export function PVcalc(rate: number, years: number, payment: number, future: number) {
  return PV(rate / 12, years * 12, -payment, -future);
}

export type Outcome = { toasts: string[]; patch: Partial<InsuranceValues> };
const num = (v: FormValue) => wholeReading(v);

/**
 * Settles a finished row in a fixed order: rule message, blank or unreadable text, age order, then
 * the clamp. The message is taken from values and the rest from text, so values must already hold
 * the new text.
 */
export function insuranceEndEditing(fieldKey: string, text: string, values: InsuranceValues): Outcome {
  const key = fieldKey as InputKey;
  if (key === 'existingInsurance' || key === 'goals') return { toasts: [], patch: {} };
  const toasts: string[] = [];
  const message = validate(values, INSURANCE_RULES)[key];
  if (message) toasts.push(message);
  const n = num(text);
  // Must come before the clamp: a blank reads 0 and would otherwise land on the row's minimum
  // instead of its default.
  if (text.trim() === '' || Number.isNaN(n)) return { toasts, patch: { [key]: INSURANCE_INPUT_DEFAULTS[key] } };
  // Written as a negated comparison so that an unreadable current age fails too, as do equal ages.
  if (key === 'lifeExpectancy' && !(num(values.currentAge) < n)) {
    return { toasts: [...toasts, LIFE_TOAST], patch: { lifeExpectancy: 100 } };
  }
  // The clamp adds no toast of its own; savings of 5000 become 10000 without one unless the rule
  // has spoken.
  const [min, max] = CLAMPS[key] ?? [-Infinity, Infinity];
  if (n < min) return { toasts, patch: { [key]: min } };
  if (n > max) return { toasts, patch: { [key]: max } };
  return { toasts, patch: {} };
}

/**
 * Compares the two ages only, and moves life expectancy back to its default instead of to the 100
 * used when the row is finished.
 */
export function insuranceSliderCheck(values: InsuranceValues): Outcome {
  if (!(num(values.currentAge) < num(values.lifeExpectancy))) return { toasts: [LIFE_TOAST], patch: { lifeExpectancy: '85' } };
  return { toasts: [], patch: {} };
}

/**
 * Only a refusal carries a toast; an invalid outcome leaves it to the caller to decide what to
 * show.
 */
export type CoverOutcome = { kind: 'invalid' } | { kind: 'refused'; toast: string } | { kind: 'stored'; additionalInsurance: number };

export function insuranceCalculate(v: InsuranceValues): CoverOutcome {
  if (Object.keys(validate(v, INSURANCE_RULES)).length > 0) return { kind: 'invalid' };
  // Return net of inflation: with 9% and 7% this is 1.09 / 1.07 - 1, about 1.87% a year.
  const real = (1 + num(v.existingInvestment) / 100) / (1 + num(v.expectedInflation) / 100) - 1;
  // The expenses stay at today's level for the whole term because inflation is already taken out
  // of the rate.
  const P = Number(PVcalc(real, num(v.lifeExpectancy) - num(v.currentAge), num(v.currentMonthlyExpenses), 0));
  // What is owed or wanted raises the cover, what is already there lowers it. The defaults give
  // about 10816470 for the expenses, less 250000 of savings: 10566470.
  const cover = roundHalfUp(
    P + num(v.goals) + num(v.currentOutstandingLoans) - num(v.existingLiquidableSavings) - num(v.existingInsurance),
  );
  // Has to precede the next test, since NaN <= 0 is false and a NaN cover would be stored.
  if (!Number.isFinite(cover)) return { kind: 'invalid' };
  if (cover <= 0) return { kind: 'refused', toast: COVERED_TOAST };
  return { kind: 'stored', additionalInsurance: cover };
}

// ---------------------------------------------------------------------------
// Goals: up to five amounts, each held as the rupee sign and what follows it.
// ---------------------------------------------------------------------------

const RUPEE = '₹';

/** Grouping characters and letters go; decimals stay ("1,00,000" is 100000, 12.5 stays 12.5). */
export function cleanGoalText(text: string): string {
  // Only the first rupee sign is removed, and one is always put back, so an empty goal is held as
  // the bare sign.
  const body = String(text ?? '').replace(RUPEE, '');
  return RUPEE + cleanFieldText(body, 2);
}

export function goalsTotal(goals: string[]): string {
  const sum = goals.reduce((acc, g) => {
    const n = Number(g.replace(RUPEE, ''));
    // A bare sign or an amount that is no number adds 0, so one unfinished goal does not spoil the
    // total.
    return acc + (g.replace(RUPEE, '') !== '' && Number.isFinite(n) ? n : 0);
  }, 0);
  // Rounding to two decimals drops floating-point tails: 0.1 + 0.2 comes out as 0.3.
  return String(Math.round(sum * 100) / 100);
}

/**
 * A full list comes back as the same array with a toast; otherwise a new array is returned and the
 * old one is left untouched.
 */
export function addGoal(goals: string[]): { goals: string[]; toast?: string } {
  if (goals.length >= MAX_GOALS) return { goals, toast: MAX_GOALS_TOAST };
  return { goals: [...goals, RUPEE] };
}

export function setGoalText(goals: string[], text: string, index: number): string[] {
  return goals.map((g, i) => (i === index ? cleanGoalText(text) : g));
}

/**
 * Removes by position, not by text, so of two goals with equal amounts only the chosen one goes.
 */
export function removeGoal(goals: string[], index: number): string[] {
  return goals.filter((_, i) => i !== index);
}

export function insuranceSummaryRows(v: InsuranceValues): [string, string][] {
  return [
    ['Current Age (In Yrs.)', String(v.currentAge)],
    ['Life Expectancy (In Yrs.)', String(v.lifeExpectancy)],
    ['Current Monthly Expenses (₹)', String(v.currentMonthlyExpenses)],
    ['Expected Inflation (%p.a.)', `${v.expectedInflation}%`],
    ['Expected Returns on Existing Investments (%p.a.)', `${v.existingInvestment}%`],
    ['Existing Savings (₹)', String(v.existingLiquidableSavings)],
    ['Goals to Protect (₹)', String(v.goals)],
    ['Current Outstanding Loans (₹)', String(v.currentOutstandingLoans)],
    ['Existing Insurance  (₹)', String(v.existingInsurance)],
  ];
}

/**
 * A cover that is not a finite number is shown as N/A.
 */
export function coverText(v: InsuranceValues): string {
  const n = num(v.additionalInsurance);
  return `Rs. ${Number.isFinite(n) ? getPunctuated(roundHalfUp(n)) : 'N/A'}`;
}
