/*
 * Pins the travel planner's sums and checks without rendering anything. Most cases patch a few
 * inputs over TRAVEL_DEFAULTS, run one model function and compare the whole outcome, so an extra
 * or missing key in a patch fails the test. The same slip can be corrected differently when
 * editing ends and when Calculate is pressed, which is why the two have separate tables.
 */
import { rupees } from '../rows';
import {
  TRAVEL_DEFAULTS,
  getSignedValue,
  travelCalculate,
  travelEndEditing,
  travelPatternRows,
  travelResultRows,
  travelSeries,
  travelSliderCheck,
  type TravelValues,
} from './model';

const RANGE = 'Values entered has to be between 50K and 50L';
const COVERED = 'Your Travel Cost can be achieved using your existing savings';

const withInputs = (patch: Partial<TravelValues>): TravelValues => ({ ...TRAVEL_DEFAULTS, ...patch });
/**
 * Narrows the outcome to its stored form, so the tests can read values and chart; any other
 * outcome fails with its content in the message.
 */
const stored = (patch: Partial<TravelValues> = {}) => {
  const out = travelCalculate(withInputs(patch));
  if (out.kind !== 'stored') throw new Error(`not stored: ${JSON.stringify(out)}`);
  return out;
};
/** The cells as the summary card shows them. */
const shown = (rows: string[][]) => rows.map(([, ...cells]) => cells.map(rupees));

describe('results', () => {
  // The default results are whole rupees, while Calculate keeps two decimals. 600000 grown at 7%
  // for 7 years is 963468.89, shown as 9,63,469 against the default 963468; less the savings'
  // 221068.14 this leaves 742400.75, shown as 7,42,401 against 742400.
  test('the defaults carry their results; Calculate on them differs only by rounding', () => {
    expect(shown(travelResultRows(TRAVEL_DEFAULTS))).toEqual([['₹9,63,468'], ['₹2,21,068'], ['₹7,42,400'], ['₹3,35,824'], ['₹5,681']]);
    expect(shown(travelPatternRows(TRAVEL_DEFAULTS))).toEqual([
      ['₹3,35,824', '₹5,681'],
      ['₹3,76,123', '₹7,090'],
      ['₹4,71,809', '₹12,126'],
      ['₹5,91,837', '₹27,523'],
    ]);
    const { values } = stored();
    expect(shown(travelResultRows(values))).toEqual([['₹9,63,469'], ['₹2,21,068'], ['₹7,42,401'], ['₹3,35,824'], ['₹5,681']]);
    expect(shown(travelPatternRows(values))).toEqual(shown(travelPatternRows(TRAVEL_DEFAULTS)));
  });

  // With 2 years, a delay of 1 leaves one year and still gives amounts, while delays of 3 and 5
  // run past the term. With 1 year even the first delay leaves nothing.
  test.each([
    ['1', [['N/A', 'N/A'], ['N/A', 'N/A'], ['N/A', 'N/A']]],
    ['2', [['amount', 'amount'], ['N/A', 'N/A'], ['N/A', 'N/A']]],
  ])('years %s: delay rows past the term show N/A in both columns', (years, delays) => {
    // The first row is the plan without delay, which has amounts in both cases, so it is dropped.
    const rows = travelPatternRows(stored({ dreamVacationYears: years }).values).slice(1);
    expect(rows.map(([, l, s]) => [l, s].map((c) => (c === 'N/A' ? c : 'amount')))).toEqual(delays);
  });

  test('the chart belongs to the inputs and results it was stored with', () => {
    const { values, chart } = stored({ dreamVacationYears: '3', currentCostDV: '1000000' });
    expect(chart.fv).toHaveLength(3);
    // The cost grows to 1225043.00 and the savings to 140492.80, so the deficit after three years
    // is 1084550.20 and the last bar is 1084550. The SIP line may then miss it by about 108
    // rupees, the lump sum line by less than 2.
    const last = chart.fv[2].value;
    // The SIP is a whole-rupee instalment, so its line ends a few rupees off the deficit.
    expect(Math.abs(chart.sip[2].value - last)).toBeLessThan(last * 0.0001);
    expect(Math.abs(chart.lumpsum[2].value - last)).toBeLessThan(2);
    expect(last).toBe(Math.round(Number(values.deficitFV)));
    expect(travelSeries(TRAVEL_DEFAULTS).fv).toHaveLength(7);
  });

  test('savings whose growth covers the cost are refused without results', () => {
    // Savings of 500000 are below the cost of 600000, so they pass the direct comparison, but at
    // 12% they grow to about 1105341, above the future cost of 963468.89. The rates are typed
    // without decimals because the toast repeats the return as entered.
    const out = travelCalculate(withInputs({ dreamVacationSaving: '500000', expectedInflation: '7', expectedInvestmentRet: '12' }));
    expect(out).toEqual({
      kind: 'covered',
      toast: 'Your Travel Cost can be achieved using appreciated value of your existing savings 500000 @ expected returns of 12%',
    });
  });
});

