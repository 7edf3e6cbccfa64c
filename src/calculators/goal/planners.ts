/**
 * The four goal planners as data: their rows, defaults, how the five figures
 * are read from the form, and the texts of their cards and chart.
 */
import {
  graphCarSymbolLabels,
  graphChildEdSymbolLabels,
  graphChildMarrySymbolLabels,
  graphHouseSymbolLabels,
  houseplanner_data,
  type LegendEntry,
} from '../fieldTables';
import type { GoalInputs, HeldTexts, PlannerKind } from './model';
import { groupedAmount, num } from './model';

/**
 * One slider row. GoalPlannerScreen spreads it whole into SliderWithInput, so these field names
 * are also prop names there, and renaming one here breaks that hand-over.
 */
export type GoalRow = {
  fieldKey: string;
  title: string;
  inputLabel: string;
  minValue: number;
  maxValue: number;
  stepValue: number;
  labels: number[];
  allowDecimal: boolean;
  errorMessage: string;
  errorMessage2: string;
  /** The field whose text bounds this one: from above (savings ≤ cost) or below (future age ≥ current age). */
  maxFrom?: string;
  /**
   * Holds another row's fieldKey, not a limit itself. The screen looks up that field's current
   * text on every render, so the bound moves as the other field is edited.
   */
  minFrom?: string;
};

/**
 * Form values by fieldKey, kept as typed. A field can hold '' or '.' until its row commits, and
 * only the reader turns text into numbers.
 */
export type Texts = Record<string, string>;

export type PlannerSpec = {
  /**
   * Handed to planGoal with the figures, so the calculation can treat one planner differently from
   * another.
   */
  kind: PlannerKind;
  rows: GoalRow[];
  /**
   * Must hold an entry for each row's fieldKey. It fills the form, gives the opening results, and
   * is what Reset calculates from.
   */
  defaults: Texts;
  inputs(v: Texts): GoalInputs;
  /**
   * The savings and return as text. A number would lose the trailing zeros of '12.00', which the
   * refusal toast quotes in full.
   */
  held(v: Texts): HeldTexts;
  summary(v: Texts): string[][];
  resultsTitle: string;
  /**
   * Label of the first results row. It is passed to resultRows because this wording differs
   * between planners.
   */
  firstRow: string;
  chartTitle: string;
  chartType: string;
  legend: LegendEntry[];
  /** Page colour; the house page uses the theme's background. */
  background?: string;
  /**
   * Adds a spacer 62 high after the delay table when true.
   */
  closingSpace: boolean;
};

/**
 * Slider marks for inflation rows. The first and last marks equal the rows' limits of 1 and 18, so
 * a changed limit needs a changed mark. The gaps are uneven: 2 from 1 to 3, then 3 each.
 */
const RATE = [1, 3, 6, 9, 12, 15, 18];
const RETURNS = [1, 10, 20, 30, 40, 50];
/**
 * Limits are written as multiples of this: 150 * L is 15000000, the 1.5Cr named in the messages.
 */
const L = 100000;
const CR = 10000000;

/**
 * Builds a row from positional parts. The input label does more than show a unit: '%' is what
 * allows decimals, so 'Yr' and '₹' rows take whole numbers. `more` is spread last and overrides
 * anything set before it, including the empty errorMessage2.
 */
const row = (
  fieldKey: string,
  title: string,
  inputLabel: string,
  [minValue, maxValue, stepValue]: [number, number, number],
  labels: number[],
  errorMessage: string,
  more: Partial<GoalRow> = {},
): GoalRow => ({
  fieldKey,
  title,
  inputLabel,
  minValue,
  maxValue,
  stepValue,
  labels,
  allowDecimal: inputLabel === '%',
  errorMessage,
  errorMessage2: '',
  ...more,
});

/**
 * Works on the text without parsing it, so '7.00' gives '7.00%', and a field emptied while typing
 * shows a bare '%'.
 */
const pct = (t: string) => `${t}%`;

/**
 * Names the form field behind each figure. Give either `years` or both `from` and `to`; the
 * compiler does not enforce this, since all three are optional.
 */
type Keys = { years?: string; from?: string; to?: string; cost: string; inflation: string; savings: string; returnPct: string };

