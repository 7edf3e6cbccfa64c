import { donutArcs, sectorPath } from './donut';

/** The numbers of a path, rounded, for comparing points. */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map((n) => Math.round(Number(n) * 100) / 100);

describe('donut arcs', () => {
  test('shares of the ring, clockwise from twelve o\'clock, the focused slice reaching further out', () => {
    const arcs = donutArcs(
      [
        { value: 1, color: 'a' },
        { value: 3, color: 'b' },
      ],
      100,
      50,
      1,
      10,
    );
    expect(arcs.map((a) => [a.index, a.color])).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    // Centre (110, 110). The first quarter: from the top of the ring to its right.
    expect(numbers(arcs[0].path).slice(0, 9)).toEqual([110, 10, 100, 100, 0, 0, 1, 210, 110]);
    // The rest, focused: radius 110, the large arc back to the top.
    expect(numbers(arcs[1].path).slice(0, 9)).toEqual([220, 110, 110, 110, 0, 1, 1, 110, 0]);
  });

  test.each([
    ['nothing positive', [0, -2, NaN]],
    ['no slices', []],
  ])('%s draws no sector', (_, values) => {
    expect(donutArcs(values.map((value) => ({ value, color: 'x' })), 96, 64)).toEqual([]);
  });

  test('empty and non-finite slices take no room and keep the others\' indexes', () => {
    const arcs = donutArcs(
      [
        { value: 0, color: 'a' },
        { value: Infinity, color: 'b' },
        { value: 2, color: 'c' },
      ],
      96,
      64,
    );
    expect(arcs.map((a) => a.index)).toEqual([2]);
    // Alone, it is a whole ring: two half sectors, no NaN.
    expect(arcs[0].path.match(/M/g)).toHaveLength(2);
    expect(arcs[0].path).not.toMatch(/NaN|Infinity/);
  });

  test('an empty sweep has no path', () => {
    expect(sectorPath(10, 10, 5, 1, 1)).toBe('');
  });
});
