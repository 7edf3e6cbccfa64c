/*
 * Checks the drawing geometry that `projectionLayout` derives from a goal series, and the tooltip
 * texts that `barFigures` feeds. The house series is computed once at load and read by both
 * groups, so no test may change it. Its labels count from the current year, hence expectations
 * built on `Y` and not on fixed years.
 */
import { calculateGraphData, type GoalSeries } from '../formulas';
import { EMPTY_SERIES, barFigures, goalTooltipLines, projectionLayout, travelTooltipLines } from './chart';
import { goalResults } from './model';

const Y = new Date().getFullYear();

/** A date whose local calendar is India's (UTC + 5:30), whatever zone the tests run in. */
class IndiaClock extends Date {
  /**
   * Shifts the instant by 330 minutes and then reads UTC fields, so the machine's own zone drops
   * out. The result is a plain `Date`, which keeps the overridden getters from calling themselves.
   */
  private shifted = () => new Date(this.getTime() + 330 * 60000);
  override getMonth() {
    return this.shifted().getUTCMonth();
  }
  override getDate() {
    return this.shifted().getUTCDate();
  }
  override getFullYear() {
    return this.shifted().getUTCFullYear();
  }
}
const house = goalResults({ years: 20, cost: 7500000, inflation: 7, savings: 500000, returnPct: 12 }).graphData;

describe('projection layout', () => {
  test('house defaults: scale to 2,60,00,000, labels every 50,00,000, years on every 4th bar', () => {
    const l = projectionLayout(house, 360, 48, ['sip', 'lumpsum'], (y) => ` ${y}`);
    // The bars alone set this: the highest deficit, 2,41,99,487, fits under 2,60,00,000, and the
    // last tick stops below the top.
    expect(l.scale.top).toBe(26000000);
    expect(l.scale.ticks.map((t) => t.text)).toEqual(['0', '50,00,000', '1,00,00,000', '1,50,00,000', '2,00,00,000', '2,50,00,000']);
    expect(l.yearLabels.map((y) => [y.index, y.text])).toEqual([0, 4, 8, 12, 16].map((i) => [i, ` ${Y + i + 1}`]));
    expect(l.bars).toHaveLength(20);
    // Both lines end on the last bar's top, through the bar's middle.
    const last = l.bars[19];
    for (const line of l.lines) {
      const [x, y] = line.dots[19];
      expect(x).toBeCloseTo(last.x + last.width / 2);
      // Precision 0 allows a gap under half a unit.
      expect(y).toBeCloseTo(last.y, 0);
    }
    expect(l.lines.map((x) => x.key)).toEqual(['sip', 'lumpsum']);
    expect(l.lines[0].path.startsWith('M')).toBe(true);
  });

  test('year label sits 5 units left of the band middle', () => {
    // Inflation (7) comes before the return (12) in this call; swapping them still compiles.
    const one = calculateGraphData(1, 7, 12, 7500000, 500000, 6665179, 588606);
    const l = projectionLayout(one, 340, 40, ['lumpsum', 'sip'], (y) => ` ${y} `);
    expect(l.bars[0].width).toBeCloseTo(100);
    // The margin ends at 40, the bar starts 100 further on and its middle is 50 into it: 190, less
    // 5 gives 185.
    expect(l.yearLabels[0].x).toBeCloseTo(40 + 100 + 50 - 5);
    expect(l.yearLabels[0].text).toBe(` ${Y + 1} `);
    expect(l.lines.map((x) => x.key)).toEqual(['lumpsum', 'sip']);
  });

  test('empty series: no bars, lines, labels or ticks', () => {
    const l = projectionLayout(EMPTY_SERIES, 360, 50, ['sip', 'lumpsum'], String);
    expect([l.bars, l.lines, l.yearLabels, l.scale.ticks]).toEqual([[], [], [], []]);
  });
});

describe('tooltip texts', () => {
  test('goal: the last house bar', () => {
    expect(goalTooltipLines('House Cost', barFigures(house, 19))).toEqual([
      `Year : ${Y + 20}`,
      'House Cost : ₹ 2,41,99,487',
      'SIP Investment : ₹ 2,41,99,487',
      'Lumpsum Investment : ₹ 2,41,99,487',
    ]);
  });

  test('missing points read 0; a negative deficit prints nothing', () => {
    const partial: GoalSeries = { fv: [{ value: -488000, label: '2031' }], sip: [], lumpsum: [] };
    expect(goalTooltipLines('Car Cost', barFigures(partial, 0))).toEqual([
      'Year : 2031',
      'Car Cost : ',
      'SIP Investment : ₹ 0',
      'Lumpsum Investment : ₹ 0',
    ]);
    // The lumpsum list is empty, so the year falls back to "0" although the fv point has a label.
    expect(barFigures(partial, 0, 'lumpsum').year).toBe('0');
  });

  test('travel: month by the local calendar, year from the lumpsum point', () => {
    // Years and amounts all differ slightly, so reading the wrong list changes the text.
    const data: GoalSeries = {
      fv: [{ value: 742401, label: '2032' }],
      sip: [{ value: 742400, label: '2032' }],
      lumpsum: [{ value: 742399, label: '2033' }],
    };
    // 00:30 on 1 March on a phone in India is still 28 February by UTC.
    const indiaHalfPastMidnight = new IndiaClock(Date.UTC(2026, 1, 28, 19, 0));
    expect(travelTooltipLines('Travel Cost', barFigures(data, 0, 'lumpsum'), indiaHalfPastMidnight)).toEqual([
      'March  2033',
      'Travel Cost : ₹ 7,42,401',
      'Lumpsum Invested : ₹ 7,42,399',
      'Sip invested : ₹ 7,42,400',
    ]);
  });
});
