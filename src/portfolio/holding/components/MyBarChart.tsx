import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { useAppTheme } from '@/config/theme';
import { _w } from '@/utils/screen';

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
const BAR = 16;

/** The seven scheme returns as bars; a return the service lacks draws as 0. */
export function MyBarChart({ data }: { data: string[] }) {
  const theme = useAppTheme();
  const values = data.map(chartValue);
  const below = values.some((v) => v < 0);
  const spacing = Math.max(8, (WIDTH - 40 - BAR * PERIODS.length) / PERIODS.length);
  const bars = PERIODS.map(([n, unit], i) => ({
    value: values[i] ?? 0,
    labelComponent: () => (
      <View style={[styles.caption, { width: BAR + spacing }]}>
        <Text style={styles.number}>{n}</Text>
        {unit !== '' && <Text style={styles.unit}>{unit}</Text>}
      </View>
    ),
  }));
  return (
    <View style={styles.frame} testID="fund-performance-chart">
      <BarChart
        data={bars}
        width={WIDTH}
        height={100}
        barWidth={BAR}
        spacing={spacing}
        initialSpacing={10}
        frontColor={theme.colors.primary}
        noOfSections={4}
        noOfSectionsBelowXAxis={below ? 2 : 0}
        formatYLabel={(label: string) => Number(label).toFixed(1)}
        yAxisTextStyle={styles.axis}
        yAxisThickness={1}
        xAxisThickness={1}
        labelsExtraHeight={12}
        isAnimated={false}
        disableScroll
      />
      <View style={styles.legend}>
        <View style={styles.square} />
        <Text style={styles.legendText}>Scheme Returns</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 8, alignItems: 'center' },
  caption: { alignItems: 'center', marginLeft: -6 },
  number: { fontSize: 9, color: '#000' },
  unit: { fontSize: 7, color: '#333' },
  axis: { fontSize: 8, color: '#333' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  square: { width: 10, height: 10, backgroundColor: '#000', marginRight: 6 },
  legendText: { fontSize: 10, color: '#000' },
});
