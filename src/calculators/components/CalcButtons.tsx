import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

type Actions = { onReset: () => void; onCalculate: () => void };

/**
 * "Reset" and "Calculate" side by side under a calculator's rows. The buttons are drawn once: a
 * press runs the latest handlers given, so a new result does not redraw them.
 */
export function CalcButtons(props: Actions) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const actions = useMemo<Actions>(
    () => ({ onReset: () => latest.current.onReset(), onCalculate: () => latest.current.onCalculate() }),
    [],
  );
  return <Buttons {...actions} />;
}

const Buttons = memo(function Buttons({ onReset, onCalculate }: Actions) {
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
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  button: { width: '48%' },
});
