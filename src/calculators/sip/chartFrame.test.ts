/*
 * Checks the figures and the geometry behind the stacked charts without rendering anything.
 * Calculator results become columns, stackedLayout turns those into a scale, bars and a line, and
 * the tooltip functions turn one column into lines of text with their baselines. The expected
 * numbers come from a few known cases, mainly 1000 a month for 120 months at 12%, and from made-up
 * columns for negative, non-finite and empty data. The year labels depend on the clock, so it is
 * fixed before any test runs.
 */
import { nextMargin, ZERO_Y } from '@/calculators/charts/frame';
import { calculateSIPGraphData, getLS_ProjectedGraphData1, getLS_ProjectedGraphData2, type SIPSeries } from '@/calculators/formulas';
import { lumpsumColumns, lumpsumEndTip, lumpsumProjectionTip } from '@/calculators/lumpsum/chartData';

import { figuresOf, sipColumns, sipDelayTip, sipProjectionTip } from './chartData';
import { columnPaths, stackedLayout, type StackedColumn } from './chartFrame';
import { sipDelaySeries, SIP_DEFAULTS } from './model';

// Labels count on from the current year, so the clock stands at 2025 and the first yearly column
// reads 2026. Mid-March is far from a year's end, so the time zone of the machine does not matter.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());
const Y = 2025;

const W = 360;

/**
 * A function rather than a constant, so that the series is computed inside a test, after beforeAll
 * has fixed the clock.
 */
const sipDefaults = () => sipColumns(calculateSIPGraphData(120, 1000, 12) as SIPSeries);
/**
 * The earnings are derived, so the three amounts agree: column(100000, 150000) earns -50000.
 */
const column = (total: number, invested: number, label = '2026'): StackedColumn => ({
  label,
  total,
  invested,
  earning: total - invested,
});

