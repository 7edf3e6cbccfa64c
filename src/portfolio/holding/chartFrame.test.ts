/*
 * Checks the chart geometry by its numbers, without rendering: first the rounding of steps, then
 * the bar and line frames measured from their zero line.
 */
import { barFrame, lineFrame, roundStep } from './chartFrame';

test.each([
  [0.3, 0.5],
  [2.1, 2.5],
  [3, 5],
  [7, 10],
  [0, 1],
  [NaN, 1],
  [40, 50],
])('round step for %p is %p', (raw, step) => {
  // Compared loosely because steps are products with powers of ten. For 0.3 the candidates are
  // 0.1, 0.2, 0.25 and 0.5, and 0.5 is the first that is large enough.
  expect(roundStep(raw)).toBeCloseTo(step);
});

describe('bar frame', () => {
  test('positive returns: four steps up with one decimal, bars standing on the zero line', () => {
    // The largest value 40 over four steps gives 10 per step, and a step is 25 high, so 10 draws
    // as 25 and 40 as 100.
    const f = barFrame([10, 20, 0, 40], 300);
    expect(f.ticks.map((t) => t.text)).toEqual(['0.0', '10.0', '20.0', '30.0', '40.0']);
    expect(f.height).toBe(f.zeroY);
    const [a, b, zero, d] = f.bars;
    expect(a.y + a.height).toBe(f.zeroY);
    expect(b.height).toBeCloseTo(2 * a.height);
    expect(zero.height).toBe(0);
    expect(d.y).toBeCloseTo(f.zeroY - 100);
    expect(b.x).toBeGreaterThan(a.x);
  });

  test('a negative return adds two steps below, and its bar hangs from the zero line', () => {
    // Upwards 8 / 4 gives steps of 2; downwards 3 / 2 = 1.5 rounds up to 2. The two lower steps
    // add 50 to the height.
    const f = barFrame([-3, 8], 300);
    expect(f.ticks.map((t) => t.text)).toEqual(['0.0', '2.0', '4.0', '6.0', '8.0', '-2.0', '-4.0']);
    expect(f.height).toBe(f.zeroY + 50);
    expect(f.bars[0].y).toBe(f.zeroY);
    expect(f.bars[0].height).toBeCloseTo((3 / 2) * 25);
  });
});

test('line frame: points left to right from zero, an area closed down to the zero line', () => {
  const f = lineFrame([10, 20, 30, 35, 40], 300);
  expect(f.ticks.map((t) => t.text)).toEqual(['0.00', '10.00', '20.00', '30.00', '40.00']);
  // 40 is four steps of 10 at 27.5 each, the full 110.
  expect(f.points[4][1]).toBeCloseTo(f.zeroY - 110);
  expect(f.points.map(([x]) => x)).toEqual([...f.points.map(([x]) => x)].sort((a, b) => a - b));
  expect(f.area.endsWith('Z')).toBe(true);
  expect(f.area).not.toMatch(/NaN/);
});
