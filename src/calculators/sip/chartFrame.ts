/**
 * Geometry of the stacked-column projection charts (SIP and lumpsum). Pure:
 * the components only draw what these functions place.
 *
 * The drawing area is W wide and 215 high; values run from y 10 (the scale's
 * top) down to y 190 (the zero line), and the plot starts at the left margin M.
 */
import { scaleBand, scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import { getPunctuated } from '@/utils/format';

export const AREA_HEIGHT = 215;
export const PLOT_TOP = 10;
export const PLOT_HEIGHT = 180;
export const ZERO_Y = PLOT_TOP + PLOT_HEIGHT;
export const YEAR_LABEL_Y = 205;
export const INITIAL_MARGIN = 50;
/** Room under the zero line: a negative bar is drawn downward, never past the area's bottom. */
const BELOW_AXIS = AREA_HEIGHT - ZERO_Y;

/** One stacked column: the total, the amount invested at the bottom and the earnings above it. */
export type StackedColumn = { label: string; total: number; invested: number; earning: number };

export type Rect = { x: number; y: number; width: number; height: number };

export type ColumnLayout = {
  back: Rect;
  front: Rect;
  /** x of the column's middle, where the line and the year label stand. */
  centre: number;
};

export type ChartLayout = {
  top: number;
  ticks: { value: number; y: number; text: string }[];
  columns: ColumnLayout[];
  labelIndexes: number[];
  /** Screen y of a value on the scale. */
  y(value: number): number;
};

export type ScaleRule = {
  /** Wanted count of the nice rounding of the top. */
  niceCount: number;
  /** Wanted count of the value labels. */
  tickCount: number;
};

/** Figures the charts compute with; anything not finite counts as 0 so no NaN reaches a shape. */
const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Margin after new data: 6 units per character of the widest total; empty data keeps the old one. */
export function nextMargin(previous: number, totals: number[]): number {
  if (totals.length === 0) return previous;
  return 6 * Math.max(...totals.map((t) => String(finite(t)).length));
}

/** Which columns carry a year label: all up to 8, else every ⌈n / 6⌉-th from the first. */
export function labelIndexes(n: number): number[] {
  const all = Array.from({ length: n }, (_, i) => i);
  if (n <= 8) return all;
  const every = Math.ceil(n / 6);
  return all.filter((i) => i % every === 0);
}

export function valueScale(largest: number, rule: ScaleRule) {
  const scale = scaleLinear().range([PLOT_HEIGHT, 0]);
  // No positive value: a flat scale from 0 with the zero line only.
  if (!(largest > 0)) return scale.domain([0, 1]);
  return scale.domain([0, largest]).nice(rule.niceCount);
}

export function layoutColumns(columns: StackedColumn[], width: number, margin: number, rule: ScaleRule): ChartLayout {
  const totals = columns.map((c) => finite(c.total));
  const scale = valueScale(totals.length ? Math.max(...totals) : 0, rule);
  const y = (v: number) => scale(finite(v)) + PLOT_TOP;
  const top = scale.domain()[1];
  const ticks =
    columns.length === 0
      ? []
      : (totals.some((t) => t > 0) ? scale.ticks(rule.tickCount) : [0]).map((t) => ({
          value: t,
          y: y(t),
          text: getPunctuated(t),
        }));

  // Keyed by position: two columns with the same label keep two bands.
  const bands = scaleBand<number>()
    .domain(columns.map((_, i) => i))
    .range([0, Math.max(0, width - margin)])
    .paddingInner(0.5)
    .paddingOuter(0.5);
  const bandWidth = bands.bandwidth();

  // A bar stands on the zero line; a negative one hangs below it, cut at the area's bottom.
  const span = (topValue: number, heightValue: number) => {
    const height = PLOT_HEIGHT - scale(finite(heightValue));
    if (height >= 0) return { y: y(topValue), height };
    return { y: ZERO_Y, height: Math.min(-height, BELOW_AXIS) };
  };

  return {
    top,
    ticks,
    labelIndexes: labelIndexes(columns.length),
    y,
    columns: columns.map((c, i) => {
      const x = margin + (bands(i) ?? 0);
      return {
        back: { x, width: bandWidth, ...span(c.total, c.total) },
        front: { x, width: bandWidth, ...span(finite(c.total) - finite(c.earning), c.invested) },
        centre: x + bandWidth / 2,
      };
    }),
  };
}

/** Straight segments through the column tops of one series. */
export function linePath(layout: ChartLayout, values: number[]): string {
  const points = values.map((v, i) => [layout.columns[i]?.centre ?? 0, layout.y(v)] as [number, number]);
  return line()(points) ?? '';
}

// ---------------------------------------------------------------------------
// Taps
// ---------------------------------------------------------------------------

/** The selected column while its tooltip shows; null while hidden. */
export type TipState = number | null;

/** A bar tap opens its column's tooltip; any bar tap while one is open only closes it. */
export const tapColumn = (state: TipState, index: number): TipState => (state === null ? index : null);

/** A tap anywhere else in the drawing area closes the tooltip. */
export const tapSurface = (): TipState => null;
