import { memo, useCallback, useState, type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type FlexStyle, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { APP_FONT_FAMILY } from '@/config/font';

import {
  AREA_HEIGHT,
  INITIAL_MARGIN,
  YEAR_LABEL_Y,
  dotsPath,
  drawingWidth,
  nextMargin,
  tapBar,
  tapSurface,
  type Rect as Box,
  type Selection,
} from '../charts/frame';
import { ChartLegend, TooltipBox, ValueAxis } from '../charts/parts';
import { svgPress } from '../charts/svgPress';
import type { LegendEntry } from '../fieldTables';
import type { GoalSeries } from '../formulas';
import {
  BAR_COLOUR,
  SELECTED_BAR_COLOUR,
  barFigures,
  projectionLayout,
  type LineKey,
  type TooltipFigures,
} from './chart';

export type TooltipSpec = {
  box: Box;
  textX: number;
  baselines: number[];
  lines(type: string, figures: TooltipFigures): string[];
};

export type ProjectionChartProps = {
  title: string;
  type: string;
  graphData: GoalSeries;
  symbolTexts: LegendEntry[];
  titleStyle: object;
  cardStyle: ViewStyle;
  /** Wraps the title, drawing and legend inside the card, when the chart has an inner box. */
  inner?: (children: ReactNode) => ReactNode;
  lineOrder: LineKey[];
  yearText(label: string): string;
  yearFrom: 'fv' | 'lumpsum';
  tooltip: TooltipSpec;
  legendJustify?: FlexStyle['justifyContent'];
};

type BarProps = { index: number; rect: Box; selected: boolean; onTap: (i: number) => void };

const sameBar = (a: BarProps, b: BarProps) =>
  a.index === b.index &&
  a.selected === b.selected &&
  a.onTap === b.onTap &&
  a.rect.x === b.rect.x &&
  a.rect.y === b.rect.y &&
  a.rect.width === b.rect.width &&
  a.rect.height === b.rect.height;

/** One deficit bar; drawn again only when its own shape or selection changes. */
const Bar = memo(function Bar({ index, rect, selected, onTap }: BarProps) {
  return (
    <Rect
      testID={`chart-bar-${index}`}
      {...rect}
      fill={selected ? SELECTED_BAR_COLOUR : BAR_COLOUR}
      {...svgPress(() => onTap(index))}
    />
  );
}, sameBar);

/** Deficit bars with the grown SIP and lumpsum as lines; a tapped bar shows its year's figures. */
export function ProjectionChart(props: ProjectionChartProps) {
  const { graphData, type, tooltip } = props;
  const width = drawingWidth(useWindowDimensions().width);
  const fvValues = graphData.fv.map((p) => p.value);

  const [seen, setSeen] = useState(graphData);
  const [margin, setMargin] = useState(() => nextMargin(INITIAL_MARGIN, fvValues));
  const [selected, setSelected] = useState<Selection>(null);
  // New figures close the tooltip and size the margin to them, in the same render.
  if (seen !== graphData) {
    setSeen(graphData);
    setSelected(null);
    setMargin((m) => nextMargin(m, fvValues));
  }

  const layout = projectionLayout(graphData, width, margin, props.lineOrder, props.yearText);
  const hide = () => setSelected(tapSurface());
  const tap = useCallback((i: number) => setSelected((s) => tapBar(s, i, 'move')), []);
  const lines = selected === null ? [] : tooltip.lines(type, barFigures(graphData, selected, props.yearFrom));

  const body = (
    <>
      <Text style={props.titleStyle}>{props.title}</Text>
      <Svg width={width} height={AREA_HEIGHT} accessibilityLabel={`${props.title} chart`}>
        <Rect testID="chart-surface" x={0} y={0} width={width} height={AREA_HEIGHT} fill="transparent" {...svgPress(hide)} />
        {layout.bars.map((r, i) => (
          <Bar key={`bar-${i}`} index={i} rect={r} selected={i === selected} onTap={tap} />
        ))}
        {layout.lines.map((l) => (
          <G key={l.key} testID={`chart-line-${l.key}`}>
            <Path d={l.path} stroke={l.colour} strokeWidth={1} fill="none" />
            <Path d={dotsPath(l.dots, 2.5)} fill={l.colour} />
          </G>
        ))}
        {layout.yearLabels.map((l) => (
          <SvgText key={l.index} x={l.x} y={YEAR_LABEL_Y} fontSize={8} fontFamily={APP_FONT_FAMILY} textAnchor="middle" fill="#000">
            {l.text}
          </SvgText>
        ))}
        <ValueAxis scale={layout.scale} margin={margin} width={width} />
        {selected !== null && (
          <TooltipBox
            box={tooltip.box}
            x={tooltip.textX}
            lines={lines.map((text, k) => ({ text, y: tooltip.baselines[k] }))}
            onPress={hide}
          />
        )}
      </Svg>
      <ChartLegend entries={props.symbolTexts} justify={props.legendJustify} />
    </>
  );

  return <View style={props.cardStyle}>{props.inner ? props.inner(body) : body}</View>;
}
