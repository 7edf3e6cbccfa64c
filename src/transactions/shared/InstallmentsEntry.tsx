/*
 * Offers one installments text through two inputs, chips and a typed field, with the caller
 * holding the value. A chip hands over its own text as it stands, while typed text passes through
 * cleanInstallments first.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { cleanInstallments, INF_SYMBOL, INSTALLMENT_CHIPS } from './installments';

type Props = {
  /** The installments text: a chip's text, "∞", or what was typed. */
  value: string;
  /**
   * Gets the text to store, which may be the perpetual symbol, so a caller must not assume that it
   * parses as a number.
   */
  onChange: (text: string) => void;
  caption?: string;
};

/** The installments of a periodic order: four counts and perpetual as chips, or a typed number. */
export function InstallmentsEntry({ value, onChange, caption = 'Select Number of Installments' }: Props) {
  const theme = useAppTheme();
  // Perpetual is stored as the symbol but shown as a word. The field is locked meanwhile, because
  // an edit would start from the word "Perpetual"; pressing a count chip unlocks it.
  const perpetual = value === INF_SYMBOL;
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.chips}>
        {INSTALLMENT_CHIPS.map((chip) => {
          // Compares texts, not numbers, so typing 24 also marks the 24 chip as selected, while
          // "24." marks none.
          const on = chip === value;
          return (
            <Pressable
              key={chip}
              accessibilityRole="button"
              accessibilityLabel={chip === INF_SYMBOL ? 'Perpetual installments' : `${chip} installments`}
              accessibilityState={{ selected: on }}
              onPress={() => onChange(chip)}
              style={[styles.chip, { borderColor: theme.colors.primary }, on && { backgroundColor: theme.colors.primary }]}
            >
              <Text style={{ color: on ? '#fff' : theme.colors.primary }}>{chip}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        style={[styles.input, { borderBottomColor: theme.colors.disabled }]}
        placeholder="Enter Number"
        accessibilityLabel="Number of installments"
        keyboardType="numeric"
        maxLength={12}
        editable={!perpetual}
        value={perpetual ? 'Perpetual' : value}
        onChangeText={(t) => onChange(cleanInstallments(t))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: '#333', marginTop: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8, marginBottom: 6 },
  input: { borderBottomWidth: 1, paddingVertical: 6, fontSize: 15, marginTop: 4 },
});