/** Reads the five figures; the child planners take the years as the difference of the two ages. */
function reader(k: Keys) {
  // Each spec spreads this pair in, so the planners share one way of reading the form and differ
  // only in field names.
  return {
    // The test is on the field name, not its value. With the education defaults the years are 21 -
    // 11 = 10. A future age below the current one gives a negative count, which is passed on as it
    // is for planGoal to judge.
    inputs: (v: Texts): GoalInputs => ({
      years: k.years ? num(v[k.years]) : num(v[k.to!]) - num(v[k.from!]),
      cost: num(v[k.cost]),
      inflation: num(v[k.inflation]),
      savings: num(v[k.savings]),
      returnPct: num(v[k.returnPct]),
    }),
    held: (v: Texts): HeldTexts => ({ savings: v[k.savings], returnPct: v[k.returnPct] }),
  };
}

// ---------------------------------------------------------------------------

const houseRows: GoalRow[] = houseplanner_data.map((d) => ({
  fieldKey: d.fieldKey,
  title: d.title,
  inputLabel: d.affix,
  minValue: d.minValue,
  maxValue: d.maxValue,
  stepValue: d.step ?? 1,
  labels: d.trackMarkers.map(Number),
  allowDecimal: d.decimal !== undefined,
  errorMessage: d.errorMessage ?? '',
  errorMessage2: d.errorMessage2 ?? '',
  maxFrom: d.fieldKey === 'existingSaving' ? 'currentCostHouse' : undefined,
}));

/**
 * Its rows are mapped from houseplanner_data instead of being built by `row`, so the keys used in
 * the defaults, reader and summary must match the fieldKeys of that table. With no background set,
 * the screen falls back to the theme's colour.
 */
export const HOUSE: PlannerSpec = {
  kind: 'house',
  rows: houseRows,
  defaults: {
    totalYears: '20',
    currentCostHouse: '7500000',
    expectedInflationRate: '7.00',
    existingSaving: '500000',
    expectedInvestmentRate: '12.00',
  },
  ...reader({
    years: 'totalYears',
    cost: 'currentCostHouse',
    inflation: 'expectedInflationRate',
    savings: 'existingSaving',
    returnPct: 'expectedInvestmentRate',
  }),
  // Called with the live form values on each render, so the Summary follows typing before
  // Calculate is pressed. Amounts are grouped the Indian way: '7500000' shows as '75,00,000'.
  summary: (v) => [
    ['In how many years you want to buy your Dream House (In Yrs.)', v.totalYears],
    ['Current Cost (₹)', groupedAmount(v.currentCostHouse)],
    ['Expected Inflation (%p.a.)', pct(v.expectedInflationRate)],
    ['Existing Savings (₹)', groupedAmount(v.existingSaving)],
    ['Expected Investment Returns (%p.a.)', pct(v.expectedInvestmentRate)],
  ],
  resultsTitle: 'House Planner Calculation',
  firstRow: 'Future Cost of your Dream House',
  chartTitle: 'House Planner Projection',
  chartType: 'House Cost',
  legend: graphHouseSymbolLabels,
  closingSpace: true,
};

const PAGE = '#F6F9FE';
/**
 * Shared by the inflation rows below, which all run from 1 to 18. The limits are repeated in the
 * words, so change both together.
 */
const INFLATION_TOAST = 'Returns entered has to be between 1% and 18%';
const RETURN_TOAST = 'Returns entered has to be between 1 and 50';

/**
 * Savings have a fixed top of 1.5Cr and a moving one through maxFrom. With the default cost of
 * 600000, savings of 900000 pass the first but are brought down to 600000 by the second.
 */
