/*
 * Configures the shared stacked chart for a SIP projection and passes the caller's props through
 * to it unchanged.
 */
import { AREA_HEIGHT } from '@/calculators/charts/frame';
import type { SIPSeries } from '@/calculators/formulas';

import { sipColumns, sipProjectionTip } from './chartData';
import { StackedChart, type ChartKind, type ChartProps } from './StackedChart';

/**
 * With no fixedMargin set, the axis margin is recomputed from the column totals when new data
 * arrives. If the data yields no columns, the line is not drawn.
 */
export const sipProjectionKind: ChartKind<SIPSeries | []> = {
  id: 'sip-projection',
  columns: sipColumns,
  line: true,
  yearLabel: { text: (label) => ` ${label} `, fontSize: 8 },
  tooltip: { box: (w) => ({ x: 44, y: 6, width: 0.44 * w, height: 0.36 * AREA_HEIGHT }), textX: 50, lines: sipProjectionTip },
  legendJustify: 'space-evenly',
  raisedCard: false,
};

/** One stacked column a year with the future value as a line over the tops. */
export function SIPProjectedGraph(props: ChartProps<SIPSeries | []>) {
  return <StackedChart kind={sipProjectionKind} {...props} />;
}
