/*
 * Draws one transaction as a card of three columns: date over NAV, type over units, and the amount
 * at the right. The texts are shown as the record holds them, except the amount, which
 * txnAmountText groups and prefixes with the rupee sign.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { txnAmountText, type TxnDetailRecord } from '../model';

/** One transaction of the holding. */
function TransactionCard({ txn }: { txn: TxnDetailRecord }) {
  const theme = useAppTheme();
  // Later entries in a style array win, which is how the amount replaces this text colour with the
  // primary one while keeping size and weight.
  const value = [styles.value, { color: theme.colors.text }];
  const caption = [styles.caption, { color: theme.colors.fieldtext }];
  return (
    <View style={styles.card} testID="txn-card">
      <View style={styles.column}>
        <Text style={value}>{txn.txnDate}</Text>
        <Text style={caption}>Transaction Date</Text>
        <Text style={[value, styles.below]}>{txn.txnPriceNAV}</Text>
        <Text style={caption}>NAV</Text>
      </View>
      <View style={styles.column}>
        <Text style={value}>{txn.txnType}</Text>
        <Text style={caption}>{'Transaction Type '}</Text>
        <Text style={[value, styles.below]}>{txn.txnUnitsQty}</Text>
        <Text style={caption}>Units</Text>
      </View>
      <View style={[styles.column, styles.amount]}>
        <Text style={[value, { color: theme.colors.primary }]}>{txnAmountText(txn)}</Text>
        <Text style={caption}>Amount</Text>
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw while the same txn object is passed; a newly read reply
 * brings new objects and redraws its cards.
 */
export const TransactionDetails = memo(TransactionCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  column: { flex: 1 },
  amount: { justifyContent: 'center', alignItems: 'flex-end' },
  value: { fontSize: 12, fontWeight: 'bold' },
  caption: { fontSize: 9, marginTop: 1 },
  below: { marginTop: 8 },
});
