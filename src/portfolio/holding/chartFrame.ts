/**
 * Geometry of the holding's two charts (scheme returns as bars, NAVs as an area line). Pure: the
 * components only draw what these place. Values run up from a zero line in `sections` equal steps
 * of a round size; the bars' scale adds steps below it for negative returns.
 */
import { linePath, type Rect } from '@/calculators/charts/frame';

export type AxisTick = { y: number; text: string };

/** The smallest of 1, 2, 2.5, 5 times a power of ten that is at least `raw`; 1 for nothing to show. */
export function roundStep(raw: number): number {
  if (!(Number.isFinite(raw) && raw > 0)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= raw - 1e-12 * power);
  return step ?? 10 * power;
}

/** `count` steps of `step` above (or below) the zero line at `zeroY`, `sectionHeight` apart. */
function ticks(count: number, step: number, zeroY: number, sectionHeight: number, sign: 1 | -1, decimals: number): AxisTick[] {
  return Array.from({ length: count }, (_, i) => ({
    y: zeroY - sign * (i + 1) * sectionHeight,
    text: (sign * (i + 1) * step).toFixed(decimals),
  }));
}

export type BarFrame = {
  width: number;
  height: number;
  zeroY: number;
  ticks: AxisTick[];
  bars: (Rect & { centre: number })[];
};

export const BAR_WIDTH = 16;
const LABEL_WIDTH = 35;
const TOP = 8;

/**
 * Bars of `values` in a plot `plotHeight` high above the zero line, four steps up and, when a value
 * is negative, two steps down; labels with one decimal in the left margin.
 */
export function barFrame(values: number[], width: number, plotHeight = 100): BarFrame {
  const section = plotHeight / 4;
  const up = roundStep(Math.max(0, ...values) / 4);
  const lowest = Math.min(0, ...values);
  const down = lowest < 0 ? roundStep(-lowest / 2) : 0;
  const zeroY = TOP + plotHeight;
  const spacing = Math.max(8, (width - 40 - BAR_WIDTH * values.length) / Math.max(1, values.length));
  const bars = values.map((v, i) => {
    const x = LABEL_WIDTH + 10 + i * (BAR_WIDTH + spacing);
    const h = v >= 0 ? (v / up) * section : (v / down) * section;
    return { x, y: v >= 0 ? zeroY - h : zeroY, width: BAR_WIDTH, height: Math.abs(h), centre: x + BAR_WIDTH / 2 };
  });
  return {
    width,
    height: zeroY + (down > 0 ? 2 * section : 0),
    zeroY,
    ticks: [{ y: zeroY, text: (0).toFixed(1) }, ...ticks(4, up, zeroY, section, 1, 1), ...(down > 0 ? ticks(2, down, zeroY, section, -1, 1) : [])],
    bars,
  };
}

export type LineFrame = {
  width: number;
  height: number;
  zeroY: number;
  ticks: AxisTick[];
  points: [number, number][];
  line: string;
  /** The line closed down to the zero line, for the fill under it. */
  area: string;
};

const LINE_LABEL_WIDTH = 48;

/** The values as points `spacing` apart from 0 up four round steps; labels with two decimals. */
export function lineFrame(values: number[], width: number, plotHeight = 110): LineFrame {
  const section = plotHeight / 4;
  const step = roundStep(Math.max(0, ...values) / 4);
  const zeroY = TOP + plotHeight;
  const spacing = (width - LINE_LABEL_WIDTH - 40) / Math.max(1, values.length - 1);
  const points = values.map((v, i): [number, number] => [
    LINE_LABEL_WIDTH + 12 + i * spacing,
    zeroY - (Math.max(0, v) / step) * section,
  ]);
  const line = linePath(points);
  const area = points.length > 0 ? `${line} L ${points[points.length - 1][0]} ${zeroY} L ${points[0][0]} ${zeroY} Z` : '';
  return {
    width,
    height: zeroY,
    zeroY,
    ticks: [{ y: zeroY, text: (0).toFixed(2) }, ...ticks(4, step, zeroY, section, 1, 2)],
    points,
    line,
    area,
  };
}
