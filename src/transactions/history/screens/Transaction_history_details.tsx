/*
 * Draws one transaction as labelled lines in a card, entirely from the route parameters. Most of
 * them are texts that detailsParams finished when the row was pressed, so the screen only puts a
 * label in front. The date and the two amounts come as received: displayDate shifts the first, and
 * isShownValue decides whether each of the others gets a line.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { StatusBadge } from '../components/StatusBadge';
import { displayDate, fieldText, isShownValue } from '../model';
import type { TxnHistoryStackParams } from '../routes';

type Props = StackScreenProps<TxnHistoryStackParams, 'TransactDetails'>;

/**
 * Without a right text the left one takes the full width, which suits a long scheme name. The test
 * is for undefined, so an empty right text still keeps its half of the line.
 */
function Pair({ left, right }: { left: string; right?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, right === undefined && styles.full, { color: theme.colors.text }]}>{left}</Text>
      {right !== undefined ? <Text style={[styles.cell, styles.end, { color: theme.colors.text }]}>{right}</Text> : null}
    </View>
  );
}

/** One transaction of the register, from what the list handed over; nothing is asked of the service. */
export function Transaction_history_details({ route }: Props) {
  // These are a snapshot taken at the press: a register fetched again later does not change an
  // open details screen.
  const p = route.params;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="register-details">
        <Pair left={`Txn Date : ${displayDate(p.txnDate)}`} right={`Txn ID : ${p.txnId}`} />
        <Pair left={`Client Name : ${p.clentName}`} right={p.uccIin} />
        <Pair left={`Scheme Name : ${p.schemeName}`} />
        <Pair left={`TXN Type : ${p.txnType}`} right={`Frequency : ${p.frequencyName}`} />
        <Pair left={`Start Date : ${p.startData}`} right={`End Date : ${p.endDate}`} />
        {isShownValue(p.amount) ? <Pair left="Amount : " right={fieldText(p.amount)} /> : null}
        {isShownValue(p.unit) ? <Pair left="Units : " right={fieldText(p.unit)} /> : null}
        <View style={styles.badge}>
          <StatusBadge statusText={p.status} width={124} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7fb' },
  content: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 14, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  cell: { width: '50%', fontSize: 12 },
  full: { width: '100%' },
  end: { textAlign: 'right' },
  badge: { alignItems: 'flex-end', marginTop: 8 },
});
