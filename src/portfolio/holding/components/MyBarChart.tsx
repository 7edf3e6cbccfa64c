/*
 * Draws the scheme returns as an SVG bar chart with captions and a legend. `chartValue` turns the
 * texts into numbers, `barFrame` places ticks and bars, and the component only paints the result
 * at those positions.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/config/theme';
import { _w } from '@/utils/screen';

import { barFrame } from '../chartFrame';
import { chartValue } from '../model';

// Caption of each period under its bar: the number, then the unit in smaller print.
const PERIODS: [string, string][] = [
  ['1', 'Month'],
  ['3', 'Months'],
  ['6', 'Months'],
  ['1', 'Year'],
  ['3', 'Years'],
  ['5', 'Years'],
  ['Since Inc.', ''],
];

const WIDTH = _w * 0.85;
/**
 * Room below the plot for the two caption lines, whose baselines lie 11 and 21 under it.
 */
const CAPTION_HEIGHT = 26;
const AXIS = '#333';

/** The seven scheme returns as bars; a return the service lacks draws as 0. */
export const MyBarChart = memo(function MyBarChart({ data }: { data: string[] }) {
  const theme = useAppTheme();
  // Running over `PERIODS` and not over `data` fixes the number of bars, so `PERIODS[i]` exists
  // for each bar below; surplus entries in `data` are ignored. The frame is computed again only
  // when a different array is passed.
  const frame = useMemo(() => barFrame(PERIODS.map((_, i) => chartValue(data[i])), WIDTH), [data]);
  // The axis at x = 35 must agree with the label margin used in `barFrame`, or the bars and the
  // axis drift apart. Captions hang from `frame.height` and not from the zero line, so they stay
  // clear of bars for negative returns. Group keys join number and unit, because '1' and '3' each
  // occur twice.
  return (
    <View style={styles.frame} testID="fund-performance-chart">
      <Svg width={WIDTH} height={frame.height + CAPTION_HEIGHT}>
        {frame.ticks.map((t) => (
          <SvgText key={t.y} x={30} y={t.y + 3} fontSize={8} fill={AXIS} textAnchor="end">
            {t.text}
          </SvgText>
        ))}
        <Line x1={35} y1={0} x2={35} y2={frame.height} stroke={AXIS} strokeWidth={1} />
        <Line x1={35} y1={frame.zeroY} x2={WIDTH} y2={frame.zeroY} stroke={AXIS} strokeWidth={1} />
        {frame.bars.map((b, i) => (
          <G key={PERIODS[i].join(' ')}>
            <Rect x={b.x} y={b.y} width={b.width} height={b.height} fill={theme.colors.primary} />
            <SvgText x={b.centre} y={frame.height + 11} fontSize={9} fill="#000" textAnchor="middle">
              {PERIODS[i][0]}
            </SvgText>
            {PERIODS[i][1] !== '' && (
              <SvgText x={b.centre} y={frame.height + 21} fontSize={7} fill={AXIS} textAnchor="middle">
                {PERIODS[i][1]}
              </SvgText>
            )}
          </G>
        ))}
      </Svg>
      <View style={styles.legend}>
        <View style={styles.square} />
        <Text style={styles.legendText}>Scheme Returns</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingVertical: 8, alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  square: { width: 10, height: 10, backgroundColor: '#000', marginRight: 6 },
  legendText: { fontSize: 10, color: '#000' },
});
