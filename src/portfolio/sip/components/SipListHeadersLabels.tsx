/*
 * Draws the heading of one block of SIPs: a centred label and, below it, a bar naming the four
 * columns. It holds no rows and no state; the label is printed exactly as the caller passes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

/** A block's label and the column bar under it. */
export function SipListHeadersLabels({ investorName }: { investorName: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.colors.textprimary }]}>{investorName}</Text>
      <View style={[styles.columns, { backgroundColor: theme.colors.bgcolors[0] }]}>
        <Text style={[styles.scheme, styles.head, { color: theme.colors.fieldtext }]}>Scheme</Text>
        <View style={styles.right}>
          <Text style={[styles.col, styles.head, { color: theme.colors.fieldtext }]}>Freq.</Text>
          <Text style={[styles.col, styles.head, { color: theme.colors.fieldtext }]}>SIP Dt.</Text>
          <Text style={[styles.amt, styles.head, { color: theme.colors.fieldtext }]}>SIP Amt.</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The scheme heading takes the space left by the three fixed columns, just as the scheme name does
 * in a row. The 58 and 70 wide columns and their alignment mirror the styles of
 * MySipListComponent, since nothing else ties headings and figures together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { textAlign: 'center', fontSize: 13, fontWeight: 'bold', marginBottom: 6 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  head: { fontSize: 11, fontWeight: '600' },
  scheme: { flex: 1 },
  right: { flexDirection: 'row' },
  col: { width: 58, textAlign: 'center' },
  amt: { width: 70, textAlign: 'right' },
});
