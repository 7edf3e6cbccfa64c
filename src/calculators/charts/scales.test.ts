/*
 * Pins the chart scale helpers to exact values: tick lists, widened range ends, band geometry, and
 * the path strings drawn for lines and dots. The expected strings are compared whole, so a change
 * in number formatting or in command order fails here too.
 */
import { dotsPath } from './frame';
import { bandLayout, niceDomain, polyline, ticks } from './scales';

describe('ticks and round ends', () => {
  test.each([
    [0, 1, 5, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [0, 10, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [0, 25000000, 5, [0, 5000000, 10000000, 15000000, 20000000, 25000000]],
    [0, 0.07, 3, [0, 0.02, 0.04, 0.06]],
    [3, 3, 5, [3]],
    [0, 1, 0, []],
  ])('ticks(%p, %p, %p)', (start, stop, count, expected) => {
    expect(ticks(start, stop, count)).toEqual(expected);
  });

  // With 0..24199487 and 10 ticks the step is 2000000, so the top goes up to 13 steps, 26000000.
  test.each([
    [24199487, [0, 26000000]],
    [5497404, [0, 5500000]],
    [0.93, [0, 1]],
    [0.0042, [0, 0.0045]],
    [1, [0, 1]],
  ])('nice end of 0..%p', (top, expected) => {
    expect(niceDomain(0, top, 10)).toEqual(expected);
  });
});

test('bands: half a step between and around them, centred in the length', () => {
  // The step is 70 / (3 - 0.5 + 1) = 20, half of it is band, and (70 - 20 * 2.5) / 2 = 10 is left
  // before the first.
  const b = bandLayout(3, 70, 0.5, 0.5);
  expect(b.step).toBe(20);
  expect(b.bandwidth).toBe(10);
  expect(b.start).toBe(10);
});

test.each([
  [[], ''],
  [[[1, 2]], 'M1,2Z'],
  [
    [
      [1, 2],
      [3, 4.5],
    ],
    'M1,2L3,4.5',
  ],
])('polyline %j', (points, d) => {
  expect(polyline(points as [number, number][])).toBe(d);
});

test('dots as one path: one circle of two half arcs per point', () => {
  expect(dotsPath([[10, 20]], 2.5)).toBe('M7.5,20a2.5,2.5 0 1,0 5,0a2.5,2.5 0 1,0 -5,0');
  expect(dotsPath([], 2.5)).toBe('');
  expect(dotsPath([[1, 1], [5, 5]], 1).match(/M/g)).toHaveLength(2);
});
