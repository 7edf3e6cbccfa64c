/** The SIP charts' columns and tooltip lines. Pure. */
import type { TooltipLine } from '@/calculators/charts/parts';
import { formateAmount, type ChartPoint, type SIPSeries } from '@/calculators/formulas';

import type { StackedColumn } from './chartFrame';

/** What a tapped column tells: its year (label) and its three amounts. */
export type TipFigures = { year: string; total: number; invested: number; earning: number };

/** A SIP series as columns; a list that lacks a point gives 0 there, and a bare list (bad months) gives none. */
export function sipColumns(series: SIPSeries | [] | undefined): StackedColumn[] {
  if (!series || Array.isArray(series)) return [];
  const value = (list: ChartPoint[] | undefined, i: number) => list?.[i]?.value ?? 0;
  return (series.fv ?? []).map((p, i) => ({
    label: p.label,
    total: p.value,
    invested: value(series.sip, i),
    earning: value(series.earning, i),
  }));
}

export const figuresOf = (c: StackedColumn): TipFigures => ({
  year: c.label,
  total: c.total,
  invested: c.invested,
  earning: c.earning,
});

export const linesAt = (baselines: number[], texts: string[]): TooltipLine[] =>
  texts.map((text, i) => ({ text, y: baselines[i] }));

export function sipProjectionTip(f: TipFigures): TooltipLine[] {
  return linesAt(
    [22, 38, 54, 70],
    [
      `Year : ${f.year}`,
      `Future Value : ${formateAmount(f.total)}`,
      `SIP Invested :${formateAmount(f.invested)}`,
      `Earnings : ${formateAmount(f.earning)}`,
    ],
  );
}

export function sipDelayTip(f: TipFigures): TooltipLine[] {
  return linesAt(
    [22, 38, 54],
    [
      `Future Value : ${formateAmount(f.total)}`,
      `SIP Invested : ${formateAmount(f.invested)}`,
      `Earnings : ${formateAmount(f.earning)}`,
    ],
  );
}
