/*
 * Checks the chart geometry as plain numbers, without rendering a chart. The cases follow the
 * order in which a chart is laid out: value scale, left margin and bands, bars, then the taps on
 * them. Paths are turned back into rectangles with rectsOf, so the tap cases can ask which shape
 * covers a point.
 */
import {
  AREA_HEIGHT,
  ZERO_Y,
  bands,
  barRect,
  groundPath,
  labelIndexes,
  nextMargin,
  rectsPath,
  tapBands,
  tapBar,
  valueScale,
  type Rect,
} from './frame';
import { rectsOf } from '@/test/chartQueries';

/**
 * Strict on all four sides, so a point on an edge counts as outside; the tap cases below stay at
 * least one unit off the edges.
 */
const inside = (r: Rect, [x, y]: [number, number]) => x > r.x && x < r.x + r.width && y > r.y && y < r.y + r.height;

describe('value scale', () => {
  // The top is rounded for ten steps and the labels for the wanted count, so the last label may
  // lie below the top: 1463337 gives a top of 1600000, but labels 500000 apart end at 1500000.
  test.each([
    [550450, 5, 600000, [0, 100000, 200000, 300000, 400000, 500000, 600000]],
    [1463337, 5, 1600000, [0, 500000, 1000000, 1500000]],
    [24199487, 5, 26000000, [0, 5000000, 10000000, 15000000, 20000000, 25000000]],
    [230039, 6, 240000, [0, 50000, 100000, 150000, 200000]],
    [310585, 6, 350000, [0, 50000, 100000, 150000, 200000, 250000, 300000, 350000]],
  ])('largest %d, %d labels wanted: top %d', (largest, count, top, ticks) => {
    const s = valueScale(largest, count);
    expect(s.top).toBe(top);
    expect(s.ticks.map((t) => t.value)).toEqual(ticks);
    expect(s.y(0)).toBe(ZERO_Y);
    expect(s.y(top)).toBe(10);
  });

  test('tick texts are grouped the Indian way', () => {
    expect(valueScale(24199487, 5).ticks.at(-1)!.text).toBe('2,50,00,000');
  });

  // None of these is above 0, so the flat scale is used; NaN is read as 0 and lands on the zero
  // line at 190.
  test.each([[0], [-5], [NaN]])('largest %d: a flat scale with no labels and no NaN', (largest) => {
    const s = valueScale(largest, 5);
    expect(s.ticks).toEqual([]);
    expect(s.y(0)).toBe(ZERO_Y);
    expect(s.y(NaN)).toBe(ZERO_Y);
  });
});

describe('margin, bands and labels', () => {
  // Six units per character, the minus included: -488000 and 5497404 both have seven characters,
  // hence 42. The previous margin of 50 plays no part once there are values.
  test.each([
    [[24199487], 48],
    [[1234567, 7465000], 42],
    [[550450], 36],
    [[-488000, 5497404], 42],
  ])('margin for %j is %d', (values, margin) => {
    expect(nextMargin(50, values)).toBe(margin);
  });

  test('no values keep the margin', () => expect(nextMargin(42, [])).toBe(42));

  // The inner width is 300 and the step 300 / 1.5 = 200, so the band starts half a step in, at 40
  // + 100, and is 100 wide.
  test('a single band is a third of the inner width, centred', () => {
    const b = bands(1, 40, 340);
    expect(b.width).toBeCloseTo(100);
    expect(b.start(0)).toBeCloseTo(140);
    expect(b.centre(0)).toBeCloseTo(190);
  });

  test('n bands: step = inner / (n + 0.5), band i starts at step × (i + 0.5)', () => {
    const b = bands(4, 50, 500);
    const step = 450 / 4.5;
    expect(b.step).toBeCloseTo(step);
    expect(b.start(3)).toBeCloseTo(50 + step * 3.5);
    expect(b.width).toBeCloseTo(step / 2);
  });

  // Past 8 bands the spacing is n / 6 rounded up: 9 bands give 2, 20 give 4 and 50 give 9. The
  // last band therefore often has no label.
  test.each([
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, [0, 2, 4, 6, 8]],
    [12, [0, 2, 4, 6, 8, 10]],
    [20, [0, 4, 8, 12, 16]],
    [50, [0, 9, 18, 27, 36, 45]],
    [0, []],
  ])('%d bands are labelled at %j', (n, indexes) => {
    expect(labelIndexes(n)).toEqual(indexes);
  });
});