export const CAR: PlannerSpec = {
  kind: 'car',
  rows: [
    row('howManyYears', 'In how many Years you want to buy your Dream Car (In Yrs.)', 'Yr', [1, 25, 1], [1, 5, 10, 15, 20, 25], 'Year entered has to between 1 and 25'),
    row('costOfDreamCar', 'Current cost of your Dream Car (₹)', '₹', [L, 150 * L, 10000], [L, 30 * L, 60 * L, 90 * L, 120 * L, 150 * L], 'Values entered has to between 1,00,000 and 1.5Cr'),
    row('expectedInflation', 'Expected Inflation(% p.a.)', '%', [1, 18, 1], RATE, INFLATION_TOAST),
    row('existingSavings', 'Do you have any existing savings for your Dream Car(₹)', '₹', [0, 150 * L, 10000], [0, 30 * L, 60 * L, 90 * L, 120 * L, 150 * L], 'Values entered has to between 1 and 1.5Cr', {
      errorMessage2: "Your Dream Car's cost can be achieved using your existing savings",
      maxFrom: 'costOfDreamCar',
    }),
    row('expectedInvestmentReturns', 'Expected Investment Returns(% p.a.)', '%', [1, 50, 1], RETURNS, RETURN_TOAST),
  ],
  defaults: {
    howManyYears: '4',
    costOfDreamCar: '600000',
    expectedInflation: '7.00',
    existingSavings: '150000',
    expectedInvestmentReturns: '12.00',
  },
  ...reader({
    years: 'howManyYears',
    cost: 'costOfDreamCar',
    inflation: 'expectedInflation',
    savings: 'existingSavings',
    returnPct: 'expectedInvestmentReturns',
  }),
  // These labels are separate from the row titles, so rewording a title leaves the Summary as it
  // was.
  summary: (v) => [
    ['In how many years you want to buy your Dream Car (In Yrs.)', v.howManyYears],
    ['Current cost (₹)', groupedAmount(v.costOfDreamCar)],
    ['Expected Inflation(%p.a.)', pct(v.expectedInflation)],
    ['Existing savings (₹)', groupedAmount(v.existingSavings)],
    ['Expected Investment Returns(%p.a.)', pct(v.expectedInvestmentReturns)],
  ],
  resultsTitle: 'Car Planner Calculation',
  firstRow: 'Future Cost of your Dream Car',
  chartTitle: 'Car Planner Projection',
  chartType: 'Car Cost',
  legend: graphCarSymbolLabels,
  background: PAGE,
  closingSpace: false,
};

/**
 * A future age below the current one is raised to equal it when its row commits. Equal ages still
 * leave 0 years, so Calculate refuses them with the same words.
 */
const FUTURE_AGE_TOAST = 'Future Age has to greater than the Current Age';
/**
 * Even steps of 50 lakh, since CR equals 100 * L. The leading 0 suits savings; the cost rows drop
 * it with slice(1) and put their own minimum first.
 */
const CHILD_AMOUNTS = [0, 50 * L, CR, 150 * L, 200 * L, 250 * L];

/**
 * Has two ages instead of a year count. Their ranges overlap from 10 to 30, so the fixed limits
 * alone cannot keep them in order: 12 is valid as a future age but not for a child of 15, hence
 * minFrom.
 */
export const EDUCATION: PlannerSpec = {
  kind: 'education',
  rows: [
    row('currentAge', 'Child Current Age (In Yrs.)', 'Yr', [1, 30, 1], [1, 5, 10, 15, 20, 25, 30], 'Age entered has to between 1 and 30'),
    row('ageAtHigherEducation', 'At what age your Child will opt for Higher Education (In Yrs.)', 'Yr', [10, 50, 1], [10, 20, 30, 40, 50], 'Age entered has to between 10 and 50', {
      errorMessage2: FUTURE_AGE_TOAST,
      minFrom: 'currentAge',
    }),
    row('costOfHigherEducation', 'What would be the current cost of Higher Education (₹)', '₹', [10000, 250 * L, 10000], [10000, ...CHILD_AMOUNTS.slice(1)], 'Values entered has to between 10,000 and 2.5Cr'),
    row('expectedInflation', 'Expected Inflation (%p.a.)', '%', [1, 18, 1], RATE, INFLATION_TOAST),
    row('existingSavings', 'Do you have any existing savings for your Childs Education (₹)', '₹', [0, 250 * L, 10000], CHILD_AMOUNTS, 'Values entered has to between 1 and 2.5Cr', {
      errorMessage2: "Your Child's Higher Education cost can be achieved using your existing savings",
      maxFrom: 'costOfHigherEducation',
    }),
    row('expectedInvestmentReturns', 'Expected Investment Returns (%p.a.)', '%', [1, 50, 1], RETURNS, RETURN_TOAST),
  ],
  defaults: {
    currentAge: '11',
    ageAtHigherEducation: '21',
    costOfHigherEducation: '1000000',
    expectedInflation: '7.00',
    existingSavings: '250000',
    expectedInvestmentReturns: '12.00',
  },
  ...reader({
    from: 'currentAge',
    to: 'ageAtHigherEducation',
    cost: 'costOfHigherEducation',
    inflation: 'expectedInflation',
    savings: 'existingSavings',
    returnPct: 'expectedInvestmentReturns',
  }),
  // Shows both ages as typed, not the difference that `inputs` derives from them.
  summary: (v) => [
    ["Child's Current Age (In Yrs.)", v.currentAge],
    ['Age at the time of Higher Education (In Yrs.)', v.ageAtHigherEducation],
    ['Current cost of Higher Education (₹)', groupedAmount(v.costOfHigherEducation)],
    ['Expected Inflation (%p.a.)', pct(v.expectedInflation)],
    ['Existing savings (₹)', groupedAmount(v.existingSavings)],
    ['Expected Investment Returns (%p.a.)', pct(v.expectedInvestmentReturns)],
  ],
  resultsTitle: "Child's Higher Education Planner Calculation",
  firstRow: 'Future Cost of Your Childs Higher Education',
  chartTitle: "Child's Higher Education Planner Projection",
  chartType: 'Education Cost',
  legend: graphChildEdSymbolLabels,
  background: PAGE,
  closingSpace: false,
};

