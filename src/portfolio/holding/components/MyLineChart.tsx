import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { useAppTheme } from '@/config/theme';
import { _w } from '@/utils/screen';

import { chartValue } from '../model';

const CAPTIONS = ['5 Year', '3 Year', '1 Year', '6 Month', 'Today'];
const WIDTH = _w * 0.8;

/** The five NAVs, oldest first, as an area line; a NAV the service lacks draws as 0. */
export function MyLineChart({ data }: { data: string[] }) {
  const theme = useAppTheme();
  const points = data.map((v, i) => ({ value: chartValue(v), label: CAPTIONS[i] }));
  const spacing = (WIDTH - 48 - 40) / (CAPTIONS.length - 1);
  return (
    <View style={styles.frame} testID="nav-chart">
      <LineChart
        data={points}
        areaChart
        width={WIDTH}
        height={110}
        spacing={spacing}
        initialSpacing={12}
        color={theme.colors.primary}
        startFillColor={theme.colors.primary}
        endFillColor={theme.colors.bgcolors[0]}
        startOpacity={0.5}
        endOpacity={0.1}
        dataPointsColor={theme.colors.primary}
        noOfSections={4}
        formatYLabel={(label: string) => Number(label).toFixed(2)}
        yAxisLabelWidth={48}
        yAxisTextStyle={styles.axis}
        xAxisLabelTextStyle={styles.axis}
        isAnimated={false}
        disableScroll
      />
      <View style={styles.legend}>
        <View style={styles.square} />
        <Text style={styles.legendText}>NAV</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 8, alignItems: 'center' },
  axis: { fontSize: 8, color: '#333' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  square: { width: 10, height: 10, backgroundColor: '#000', marginRight: 6 },
  legendText: { fontSize: 10, color: '#000' },
});
