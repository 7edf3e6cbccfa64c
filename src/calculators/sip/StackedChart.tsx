/**
 * The card of a stacked-column chart: title, drawing area and legend. The SIP
 * and lumpsum charts differ only in the `kind` they pass.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type FlexStyle } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { APP_FONT_FAMILY } from '@/config/font';

import {
  AREA_HEIGHT,
  dotsPath,
  drawingWidth,
  INITIAL_MARGIN,
  nextMargin,
  tapBar,
  tapSurface,
  YEAR_LABEL_Y,
  type Rect as Box,
  type Selection,
} from '@/calculators/charts/frame';
import { ChartLegend, TooltipBox, ValueAxis, type TooltipLine } from '@/calculators/charts/parts';
import { svgPress } from '@/calculators/charts/svgPress';
import type { LegendEntry } from '@/calculators/fieldTables';

import { figuresOf, type TipFigures } from './chartData';
import { stackedLayout, type StackedColumn, type StackedLayout } from './chartFrame';

const BACK = '#FAD3F6';
const BACK_SELECTED = 'lightpink';
const FRONT = '#155594';
const FRONT_SELECTED = '#07203E';
const LINE = '#95C27F';

export type ChartKind<D> = {
  /** Test id of the drawing; its bars are `${id}-bar-i` (total) and `${id}-front-i` (invested), its ground `${id}-surface`. */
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

type ColumnProps = { id: string; index: number; back: Box; front: Box; selected: boolean; onTap: (i: number) => void };

/** One column (total behind, invested in front); drawn again only when its own shape or selection changes. */
const Column = memo(function Column({ id, index, back, front, selected, onTap }: ColumnProps) {
  const press = svgPress(() => onTap(index));
  return (
    <G>
      <Rect testID={`${id}-bar-${index}`} {...back} fill={selected ? BACK_SELECTED : BACK} {...press} />
      <Rect testID={`${id}-front-${index}`} {...front} fill={selected ? FRONT_SELECTED : FRONT} {...press} />
    </G>
  );
});

export function StackedChart<D>({ kind, title, graphData, symbolTexts }: ChartProps<D> & { kind: ChartKind<D> }) {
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
  const labelled = new Set(layout.labelIndexes);
  const hide = () => setSelected(tapSurface());
  // A second tap on any bar only closes the open tooltip.
  const tap = useCallback((i: number) => setSelected((s) => tapBar(s, i, 'toggle')), []);
  const open = selected !== null ? columns[selected] : undefined;

  const body = (
    <View style={[styles.block, kind.raisedCard ? styles.innerBlock : styles.plainCard]}>
      <Text style={chartStyles.title}>{title}</Text>
      <Svg testID={kind.id} width={width} height={AREA_HEIGHT}>
        {/* Takes every tap that misses the bars, also those on the labels and lines drawn over it. */}
        <Rect
          testID={`${kind.id}-surface`}
          x={0}
          y={0}
          width={width}
          height={AREA_HEIGHT}
          fill="transparent"
          {...svgPress(hide)}
        />
        {layout.columns.map((c, i) => (
          <Column key={i} id={kind.id} index={i} back={c.back} front={c.front} selected={i === selected} onTap={tap} />
        ))}
        {/* Drawn over the bars without taking their taps. */}
        <G pointerEvents="none">
          {kind.line && columns.length > 0 && renderLineChart(layout.line)}
          {layout.columns.map((c, i) =>
            labelled.has(i) ? (
              <SvgText
                key={i}
                testID={`${kind.id}-year-${i}`}
                x={c.centre - 5}
                y={YEAR_LABEL_Y}
                fontSize={kind.yearLabel.fontSize}
                fontFamily={APP_FONT_FAMILY}
                textAnchor="middle"
                alignmentBaseline={kind.yearLabel.bottomAligned ? 'text-after-edge' : undefined}
                fill="#000"
              >
                {kind.yearLabel.text(columns[i].label)}
              </SvgText>
            ) : null,
          )}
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