describe('end of editing', () => {
  // An empty text counts as below the minimum. Both amounts go back to their defaults when too
  // low, while years and rates take the minimum.
  test.each([
    ['dreamVacationYears', '', 'Year entered has to be between 1 and 50', '1'],
    ['dreamVacationYears', '51', 'Year entered has to be between 1 and 50', '50'],
    ['currentCostDV', '10000', RANGE, '600000'],
    ['currentCostDV', '6000000', RANGE, '5000000'],
    ['expectedInflation', '0.5', 'Returns entered has to be between 1 and 18', '1'],
    ['expectedInflation', '19', 'Returns entered has to be between 1 and 18', '18'],
    // Too little savings is a range slip, not a covered cost.
    ['dreamVacationSaving', '20000', RANGE, '100000'],
    ['dreamVacationSaving', '', RANGE, '100000'],
    ['dreamVacationSaving', '5000001', COVERED, '5000000'],
    ['expectedInvestmentRet', '0', 'Returns entered has to be between 1 and 50', '1'],
    ['expectedInvestmentRet', '50.01', 'Returns entered has to be between 1 and 50', '50'],
  ])('%s = %p: toast %p, value %p', (key, text, toast, value) => {
    expect(travelEndEditing(key, text)).toEqual({ toast, patch: { [key]: value } });
  });

  // Both limits are inclusive, a trailing point still reads as a number, and text that is no
  // number is not corrected at this stage.
  test.each([
    ['currentCostDV', '50000'],
    ['expectedInflation', '18.00'],
    ['dreamVacationYears', '5.'],
    ['dreamVacationYears', 'abc'],
  ])('%s = %p is left alone', (key, text) => {
    expect(travelEndEditing(key, text)).toBeNull();
  });
});

describe('Calculate checks', () => {
  // The first row breaks two inputs and expects a correction for the years alone: Calculate
  // reports one slip at a time, in field order. Years of 0 become 7 here, not the 1 that the end
  // of editing would write. The last row has savings inside their range but above the cost, so it
  // reaches the comparison after the range checks.
  test.each<[Partial<TravelValues>, string, Partial<TravelValues>]>([
    [{ dreamVacationYears: '0', currentCostDV: '0' }, 'Year entered has to be between 1 and 50', { dreamVacationYears: '7' }],
    [{ dreamVacationYears: '60' }, 'Year entered has to be between 1 and 50', { dreamVacationYears: '50' }],
    [{ currentCostDV: '' }, RANGE, { currentCostDV: '600000' }],
    [{ currentCostDV: '6000000' }, RANGE, { currentCostDV: '5000000' }],
    [{ expectedInflation: '0' }, 'Returns entered has to be between 1 and 18', { expectedInflation: '7.00' }],
    [{ expectedInflation: '19' }, 'Returns entered has to be between 1 and 18', { expectedInflation: '18.00' }],
    [{ dreamVacationSaving: '20000' }, RANGE, { dreamVacationSaving: '100000' }],
    [{ dreamVacationSaving: '5500000', currentCostDV: '5000000' }, COVERED, { dreamVacationSaving: '5000000' }],
    [{ expectedInvestmentRet: '' }, 'Returns entered has to be between 1 and 50', { expectedInvestmentRet: '12.00' }],
    [{ expectedInvestmentRet: '51' }, 'Returns entered has to be between 1 and 50', { expectedInvestmentRet: '50' }],
    [{ dreamVacationSaving: '700000' }, COVERED, { dreamVacationSaving: '600000' }],
  ])('%j: toast %p, writes %j', (patch, toast, written) => {
    expect(travelCalculate(withInputs(patch))).toEqual({ kind: 'fixed', fix: { toast, patch: written } });
  });

  test('a released slider brings savings above the cost down to it', () => {
    expect(travelSliderCheck(withInputs({ dreamVacationSaving: '800000' }))).toEqual({
      toast: COVERED,
      patch: { dreamVacationSaving: '600000' },
    });
    // The default savings of 100000 are under the cost of 600000, so there is nothing to correct.
    expect(travelSliderCheck(TRAVEL_DEFAULTS)).toBeNull();
  });
});

// A half rounds up, and the sign is tested before rounding, so -0.4 gives N/A and not a zero
// amount. The text carries no digit grouping; that is added by rupees.
test.each([
  [335824.4, '₹335824'],
  [0.5, '₹1'],
  [-0.4, 'N/A'],
  [NaN, 'N/A'],
  [Infinity, 'N/A'],
  [-3, 'N/A'],
  ['N/A', 'N/A'],
])('getSignedValue(%p) = %p', (value, text) => {
  expect(getSignedValue(value)).toBe(text);
});
