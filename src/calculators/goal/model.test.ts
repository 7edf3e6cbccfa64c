/*
 * Runs the planners from form texts to displayed figures: `calc` turns a planner's texts into
 * inputs and calls `planGoal`, and small helpers reduce the outcome to the strings or numbers
 * under test. Accepted inputs are checked through their results, delay table and yearly bars.
 * Refused ones are checked through the toast, the form reset and whether results are absent or
 * those of the defaults.
 */
import { formateAmount } from '../formulas';
import { delayRows, planGoal, resultRows, type GoalResults, type Outcome } from './model';
import { CAR, EDUCATION, HOUSE, MARRIAGE, type PlannerSpec, type Texts } from './planners';

/**
 * The patch reaches the inputs and the held texts, but the last argument stays the unpatched
 * defaults. That is what lets a refusal fall back to the planner's default results.
 */
const calc = (spec: PlannerSpec, patch: Texts = {}): Outcome => {
  const v = { ...spec.defaults, ...patch };
  return planGoal(spec.kind, spec.inputs(v), spec.held(v), spec.inputs(spec.defaults));
};
/**
 * Drops the row labels, so the 'x' title never matters. The `!` makes a refused outcome without
 * results throw here instead of comparing as empty.
 */
const figures = (r: GoalResults | undefined) => resultRows('x', r!.plannerCalculation).map((row) => row[1]);
const delays = (r: GoalResults | undefined) => delayRows(r!.investmentPattren).map((row) => row.slice(1));
/**
 * Raw deficits, since formatting would turn a negative one into an empty text.
 */
const bars = (r: GoalResults | undefined) => r!.graphData.fv.map((p) => p.value);

describe('defaults of each planner', () => {
  // In the delay tables the first row repeats the last two result figures, because a delay of 0
  // solves the same sum. The car has a four-year term: a delay of 3 leaves one year, while a delay
  // of 5 leaves none and shows NA.
  test.each([
    [
      'house',
      HOUSE,
      ['₹ 2,90,22,633', '₹ 48,23,147', '₹ 2,41,99,487', '₹ 25,08,683', '₹ 24,462'],
      [
        ['₹ 25,08,683', '₹ 24,462'],
        ['₹ 28,09,724', '₹ 27,923'],
        ['₹ 35,24,518', '₹ 36,593'],
        ['₹ 44,21,156', '₹ 48,440'],
      ],
    ],
    [
      'car',
      CAR,
      ['₹ 7,86,478', '₹ 2,36,028', '₹ 5,50,450', '₹ 3,49,821', '₹ 8,991'],
      [
        ['₹ 3,49,821', '₹ 8,991'],
        ['₹ 3,91,799', '₹ 12,778'],
        ['₹ 4,91,473', '₹ 43,402'],
        ['NA', 'NA'],
      ],
    ],
    [
      'education',
      EDUCATION,
      ['₹ 19,67,151', '₹ 7,76,462', '₹ 11,90,689', '₹ 3,83,370', '₹ 5,176'],
      [
        ['₹ 3,83,370', '₹ 5,176'],
        ['₹ 4,29,375', '₹ 6,173'],
        ['₹ 5,38,607', '₹ 9,112'],
        ['₹ 6,75,629', '₹ 14,579'],
      ],
    ],
    [
      'marriage',
      MARRIAGE,
      ['₹ 38,69,684', '₹ 24,11,573', '₹ 14,58,111', '₹ 1,51,158', '₹ 1,474'],
      [
        ['₹ 1,51,158', '₹ 1,474'],
        ['₹ 1,69,297', '₹ 1,682'],
        ['₹ 2,12,366', '₹ 2,205'],
        ['₹ 2,66,391', '₹ 2,919'],
      ],
    ],
  ])('%s', (_name, spec, results, delayTable) => {
    const out = calc(spec);
    expect(out.toast).toBeUndefined();
    expect(figures(out.results)).toEqual(results);
    expect(delays(out.results)).toEqual(delayTable);
  });

  test('series: car bars, house ends, marriage peak before its last year', () => {
    // First bar: 6,00,000 grown by 7% is 6,42,000, less savings of 1,50,000 grown by 12%,
    // 1,68,000, gives 4,74,000.
    expect(bars(calc(CAR).results)).toEqual([474000, 498780, 524287, 550450]);
    const house = calc(HOUSE).results!.graphData;
    expect(house.fv).toHaveLength(20);
    expect(house.fv[0].value).toBe(7465000);
    // The lumpsum and SIP are sized to grow into the final deficit, so the three series must meet
    // in the last year.
    expect([house.fv[19].value, house.sip[19].value, house.lumpsum[19].value]).toEqual([24199487, 24199487, 24199487]);
    const marriage = bars(calc(MARRIAGE).results);
    // Savings grow at 12% against 7% for the cost, so the deficit shrinks again after year 19
    // (index 18). The highest bar is therefore not the last one.
    expect([Math.max(...marriage), marriage.indexOf(Math.max(...marriage)), marriage[19]]).toEqual([1463337, 18, 1458111]);
  });
});

