/*
 * Checks the calculation models for EMI, retirement, target corpus and insurance need, with no
 * screen involved. Most cases spread the model's defaults, replace a few inputs and compare the
 * outcome. The planners report an outcome kind, so a test first rules out the other kinds before
 * it reads the results. Results are then merged back over the values, because the row builders
 * read inputs and results from one object.
 */
import { rupees } from '../rows';
import { EMI_DEFAULTS, emiCalculate, emiEndEditing, emiSlices, sliceCentre, toggleSlice } from './emi';
import {
  addGoal,
  cleanGoalText,
  goalsTotal,
  INSURANCE_DEFAULTS,
  insuranceCalculate,
  insuranceEndEditing,
  removeGoal,
  setGoalText,
} from './insurance';
import {
  RETIREMENT_DEFAULTS,
  retirementCalculate,
  retirementEndEditing,
  retirementPatternRows,
  retirementResultRows,
  retirementSliderCheck,
} from './retirement';
import { TARGET_DEFAULTS, targetCalculate, targetEndEditing, targetPatternRows } from './targetCorpus';

/**
 * Applies rupees to every cell but leaves the label alone, so the expected texts carry Indian
 * digit grouping.
 */
const shown = (rows: string[][]) => rows.map(([label, ...cells]) => [label, ...cells.map(rupees)]);

describe('EMI', () => {
  const emi = (loanAmt: string, interestRate: string, loanTenure: string) => ({ ...EMI_DEFAULTS, loanAmt, interestRate, loanTenure });

  // Totals come from the unrounded instalment: the first loan pays 106619 in all, not 12 × 8885 =
  // 106620.
  test.each([
    ['100000', '12', '1', 8885, 6619, 106619],
    ['100000', '1', '1', 8379, 542, 100542],
    ['30000000', '12.00', '20', 330326, 49278202, 79278202],
  ])('loan %s at %s%% for %s years', (loan, rate, years, monthly, interest, total) => {
    const r = emiCalculate(emi(loan, rate, years))!;
    expect([r.monthlyEMI, r.interestPayable, r.totalAmtPayable].map((x) => Math.round(Number(x)))).toEqual([monthly, interest, total]);
  });

  // One non-finite figure is enough for null. With a tenure of 0 there are no payments to spread
  // the loan over.
  test('a result that would not be a number is not stored', () => {
    expect(emiCalculate(emi('', '12', '1'))).toBeNull();
    expect(emiCalculate(emi('100000', '12', '0'))).toBeNull();
  });

  // An empty text is read as 0 and so goes to the minimum, and 50.01 shows that decimals count
  // against the upper bound.
  test.each([
    ['loanAmt', '', 100000, 'Values entered has to be between 1,00,000 and 5Cr.'],
    ['loanAmt', '60000000', 50000000, 'Values entered has to be between 1,00,000 and 5Cr.'],
    ['loanTenure', '0', 1, 'Year entered has to bebetween 1 and 50'],
    ['interestRate', '0.5', 1, 'Returns entered has to be between 1 and 50'],
    ['interestRate', '50.01', 50, 'Returns entered has to be between 1 and 50'],
  ])('finishing %s at %j sets %p', (key, text, value, toast) => {
    expect(emiEndEditing(key, text)).toEqual({ value, toast });
  });

  // Both bounds are inclusive: only a value strictly below or above is pulled back.
  test.each([
    ['loanTenure', '50'],
    ['interestRate', '50'],
    ['loanAmt', '100000'],
  ])('%s on its bound %s passes silently', (key, text) => expect(emiEndEditing(key, text)).toBeNull());

  test('donut shares and centre lines of the defaults', () => {
    // 49278202 of 79278202 is 62.2%, shown as 62%; the principal's 30000000 makes up the other
    // 38%.
    expect(sliceCentre('ip', EMI_DEFAULTS)).toEqual(['Interest Payable', 'Amount : 4,92,78,202', 'Percentage : 62%']);
    expect(sliceCentre('pr', EMI_DEFAULTS)).toEqual(['Principal', 'Amount : 3,00,00,000', 'Percentage : 38%']);
    expect(sliceCentre(null, EMI_DEFAULTS)).toBeNull();
    // Without a positive total there is nothing to divide by, so the donut falls back to two equal
    // slices.
    expect(emiSlices({ ...EMI_DEFAULTS, totalAmtPayable: 0 })).toEqual({ interest: 1, principal: 1 });
    // The three calls cover clearing the selected slice, selecting from nothing and switching
    // straight to the other slice.
    expect([toggleSlice('ip', 'ip'), toggleSlice(null, 'ip'), toggleSlice('ip', 'pr')]).toEqual([null, 'ip', 'pr']);
  });
});