describe('layout', () => {
  test('default SIP projection: scale, labels and stacked bars standing on the zero line', () => {
    const cols = sipDefaults();
    // The margin starts at 50 and comes back as 36 for these totals; the x positions checked below
    // rest on that.
    const layout = stackedLayout(cols, W, nextMargin(50, cols.map((c) => c.total)));
    expect(layout.scale.top).toBe(240000);
    // The top of the scale need not be a tick: the next step, 2,50,000, would lie above 240000, so
    // the labels end at 2,00,000.
    expect(layout.scale.ticks.map((t) => t.text)).toEqual(['0', '50,000', '1,00,000', '1,50,000', '2,00,000']);
    expect(layout.labelIndexes).toEqual([0, 2, 4, 6, 8]);
    const last = layout.columns[9];
    expect(last.back.y + last.back.height).toBeCloseTo(ZERO_Y);
    expect(last.front.y + last.front.height).toBeCloseTo(ZERO_Y);
    // The full scale is 180 high, so the total takes about 172.5 of it and the amount invested
    // exactly 90. Both bars start at the zero line and overlap; they are not piled on each other.
    expect(last.back.height).toBeCloseTo((230039 / 240000) * 180);
    expect(last.front.height).toBeCloseTo((120000 / 240000) * 180);
    // Bands: step s = inner / (n + 0.5), band i at M + s (i + 0.5), s / 2 wide.
    const s = (W - 36) / 10.5;
    // Here s is 324 / 10.5, about 30.86, so column 0 starts near 51.43 and column 3 at 144.
    expect(layout.columns[0].back.x).toBeCloseTo(36 + s / 2);
    expect(layout.columns[3].back.x).toBeCloseTo(36 + s * 3.5);
    expect(last.back.width).toBeCloseTo(s / 2);
  });

  // The general band rule gives this too: s = 324 / 1.5 = 216, so the bar starts at 36 + 108 = 144
  // and is 108 wide.
  test('a single column is a third of the inner width, centred', () => {
    const [only] = stackedLayout([column(310585, 100000)], W, 36).columns;
    const inner = W - 36;
    expect(only.back.x).toBeCloseTo(36 + inner / 3);
    expect(only.back.width).toBeCloseTo(inner / 3);
  });

  // 125 months make ten full years and a part year that shares the tenth label. Bands must
  // therefore go by index; placed by label, the last two columns would cover each other.
  test('columns with the same label keep a band each', () => {
    const cols = sipColumns(calculateSIPGraphData(125, 1000, 12) as SIPSeries);
    expect(cols[9].label).toBe(cols[10].label);
    const layout = stackedLayout(cols, W, 36);
    const xs = layout.columns.map((c) => c.back.x);
    expect(new Set(xs).size).toBe(11);
    expect(xs[10]).toBeGreaterThan(xs[9] + layout.columns[9].back.width);
  });

  test('lumpsum defaults: a scale up to 3,50,000 with labels every 50,000', () => {
    const layout = stackedLayout(lumpsumColumns(getLS_ProjectedGraphData1(100000, 10, 12)), W, 36);
    expect(layout.scale.top).toBe(350000);
    expect(layout.scale.ticks.map((t) => t.value)).toEqual([0, 50000, 100000, 150000, 200000, 250000, 300000, 350000]);
  });

  test('the delay chart on first showing keeps the SIP scale', () => {
    const cols = sipColumns(sipDelaySeries(SIP_DEFAULTS));
    const layout = stackedLayout(cols, W, 50);
    expect(layout.scale.top).toBe(240000);
    expect(layout.labelIndexes).toEqual([0, 1, 2]);
  });

  // Ten years with a delay of 150 months leaves -30 months, hence -30000 invested later and a loss
  // of 230039 + 25810 = 255849.
  test('negative bars hang below the zero line and leave the scale of the positive ones', () => {
    // A delay typed past the period: the later column runs below zero for a moment.
    const cols = [column(230039, 120000), column(-25810, -30000), column(255849, 150000)];
    const layout = stackedLayout(cols, W, 50);
    expect(layout.scale.top).toBe(260000);
    expect(layout.scale.ticks[0].value).toBe(0);
    const later = layout.columns[1];
    for (const bar of [later.back, later.front]) {
      // y grows downwards, so a negative bar starts at the zero line and keeps a positive height.
      expect(bar.y).toBe(ZERO_Y);
      expect(bar.height).toBeGreaterThan(0);
      expect(bar.y + bar.height).toBeLessThanOrEqual(215);
    }
  });

  test('a column takes taps over its back and its front, whichever stands taller', () => {
    // Negative earnings: the amount invested stands above the total.
    const layout = stackedLayout([column(230039, 120000), column(100000, 150000), column(-25810, -30000)], W, 50);
    for (const c of layout.columns) {
      const top = Math.min(c.back.y, c.front.y);
      const bottom = Math.max(c.back.y + c.back.height, c.front.y + c.front.height);
      expect(c.bar).toEqual({ x: c.back.x, y: top, width: c.back.width, height: bottom - top });
    }
    // The loop would also hold if the total were always the taller bar; this line makes sure the
    // other case really occurs.
    expect(layout.columns[1].bar.y).toBe(layout.columns[1].front.y);
  });

  test('one path per colour, the selected column left out of both', () => {
    const layout = stackedLayout(sipDefaults(), W, 36);
    // Every bar starts its own subpath with M, so the pieces after the first split count the bars.
    const count = (d: string) => d.split('M').length - 1;
    const all = columnPaths(layout.columns, null);
    expect([count(all.back), count(all.front)]).toEqual([10, 10]);
    const picked = columnPaths(layout.columns, 3);
    expect([count(picked.back), count(picked.front)]).toEqual([9, 9]);
    // The comma ends the number, so a longer x that begins with the same digits cannot match. The
    // next line proves that the searched text has the path's own number format.
    expect(picked.back).not.toContain(`M${layout.columns[3].back.x},`);
    expect(all.back).toContain(`M${layout.columns[3].back.x},`);
  });

  // One NaN among the totals would make Math.max return NaN and spoil the scale for the valid
  // column as well.
  test('figures that are not numbers draw as zero, never as NaN', () => {
    const layout = stackedLayout([column(NaN, Infinity), column(1000, 500)], W, 50);
    const numbers = layout.columns.flatMap((c) => [c.back.y, c.back.height, c.front.y, c.front.height, c.centre]);
    expect(numbers.every(Number.isFinite)).toBe(true);
    expect(layout.columns[0].back.height).toBe(0);
  });

  // Math.max of nothing is -Infinity, so the layout hands the scale 0 instead and skips the line
  // path.
  test('an empty data set draws no columns and no value labels', () => {
    const layout = stackedLayout([], W, 50);
    expect(layout.columns).toEqual([]);
    expect(layout.scale.ticks).toEqual([]);
    expect(layout.line.path).toBe('');
  });

  test('the line runs through the middle of each column at its total', () => {
    const cols = sipDefaults();
    const layout = stackedLayout(cols, W, 36);
    // The path reads Mx,yLx,y and so on: dropping the M and splitting at L leaves one pair per
    // column.
    const points = layout.line.path
      .slice(1)
      .split('L')
      .map((p) => p.split(',').map(Number));
    expect(points).toHaveLength(10);
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(layout.columns[i].centre, 2);
      expect(y).toBeCloseTo(layout.scale.y(cols[i].total), 2);
    });
  });
});

