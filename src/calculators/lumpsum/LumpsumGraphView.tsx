import type { LumpsumSeries } from '@/calculators/formulas';
import { StackedChart, type ChartKind, type ChartProps } from '@/calculators/sip/StackedChart';

import { lumpsumColumns, lumpsumEndTip } from './chartData';

export const lumpsumEndKind: ChartKind<LumpsumSeries> = {
  id: 'lumpsum-end',
  columns: lumpsumColumns,
  line: false,
  yearLabel: { text: (label) => ` ${label} `, fontSize: 8 },
  tooltip: { box: () => ({ x: 1, y: 1, width: 176, height: 55 }), textX: 10, lines: lumpsumEndTip },
  legendJustify: 'space-around',
  raisedCard: true,
};

/** The end of the term: one column, the amount invested at the bottom and the earnings above it. */
export function LumpsumGraphView(props: ChartProps<LumpsumSeries>) {
  return <StackedChart kind={lumpsumEndKind} {...props} />;
}
