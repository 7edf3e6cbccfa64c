/*
 * Draws the two totals side by side, divided by a thin line. It does no counting or adding itself:
 * both figures arrive ready in data, and only the amount is formatted, by barAmount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { barAmount } from '../format';

/**
 * The count is printed as it comes. The amount may have a fraction, which is not rounded to whole
 * rupees, and a non-finite one shows as 0.
 */
type Props = { data: { sipAmount: number; sipCount: number } };

/** The totals bar: how many SIPs are listed and what they add up to. */
export function MySIP_Appbar({ data }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primaryContainer }]} testID="sip-totals">
      <View style={styles.half}>
        <Text style={[styles.value, { color: theme.colors.textprimary }]} testID="sip-count">
          {data.sipCount}
        </Text>
        <Text style={[styles.label, { color: theme.colors.fieldtext }]}>SIP Count</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} />
      <View style={styles.half}>
        <Text style={[styles.value, { color: theme.colors.textprimary }]} testID="sip-amount">
          {`₹ ${barAmount(data.sipAmount)}`}
        </Text>
        <Text style={[styles.label, { color: theme.colors.fieldtext }]}>SIP Amount</Text>
      </View>
    </View>
  );
}

/**
 * The divider has no content, so alignSelf stretch is what gives it a height in a row that centres
 * its items.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 4, borderRadius: 6, paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center' },
  value: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 11, marginTop: 2 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
