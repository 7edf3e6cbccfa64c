/*
 * Draws the closing line of a block, with the total passed in by the caller. It adds nothing up
 * itself; totalAmount rounds to whole rupees and groups the digits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { totalAmount } from '../format';

/** A block's total row. */
export function TotalSIPCount({ totalClientCount }: { totalClientCount?: number | null }) {
  // A total that is undefined, null or not finite still gives a full row, reading "₹ 0".
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { borderTopColor: theme.colors.disabled }]} testID="sip-total-row">
      <Text style={[styles.text, { color: theme.colors.fieldtext }]}>Total</Text>
      <Text style={[styles.text, { color: theme.colors.text }]}>{`₹ ${totalAmount(totalClientCount)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 12, fontWeight: 'bold' },
});
