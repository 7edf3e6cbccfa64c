/** The lumpsum charts' columns and tooltip lines. Pure. */
import type { TooltipLine } from '@/calculators/charts/parts';
import { formateAmount, type LumpsumSeries } from '@/calculators/formulas';
import { linesAt, type TipFigures } from '@/calculators/sip/chartData';
import type { StackedColumn } from '@/calculators/sip/chartFrame';

/** A lumpsum series as columns: the invested amount at the bottom, the earnings above it. */
export function lumpsumColumns(series: LumpsumSeries | undefined): StackedColumn[] {
  // A missing series gives no columns instead of an error.
  if (!series) return [];
  // The future values decide how many columns there are; amounts and earnings are matched to them
  // by index and read 0 where absent.
  return (series.fv ?? []).map((p, i) => ({
    label: p.label,
    total: p.value,
    invested: series.lumpsum?.[i]?.value ?? 0,
    earning: series.earnings?.[i]?.value ?? 0,
  }));
}

/**
 * Offsets and texts pair up by position, and the last offset, 47, stays within the 55-high box set
 * in lumpsumEndKind.
 */
export function lumpsumEndTip(f: TipFigures): TooltipLine[] {
  return linesAt(
    [15, 31, 47],
    [
      `Future Value : ${formateAmount(f.total)}`,
      `Earnings: ${formateAmount(f.earning)}`,
      `Lumpsum Invested  : ${formateAmount(f.invested)}`,
    ],
  );
}

/**
 * The year makes a fourth line, so the offsets are closer together and end at 56 in a box 60 high.
 */
export function lumpsumProjectionTip(f: TipFigures): TooltipLine[] {
  return linesAt(
    [12, 27, 42, 56],
    [
      `Year :${f.year}`,
      `Future Value : ${formateAmount(f.total)}`,
      `Earnings: ${formateAmount(f.earning)}`,
      `Lumpsum Invested  : ${formateAmount(f.invested)}`,
    ],
  );
}
