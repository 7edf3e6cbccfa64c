/*
 * Draws a five-point SVG area chart of NAV texts. The texts become numbers through chartValue,
 * lineFrame turns those and the width into ticks, points and two path strings, and the JSX only
 * places what the frame holds. Captions and values meet by index alone, so the caller must pass
 * the data oldest first.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/config/theme';
import { _w } from '@/utils/screen';

import { lineFrame } from '../chartFrame';
import { chartValue } from '../model';

/**
 * The length of this list fixes the number of points: a shorter data array still gives five, the
 * absent ones at 0. The captions also serve as React keys, so they must stay distinct.
 */
const CAPTIONS = ['5 Year', '3 Year', '1 Year', '6 Month', 'Today'];
const WIDTH = _w * 0.8;
/**
 * Strip added below the plot for the captions, whose baseline sits 11 units into these 16.
 */
const CAPTION_HEIGHT = 16;
const AXIS = '#333';

/** The five NAVs, oldest first, as an area line; a NAV the service lacks draws as 0. */
export const MyLineChart = memo(function MyLineChart({ data }: { data: string[] }) {
  const theme = useAppTheme();
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render loses this memo and the component's own.
  const frame = useMemo(() => lineFrame(CAPTIONS.map((_, i) => chartValue(data[i])), WIDTH), [data]);
  const primary = theme.colors.primary;
  return (
    <View style={styles.frame} testID="nav-chart">
      <Svg width={WIDTH} height={frame.height + CAPTION_HEIGHT}>
        <Defs>
          <LinearGradient id="navFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={primary} stopOpacity={0.5} />
            <Stop offset="1" stopColor={theme.colors.bgcolors[0]} stopOpacity={0.1} />
          </LinearGradient>
        </Defs>
        {frame.ticks.map((t) => (
          <SvgText key={t.y} x={44} y={t.y + 3} fontSize={8} fill={AXIS} textAnchor="end">
            {t.text}
          </SvgText>
        ))}
        <Line x1={48} y1={0} x2={48} y2={frame.zeroY} stroke={AXIS} strokeWidth={1} />
        <Line x1={48} y1={frame.zeroY} x2={WIDTH} y2={frame.zeroY} stroke={AXIS} strokeWidth={1} />
        <Path d={frame.area} fill="url(#navFill)" />
        <Path d={frame.line} stroke={primary} strokeWidth={2} fill="none" />
        {frame.points.map(([x, y], i) => (
          <Circle key={CAPTIONS[i]} cx={x} cy={y} r={3} fill={primary} />
        ))}
        {frame.points.map(([x], i) => (
          <SvgText key={CAPTIONS[i]} x={x} y={frame.height + 11} fontSize={8} fill={AXIS} textAnchor="middle">
            {CAPTIONS[i]}
          </SvgText>
        ))}
      </Svg>
      <View style={styles.legend}>
        <View style={styles.square} />
        <Text style={styles.legendText}>NAV</Text>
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
