/*
 * Draws two toggle halves in a rounded row and leaves the selection to the caller. The current
 * value goes down to both halves, and a press hands a value back through onPress; no state is kept
 * here. KindPill is the same pill with its values narrowed to 1 and 2.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleSwitchBtn } from '@/components/ToggleSwitchBtn';

/** A two-way pill of two halves; a half may be disabled (dimmed, presses ignored). */
export function Pill<T extends string | number>({
  left,
  right,
  value,
  onPress,
  rightDisabled = false,
}: {
  /**
   * Label first, then the value this half stands for.
   */
  left: [string, T];
  right: [string, T];
  value: T;
  onPress: (v: T) => void;
  rightDisabled?: boolean;
}) {
  return (
    <View style={styles.pill}>
      <ToggleSwitchBtn title={left[0]} pressed={left[1]} toggle={value} setToggle={onPress} height={40} />
      <ToggleSwitchBtn title={right[0]} pressed={right[1]} toggle={value} setToggle={onPress} height={40} disabled={rightDisabled} />
    </View>
  );
}

/** "One Time" | "STP". */
export function KindPill({ value, onPress }: { value: 1 | 2; onPress: (k: 1 | 2) => void }) {
  return <Pill<1 | 2> left={['One Time', 1]} right={['STP', 2]} value={value} onPress={onPress} />;
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', backgroundColor: '#e8eef7', borderRadius: 24, padding: 3, width: '96%', alignSelf: 'center', marginTop: 12 },
});