describe('bars', () => {
  const scale = valueScale(5497404, 5);
  const b = bands(25, 42, 360);

  test('a bar stands on the zero line', () => {
    const r = barRect(scale, b, 24, 5497404);
    expect(r.y + r.height).toBeCloseTo(ZERO_Y);
    expect(r.y).toBeCloseTo(scale.y(5497404));
  });

  test('a negative bar hangs below the zero line inside the area', () => {
    const r = barRect(scale, b, 0, -488000);
    expect(r.y).toBe(ZERO_Y);
    expect(r.height).toBeCloseTo(scale.y(-488000) - ZERO_Y);
    // Only 25 units lie between the zero line at 190 and the area's bottom at 215, so a value this
    // far below 0 is cut there.
    const deep = barRect(scale, b, 0, -50000000);
    expect(deep.y + deep.height).toBe(AREA_HEIGHT);
  });
});

describe('taps', () => {
  // The last row sets the rules apart: with bar 2 selected, a tap on bar 5 under 'toggle' closes
  // the tooltip instead of moving it.
  test.each([
    ['move', null, 2, 2],
    ['move', 2, 2, 2],
    ['move', 2, 5, 5],
    ['toggle', null, 2, 2],
    ['toggle', 2, 2, null],
    ['toggle', 2, 5, null],
  ] as const)('%s rule: selected %p, tap %d gives %p', (rule, selected, index, next) => {
    expect(tapBar(selected, index, rule)).toBe(next);
  });

  describe('where a tap lands: the ground (even-odd, a hole at each bar) over the tap bands', () => {
    const scale = valueScale(1000, 5);
    const b = bands(3, 40, 340);
    const bars = [barRect(scale, b, 0, 1000), barRect(scale, b, 1, 250), barRect(scale, b, 2, -400)];
    const ground = rectsOf(groundPath(340, bars));
    const band = tapBands(b, 3);
    // What takes a tap at a point: the ground where it is filled, else the band under the point.
    const target = (p: [number, number]) =>
      ground.filter((r) => inside(r, p)).length % 2 === 1 ? 'ground' : band.findIndex((r) => inside(r, p));

    test.each([
      ['on the top of a full bar', [b.centre(0), scale.y(1000) + 1], 0],
      ['on a short bar', [b.centre(1), ZERO_Y - 1], 1],
      ['above the short bar, in its band', [b.centre(1), scale.y(250) - 5], 'ground'],
      ['on a bar hanging below the zero line', [b.centre(2), ZERO_Y + 5], 2],
      ['above the hanging bar', [b.centre(2), ZERO_Y - 5], 'ground'],
      ['between two bars', [b.start(1) - 1, ZERO_Y - 1], 'ground'],
      ['in the value labels margin', [20, 100], 'ground'],
    ] as const)('%s', (_, point, expected) => {
      expect(target(point as unknown as [number, number])).toBe(expected);
    });

    test('bands keep their place whatever the values; the ground stays inside the drawing', () => {
      expect(band.map((r) => [r.y, r.height])).toEqual([
        [0, AREA_HEIGHT],
        [0, AREA_HEIGHT],
        [0, AREA_HEIGHT],
      ]);
      expect(band.map((r) => r.x)).toEqual([0, 1, 2].map((i) => b.start(i)));
      // Index 0 is the whole drawing, so the hole is at 1. It runs from -30 to 230 and is cut to 0
      // and 215; under the even-odd rule a part sticking out would be filled instead of cut away.
      const tall = rectsOf(groundPath(340, [{ x: 50, y: -30, width: 10, height: 260 }]))[1];
      expect(tall).toEqual({ x: 50, y: 0, width: 10, height: AREA_HEIGHT });
    });

    test('rectangles round-trip through one path; none gives an empty path', () => {
      expect(rectsOf(rectsPath(bars))).toEqual(bars.map((r) => expect.objectContaining({ x: expect.closeTo(r.x), y: expect.closeTo(r.y) })));
      expect(rectsPath([])).toBe('');
    });
  });
});
