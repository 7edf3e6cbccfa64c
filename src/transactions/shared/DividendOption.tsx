import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

/** null: no radio row; "": a Dividend scheme or folio awaiting Payout/Reinvest; "n" / "y": chosen; "z": Growth, no row. */
export type DividendValue = null | '' | 'n' | 'y' | 'z';

/**
 * Payout or Reinvest for a Dividend scheme or folio; shown while the choice is pending or made.
 * `label` names the row where a screen carries two of them (source and target).
 */
export function DividendOption({ value, onChange, label }: { value: DividendValue; onChange: (v: 'n' | 'y') => void; label?: string }) {
  const theme = useAppTheme();
  if (value !== '' && value !== 'n' && value !== 'y') return null;
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Text style={styles.caption}>Dividend Option</Text>
      <RadioButton.Group value={value} onValueChange={(v) => onChange(v === 'y' ? 'y' : 'n')}>
        <View style={styles.options}>
          {(
            [
              ['n', 'Payout'],
              ['y', 'Reinvest'],
            ] as const
          ).map(([v, text]) => (
            <View key={v} style={styles.option}>
              <RadioButton.Android value={v} color={theme.colors.primary} accessibilityLabel={label ? `${label} ${text}` : text} />
              <Text style={styles.caption}>{text}</Text>
            </View>
          ))}
        </View>
      </RadioButton.Group>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '96%', alignSelf: 'center', marginTop: 6 },
  options: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  caption: { fontSize: 13, color: '#000' },
});
