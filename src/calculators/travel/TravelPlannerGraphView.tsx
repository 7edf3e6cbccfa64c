import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegendEntry } from '../fieldTables';
import type { GoalSeries } from '../formulas';
import { travelTooltipLines, type LineKey } from '../goal/chart';
import { ProjectionChart, type TooltipSpec } from '../goal/ProjectionChart';

export type TravelPlannerGraphViewProps = {
  title: string;
  type: string;
  graphData: GoalSeries;
  symbolTexts: LegendEntry[];
};

/** Text and shape styles of the travel chart; it reads `title`. */
export const styles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: 'bold', marginBottom: 10 },
  card: { backgroundColor: '#fff', margin: 16, paddingVertical: 10, borderRadius: 8, elevation: 5 },
  inner: { backgroundColor: '#fff', padding: 10, borderRadius: 8 },
});

const TRAVEL_TOOLTIP: TooltipSpec = {
  box: { x: 1, y: 1, width: 170, height: 60 },
  textX: 10,
  baselines: [12, 27, 42, 56],
  // The month is read when the tooltip is drawn, from the phone's own calendar.
  lines: (type, figures) => travelTooltipLines(type, figures, new Date()),
};

const LINE_ORDER: LineKey[] = ['lumpsum', 'sip'];
const yearText = (label: string) => ` ${label} `;

const inner = (children: ReactNode) => <View style={styles.inner}>{children}</View>;

/** The travel planner's projection: deficit bars, lumpsum line, then SIP line over it. */
export const TravelPlannerGraphView = memo(function TravelPlannerGraphView(props: TravelPlannerGraphViewProps) {
  return (
    <ProjectionChart
      {...props}
      titleStyle={styles.title}
      cardStyle={styles.card}
      inner={inner}
      lineOrder={LINE_ORDER}
      yearText={yearText}
      yearFrom="lumpsum"
      tooltip={TRAVEL_TOOLTIP}
    />
  );
});
