import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { useAppTheme } from '@/config/theme';

type Value = string | number | boolean | null | undefined;

type Props<T extends Value> = {
  title: string;
  pressed: T;
  toggle: Value;
  setToggle: (value: T) => void;
  onPressFunc?: () => void;
  disabled?: boolean;
  width?: DimensionValue;
  height?: number;
  fontSize?: number;
};

// Callers mix numbers and their texts (2 and "2"), so values are compared as text.
export const sameValue = (a: Value, b: Value) => String(a) === String(b);

/** One half of a two-way pill toggle; the caller draws the rounded container around two of them. */
export function ToggleSwitchBtn<T extends Value>({
  title,
  pressed,
  toggle,
  setToggle,
  onPressFunc,
  disabled = false,
  width = '50%',
  height = 48,
  fontSize = 12,
}: Props<T>) {
  const theme = useAppTheme();
  const selected = sameValue(pressed, toggle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => {
        setToggle(pressed);
        onPressFunc?.();
      }}
      style={[styles.half, { width, height }, selected && styles.selected, disabled && styles.dimmed]}
    >
      <Text style={{ fontSize, color: disabled ? '#888' : theme.colors.primary }}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { borderRadius: 24, alignItems: 'center', justifyContent: 'center', elevation: 0 },
  selected: {
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  dimmed: { opacity: 0.6 },
});
