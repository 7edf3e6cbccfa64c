import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

/** "Reset" and "Calculate" side by side under a calculator's rows. */
export function CalcButtons({ onReset, onCalculate }: { onReset: () => void; onCalculate: () => void }) {
  return (
    <View style={styles.row}>
      <Button mode="outlined" style={styles.button} onPress={onReset}>
        Reset
      </Button>
      <Button mode="contained" style={styles.button} onPress={onCalculate}>
        Calculate
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  button: { width: '48%' },
});
