/*
 * Draws the choice between Payout ('n') and Reinvest ('y') and hands the pressed code to the
 * parent. It keeps no state: the button shown as checked is the one matching the value passed in,
 * so a press becomes visible once the parent passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import type { DividendChoice } from '../stepOne';

/** Payout or Reinvest for a Dividend folio; shown while the choice is pending or made. */
export function DividendOption({ value, onChange }: { value: DividendChoice; onChange: (v: 'n' | 'y') => void }) {
  const theme = useAppTheme();
  // Null draws nothing. A value other than 'n' or 'y' still draws the group, with neither button
  // checked.
  if (value === null) return null;
  return (
    <View style={styles.row}>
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
              <RadioButton.Android value={v} color={theme.colors.primary} accessibilityLabel={text} />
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
