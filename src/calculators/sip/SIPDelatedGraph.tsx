import { AREA_HEIGHT } from '@/calculators/charts/frame';
import type { SIPSeries } from '@/calculators/formulas';

import { sipColumns, sipDelayTip } from './chartData';
import { StackedChart, type ChartKind, type ChartProps } from './StackedChart';

export const sipDelayKind: ChartKind<SIPSeries> = {
  id: 'sip-delay',
  columns: sipColumns,
  // Keeps its starting margin whatever its figures.
  fixedMargin: 50,
  line: false,
  yearLabel: { text: (label) => ` ${label}`, fontSize: 7, bottomAligned: true },
  tooltip: { box: (w) => ({ x: 44, y: 6, width: 0.44 * w, height: 0.26 * AREA_HEIGHT }), textX: 50, lines: sipDelayTip },
  legendJustify: 'space-evenly',
  raisedCard: false,
};

/** Today, later and the loss caused by the delay, as three stacked columns. */
export function SIPDelatedGraph(props: ChartProps<SIPSeries>) {
  return <StackedChart kind={sipDelayKind} {...props} />;
}