describe('retirement planner', () => {
  test('Calculate on the defaults', () => {
    const out = retirementCalculate(RETIREMENT_DEFAULTS);
    if (out.kind !== 'stored') throw new Error(out.kind);
    // The figures hang together: the fourth is the second less the third, 63929573 - 13199905 =
    // 50729668.
    expect(shown(retirementResultRows({ ...RETIREMENT_DEFAULTS, ...out.results })).map((r) => r[1])).toEqual([
      '₹2,66,915',
      '₹6,39,29,573',
      '₹1,31,99,905',
      '₹5,07,29,668',
      '₹9,60,796',
      '₹7,888',
    ]);
  });

  test('the opening pattern rows, and N/A once a delay leaves under a year', () => {
    // The first row repeats the last two figures of the Calculate test above; the amounts needed
    // rise from row to row.
    expect(shown(retirementPatternRows(RETIREMENT_DEFAULTS)).map((r) => r.slice(1))).toEqual([
      ['₹9,60,796', '₹7,888'],
      ['₹10,76,092', '₹8,906'],
      ['₹13,49,849', '₹11,363'],
      ['₹16,93,251', '₹14,515'],
    ]);
    // At 57 few years are left before retirement, so the later rows run out of time.
    const out = retirementCalculate({ ...RETIREMENT_DEFAULTS, currentAge: '57' });
    if (out.kind !== 'stored') throw new Error(out.kind);
    const rows = retirementPatternRows({ ...RETIREMENT_DEFAULTS, ...out.results });
    // These rows are not passed through shown, so the amount is still plain digits without
    // grouping.
    expect(rows[1][1]).toMatch(/^₹\d+$/);
    expect(rows.slice(2).map((r) => r.slice(1))).toEqual([
      ['N/A', 'N/A'],
      ['N/A', 'N/A'],
    ]);
  });

  // Covers both an equal age and a later one; each has to stop with the toast before any result is
  // worked out.
  test.each([
    ['60', '60'],
    ['70', '60'],
  ])('current age %s with retirement at %s is refused, nothing is divided by zero', (currentAge, retirementAge) => {
    expect(retirementCalculate({ ...RETIREMENT_DEFAULTS, currentAge, retirementAge })).toEqual({
      kind: 'refused',
      toast: 'Retirement Age has to be greater than the Current Age',
    });
  });

  // The two failures differ for the user: a covered corpus brings a toast, while an empty age
  // gives the kind invalid.
  test('savings that cover the corpus are refused; a failed rule is silent', () => {
    expect(retirementCalculate({ ...RETIREMENT_DEFAULTS, existingSavings: '25000000' })).toEqual({
      kind: 'refused',
      toast: 'Your Retirement Corpus can be achieved using your Existing Savings',
    });
    expect(retirementCalculate({ ...RETIREMENT_DEFAULTS, currentAge: '' }).kind).toBe('invalid');
  });

  // Each case lists the row, its text, other held values, the toasts and the patch. A current age
  // of 70 passes untouched: finishing that row does not compare it with the retirement age.
  test.each([
    ['retirementAge', '20', {}, ['Retirement Age has to be greater than the Current Age'], { retirementAge: '60' }],
    ['lifeExpectancy', '100', {}, [], {}],
    ['lifeExpectancy', '55', {}, ['Life Expectancy Age has to be greater than the Retirement Age'], { lifeExpectancy: 100 }],
    ['currentAge', '', { currentAge: '' }, ['Year entered has to between 1 and 100'], { currentAge: '25' }],
    ['currentMonthlyExpenses', '500', { currentMonthlyExpenses: '500' }, ['Values entered has to between 1,000 and 5,00,000'], { currentMonthlyExpenses: 1000 }],
    ['expectedInflation', '25', { expectedInflation: '25' }, ['Inflation % entered has to be between 1 and 18'], { expectedInflation: 18 }],
    ['currentAge', '70', { currentAge: '70' }, [], {}],
  ])('finishing %s at %j', (key, text, held, toasts, patch) => {
    // retirementEndEditing takes the row's bounds as arguments, so the test supplies them;
    // insuranceEndEditing looks up its own.
    const row = { currentAge: [1, 100], retirementAge: [1, 100], lifeExpectancy: [40, 100], currentMonthlyExpenses: [1000, 500000], expectedInflation: [1, 18] }[key]!;
    expect(retirementEndEditing(key, text, row[0], row[1], { ...RETIREMENT_DEFAULTS, [key]: text, ...held })).toEqual({ toasts, patch });
  });

  test('releasing a slider puts the ages back in order', () => {
    expect(retirementSliderCheck({ ...RETIREMENT_DEFAULTS, currentAge: '65' }).patch).toEqual({ retirementAge: '60' });
    // Releasing the slider gives 85, whereas finishing the row with too low an age gives 100.
    expect(retirementSliderCheck({ ...RETIREMENT_DEFAULTS, lifeExpectancy: '50' }).patch).toEqual({ lifeExpectancy: '85' });
    expect(retirementSliderCheck(RETIREMENT_DEFAULTS).toasts).toEqual([]);
  });
});

