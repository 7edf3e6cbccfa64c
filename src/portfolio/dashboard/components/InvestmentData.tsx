/*
 * Draws one person as a pressable row with a coloured initial, the name, the current value and the
 * share. A tap rebuilds a selection from the props and passes it to openFunds, so the funds list
 * receives the same figures that the row was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { groupedAmount } from '@/portfolio/model';
import { colourAt } from './palette';
import { useOpenFunds } from './useOpenFunds';

type Props = {
  /**
   * Goes into the selection as received, blanks included; only the drawn copy is trimmed.
   */
  UserName: string;
  currentValue: number;
  /** The person's share of the family, whole percent. */
  Absolute: string;
  contactId: number | string;
  /**
   * Not drawn in the row; it travels with the selection, as totalXIR does.
   */
  investedvalue: number;
  /** Two decimals. */
  totalXIR: string;
  /**
   * Drives the test id and the badge colour: row 0 takes position 4, the same as the first slice
   * of the family donut, so the row order must follow the order of the entries.
   */
  index: number;
};

/** One person's row of the family page; a tap opens that person's funds. */
export function InvestmentData({ UserName, currentValue, Absolute, contactId, investedvalue, totalXIR, index }: Props) {
  const theme = useAppTheme();
  const openFunds = useOpenFunds();
  // Trimmed first so that a leading blank does not become the initial: " Priya Rao" gives "P". A
  // blank name leaves the badge empty, since charAt(0) of an empty text is "".
  const shown = UserName.trim();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`family-row-${index}`}
      onPress={() => openFunds({ name: UserName, contactId, current: currentValue, invested: investedvalue, totalXIRR: totalXIR })}
      style={[styles.row, { borderColor: theme.colors.bgcolors[0] }]}
    >
      <View style={[styles.badge, { backgroundColor: colourAt(theme, 4 + index) }]}>
        <Text style={styles.initial}>{shown.charAt(0)}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: theme.colors.textprimary }]}>
        {shown}
      </Text>
      <View style={styles.figure}>
        <Text style={[styles.value, { color: theme.colors.text }]}>₹ {groupedAmount(currentValue)}</Text>
        <Text style={[styles.caption, { color: theme.colors.fieldtext }]}>Current Value</Text>
      </View>
      <View style={styles.figure}>
        <Text style={[styles.value, { color: theme.colors.text }]}>{Absolute}%</Text>
        <Text style={[styles.caption, { color: theme.colors.fieldtext }]}>Allocation %</Text>
      </View>
    </Pressable>
  );
}

/**
 * The name takes the width that is left and is cut to one line, while the minimum width of the
 * figures keeps their columns level from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginHorizontal: 12,
    marginVertical: 4,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#1b3355', fontWeight: 'bold', fontSize: 14 },
  name: { flex: 1, marginLeft: 10, fontSize: 13, fontWeight: '600' },
  figure: { alignItems: 'flex-end', marginLeft: 10, minWidth: 72 },
  value: { fontSize: 12, fontWeight: 'bold' },
  caption: { fontSize: 9 },
});
