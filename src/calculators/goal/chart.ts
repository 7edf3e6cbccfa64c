/**
 * Geometry and tooltip texts of the goal projection charts: one bar a year for
 * the deficit, and the grown lumpsum and SIP as lines. The travel chart is the
 * same drawing with its own line order, year labels and tooltip. Pure.
 */
import { formateAmount, type ChartPoint, type GoalSeries } from '../formulas';
import {
  bands,
  barRect,
  labelIndexes,
  linePath,
  valueScale,
  type Rect,
  type ValueScale,
  type YearLabel,
} from '../charts/frame';

export const BAR_COLOUR = '#155594';
export const SELECTED_BAR_COLOUR = '#07203E';
export const SIP_COLOUR = '#95C27F';
export const LUMPSUM_COLOUR = '#F5B150';
/** The goal charts label their value axis every 5th of the scale. */
const TICK_COUNT = 5;

export type LineKey = 'sip' | 'lumpsum';
export type ChartLine = { key: LineKey; colour: string; path: string; dots: [number, number][] };

export type ProjectionLayout = {
  scale: ValueScale;
  bars: Rect[];
  lines: ChartLine[];
  yearLabels: YearLabel[];
};

export const EMPTY_SERIES: GoalSeries = { fv: [], sip: [], lumpsum: [] };

const COLOURS: Record<LineKey, string> = { sip: SIP_COLOUR, lumpsum: LUMPSUM_COLOUR };

/** Everything the chart draws for one series over a drawing `width` wide with left margin `margin`. */
export function projectionLayout(
  data: GoalSeries,
  width: number,
  margin: number,
  lineOrder: LineKey[],
  yearText: (label: string) => string,
): ProjectionLayout {
  const fv = data.fv.map((p) => p.value);
  // The bars alone set the scale; the lines follow it.
  const scale = valueScale(fv.length ? Math.max(...fv) : 0, TICK_COUNT);
  const b = bands(fv.length, margin, width);
  const lineOf = (key: LineKey): ChartLine => {
    const dots = data[key].slice(0, fv.length).map((p, i) => [b.centre(i), scale.y(p.value)] as [number, number]);
    return { key, colour: COLOURS[key], path: linePath(dots), dots };
  };
  return {
    scale,
    bars: fv.map((v, i) => barRect(scale, b, i, v)),
    lines: fv.length ? lineOrder.map(lineOf) : [],
    yearLabels: labelIndexes(fv.length).map((i) => ({ index: i, x: b.centre(i) - 5, text: yearText(data.fv[i].label) })),
  };
}

export type TooltipFigures = { year: string; fv: number; sip: number; lumpsum: number };

const valueAt = (list: ChartPoint[], i: number) => list[i]?.value ?? 0;

/** The figures of bar i; a missing SIP or lumpsum point counts as 0. */
export function barFigures(data: GoalSeries, i: number, yearFrom: 'fv' | 'lumpsum' = 'fv'): TooltipFigures {
  return {
    year: data[yearFrom][i]?.label ?? '0',
    fv: valueAt(data.fv, i),
    sip: valueAt(data.sip, i),
    lumpsum: valueAt(data.lumpsum, i),
  };
}

export function goalTooltipLines(type: string, f: TooltipFigures): string[] {
  return [
    `Year : ${f.year}`,
    `${type} : ${formateAmount(f.fv)}`,
    `SIP Investment : ${formateAmount(f.sip)}`,
    `Lumpsum Investment : ${formateAmount(f.lumpsum)}`,
  ];
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The travel tooltip opens with this month's name by the phone's own calendar, then the bar's year. */
export function travelTooltipLines(type: string, f: TooltipFigures, now: Date): string[] {
  return [
    `${MONTHS[now.getMonth()]}  ${f.year}`,
    `${type} : ${formateAmount(f.fv)}`,
    `Lumpsum Invested : ${formateAmount(f.lumpsum)}`,
    `Sip invested : ${formateAmount(f.sip)}`,
  ];
}
