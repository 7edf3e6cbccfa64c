/**
 * The few scale pieces the charts use, in place of a charting library's: round tick steps, a linear
 * scale made "nice", evenly spaced bands and a polyline. The step rule is the usual 1-2-5 one (a
 * step is 1, 2, 5 or 10 times a power of ten, whichever gives the tick count nearest the one asked).
 */

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** [first, last, increment]: ticks are first..last times increment (a negative increment divides). */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / 10 ** power;
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  let i1: number;
  let i2: number;
  let inc: number;
  if (power < 0) {
    inc = 10 ** -power / factor;
    i1 = Math.round(start * inc);
    i2 = Math.round(stop * inc);
    if (i1 / inc < start) ++i1;
    if (i2 / inc > stop) --i2;
    inc = -inc;
  } else {
    inc = 10 ** power * factor;
    i1 = Math.round(start / inc);
    i2 = Math.round(stop / inc);
    if (i1 * inc < start) ++i1;
    if (i2 * inc > stop) --i2;
  }
  if (i2 < i1 && 0.5 <= count && count < 2) return tickSpec(start, stop, count * 2);
  return [i1, i2, inc];
}

/** About `count` round values from start to stop (start <= stop), both ends included when round. */
export function ticks(start: number, stop: number, count: number): number[] {
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  const [i1, i2, inc] = tickSpec(start, stop, count);
  if (!(i2 >= i1)) return [];
  return Array.from({ length: i2 - i1 + 1 }, (_, i) => (inc < 0 ? (i1 + i) / -inc : (i1 + i) * inc));
}

const tickIncrement = (start: number, stop: number, count: number) => tickSpec(start, stop, count)[2];

/** [start, stop] widened to round ends for about `count` ticks. */
export function niceDomain(start: number, stop: number, count: number): [number, number] {
  let previous: number | undefined;
  for (let tries = 0; tries < 10; tries++) {
    const step = tickIncrement(start, stop, count);
    if (step === previous) break;
    if (step > 0) {
      start = Math.floor(start / step) * step;
      stop = Math.ceil(stop / step) * step;
    } else if (step < 0) {
      start = Math.ceil(start * step) / step;
      stop = Math.floor(stop * step) / step;
    } else break;
    previous = step;
  }
  return [start, stop];
}

/** The linear map of [d0, d1] onto [r0, r1] (not clamped). */
export const linear =
  ([d0, d1]: [number, number], [r0, r1]: [number, number]) =>
  (x: number): number => {
    const t = (x - d0) / (d1 - d0);
    return r0 * (1 - t) + r1 * t;
  };

export type BandLayout = { start: number; step: number; bandwidth: number };

/** n bands over [0, length], centred, with `inner` of a step between them and `outer` at each end. */
export function bandLayout(n: number, length: number, inner: number, outer: number): BandLayout {
  const step = length / Math.max(1, n - inner + outer * 2);
  const start = (length - step * (n - inner)) * 0.5;
  return { start, step, bandwidth: step * (1 - inner) };
}

/** "M x,y L x,y ..." through the points; a single point closes on itself; no points, no path. */
export function polyline(points: [number, number][]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  return `M${first[0]},${first[1]}${rest.map(([x, y]) => `L${x},${y}`).join('')}${rest.length === 0 ? 'Z' : ''}`;
}
