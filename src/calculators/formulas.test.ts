/*
 * Pins the calculators' arithmetic to worked numbers: how texts are read, rounding, payment and
 * value formulas, goal planning, chart points and rupee formatting. Later groups build on earlier
 * ones, since the goal figures feed the start-later pattern and the goal chart. The clock is
 * frozen for the whole file because chart labels are counted from the current year. Many
 * expectations also fix the result's type, as several functions return a text in one case and a
 * number in another.
 */
import {
  calculateGraphData,
  calculateSIPGraphData,
  calculation,
  conv_number,
  formateAmount,
  FV,
  getLS_ProjectedGraphData1,
  getLS_ProjectedGraphData2,
  investmentPattrenCalculation,
  PMT,
  prefixReading,
  PV,
  roundHalfUp,
  SIPFVExpenses,
  wholeReading,
  type SIPSeries,
} from './formulas';

beforeAll(() => {
  // Noon in mid-March falls in March 2025 in every time zone, so year and month labels do not
  // depend on the machine.
  jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());
/**
 * Has to match the year of the frozen clock.
 */
const Y = 2025;

describe('number readings', () => {
  // The two readings differ on trailing characters ('12.5abc' is 12.5 or NaN) and on the empty
  // text (NaN or 0).
  test.each([
    ['12.5abc', 12.5, NaN],
    ['12.5', 12.5, 12.5],
    ['  7 ', 7, 7],
    ['', NaN, 0],
    ['.', NaN, NaN],
    ['5.', 5, 5],
    ['1e3x', 1000, NaN],
    ['abc', NaN, NaN],
  ])('%j reads %p by prefix and %p as a whole', (text, prefix, whole) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(prefixReading(text)).toBe(prefix);
    expect(wholeReading(text)).toBe(whole);
  });

  test('rounding goes up at a half and never gives negative zero', () => {
    // A half goes towards positive infinity, so -2.5 becomes -2, not -3.
    expect([2.5, -2.5, -0.4, 0.5].map(roundHalfUp)).toEqual([3, -2, 0, 1]);
    expect(Object.is(roundHalfUp(-0.4), -0)).toBe(false);
  });
});

describe('conv_number', () => {
  test.each([
    [1234.5, '1234.50'],
    [0.07, '0.07'],
    [5, '5.00'],
    [-0.5, '-0.50'],
    [-0.05, '-0.05'],
    [-0.004, '0.00'],
    [0.5, '0.50'],
  ])('%p gives %s', (value, text) => expect(conv_number(value, 2)).toBe(text));

  test.each([NaN, Infinity, -Infinity])('%p gives a text that does not read as a number', (value) => {
    expect(Number.isNaN(Number(conv_number(value, 2)))).toBe(true);
  });
});

describe('PMT, PV and FV', () => {
  test('a 3 crore loan at 12% over 20 years', () => {
    // The rate is per month (12% / 12) over 20 × 12 payments; a negative principal gives a
    // positive payment.
    expect(PMT(0.01, 240, -30000000)).toBeCloseTo(330325.84, 2);
  });

  test('zero rate, and payment at the start of each period', () => {
    expect(PMT(0, 12, -1200)).toBe(100);
    // Paying at the start lets each payment earn one more period, hence the division by 1.01.
    expect(PMT(0.01, 12, -1000, 0, 1)).toBeCloseTo(PMT(0.01, 12, -1000) / 1.01, 10);
  });

  test('zero periods give the plain number 0; zero rate the straight sum as text', () => {
    // Zero periods return a number, while the other results are texts with two decimals.
    expect(PV(0.01, 0, -100, 0)).toBe(0);
    expect(FV(0.01, 0, -100, 0)).toBe(0);
    expect(FV(0, 10, -100, 0)).toBe('1000.00');
    expect(PV(0, 10, -100, 0)).toBe('1000.00');
  });

  test('texts are read by their leading number; none gives a NaN text', () => {
    expect(FV('0.01', '12abc', '-100', '0')).toBe(FV(0.01, 12, -100, 0));
    expect(Number(FV(0.01, 'x', -100, 0))).toBeNaN();
  });

  test('SIP of 1000 a month for 120 months at 12%', () => {
    expect(SIPFVExpenses(12, 120, 1000)).toBe('230038.69');
    expect(SIPFVExpenses('12', '0', '1000')).toBe(0);
  });
});

