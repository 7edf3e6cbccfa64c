import { calculateSIPGraphData, getLS_ProjectedGraphData2, type SIPSeries } from '@/calculators/formulas';
import { lumpsumColumns, lumpsumEndTip, lumpsumProjectionTip } from '@/calculators/lumpsum/chartData';
import { endOfTermSeries } from '@/calculators/lumpsum/model';

import { figuresOf, sipColumns, sipDelayTip, sipProjectionTip } from './chartData';
import {
  labelIndexes,
  layoutColumns,
  linePath,
  nextMargin,
  tapColumn,
  tapSurface,
  valueScale,
  ZERO_Y,
  type StackedColumn,
} from './chartFrame';
import { sipDelaySeries, SIP_DEFAULTS } from './model';

beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());
const Y = 2025;

const W = 360;
const SIP_RULE = { niceCount: 10, tickCount: 6 };
const LUMPSUM_RULE = { niceCount: 6, tickCount: 6 };

const sipDefaults = () => sipColumns(calculateSIPGraphData(120, 1000, 12) as SIPSeries);
const column = (total: number, invested: number, label = '2026'): StackedColumn => ({
  label,
  total,
  invested,
  earning: total - invested,
});

describe('value scale', () => {
  test.each([
    // The goal chart's rule (nice for 10, labels for 5).
    [550450, { niceCount: 10, tickCount: 5 }, 600000, [0, 100000, 200000, 300000, 400000, 500000, 600000]],
    [1463337, { niceCount: 10, tickCount: 5 }, 1600000, [0, 500000, 1000000, 1500000]],
    // The SIP charts: six labels wanted.
    [230039, SIP_RULE, 240000, [0, 50000, 100000, 150000, 200000]],
    // The lumpsum charts round their top for six as well.
    [310585, LUMPSUM_RULE, 350000, [0, 50000, 100000, 150000, 200000, 250000, 300000, 350000]],
  ])('largest %p by %j gives top %p and labels %j', (largest, rule, top, ticks) => {
    const scale = valueScale(largest, rule);
    expect(scale.domain()[1]).toBe(top);
    expect(scale.ticks(rule.tickCount)).toEqual(ticks);
  });
});

describe('year labels', () => {
  test.each([
    [3, [0, 1, 2]],
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, [0, 2, 4, 6, 8]],
    [10, [0, 2, 4, 6, 8]],
    [20, [0, 4, 8, 12, 16]],
    [50, [0, 9, 18, 27, 36, 45]],
  ])('%p columns are labelled on %j', (n, indexes) => {
    expect(labelIndexes(n)).toEqual(indexes);
  });
});

describe('margin', () => {
  test.each([
    [[230039], 36],
    [[24199487], 48],
    [[-1234567], 48],
    [[12, 1234567], 42],
  ])('totals %j give %p', (totals, margin) => {
    expect(nextMargin(50, totals)).toBe(margin);
  });

  test('an empty data set keeps the margin it had', () => {
    expect(nextMargin(36, [])).toBe(36);
    expect(nextMargin(50, [])).toBe(50);
  });
});