describe('target corpus planner', () => {
  test('Calculate on the defaults, and N/A rows for short terms', () => {
    const out = targetCalculate(TARGET_DEFAULTS);
    if (out.kind !== 'stored') throw new Error(out.kind);
    expect(shown(targetPatternRows({ ...TARGET_DEFAULTS, ...out.results })).map((r) => r.slice(1))).toEqual([
      ['₹32,19,732', '₹43,471'],
      ['₹36,06,100', '₹51,842'],
      ['₹45,23,492', '₹76,527'],
      ['₹56,74,269', '₹1,22,444'],
    ]);
    // Each pair is a term in years and the number of rows that must read N/A. With 1 year, three
    // of the four rows have no figures left.
    for (const [years, na] of [
      ['3', 2],
      ['1', 3],
    ] as const) {
      const short = targetCalculate({ ...TARGET_DEFAULTS, tCyears: years });
      if (short.kind !== 'stored') throw new Error(short.kind);
      const rows = targetPatternRows({ ...TARGET_DEFAULTS, ...short.results });
      // A row counts only when both of its amounts are N/A, so a half-filled row would fail the
      // test.
      expect(rows.filter((r) => r[1] === 'N/A' && r[2] === 'N/A')).toHaveLength(na);
    }
  });

  // The patch holds the bound as text, '50.00' for the returns, where emiEndEditing gives a
  // number. An empty term counts as too low.
  test.each([
    ['tcAmt', '50000', { tcAmt: '100000' }, 'Values entered has to between 1,00,000 and 5Cr.'],
    ['tCyears', '', { tCyears: '1' }, 'Years entered has to between 1 and 50'],
    ['investmentReturns', '60', { investmentReturns: '50.00' }, 'Returns entered has to be between 1% and 50%'],
  ])('finishing %s at %j', (key, text, patch, toast) => {
    expect(targetEndEditing(key, text)).toEqual({ toast, patch });
  });

  // Both inputs are out of range, but only the amount appears in the fix; the 99 years are left
  // for a later Calculate.
  test('Calculate fixes the first value out of range and computes nothing', () => {
    expect(targetCalculate({ ...TARGET_DEFAULTS, tcAmt: '', tCyears: '99' })).toEqual({
      kind: 'fixed',
      fix: { toast: 'Values entered has to between 1,00,000 and 5Cr.', patch: { tcAmt: '100000' } },
    });
  });
});

