/*
 * Lays out the details of one SIP: folio and registration on top, then four columns for dates,
 * frequency and day, status, and amount. Everything comes from the record passed in, through small
 * helpers that turn missing values into empty text, so the block makes no request and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { getTextDate } from '@/utils/format';

import { dayText } from '../format';
import { getActiveTNF_Status, type SipRecord } from '../model';

/**
 * Only undefined and null become empty; a 0 is still shown as "0", which a plain truthiness test
 * would drop.
 */
const shown = (x: unknown) => (x === undefined || x === null ? '' : String(x));
/**
 * The cast only satisfies the type checker and converts nothing. The result passes through shown
 * as well, so a null or undefined from getTextDate prints as empty text.
 */
const dateText = (x: unknown) => shown(getTextDate(x as string | number | null | undefined));

/** What an open row shows under it. */
export function SipSchemeDetails({ data }: { data: SipRecord }) {
  const theme = useAppTheme();
  // The badge's words depend on both the status code and the status text, while its colour below
  // depends on the text alone. The status must be a string, since includes is called on it.
  const label = getActiveTNF_Status(data.statusCode, data.status);
  // Style arrays may be nested, so these can be combined with styles.second further down.
  const field = [styles.field, { color: theme.colors.fieldtext }];
  const value = [styles.value, { color: theme.colors.text }];
  const rule = [styles.rule, { backgroundColor: theme.colors.disabled }];
  // The amount is printed as received here, whereas the row above rounds it to whole rupees, so
  // the two can differ. The deduction day goes through dayText, as in the row: "05" shows as 5.
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.bgcolors[2] }]} testID="sip-details">
      <Text style={field}>
        {'Folio - '}
        <Text style={value}>{shown(data.foliono)}</Text>
      </Text>
      <Text style={[field, styles.second]}>
        {'SIP Registration - '}
        <Text style={value}>{shown(data.manufactureriD)}</Text>
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} />
      <View style={styles.columns}>
        <View style={styles.col}>
          <Text style={field}>Start Date</Text>
          <Text style={value}>{dateText(data.startDate)}</Text>
          <Text style={[field, styles.second]}>End Date</Text>
          <Text style={value}>{dateText(data.endDate)}</Text>
        </View>
        <View style={rule} />
        <View style={styles.col}>
          <Text style={field}>Frequency</Text>
          <Text style={value}>{data.clientFreq}</Text>
          <Text style={[field, styles.second]}>Deduction Day</Text>
          <Text style={value}>{dayText(data.debitDay)}</Text>
        </View>
        <View style={rule} />
        <View style={styles.col}>
          <View
            style={[
              styles.badge,
              { backgroundColor: data.status.includes('Active') ? theme.colors.success : theme.colors.disabled },
            ]}
          >
            <Text style={styles.badgeText}>{label}</Text>
          </View>
          <Text style={[field, styles.second]}>Status</Text>
        </View>
        <View style={rule} />
        <View style={styles.col}>
          <Text style={value}>{`₹ ${shown(data.sipamount)}`}</Text>
          <Text style={[field, styles.second]}>SIP Amount</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The vertical rules are empty views; stretching them gives them the height of the tallest column.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginBottom: 6, padding: 10, borderRadius: 6 },
  field: { fontSize: 10 },
  value: { fontSize: 11, fontWeight: 'bold' },
  second: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  col: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: 'white', fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