describe('goal calculation and start-later pattern', () => {
  test('worked goal: 20 years, 75 lakh, 12% return, 7% inflation, 5 lakh saved', () => {
    // Arguments are years, cost, return, inflation and savings. The cost grows to 7500000 ×
    // 1.07^20 and the savings to 500000 × 1.12^20; the deficit is the difference.
    const r = calculation(20, 7500000, 12, 7, 500000);
    expect(r.futureCost).toBe(29022633.47);
    expect(r.appreciationOfExistingSaving).toBe(4823146.55);
    expect(r.deficitFutureCost).toBeCloseTo(24199486.92, 6);
    expect(r.lumpsumInvestment).toBe(2508682.53);
    expect(r.sip).toBeCloseTo(24462.3257, 4);
    // The rows start 0, 1, 3 and 5 years late: the second lump sum is the first × 1.12, the third
    // × 1.12^3.
    expect(investmentPattrenCalculation(20, 12, r.deficitFutureCost)).toEqual([
      { lumpsum: '2508682.53', sip: 24462 },
      { lumpsum: '2809724.43', sip: 27923 },
      { lumpsum: '3524518.32', sip: 36593 },
      { lumpsum: '4421155.78', sip: 48440 },
    ]);
  });

  test('zero years: zero amounts and a SIP that is not a number', () => {
    const r = calculation(0, 7500000, 12, 7, 500000);
    expect([r.futureCost, r.appreciationOfExistingSaving, r.deficitFutureCost, r.lumpsumInvestment]).toEqual([0, 0, 0, 0]);
    expect(r.sip).toBeNaN();
  });

  // A row appears only if its delay is shorter than the term, so 5 years drop the 5-year delay and
  // 6 keep it.
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 3],
    [6, 4],
  ])('%p years give %p pattern rows', (years, rows) => {
    expect(investmentPattrenCalculation(years, 12, 100000)).toHaveLength(rows);
  });
});

describe('chart series', () => {
  test('goal series: one point per year, gap, grown SIP and grown lump sum', () => {
    const g = calculateGraphData(20, 7, 12, 7500000, 500000, 2508682.53, 24462.3257);
    expect(g.fv.map((p) => p.label)).toEqual(Array.from({ length: 20 }, (_, i) => String(Y + i + 1)));
    // First year: 7500000 × 1.07 − 500000 × 1.12 = 8025000 − 560000.
    expect(g.fv[0].value).toBe(7465000);
    expect(g.fv[19].value).toBe(24199487);
    // The inputs are rounded amounts, so the grown sums meet the gap only within a few rupees.
    expect(Math.abs(g.sip[19].value - 24199487)).toBeLessThan(5);
    expect(Math.abs(g.lumpsum[19].value - 24199487)).toBeLessThan(5);
    expect(calculateGraphData(0.5, 7, 12, 1, 1, 1, 1)).toEqual({ fv: [], sip: [], lumpsum: [] });
  });

  test('SIP series of 120 months ends at the worked values', () => {
    const s = calculateSIPGraphData(120, 1000, 12) as SIPSeries;
    expect(s.fv).toHaveLength(10);
    // Earnings are value minus money paid in: 230039 − 120000.
    expect([s.fv[9], s.sip[9], s.earning[9]].map((p) => p.value)).toEqual([230039, 120000, 110039]);
    expect(s.fv[9].label).toBe(String(Y + 10));
  });

  // Empty months give a bare array, '0' an object of empty series. A part year adds a last point
  // whose label fits rounding: 18 / 12 gives two years, 13 / 12 one, 5 / 12 none.
  test.each([
    ['', null],
    ['0', []],
    ['12a', []],
    ['18', [Y + 1, Y + 2]],
    ['13', [Y + 1, Y + 1]],
    ['5', [Y]],
  ])('SIP series for months %j has labels %j', (months, labels) => {
    const s = calculateSIPGraphData(months, '1000', 12);
    if (labels === null) {
      expect(s).toEqual([]);
      return;
    }
    const series = s as SIPSeries;
    expect(series.fv.map((p) => p.label)).toEqual(labels.map(String));
    expect(series.earning).toHaveLength(labels.length);
  });

  test('the odd last point of 18 months covers all 18 months', () => {
    const s = calculateSIPGraphData('18', '1000', 12) as SIPSeries;
    // 18 payments of 1000, not two full years of them.
    expect(s.sip[1].value).toBe(18000);
    expect(s.fv[1].value).toBe(Math.round(Number(SIPFVExpenses(12, 18, 1000))));
  });

  test('lump sum: end-of-term point and yearly points', () => {
    // 100000 × 1.12^10 rounds to 310585; only the `fv` label carries the month, with a leading
    // space.
    expect(getLS_ProjectedGraphData1(100000, 10, 12)).toEqual({
      fv: [{ value: 310585, label: ` Mar ${Y + 10}` }],
      earnings: [{ value: 210585, label: String(Y + 10) }],
      lumpsum: [{ value: 100000, label: String(Y + 10) }],
    });
    const short = getLS_ProjectedGraphData1('100000', 0, 12);
    expect([short.fv[0].value, short.earnings[0].value, short.lumpsum[0].value]).toEqual([0, 0, 100000]);
    const yearly = getLS_ProjectedGraphData2(100000, 10, 12);
    expect(yearly.fv).toHaveLength(10);
    expect(yearly.fv[9].value).toBe(310585);
    expect(getLS_ProjectedGraphData2(100000, 0, 12).fv).toEqual([]);
  });
});

describe('formateAmount', () => {
  // Amounts are rounded before grouping. -0.2 gives an empty text although it would round to 0, so
  // the sign counts before rounding.
  test.each([
    [1234567.5, true, '₹ 12,34,568'],
    [1234567.5, false, '12,34,568'],
    [0, true, '₹ 0'],
    ['', true, '₹ 0'],
    [-0.2, true, ''],
    [-1, true, ''],
    [NaN, true, ''],
    [Infinity, true, ''],
    [undefined, true, ''],
    ['12a', true, ''],
  ])('%p (symbol %p) gives %j', (value, symbol, text) => {
    expect(formateAmount(value, symbol)).toBe(text);
  });
});
