import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type FlexStyle, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import {
  AREA_HEIGHT,
  INITIAL_MARGIN,
  bands,
  dotsPath,
  drawingWidth,
  groundPath,
  nextMargin,
  rectsPath,
  tapBands,
  tapBar,
  tapSurface,
  type Rect as Box,
  type Selection,
} from '../charts/frame';
import { ChartLegend, TapBands, TooltipBox, ValueAxis, YearLabels } from '../charts/parts';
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

/** Deficit bars with the grown SIP and lumpsum as lines; a tapped bar shows its year's figures. */
function ProjectionChartView(props: ProjectionChartProps) {
  const { graphData, type, tooltip, lineOrder, yearText } = props;
  const width = drawingWidth(useWindowDimensions().width);

  const [seen, setSeen] = useState(graphData);
  const [margin, setMargin] = useState(() => nextMargin(INITIAL_MARGIN, graphData.fv.map((p) => p.value)));
  const [selected, setSelected] = useState<Selection>(null);
  // New figures close the tooltip and size the margin to them, in the same render.
  if (seen !== graphData) {
    setSeen(graphData);
    setSelected(null);
    setMargin((m) => nextMargin(m, graphData.fv.map((p) => p.value)));
  }

  const layout = useMemo(
    () => projectionLayout(graphData, width, margin, lineOrder, yearText),
    [graphData, width, margin, lineOrder, yearText],
  );
  // The bars are one shape; the selected one is drawn apart in its own colour.
  const plainBars = useMemo(() => rectsPath(layout.bars.filter((_, i) => i !== selected)), [layout, selected]);
  const ground = useMemo(() => groundPath(width, layout.bars), [layout, width]);
  const count = layout.bars.length;
  const bandRects = useMemo(() => tapBands(bands(count, margin, width), count), [count, margin, width]);
  const hide = () => setSelected(tapSurface());
  const tap = useCallback((i: number) => setSelected((s) => tapBar(s, i, 'move')), []);
  const picked = selected === null ? undefined : layout.bars[selected];
  const lines = selected === null ? [] : tooltip.lines(type, barFigures(graphData, selected, props.yearFrom));

  const body = (
    <>
      <Text style={props.titleStyle}>{props.title}</Text>
      <Svg width={width} height={AREA_HEIGHT} accessibilityLabel={`${props.title} chart`}>
        <Path testID="chart-bars" d={plainBars} fill={BAR_COLOUR} />
        {picked && <Path testID="chart-selected-bar" d={rectsPath([picked])} fill={SELECTED_BAR_COLOUR} />}
        <TapBands id="chart" rects={bandRects} onTap={tap} />
        {/* Over the bands with a hole at each bar: takes the taps that miss the bars. */}
        <Path testID="chart-surface" d={ground} fill="transparent" fillRule="evenodd" {...svgPress(hide)} />
        {layout.lines.map((l) => (
          <G key={l.key} testID={`chart-line-${l.key}`}>
            <Path d={l.path} stroke={l.colour} strokeWidth={1} fill="none" />
            <Path d={dotsPath(l.dots, 2.5)} fill={l.colour} />
          </G>
        ))}
        <YearLabels labels={layout.yearLabels} fontSize={8} />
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

/** Drawn again only when its props change: give it lasting styles, line order and year text. */
export const ProjectionChart = memo(ProjectionChartView);
