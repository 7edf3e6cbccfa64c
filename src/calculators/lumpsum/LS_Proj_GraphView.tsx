import type { LumpsumSeries } from '@/calculators/formulas';
import { StackedChart, type ChartKind, type ChartProps } from '@/calculators/sip/StackedChart';

import { lumpsumColumns, lumpsumProjectionTip } from './chartData';

export const lumpsumProjectionKind: ChartKind<LumpsumSeries> = {
  id: 'lumpsum-projection',
  columns: lumpsumColumns,
  line: true,
  yearLabel: { text: (label) => ` ${label} `, fontSize: 8 },
  tooltip: { box: () => ({ x: 1, y: 1, width: 176, height: 60 }), textX: 10, lines: lumpsumProjectionTip },
  legendJustify: 'space-between',
  raisedCard: true,
};

/** One stacked column a year with the future value as a line over the tops. */
export function LS_Proj_GraphView(props: ChartProps<LumpsumSeries>) {
  return <StackedChart kind={lumpsumProjectionKind} {...props} />;
}