/**
 * Only the future age is bound to the other age. Raising the current age to 35 over a future age
 * of 30 passes its own row, and the -5 years are caught at Calculate.
 */
export const MARRIAGE: PlannerSpec = {
  kind: 'marriage',
  rows: [
    row('currentAge', 'Child Current Age (In Yrs.)', 'Yr', [1, 40, 1], [1, 10, 20, 30, 40], 'Age entered has to be between 1 and 40'),
    row('ageAtFutureMarriage', 'At what age would you like your Child to get Married (In Yrs.)', 'Yr', [18, 50, 1], [18, 25, 30, 35, 40, 45, 50], 'Age entered has to between 18 and 50', {
      errorMessage2: FUTURE_AGE_TOAST,
      minFrom: 'currentAge',
    }),
    row('costOfDesiredMarriage', 'What would be the current cost of Desired Marriage (₹)', '₹', [L, 250 * L, 10000], [L, ...CHILD_AMOUNTS.slice(1)], 'Values entered has to between 10,0000 and 2.5Cr'),
    row('expectedInflation', 'Expected Inflation(% p.a.)', '%', [1, 18, 1], RATE, INFLATION_TOAST),
    row('existingSavings', 'Do you have any existing savings for your Childs Marriage (₹)', '₹', [0, 250 * L, 10000], CHILD_AMOUNTS, 'Values entered has to between 1 and 2.5Cr', {
      errorMessage2: 'Your Child’s Marriage cost can be achieved using your Existing Savings',
      maxFrom: 'costOfDesiredMarriage',
    }),
    row('expectedInvestmentReturns', 'Expected Investment Returns(% p.a.)', '%', [1, 50, 1], RETURNS, RETURN_TOAST),
  ],
  defaults: {
    currentAge: '6',
    ageAtFutureMarriage: '26',
    costOfDesiredMarriage: '1000000',
    expectedInflation: '7.00',
    existingSavings: '250000',
    expectedInvestmentReturns: '12.00',
  },
  ...reader({
    from: 'currentAge',
    to: 'ageAtFutureMarriage',
    cost: 'costOfDesiredMarriage',
    inflation: 'expectedInflation',
    savings: 'existingSavings',
    returnPct: 'expectedInvestmentReturns',
  }),
  // Takes the form's text, not calculated results, so a refused Calculate does not itself blank
  // these cells.
  summary: (v) => [
    ["Child's Current Age (In Yrs.)", v.currentAge],
    ['Age at the time of Marriage (In Yrs.)', v.ageAtFutureMarriage],
    ['Current cost of Desired Marriage (₹)', groupedAmount(v.costOfDesiredMarriage)],
    ['Expected Inflation (% p.a.)', pct(v.expectedInflation)],
    ['Existing savings (₹)', groupedAmount(v.existingSavings)],
    ['Expected Investment Returns (% p.a.)', pct(v.expectedInvestmentReturns)],
  ],
  resultsTitle: "Child's Marriage Planner Calculation",
  firstRow: 'Future Cost of Your Childs Marriage',
  chartTitle: "Child's Marriage Projection",
  chartType: 'Marriage Cost',
  legend: graphChildMarrySymbolLabels,
  background: PAGE,
  closingSpace: false,
};
