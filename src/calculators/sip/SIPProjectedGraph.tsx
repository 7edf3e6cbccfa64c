import type { SIPSeries } from '@/calculators/formulas';

import { sipColumns, sipProjectionTip } from './chartData';
import { StackedChart, type ChartKind, type ChartProps } from './StackedChart';

export const sipProjectionKind: ChartKind<SIPSeries | []> = {
  id: 'sip-projection',
  columns: sipColumns,
  rule: { niceCount: 10, tickCount: 6 },
  line: true,
  yearLabel: { text: (label) => ` ${label} `, fontSize: 8 },
  tooltip: { box: (w) => ({ x: 44, y: 6, width: 0.44 * w, height: 0.36 * 215 }), lines: sipProjectionTip },
  legendJustify: 'space-evenly',
  raisedCard: false,
};

/** One stacked column a year with the future value as a line over the tops. */
export function SIPProjectedGraph(props: ChartProps<SIPSeries | []>) {
  return <StackedChart kind={sipProjectionKind} {...props} />;
}
