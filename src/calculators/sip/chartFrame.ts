/**
 * Geometry of the stacked-column charts of the SIP and lumpsum calculators,
 * on the shared chart frame. Pure: the components only draw what this places.
 */
import {
  bands,
  barRect,
  finite,
  groundPath,
  labelIndexes,
  linePath,
  rectsPath,
  valueScale,
  type Rect,
  type Selection,
  type ValueScale,
} from '@/calculators/charts/frame';

/** These charts label their value axis for six steps. */
const TICK_COUNT = 6;

/** One stacked column: the total, the amount invested at the bottom and the earnings above it. */
export type StackedColumn = { label: string; total: number; invested: number; earning: number };

export type ColumnLayout = {
  /** The whole total; the part above the front bar shows the earnings. */
  back: Rect;
  /** The amount invested. */
  front: Rect;
  /** x of the column's middle, where the line and the year label stand. */
  centre: number;
  /** Back and front together: where a tap lands on the column. */
  bar: Rect;
};

export type StackedLayout = {
  scale: ValueScale;
  columns: ColumnLayout[];
  labelIndexes: number[];
  /** The line through the totals, straight segments. */
  line: { path: string; dots: [number, number][] };
};

export function stackedLayout(columns: StackedColumn[], width: number, margin: number): StackedLayout {
  const totals = columns.map((c) => finite(c.total));
  // The totals alone set the scale.
  const scale = valueScale(totals.length ? Math.max(...totals) : 0, TICK_COUNT);
  const b = bands(columns.length, margin, width);
  const dots = totals.map((t, i) => [b.centre(i), scale.y(t)] as [number, number]);
  return {
    scale,
    labelIndexes: labelIndexes(columns.length),
    line: { path: columns.length ? linePath(dots) : '', dots },
    columns: columns.map((c, i) => {
      const back = barRect(scale, b, i, c.total);
      // Total less earnings is the amount invested; drawn from the invested figure it always stands on the zero line.
      const front = barRect(scale, b, i, c.invested);
      return { back, front, centre: b.centre(i), bar: union(back, front) };
    }),
  };
}

/** Two rectangles on the same band, both standing on (or hanging from) the zero line, as one. */
function union(a: Rect, b: Rect): Rect {
  const top = Math.min(a.y, b.y);
  return { x: a.x, y: top, width: a.width, height: Math.max(a.y + a.height, b.y + b.height) - top };
}

/** Every column's back and front as one path per colour; the selected column is left out, as it takes colours of its own. */
export function columnPaths(columns: ColumnLayout[], selected: Selection): { back: string; front: string } {
  const shown = columns.filter((_, i) => i !== selected);
  return { back: rectsPath(shown.map((c) => c.back)), front: rectsPath(shown.map((c) => c.front)) };
}

/** The drawing less every column: taps there close the tooltip. */
export const stackedGround = (layout: StackedLayout, width: number) => groundPath(width, layout.columns.map((c) => c.bar));