describe('insurance need analysis', () => {
  test('Calculate on the defaults, and goals that raise the cover', () => {
    expect(insuranceCalculate(INSURANCE_DEFAULTS)).toEqual({ kind: 'stored', additionalInsurance: 10566470 });
    // Goals add to the cover rupee for rupee: 10566470 + 800000 = 11366470.
    expect(insuranceCalculate({ ...INSURANCE_DEFAULTS, goals: '800000' })).toEqual({ kind: 'stored', additionalInsurance: 11366470 });
    // Existing insurance has no rule, so an empty text is accepted and counts as 0.
    expect(insuranceCalculate({ ...INSURANCE_DEFAULTS, existingInsurance: '' })).toEqual({ kind: 'stored', additionalInsurance: 10566470 });
  });

  // In the second case both ages are 85, so no months remain and the expenses come to 0; the
  // savings of 250000 push the cover below zero.
  test.each([
    [{ existingLiquidableSavings: '25000000' }],
    [{ currentAge: '85' }],
  ])('%j is covered already', (change) => {
    expect(insuranceCalculate({ ...INSURANCE_DEFAULTS, ...change })).toEqual({
      kind: 'refused',
      toast: 'Your Insurance Need can be achieved using your Existing Insurance & Savings',
    });
  });

  // Covers the separate ways out: ages in the wrong order, a clamp without a toast, a blank that
  // returns to its default with the rule's message, and a row that may stay empty.
  test.each([
    ['lifeExpectancy', '85', { currentAge: '90' }, ['Life Expectancy Age has to be greater than the Current Age'], { lifeExpectancy: 100 }],
    ['existingLiquidableSavings', '5000', {}, [], { existingLiquidableSavings: 10000 }],
    ['currentOutstandingLoans', '', {}, ['Values entered has to less than 2.5Cr.'], { currentOutstandingLoans: '0' }],
    ['existingInsurance', '', {}, [], {}],
  ])('finishing %s at %j', (key, text, held, toasts, patch) => {
    // The text is written into the values as well, since the rule message is read from them.
    expect(insuranceEndEditing(key, text, { ...INSURANCE_DEFAULTS, [key]: text, ...held })).toEqual({ toasts, patch });
  });

  // Separators and letters are dropped, the decimal point is kept, and the sign alone stands for
  // an empty goal.
  test.each([
    ['₹12.5', '₹12.5'],
    ['₹1,00,000', '₹100000'],
    ['₹1 00-000', '₹100000'],
    ['₹12abc', '₹12'],
    ['₹', '₹'],
  ])('goal text %j is held as %j', (typed, held) => expect(cleanGoalText(typed)).toBe(held));

  test('goals: total, delete of its own row, at most five', () => {
    let goals = ['₹', '₹'];
    // setGoalText returns a new list, so its result has to be assigned for the next step to build
    // on it.
    goals = setGoalText(goals, '₹500000', 0);
    goals = setGoalText(goals, '₹300000', 1);
    expect(goalsTotal(goals)).toBe('800000');
    expect(removeGoal(goals, 0)).toEqual(['₹300000']);
    // Only the second goal's amount may be left in the total, which shows that the right row was
    // deleted.
    expect(goalsTotal(removeGoal(goals, 0))).toBe('300000');
    expect(goalsTotal([])).toBe('0');
    // The bare sign adds nothing and the decimal part survives the sum.
    expect(goalsTotal(['₹12.5', '₹'])).toBe('12.5');
    const five = ['₹', '₹', '₹', '₹', '₹'];
    // At the limit the list comes back unchanged along with the toast; below it, a bare sign is
    // added and no toast is set.
    expect(addGoal(five)).toEqual({ goals: five, toast: 'You can set max 5 goals !' });
    expect(addGoal(['₹1'])).toEqual({ goals: ['₹1', '₹'] });
  });
});
