/*
 * Checks the lumpsum model without rendering anything: clamping a finished input, Calculate, the
 * future value formula, the end-of-term label and the summary rows. Each case starts from the
 * defaults with a few inputs replaced. The label cases change the clock or a Date method, so both
 * are put back after every test.
 */
import { validate } from '@/calculators/calcForm';
import { getLS_ProjectedGraphData1 } from '@/calculators/formulas';

import {
  AMOUNT_MESSAGE,
  calculateFutureValue,
  LUMPSUM_DEFAULTS,
  LUMPSUM_RULES,
  lumpsumCalculate,
  lumpsumEndEditing,
  lumpsumSummaryRows,
  RATE_MESSAGE,
  YEARS_MESSAGE,
  type LumpsumValues,
} from './model';

const withInputs = (patch: Partial<LumpsumValues>): LumpsumValues => ({ ...LUMPSUM_DEFAULTS, ...patch });
/**
 * Validates a form that already holds the typed text, as the rule message comes from the form and
 * the clamp from the text.
 */
const finish = (key: keyof LumpsumValues, text: string) =>
  lumpsumEndEditing(key, text, validate(withInputs({ [key]: text }), LUMPSUM_RULES));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('end of editing', () => {
  // An emptied amount toasts twice: once from the required rule, then again because an empty text
  // reads 0, which is below 5000.
  test.each([
    ['investLumpsum', '4999', [AMOUNT_MESSAGE], { investLumpsum: '5000' }],
    ['investLumpsum', '60000000', [AMOUNT_MESSAGE], { investLumpsum: '50000000' }],
    ['investLumpsum', '', [AMOUNT_MESSAGE, AMOUNT_MESSAGE], { investLumpsum: '5000' }],
    ['expectedRateRet', '0.5', [RATE_MESSAGE], { expectedRateRet: '1' }],
    ['expectedRateRet', '55', [RATE_MESSAGE], { expectedRateRet: '50' }],
    ['investedPeriod', '0', [YEARS_MESSAGE], { investedPeriod: '1' }],
    ['investedPeriod', '99', [YEARS_MESSAGE], { investedPeriod: '50' }],
  ] as const)('%s typed %j: toasts %j, then %j', (key, text, toasts, patch) => {
    const out = finish(key, text);
    expect(out.toasts).toEqual(toasts);
    expect(out.fix?.patch).toEqual(patch);
  });

  test('a value in range stands as typed', () => {
    expect(finish('expectedRateRet', '12.5')).toEqual({ toasts: [], fix: null });
  });
});

describe('Calculate', () => {
  // 200000 × 1.1^5 is 322102, which leaves earnings of 122102; the yearly chart gets one point for
  // each of the 5 years.
  test('2,00,000 for 5 years at 10%: results and both charts', () => {
    const out = lumpsumCalculate(withInputs({ investLumpsum: '200000', investedPeriod: '5', expectedRateRet: '10' }));
    if (out.kind !== 'stored') throw new Error('refused');
    expect(out.results.futureValueInvestment).toBe(322102);
    expect(out.results.earnings).toBe(122102);
    const end = out.charts.lumpsumGraph1;
    expect([end.fv[0].value, end.lumpsum[0].value, end.earnings[0].value]).toEqual([322102, 200000, 122102]);
    expect(out.charts.lumpsumGraph.fv).toHaveLength(5);
  });

  // Inputs are tested in the order amount, rate, years, and the first one out of range ends the
  // run, so a later bad value stays unfixed.
  test.each([
    ['a rate of 60 before 0 years: only the rate is fixed', { expectedRateRet: '60', investedPeriod: '0' }, RATE_MESSAGE, { expectedRateRet: '50' }],
    ['an amount below 5000 first', { investLumpsum: '100', expectedRateRet: '60' }, AMOUNT_MESSAGE, { investLumpsum: '5000' }],
    ['an empty amount', { investLumpsum: '' }, AMOUNT_MESSAGE, { investLumpsum: '5000' }],
    ['years above 50', { investedPeriod: '51' }, YEARS_MESSAGE, { investedPeriod: '50' }],
  ])('refuses %s', (_, patch, toast, fixed) => {
    expect(lumpsumCalculate(withInputs(patch))).toEqual({ kind: 'fixed', fix: { toast, patch: fixed } });
  });
});

// The usual result is a two-decimal text, while 0 years gives the number 0, so callers convert
// before doing arithmetic.
test('future value of a single investment, as text; 0 years give 0', () => {
  expect(calculateFutureValue('100000', '12.00', '10')).toBe('310584.82');
  expect(calculateFutureValue(100000, 12, 0)).toBe(0);
});

describe('end-of-term label', () => {
  test('month of the phone and the final year', () => {
    // Month 2 is March in the Date constructor; the label keeps the month and adds the 10 years to
    // 2025.
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 12) });
    expect(getLS_ProjectedGraphData1(100000, 10, 12).fv[0]).toEqual({ value: 310585, label: ' Mar 2035' });
  });

  test('follows the local date where UTC still holds the day before', () => {
    // 01:30 on 1 April in India is 20:00 on 31 March in UTC.
    jest.useFakeTimers({ now: new Date('2025-03-31T20:00:00Z') });
    // Month 3 is April. Forcing the local getter makes the case independent of the machine's time
    // zone; a label built from the UTC month would read Mar.
    jest.spyOn(Date.prototype, 'getMonth').mockReturnValue(3);
    expect(getLS_ProjectedGraphData1(100000, 10, 12).fv[0].label).toBe(' Apr 2035');
  });
});

test('summary: the amount to the rupee, years and rate as held, no percent sign', () => {
  expect(lumpsumSummaryRows(LUMPSUM_DEFAULTS)).toEqual([
    ['Lumpsum Investment (₹)', '₹100000'],
    ['Invested Period (In Yr)', '10'],
    ['Expected Rate of Return (%p.a.)', '12.00'],
  ]);
});
