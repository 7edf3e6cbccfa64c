/*
 * Draws one button from its props and keeps no state. The parent decides which choice is set, and
 * a press only reports back through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/theme';

/** A two-way choice button: filled when chosen. */
export function ChoiceButton({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.btn, { borderColor: theme.colors.primary, backgroundColor: chosen ? theme.colors.primary : 'white' }]}
    >
      <Text style={[styles.text, { color: chosen ? 'white' : theme.colors.primary }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Two buttons at 47% fit on one row, leaving 6% of the width as the gap.
 */
const styles = StyleSheet.create({
  btn: { width: '47%', height: 40, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, fontWeight: '600' },
});
