/**
 * The card of a stacked-column projection chart: title, drawing area and
 * legend. The SIP and lumpsum charts differ only in the `kind` they pass.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { LegendEntry } from '@/calculators/fieldTables';

import { figuresOf, type TipFigures, type TipLine } from './chartData';
import {
  AREA_HEIGHT,
  INITIAL_MARGIN,
  layoutColumns,
  linePath,
  nextMargin,
  tapColumn,
  tapSurface,
  YEAR_LABEL_Y,
  ZERO_Y,
  type ChartLayout,
  type ScaleRule,
  type StackedColumn,
  type TipState,
} from './chartFrame';

const BACK = '#FAD3F6';
const BACK_SELECTED = 'lightpink';
const FRONT = '#155594';
const FRONT_SELECTED = '#07203E';
const LINE = '#95C27F';
const GRID = 'grey';

export type ChartKind<D> = {
  /** Prefix of the test ids of the surface, bars and tooltip. */
  id: string;
  columns(data: D): StackedColumn[];
  rule: ScaleRule;
  /** A margin that never follows the data. */
  fixedMargin?: number;
  line: boolean;
  yearLabel: { text(label: string): string; fontSize: number; bottomAligned?: boolean };
  tooltip: {
    box(width: number): { x: number; y: number; width: number; height: number };
    lines(figures: TipFigures): TipLine[];
  };
  legendJustify: ViewStyle['justifyContent'];
  raisedCard: boolean;
};

export type ChartProps<D> = {
  title: string;
  /** Accepted like the other charts' and not shown. */
  type?: string;
  graphData: D;
  symbolTexts: LegendEntry[];
};

export function ColorfulDotField({ text, dotImgs }: LegendEntry) {
  return (
    <View style={styles.entry}>
      <Image source={dotImgs} style={styles.dot} />
      <Text style={styles.entryText}>{text}</Text>
    </View>
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** The open tooltip: a white box with the column's lines; a tap on it closes it like any tap off the bars. */
function Tooltip({ value, box, id }: { value: TipLine[]; box: Box; id: string }) {
  return (
    <G testID={`${id}-tooltip`}>
      <Rect {...box} fill="#fff" stroke="#000" strokeWidth={0.5} />
      {value.map((l, i) => (
        <SvgText key={i} testID={`${id}-tip-${i}`} x={l.x} y={l.y} fontSize={10} fill="#000">
          {l.text}
        </SvgText>
      ))}
    </G>
  );
}

function renderLineChart(layout: ChartLayout, values: number[]) {
  return (
    <G>
      <Path d={linePath(layout, values)} stroke={LINE} strokeWidth={1} fill="none" />
      {values.map((v, i) => (
        <Circle key={i} cx={layout.columns[i].centre} cy={layout.y(v)} r={2.5} fill={LINE} />
      ))}
    </G>
  );
}

type ChartState<D> = { data: D; margin: number; tip: TipState };

export function StackedChart<D>({ kind, title, graphData, symbolTexts }: ChartProps<D> & { kind: ChartKind<D> }) {
  const width = useWindowDimensions().width - 52;
  const columns = kind.columns(graphData);
  const marginFor = (previous: number) => kind.fixedMargin ?? nextMargin(previous, columns.map((c) => c.total));

  const [state, setState] = useState<ChartState<D>>(() => ({ data: graphData, margin: marginFor(INITIAL_MARGIN), tip: null }));
  let current = state;
  if (state.data !== graphData) {
    // New data closes the tooltip and sets the margin again.
    current = { data: graphData, margin: marginFor(state.margin), tip: null };
    setState(current);
  }
  const { margin, tip } = current;
  const layout = layoutColumns(columns, width, margin, kind.rule);
  const labelled = new Set(layout.labelIndexes);

  const tapBar = (i: number) => setState((s) => ({ ...s, tip: tapColumn(s.tip, i) }));
  const tapElsewhere = () => setState((s) => (s.tip === null ? s : { ...s, tip: tapSurface() }));
  const open = tip !== null && columns[tip] ? columns[tip] : null;

  const body = (
    <View style={[styles.block, kind.raisedCard ? styles.innerBlock : styles.plainCard]}>
      <Text style={chartStyles.title}>{title}</Text>
      <Svg testID={`${kind.id}-surface`} width={width} height={AREA_HEIGHT} onPress={tapElsewhere}>
        {layout.columns.map((c, i) => (
          <G key={i}>
            <Rect
              testID={`${kind.id}-bar-${i}`}
              {...c.back}
              fill={tip === i ? BACK_SELECTED : BACK}
              onPress={() => tapBar(i)}
            />
            <Rect
              testID={`${kind.id}-front-${i}`}
              {...c.front}
              fill={tip === i ? FRONT_SELECTED : FRONT}
              onPress={() => tapBar(i)}
            />
          </G>
        ))}
        {kind.line && columns.length > 0 && renderLineChart(layout, columns.map((c) => c.total))}
        {layout.columns.map((c, i) =>
          labelled.has(i) ? (
            <SvgText
              key={i}
              testID={`${kind.id}-year-${i}`}
              x={c.centre - 5}
              y={YEAR_LABEL_Y}
              fontSize={kind.yearLabel.fontSize}
              textAnchor="middle"
              alignmentBaseline={kind.yearLabel.bottomAligned ? 'bottom' : undefined}
              fill="#000"
            >
              {kind.yearLabel.text(columns[i].label)}
            </SvgText>
          ) : null,
        )}
        {layout.ticks.map((t) => (
          <G key={t.value}>
            <SvgText x={margin / 2} y={t.y} fontSize={8} textAnchor="middle" fill="#000">
              {t.text}
            </SvgText>
            <Line x1={margin} y1={t.y} x2={width} y2={t.y} stroke={GRID} strokeWidth={0.5} strokeDasharray="4,2" />
          </G>
        ))}
        <Line x1={margin} y1={ZERO_Y} x2={width} y2={ZERO_Y} stroke={GRID} strokeWidth={0.5} />
        <Line x1={margin} y1={0} x2={margin} y2={ZERO_Y} stroke={GRID} strokeWidth={0.5} />
        {open && <Tooltip id={kind.id} value={kind.tooltip.lines(figuresOf(open))} box={kind.tooltip.box(width)} />}
      </Svg>
      <View style={[styles.legend, { justifyContent: kind.legendJustify }]}>
        {symbolTexts.map((s) => (
          <ColorfulDotField key={s.text} {...s} />
        ))}
      </View>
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
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 7, borderRadius: 2, margin: 2, transform: [{ rotate: '130deg' }] },
  entryText: { fontSize: 10, marginLeft: 2 },
});
