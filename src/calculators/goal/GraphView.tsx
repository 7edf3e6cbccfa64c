/*
 * Supplies the goal planners' fixed choices to the shared projection chart: line order, year label
 * text and tooltip geometry. They are module constants because the chart is memoised and rebuilds
 * its layout when the line order or year text changes identity; inline values would defeat both.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme';

import type { LegendEntry } from '../fieldTables';
import type { GoalSeries } from '../formulas';
import { goalTooltipLines, type LineKey } from './chart';
import { ProjectionChart, type TooltipSpec } from './ProjectionChart';

export type GraphViewProps = { title: string; type: string; graphData: GoalSeries; symbolTexts: LegendEntry[] };

/** Text styles of the projection charts; the charts read `title`. */
export const graph_view_styles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: 'bold', marginBottom: 10 },
});

/**
 * The baselines pair by index with the four texts of `goalTooltipLines`, so a fifth text would
 * have no y. The last, 64, stays inside the box, which ends at 71.
 */
const GOAL_TOOLTIP: TooltipSpec = {
  box: { x: 1, y: 1, width: 178, height: 70 },
  textX: 10,
  baselines: [16, 32, 48, 64],
  lines: goalTooltipLines,
};

/**
 * Later keys paint on top, so lumpsum covers SIP where they meet.
 */
const LINE_ORDER: LineKey[] = ['sip', 'lumpsum'];
const yearText = (label: string) => ` ${label}`;

/** The goal planners' projection: deficit bars, SIP line, then lumpsum line. */
export const GraphView = memo(function GraphView(props: GraphViewProps) {
  const background = useAppTheme().colors.background;
  const cardStyle = useMemo(() => ({ ...styles.card, backgroundColor: background }), [background]);
  return (
    <ProjectionChart
      {...props}
      titleStyle={graph_view_styles.title}
      cardStyle={cardStyle}
      lineOrder={LINE_ORDER}
      yearText={yearText}
      yearFrom="fv"
      tooltip={GOAL_TOOLTIP}
    />
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, marginHorizontal: 16, borderRadius: 8, elevation: 5 },
});
