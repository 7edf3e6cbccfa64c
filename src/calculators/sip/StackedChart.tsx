/**
 * The card of a stacked-column chart: title, drawing area and legend. The SIP
 * and lumpsum charts differ only in the `kind` they pass.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type FlexStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import {
  AREA_HEIGHT,
  bands,
  dotsPath,
  drawingWidth,
  INITIAL_MARGIN,
  nextMargin,
  rectsPath,
  tapBands,
  tapBar,
  tapSurface,
  type Rect as Box,
  type Selection,
} from '@/calculators/charts/frame';
import { ChartLegend, TapBands, TooltipBox, ValueAxis, YearLabels, type TooltipLine } from '@/calculators/charts/parts';
import { svgPress } from '@/calculators/charts/svgPress';
import type { LegendEntry } from '@/calculators/fieldTables';

import { figuresOf, type TipFigures } from './chartData';
import { columnPaths, stackedGround, stackedLayout, type StackedColumn, type StackedLayout } from './chartFrame';

const BACK = '#FAD3F6';
const BACK_SELECTED = 'lightpink';
const FRONT = '#155594';
const FRONT_SELECTED = '#07203E';
const LINE = '#95C27F';

export type ChartKind<D> = {
  /**
   * Test id of the drawing: its columns' tap bands are `${id}-bar-i`, the ground that takes the other taps `${id}-surface`,
   * the totals `${id}-backs` and the amounts invested `${id}-fronts` (one path each), the tapped column's `${id}-selected-back` and `-front`.
   */
  id: string;
  columns(data: D): StackedColumn[];
  /** A margin that never follows the data. */
  fixedMargin?: number;
  line: boolean;
  yearLabel: { text(label: string): string; fontSize: number; bottomAligned?: boolean };
  tooltip: { box(width: number): Box; textX: number; lines(figures: TipFigures): TooltipLine[] };
  legendJustify: FlexStyle['justifyContent'];
  /** A raised card holding a white inner block, in place of a plain white block. */
  raisedCard: boolean;
};

export type ChartProps<D> = {
  title: string;
  /** Accepted like the other charts' and not shown. */
  type?: string;
  graphData: D;
  symbolTexts: LegendEntry[];
};

function renderLineChart(line: StackedLayout['line']) {
  return (
    <G>
      <Path d={line.path} stroke={LINE} strokeWidth={1} fill="none" />
      <Path d={dotsPath(line.dots, 2.5)} fill={LINE} />
    </G>
  );
}

function StackedChartView<D>({ kind, title, graphData, symbolTexts }: ChartProps<D> & { kind: ChartKind<D> }) {
  const width = drawingWidth(useWindowDimensions().width);
  const columns = useMemo(() => kind.columns(graphData), [kind, graphData]);
  const marginAfter = (previous: number) => kind.fixedMargin ?? nextMargin(previous, columns.map((c) => c.total));

  const [seen, setSeen] = useState(graphData);
  const [margin, setMargin] = useState(() => marginAfter(INITIAL_MARGIN));
  const [selected, setSelected] = useState<Selection>(null);
  // New data closes the tooltip and sizes the margin to it, in the same render.
  if (seen !== graphData) {
    setSeen(graphData);
    setSelected(null);
    setMargin(marginAfter);
  }

  const layout = useMemo(() => stackedLayout(columns, width, margin), [columns, width, margin]);
  const paths = useMemo(() => columnPaths(layout.columns, selected), [layout, selected]);
  const ground = useMemo(() => stackedGround(layout, width), [layout, width]);
  const count = columns.length;
  const bandRects = useMemo(() => tapBands(bands(count, margin, width), count), [count, margin, width]);
  const labels = layout.labelIndexes.map((i) => ({
    index: i,
    x: layout.columns[i].centre - 5,
    text: kind.yearLabel.text(columns[i].label),
  }));
  const hide = () => setSelected(tapSurface());
  // A second tap on any column only closes the open tooltip.
  const tap = useCallback((i: number) => setSelected((s) => tapBar(s, i, 'toggle')), []);
  const open = selected !== null ? columns[selected] : undefined;
  const openShape = selected !== null ? layout.columns[selected] : undefined;

  const body = (
    <View style={[styles.block, kind.raisedCard ? styles.innerBlock : styles.plainCard]}>
      <Text style={chartStyles.title}>{title}</Text>
      <Svg testID={kind.id} width={width} height={AREA_HEIGHT}>
        {/* Each colour is one shape, so new results change a few paths, not a shape per column. */}
        <Path testID={`${kind.id}-backs`} d={paths.back} fill={BACK} />
        <Path testID={`${kind.id}-fronts`} d={paths.front} fill={FRONT} />
        {openShape && (
          <G>
            <Path testID={`${kind.id}-selected-back`} d={rectsPath([openShape.back])} fill={BACK_SELECTED} />
            <Path testID={`${kind.id}-selected-front`} d={rectsPath([openShape.front])} fill={FRONT_SELECTED} />
          </G>
        )}
        <TapBands id={kind.id} rects={bandRects} onTap={tap} />
        {/* Over the bands with a hole at each column: takes every tap that misses the columns, also those on the labels and lines drawn over it. */}
        <Path testID={`${kind.id}-surface`} d={ground} fill="transparent" fillRule="evenodd" {...svgPress(hide)} />
        {/* Drawn over the columns without taking their taps. */}
        <G pointerEvents="none">
          {kind.line && columns.length > 0 && renderLineChart(layout.line)}
          <YearLabels
            id={kind.id}
            labels={labels}
            fontSize={kind.yearLabel.fontSize}
            bottomAligned={kind.yearLabel.bottomAligned}
          />
          <ValueAxis scale={layout.scale} margin={margin} width={width} />
        </G>
        {open && (
          <TooltipBox
            box={kind.tooltip.box(width)}
            x={kind.tooltip.textX}
            lines={kind.tooltip.lines(figuresOf(open))}
            onPress={hide}
          />
        )}
      </Svg>
      <ChartLegend entries={symbolTexts} justify={kind.legendJustify} />
    </View>
  );

  return kind.raisedCard ? <View style={styles.raisedCard}>{body}</View> : body;
}

/** Drawn again only for new data (or legend): the screen's other inputs leave it alone. */
export const StackedChart = memo(StackedChartView) as typeof StackedChartView;

export const chartStyles = StyleSheet.create({ title: { fontSize: 13, fontWeight: 'bold', marginBottom: 10 } });

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', borderRadius: 8 },
  plainCard: { padding: 10, marginHorizontal: 16 },
  innerBlock: { padding: 10 },
  raisedCard: {
    backgroundColor: '#fff',
    margin: 16,
    paddingVertical: 10,
    borderRadius: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