describe('house planner', () => {
  test('one year: a single bar and three NA delay rows', () => {
    const r = calc(HOUSE, { totalYears: '1' }).results;
    expect(figures(r)).toEqual(['₹ 80,25,000', '₹ 5,60,000', '₹ 74,65,000', '₹ 66,65,179', '₹ 5,88,606']);
    // A delay of 1 already uses up the single year, so the pattern holds just the row for today.
    expect(delays(r).slice(1)).toEqual([['NA', 'NA'], ['NA', 'NA'], ['NA', 'NA']]);
    expect(bars(r)).toEqual([7465000]);
  });

  test('savings equal to the cost are computed when the return trails inflation', () => {
    // The house refuses outright only when cost is below savings, so equality passes on to the
    // comparison of grown values. At 5% against 7% inflation the savings fall short.
    const r = calc(HOUSE, { existingSaving: '7500000', expectedInvestmentRate: '5.00' }).results;
    expect(figures(r)[2]).toBe('₹ 91,22,901');
  });

  test.each([
    ['cost below savings', { currentCostHouse: '4000000', existingSaving: '5000000' }, 'Your Dream House cost can be achieved using your existing savings', true],
    [
      'grown savings cover the cost',
      { existingSaving: '6000000' },
      'Your Dream House cost can be achieved using appreciated value of your existing savings 6000000 @ expected returns of 12.00%',
      undefined,
    ],
    [
      'savings equal to the cost at the default return',
      { existingSaving: '7500000' },
      'Your Dream House cost can be achieved using appreciated value of your existing savings 7500000 @ expected returns of 12.00%',
      undefined,
    ],
  ])('%s: refused, results kept', (_n, patch, toast, resetForm) => {
    const out = calc(HOUSE, patch);
    // `toEqual` ignores undefined keys but not extra values, so this also proves that no results
    // come back and that no reset is asked for in the last two cases.
    expect(out).toEqual({ toast: { text: toast, ms: 2000 }, ...(resetForm ? { resetForm } : {}) });
  });
});

describe('refusals of the other planners', () => {
  test.each([
    ['education, future age = current age', EDUCATION, { ageAtHigherEducation: '11' }, 'Future Age has to greater than the Current Age', 1000, undefined],
    ['education, savings = cost', EDUCATION, { existingSavings: '1000000' }, "Your Child's Higher Education cost can be achieved using your existing savings", 1000, undefined],
    ['marriage, current age above the future age', MARRIAGE, { currentAge: '30' }, 'Future Age has to greater than the Current Age', 1000, true],
    ['marriage, savings = cost', MARRIAGE, { existingSavings: '1000000' }, 'Your Child’s Marriage cost can be achieved using your Existing Savings', 1000, true],
  ])('%s', (_n, spec, patch, text, ms, resetForm) => {
    const out = calc(spec, patch);
    expect(out.toast).toEqual({ text, ms });
    // Education leaves the form as typed on these refusals, while marriage resets it.
    expect(out.resetForm).toBe(resetForm);
    expect(out.results).toBeUndefined();
  });

  test.each([
    ['car', CAR, { existingSavings: '600000' }, "Your Dream car's cost can be achieved using appreciated value of your existing savings 600000 @ expected returns of 12.00%"],
    ['education', EDUCATION, { existingSavings: '900000' }, "Your Child's Higher Education cost can be achieved using appreciated value of your existing savings 900000 @ expected returns of 12.00%"],
    ['marriage', MARRIAGE, { existingSavings: '900000' }, 'Your Child’s Marriage cost can be achieved using your Existing Savings 900000 @ expected returns of 12.00%'],
  ])('%s, grown savings cover the cost: form and results back to the defaults', (_n, spec, patch, text) => {
    const out = calc(spec, patch);
    expect(out.toast).toEqual({ text, ms: 2000 });
    expect(out.resetForm).toBe(true);
    // The results must equal those of the untouched defaults, not figures worked out from the
    // refused savings.
    expect(out.results).toEqual(calc(spec).results);
  });

  test('car savings above a lowered cost: computed, early bars below zero', () => {
    // Only the end of the term decides coverage: after 25 years at 18% the cost has overtaken
    // savings growing at 1%, so the plan is accepted.
    const r = calc(CAR, {
      howManyYears: '25',
      costOfDreamCar: '100000',
      existingSavings: '600000',
      expectedInflation: '18.00',
      expectedInvestmentReturns: '1.00',
    }).results;
    expect(figures(r)[2]).toBe('₹ 54,97,404');
    // Year 1: 1,18,000 less 6,06,000 is -4,88,000.
    expect(bars(r)[0]).toBe(-488000);
    // A negative deficit shows an empty results cell, never a minus sign.
    expect(formateAmount(bars(r)[0])).toBe('');
  });
});
