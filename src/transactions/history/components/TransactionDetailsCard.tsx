/*
 * Lays out one register row as two columns with the status badge beneath. The account and type
 * come as finished texts, while the other fields pass through the model's readings as they are
 * drawn, so a missing one leaves a blank instead of the word "null".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { amountLine, displayDate, fieldText } from '../model';
import { StatusBadge } from './StatusBadge';

type Props = {
  childAmount?: string | number | null;
  childProductName?: string | null;
  createdDate?: string | null;
  /**
   * Comes with its label already in it, such as "UCC :AB12" or "IIN :5011223344", so it is drawn
   * unchanged.
   */
  UCC: string;
  partyName?: string | null;
  statusText?: string | null;
  onlineTrxnRegisterId?: string | number | null;
  /**
   * The output of typeText, for example "Purchase(SIP)", not the raw transaction type.
   */
  txnType: string;
  onPress: () => void;
};

/**
 * A zero counts as present, because fieldText(0) is "0": the card draws "₹ 0", while isShownValue
 * keeps a numeric 0 off the details screen.
 */
const has = (v: unknown) => fieldText(v) !== '';

/** One register row; a press anywhere opens its details. */
export function TransactionDetailsCard(p: Props) {
  const theme = useAppTheme();
  return (
    <Pressable testID="register-card" accessibilityRole="button" onPress={p.onPress} style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={[styles.bold, { color: theme.colors.text }]}>{displayDate(p.createdDate)}</Text>
          <Text style={[styles.line, { color: theme.colors.text }]}>{fieldText(p.childProductName)}</Text>
          <Text style={[styles.line, { color: theme.colors.text2 }]}>{p.UCC}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.bold, styles.end, { color: theme.colors.text }]}>{`ID: ${fieldText(p.onlineTrxnRegisterId)}`}</Text>
          <Text style={[styles.line, styles.end, { color: theme.colors.text }]}>{fieldText(p.partyName)}</Text>
          <Text style={[styles.line, styles.end, { color: theme.colors.text2 }]}>{p.txnType}</Text>
          {has(p.childAmount) ? (
            <Text style={[styles.line, styles.end, { color: theme.colors.text }]}>{amountLine(p.childAmount)}</Text>
          ) : null}
        </View>
      </View>
      <StatusBadge statusText={p.statusText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  columns: { flexDirection: 'row', marginBottom: 6 },
  left: { width: '60%' },
  right: { width: '40%' },
  end: { textAlign: 'right' },
  bold: { fontWeight: 'bold', fontSize: 12 },
  line: { fontSize: 12, marginTop: 2 },
});
