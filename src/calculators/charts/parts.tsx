/**
 * Drawing parts shared by the projection charts (react-native-svg), placed by ./frame:
 *
 *   <ValueAxis scale margin width />    value labels, dashed grid and the two axis lines
 *   <TooltipBox box lines onPress />    white box with a thin black border and lines of text
 *   <ChartLegend entries justify />     wrapping row of ColorfulDotField entries under the drawing
 *   <TapBands id rects onTap />         transparent tap bands, `${id}-bar-i`
 *   <YearLabels labels fontSize />      the year labels under the bars
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type FlexStyle } from 'react-native';
import { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { APP_FONT_FAMILY } from '@/config/font';

import type { LegendEntry } from '../fieldTables';
import { YEAR_LABEL_Y, ZERO_Y, type Rect as Box, type ValueScale, type YearLabel } from './frame';
import { svgPress } from './svgPress';

const GREY = 'grey';

type AxisProps = { scale: ValueScale; margin: number; width: number };

const sameAxis = (a: AxisProps, b: AxisProps) =>
  a.margin === b.margin &&
  a.width === b.width &&
  a.scale.ticks.length === b.scale.ticks.length &&
  a.scale.ticks.every((t, i) => t.y === b.scale.ticks[i].y && t.text === b.scale.ticks[i].text);

/**
 * Value labels centred in the margin, a dashed grid line per tick, then the axis lines over them.
 * Drawn again only when a tick moves or reads differently; ticks are kept by place, so new values
 * change their texts rather than make new ones.
 */
export const ValueAxis = memo(function ValueAxis({ scale, margin, width }: AxisProps) {
  return (
    <G>
      {scale.ticks.map((t, i) => (
        <G key={i}>
          <SvgText x={margin / 2} y={t.y} fontSize={8} fontFamily={APP_FONT_FAMILY} textAnchor="middle" fill="#000">
            {t.text}
          </SvgText>
          <Line x1={margin} y1={t.y} x2={width} y2={t.y} stroke={GREY} strokeWidth={0.5} strokeDasharray="4 2" />
        </G>
      ))}
      <Line x1={margin} y1={ZERO_Y} x2={width} y2={ZERO_Y} stroke={GREY} strokeWidth={0.5} />
      <Line x1={margin} y1={0} x2={margin} y2={ZERO_Y} stroke={GREY} strokeWidth={0.5} />
    </G>
  );
}, sameAxis);

type BandsProps = { id: string; rects: Box[]; onTap: (i: number) => void };

/** The bars' tap bands (see tapBands): they keep their place while the values change, so new results leave them alone. */
export const TapBands = memo(function TapBands({ id, rects, onTap }: BandsProps) {
  return (
    <G>
      {rects.map((r, i) => (
        <Rect key={i} testID={`${id}-bar-${i}`} {...r} fill="transparent" {...svgPress(() => onTap(i))} />
      ))}
    </G>
  );
});

type LabelsProps = {
  /** Gives each label the test id `${id}-year-i`. */
  id?: string;
  labels: YearLabel[];
  fontSize: number;
  bottomAligned?: boolean;
};

const sameLabels = (a: LabelsProps, b: LabelsProps) =>
  a.id === b.id &&
  a.fontSize === b.fontSize &&
  a.bottomAligned === b.bottomAligned &&
  a.labels.length === b.labels.length &&
  a.labels.every((l, k) => l.index === b.labels[k].index && l.x === b.labels[k].x && l.text === b.labels[k].text);

/** The year labels under the bars; drawn again only when a label or its place changes. */
export const YearLabels = memo(function YearLabels({ id, labels, fontSize, bottomAligned }: LabelsProps) {
  return (
    <G>
      {labels.map((l) => (
        <SvgText
          key={l.index}
          testID={id ? `${id}-year-${l.index}` : undefined}
          x={l.x}
          y={YEAR_LABEL_Y}
          fontSize={fontSize}
          fontFamily={APP_FONT_FAMILY}
          textAnchor="middle"
          alignmentBaseline={bottomAligned ? 'text-after-edge' : undefined}
          fill="#000"
        >
          {l.text}
        </SvgText>
      ))}
    </G>
  );
}, sameLabels);

export type TooltipLine = { text: string; y: number };

/** The tooltip: a tap on it counts as a tap outside the bars. */
export function TooltipBox({ box, x, lines, onPress }: { box: Box; x: number; lines: TooltipLine[]; onPress: () => void }) {
  return (
    <G testID="chart-tooltip">
      <Rect {...box} fill="#fff" stroke="#000" strokeWidth={0.5} {...svgPress(onPress)} />
      {lines.map((l) => (
        <SvgText key={l.y} x={x} y={l.y} fontSize={10} fontFamily={APP_FONT_FAMILY} fill="#000" {...svgPress(onPress)}>
          {l.text}
        </SvgText>
      ))}
    </G>
  );
}

/** One legend entry: the series' dot picture, turned, then its name. */
export function ColorfulDotField({ text, dotImgs }: LegendEntry) {
  return (
    <View style={styles.entry}>
      <Image source={dotImgs} style={styles.dot} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const ChartLegend = memo(function ChartLegend({
  entries,
  justify = 'space-around',
}: {
  entries: LegendEntry[];
  justify?: FlexStyle['justifyContent'];
}) {
  return (
    <View style={[styles.legend, { justifyContent: justify }]}>
      {entries.map((e) => (
        <ColorfulDotField key={e.text} {...e} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 6, height: 7, borderRadius: 2, margin: 2, transform: [{ rotate: '130deg' }] },
  text: { fontSize: 10 },
});
