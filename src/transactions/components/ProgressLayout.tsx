import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

// The three steps of every wizard and the progress value at which each dot lights.
const STEP_AT = [1, 3, 4];

function MarkedStep({ done, color }: { done: boolean; color: string }) {
  return (
    <View
      testID={done ? 'step-dot-done' : 'step-dot'}
      style={[styles.dot, { borderColor: color, backgroundColor: done ? color : '#fff' }]}
    />
  );
}

/** The step dots of a wizard: 1 on its first step, 3 on the third, 4 on the review. */
export function ProgressLayout({ progress }: { progress: number }) {
  const color = useAppTheme().colors.primary;
  return (
    <View style={styles.row} accessibilityLabel={`Step progress ${progress}`}>
      {STEP_AT.map((at, i) => (
        <View key={at} style={styles.cell}>
          {i > 0 && <View style={[styles.line, { backgroundColor: color }]} />}
          <MarkedStep done={progress >= at} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5 },
  line: { width: 70, height: 1 },
});
