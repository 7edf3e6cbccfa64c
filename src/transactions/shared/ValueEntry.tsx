/*
 * Supplies the controls with which an order step takes its value and start date: a choice of value
 * type, a numeric field that adapts to that type, and a pressable date line. None of them keeps
 * state; each shows what the caller passes and reports presses or typing back. The caller
 * therefore has to store the chosen type and hand it on to the entry field.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomIcon } from '@/components/CustomIcon';
import { useAppTheme } from '@/config/theme';
import { rupee_sign } from '@/utils/constants';
import { numberToIndianRupees } from '@/utils/format';

/** A caption over a row of buttons, one per way of giving the order's value; the chosen one is filled. */
export function ValueTypeButtons<T extends string>({
  label,
  types,
  value,
  onPress,
}: {
  label: string;
  /**
   * Each text is at once the React key, the caption and the value handed back, so the texts must
   * be distinct.
   */
  types: readonly T[];
  value: T;
  /**
   * The type parameter carries the caller's own union through, so the handler gets one of its
   * members and not a bare string.
   */
  onPress: (t: T) => void;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.types}>
        {types.map((t) => (
          <Button
            key={t}
            compact
            mode={t === value ? 'contained' : 'outlined'}
            accessibilityState={{ selected: t === value }}
            style={styles.type}
            onPress={() => onPress(t)}
          >
            {t}
          </Button>
        ))}
      </View>
    </>
  );
}

type EntryProps = {
  /** What is typed: "Amount" shows the rupee sign and the amount in words. */
  type: string;
  placeholder?: string;
  /**
   * Left out, it sets no limit on the length.
   */
  maxLength?: number;
  value: string;
  /**
   * Receives the text as typed. Nothing is filtered here, and a numeric keyboard does not stop
   * pasted letters, so cleaning is up to the caller.
   */
  onChangeText: (text: string) => void;
};

/** "Enter <type>" with its input; an amount is also spelt out in words below. */
export function ValueEntry({ type, placeholder, maxLength, value, onChangeText }: EntryProps) {
  const theme = useAppTheme();
  // An exact, case-sensitive match: a type worded in another way gets a plain number field without
  // rupee sign or words.
  const amount = type === 'Amount';
  // Only the part before the point is spelt out: "1500.75" gives "1500". An empty field or ".5"
  // gives an empty text, and the words line is then left out.
  const whole = value.split('.')[0];
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`Enter ${type}`}</Text>
      <View style={[styles.inputRow, { borderBottomColor: theme.colors.disabled }]}>
        {amount && <Text style={styles.rupee}>{rupee_sign}</Text>}
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          accessibilityLabel={`Enter ${type}`}
          placeholder={placeholder}
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
      {amount && whole !== '' && <Text style={styles.words}>{numberToIndianRupees(whole)}</Text>}
    </View>
  );
}

/** The "Start date" opener: the chosen date (or its prompt) and a drop-down arrow. */
export function StartDateOpener({ text, onPress, style }: { text: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // Only reports the press; opening a sheet is the caller's part. The caller's style comes last in
  // the array, so it wins over the defaults.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Start date"
      onPress={onPress}
      style={[styles.date, { borderBottomColor: theme.colors.disabled }, style]}
    >
      <Text style={styles.dateText}>{text}</Text>
      <CustomIcon name="menu-down" colors={theme.colors.primary} size={24} />
    </Pressable>
  );
}

/**
 * Three type buttons of 32% take up 96% of the row and space-between shares out the rest; a fourth
 * would not fit at this width.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { fontSize: 14, color: '#333', marginTop: 12 },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  type: { width: '32%', borderRadius: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  rupee: { fontSize: 16, marginRight: 6, color: '#000' },
  input: { flex: 1, fontSize: 15, paddingVertical: 6 },
  words: { fontSize: 11, color: '#555', marginTop: 4, textTransform: 'capitalize' },
  date: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1 },
  dateText: { fontSize: 14, color: '#000' },
});
