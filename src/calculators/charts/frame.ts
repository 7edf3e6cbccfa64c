/**
 * Geometry shared by the calculators' projection charts. Pure functions: the
 * chart components only draw what these place.
 *
 * The drawing area is `drawingWidth(window)` wide and AREA_HEIGHT high. Values
 * run from y PLOT_TOP (the scale's top) down to y ZERO_Y (the zero line); the
 * plot starts at the left margin M, which leaves room for the value labels.
 *
 *   nextMargin(previous, values)     M after new data (6 units per character of the widest value)
 *   labelIndexes(n)                  which of n bands carry a year label
 *   valueScale(largest, tickCount)   linear scale 0..nice top; ticks with their y and en-IN text
 *   bands(n, margin, width)          one band per position (not per label), half-step gaps
 *   barRect(scale, band, i, value)   a bar standing on the zero line; negatives hang below it
 *   linePath(points)                 straight segments through [x, y] points
 *   dotsPath(points, r)              round dots at the points, as one path
 *   rectsPath(rects)                 rectangles as one path, a subpath each
 *   tapBands(b, n)                   each band's whole height: where a tap on a bar is caught
 *   groundPath(width, bars)          the drawing less the bars (even-odd): where a tap misses them
 *   tapBar / tapSurface              the two tap rules of the charts' tooltips
 */
import { bandLayout, linear, niceDomain, polyline, ticks } from './scales';

import { getPunctuated } from '@/utils/format';

export const AREA_HEIGHT = 215;
export const PLOT_TOP = 10;
export const PLOT_HEIGHT = 180;
export const ZERO_Y = PLOT_TOP + PLOT_HEIGHT;
export const YEAR_LABEL_Y = 205;
export const INITIAL_MARGIN = 50;
/** Card padding and side margins taken off the window's width. */
const CARD_INSET = 52;

export type Rect = { x: number; y: number; width: number; height: number };
/** A year label under band `index`, its middle at x. */
export type YearLabel = { index: number; x: number; text: string };
export type Tick = { value: number; y: number; text: string };

/** Anything not finite counts as 0, so no NaN ever reaches a shape. */
export const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export const drawingWidth = (windowWidth: number) => Math.max(0, windowWidth - CARD_INSET);

/** 6 units per character of the widest value as a plain number (a minus counts); no data keeps the old margin. */
export function nextMargin(previous: number, values: number[]): number {
  if (values.length === 0) return previous;
  return 6 * Math.max(...values.map((v) => String(finite(v)).length));
}

/** Every band up to 8; past that the indexes that are multiples of ⌈n / 6⌉. */
export function labelIndexes(n: number): number[] {
  const all = Array.from({ length: n }, (_, i) => i);
  if (n <= 8) return all;
  const every = Math.ceil(n / 6);
  return all.filter((i) => i % every === 0);
}

export type ValueScale = {
  /** The rounded top of the scale. */
  top: number;
  ticks: Tick[];
  /** Screen y of a value; below 0 it lies under the zero line. */
  y(value: number): number;
};

/**
 * 0 to the largest value, the top rounded by the nice-number rule for 10 steps,
 * value labels at the step for `tickCount`. Nothing above 0: a flat scale with no labels.
 */
export function valueScale(largest: number, tickCount: number): ValueScale {
  const top = finite(largest);
  if (!(top > 0)) {
    const flat = linear([0, 1], [PLOT_HEIGHT, 0]);
    return { top: 0, ticks: [], y: (v) => flat(finite(v)) + PLOT_TOP };
  }
  const domain = niceDomain(0, top, 10);
  const scale = linear(domain, [PLOT_HEIGHT, 0]);
  const y = (v: number) => scale(finite(v)) + PLOT_TOP;
  return {
    top: domain[1],
    ticks: ticks(domain[0], domain[1], tickCount).map((t) => ({ value: t, y: y(t), text: getPunctuated(t) })),
    y,
  };
}

export type Bands = {
  /** Screen x of band i's left edge. */
  start(i: number): number;
  /** Screen x of band i's middle. */
  centre(i: number): number;
  width: number;
  step: number;
};

/** n bands over [margin, width], keyed by position, with half a step between and around them. */
export function bands(n: number, margin: number, width: number): Bands {
  const { start, step, bandwidth } = bandLayout(n, Math.max(0, width - margin), 0.5, 0.5);
  // Positions outside 0..n-1 have no band and sit at the plot's left edge.
  const left = (i: number) => (Number.isInteger(i) && i >= 0 && i < n ? start + step * i : 0);
  return {
    start: (i) => margin + left(i),
    centre: (i) => margin + left(i) + bandwidth / 2,
    width: bandwidth,
    step,
  };
}

/** A bar on band i standing on the zero line; a negative one hangs below it, cut at the area's bottom. */
export function barRect(scale: ValueScale, b: Bands, i: number, value: number): Rect {
  const top = scale.y(value);
  const x = b.start(i);
  if (top <= ZERO_Y) return { x, y: top, width: b.width, height: ZERO_Y - top };
  return { x, y: ZERO_Y, width: b.width, height: Math.min(top, AREA_HEIGHT) - ZERO_Y };
}

export const linePath = polyline;

/** Round dots of radius r at the points, as one path (one shape to draw, however many points). */
export function dotsPath(points: [number, number][], r: number): string {
  return points.map(([x, y]) => `M${x - r},${y}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`).join('');
}

/** Rectangles as one path, a subpath each in their order; an empty one draws nothing. */
export function rectsPath(rects: Rect[]): string {
  return rects.map((r) => `M${r.x},${r.y}h${r.width}v${r.height}h${-r.width}Z`).join('');
}

/**
 * A tap band per bar: its band over the drawing's whole height, so the bands stay put while the
 * values change. The ground drawn over them leaves only the bars themselves open to a tap.
 */
export function tapBands(b: Bands, n: number): Rect[] {
  return Array.from({ length: n }, (_, i) => ({ x: b.start(i), y: 0, width: b.width, height: AREA_HEIGHT }));
}

/** The drawing with a hole at each bar, for the even-odd fill rule: the taps that miss every bar. */
export function groundPath(width: number, bars: Rect[]): string {
  const inside = bars.map((r) => {
    const top = Math.max(0, r.y);
    return { ...r, y: top, height: Math.max(0, Math.min(r.y + r.height, AREA_HEIGHT) - top) };
  });
  return rectsPath([{ x: 0, y: 0, width, height: AREA_HEIGHT }, ...inside]);
}

/** The selected bar while a tooltip shows; null while hidden. */
export type Selection = number | null;

/**
 * A bar tap. 'move': the tooltip moves to the tapped bar and stays on a second tap.
 * 'toggle': a tap while a tooltip shows only closes it.
 */
export function tapBar(selected: Selection, index: number, rule: 'move' | 'toggle'): Selection {
  if (rule === 'toggle' && selected !== null) return null;
  return index;
}

/** A tap anywhere else in the drawing area closes the tooltip. */
export const tapSurface = (): Selection => null;