describe('tooltips', () => {
  test('SIP projection, last default column', () => {
    expect(sipProjectionTip(figuresOf(sipDefaults()[9])).map((l) => [l.y, l.text])).toEqual([
      [22, `Year : ${Y + 10}`],
      [38, 'Future Value : ₹ 2,30,039'],
      [54, 'SIP Invested :₹ 1,20,000'],
      [70, 'Earnings : ₹ 1,10,039'],
    ]);
  });

  // 120 months less the delay of 24 leaves 96, so 96,000 is invested; the value 159927.29 loses
  // its decimals only in the text.
  test('SIP delay, "If Invested Later" on first showing, rounded only when printed', () => {
    const later = sipColumns(sipDelaySeries(SIP_DEFAULTS))[1];
    expect(sipDelayTip(figuresOf(later)).map((l) => l.text)).toEqual([
      'Future Value : ₹ 1,59,927',
      'SIP Invested : ₹ 96,000',
      'Earnings : ₹ 63,927',
    ]);
  });

  // Only the amount goes missing for a negative figure, its caption stays. A missing earnings
  // point becomes 0 and is not worked out from the total.
  test('a negative amount prints as nothing and a missing list as 0', () => {
    const lines = sipDelayTip(figuresOf({ label: 'x', total: -5, invested: 0, earning: -5 }));
    expect(lines.map((l) => l.text)).toEqual(['Future Value : ', 'SIP Invested : ₹ 0', 'Earnings : ']);
    const cols = sipColumns({ fv: [{ value: 10, label: '2026' }], sip: [], earning: [] });
    expect(cols).toEqual([{ label: '2026', total: 10, invested: 0, earning: 0 }]);
    expect(sipColumns([])).toEqual([]);
  });

  // 100000 at 12% grows to 112000 after one year and to about 310585 after ten.
  test('lumpsum end of term and first projected year', () => {
    const end = lumpsumColumns(getLS_ProjectedGraphData1(100000, 10, 12))[0];
    expect(lumpsumEndTip(figuresOf(end)).map((l) => [l.y, l.text])).toEqual([
      [15, 'Future Value : ₹ 3,10,585'],
      [31, 'Earnings: ₹ 2,10,585'],
      [47, 'Lumpsum Invested  : ₹ 1,00,000'],
    ]);
    const first = lumpsumColumns(getLS_ProjectedGraphData2(100000, 10, 12))[0];
    expect(lumpsumProjectionTip(figuresOf(first)).map((l) => [l.y, l.text])).toEqual([
      [12, `Year :${Y + 1}`],
      [27, 'Future Value : ₹ 1,12,000'],
      [42, 'Earnings: ₹ 12,000'],
      [56, 'Lumpsum Invested  : ₹ 1,00,000'],
    ]);
  });
});