describe('layout', () => {
  test('default SIP projection: scale, labels and stacked bars standing on the zero line', () => {
    const cols = sipDefaults();
    const layout = layoutColumns(cols, W, nextMargin(50, cols.map((c) => c.total)), SIP_RULE);
    expect(layout.top).toBe(240000);
    expect(layout.ticks.map((t) => t.text)).toEqual(['0', '50,000', '1,00,000', '1,50,000', '2,00,000']);
    expect(layout.labelIndexes).toEqual([0, 2, 4, 6, 8]);
    const last = layout.columns[9];
    expect(last.back.y + last.back.height).toBeCloseTo(ZERO_Y);
    expect(last.front.y + last.front.height).toBeCloseTo(ZERO_Y);
    expect(last.back.height).toBeCloseTo((230039 / 240000) * 180);
    expect(last.front.height).toBeCloseTo((120000 / 240000) * 180);
    // Bands: step s = inner / (n + 0.5), band i at M + s (i + 0.5), s / 2 wide.
    const s = (W - 36) / 10.5;
    expect(layout.columns[0].back.x).toBeCloseTo(36 + s / 2);
    expect(layout.columns[3].back.x).toBeCloseTo(36 + s * 3.5);
    expect(last.back.width).toBeCloseTo(s / 2);
  });

  test('a single column is a third of the inner width, centred', () => {
    const [only] = layoutColumns([column(310585, 100000)], W, 36, LUMPSUM_RULE).columns;
    const inner = W - 36;
    expect(only.back.x).toBeCloseTo(36 + inner / 3);
    expect(only.back.width).toBeCloseTo(inner / 3);
  });

  test('columns with the same label keep a band each', () => {
    const cols = sipColumns(calculateSIPGraphData(125, 1000, 12) as SIPSeries);
    expect(cols[9].label).toBe(cols[10].label);
    const layout = layoutColumns(cols, W, 36, SIP_RULE);
    const xs = layout.columns.map((c) => c.back.x);
    expect(new Set(xs).size).toBe(11);
    expect(xs[10]).toBeGreaterThan(xs[9] + layout.columns[9].back.width);
  });

  test('the delay chart on first showing keeps the SIP scale', () => {
    const cols = sipColumns(sipDelaySeries(SIP_DEFAULTS));
    const layout = layoutColumns(cols, W, 50, SIP_RULE);
    expect(layout.top).toBe(240000);
    expect(layout.labelIndexes).toEqual([0, 1, 2]);
  });

  test('negative bars hang below the zero line and leave the scale of the positive ones', () => {
    // A delay typed past the period: the later column runs below zero for a moment.
    const cols = [column(230039, 120000), column(-25810, -30000), column(255849, 150000)];
    const layout = layoutColumns(cols, W, 50, SIP_RULE);
    expect(layout.top).toBe(260000);
    expect(layout.ticks[0].value).toBe(0);
    const later = layout.columns[1];
    for (const bar of [later.back, later.front]) {
      expect(bar.y).toBe(ZERO_Y);
      expect(bar.height).toBeGreaterThan(0);
      expect(bar.y + bar.height).toBeLessThanOrEqual(215);
    }
  });

  test('figures that are not numbers draw as zero, never as NaN', () => {
    const layout = layoutColumns([column(NaN, Infinity), column(1000, 500)], W, 50, SIP_RULE);
    const numbers = layout.columns.flatMap((c) => [c.back.y, c.back.height, c.front.y, c.front.height, c.centre]);
    expect(numbers.every(Number.isFinite)).toBe(true);
    expect(layout.columns[0].back.height).toBe(0);
  });

  test('an empty data set draws no columns and no value labels', () => {
    const layout = layoutColumns([], W, 50, SIP_RULE);
    expect(layout.columns).toEqual([]);
    expect(layout.ticks).toEqual([]);
    expect(linePath(layout, [])).toBe('');
  });

  test('the line runs through the middle of each column at its total', () => {
    const cols = sipDefaults();
    const layout = layoutColumns(cols, W, 36, SIP_RULE);
    const path = linePath(
      layout,
      cols.map((c) => c.total),
    );
    const points = path
      .slice(1)
      .split('L')
      .map((p) => p.split(',').map(Number));
    expect(points).toHaveLength(10);
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(layout.columns[i].centre, 2);
      expect(y).toBeCloseTo(layout.y(cols[i].total), 2);
    });
  });
});

describe('taps', () => {
  test('a bar opens its tooltip, any bar then closes it, and a tap elsewhere closes it', () => {
    let tip = tapColumn(null, 9);
    expect(tip).toBe(9);
    tip = tapColumn(tip, 3);
    expect(tip).toBeNull();
    tip = tapColumn(tip, 3);
    expect(tip).toBe(3);
    expect(tapSurface()).toBeNull();
  });
});

describe('tooltips', () => {
  test('SIP projection, last default column', () => {
    expect(sipProjectionTip(figuresOf(sipDefaults()[9])).map((l) => [l.x, l.y, l.text])).toEqual([
      [50, 22, `Year : ${Y + 10}`],
      [50, 38, 'Future Value : ₹ 2,30,039'],
      [50, 54, 'SIP Invested :₹ 1,20,000'],
      [50, 70, 'Earnings : ₹ 1,10,039'],
    ]);
  });

  test('SIP delay, "If Invested Later" on first showing, rounded only when printed', () => {
    const later = sipColumns(sipDelaySeries(SIP_DEFAULTS))[1];
    expect(sipDelayTip(figuresOf(later)).map((l) => l.text)).toEqual([
      'Future Value : ₹ 1,59,927',
      'SIP Invested : ₹ 96,000',
      'Earnings : ₹ 63,927',
    ]);
  });

  test('a negative amount prints as nothing and a missing list as 0', () => {
    const lines = sipDelayTip(figuresOf({ label: 'x', total: -5, invested: 0, earning: -5 }));
    expect(lines.map((l) => l.text)).toEqual(['Future Value : ', 'SIP Invested : ₹ 0', 'Earnings : ']);
    const cols = sipColumns({ fv: [{ value: 10, label: '2026' }], sip: [], earning: [] });
    expect(cols).toEqual([{ label: '2026', total: 10, invested: 0, earning: 0 }]);
    expect(sipColumns([])).toEqual([]);
  });

  test('lumpsum end of term and first projected year', () => {
    const end = lumpsumColumns(endOfTermSeries(100000, 10, 12))[0];
    expect(lumpsumEndTip(figuresOf(end)).map((l) => [l.x, l.y, l.text])).toEqual([
      [10, 15, 'Future Value : ₹ 3,10,585'],
      [10, 31, 'Earnings: ₹ 2,10,585'],
      [10, 47, 'Lumpsum Invested  : ₹ 1,00,000'],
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
