/*
 * Draws one row of the SIP list and, while it is open, the details under it. The row keeps no
 * state: the parent holds a single expandedId, and each row compares it with its own index. That
 * one shared value is what keeps at most one index open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';

import { dayText, rowAmount } from '../format';
import type { SipRecord } from '../model';
import { SipSchemeDetails } from './SipSchemeDetails';

/**
 * i must be unique among all rows sharing one expandedId, or a tap would open several together.
 */
type Props = {
  item: SipRecord;
  i: number;
  expandedId: number;
  setExpandedId: (id: number) => void;
  investorName: string;
  partyid: string;
};

/** One SIP; a tap opens its details and closes any other open row. */
export function MySipListComponent({ item, i, expandedId, setExpandedId }: Props) {
  const theme = useAppTheme();
  // With row 2 open, a tap on row 5 sets 5, so row 2 closes in the same update. A second tap on
  // row 5 sets -1, which matches no index.
  const open = expandedId === i;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`sip-row-${i}`}
        onPress={() => setExpandedId(open ? -1 : i)}
        style={[styles.row, { borderBottomColor: theme.colors.bgcolors[0] }]}
      >
        <CustomIcon name={open ? 'chevron-up' : 'chevron-down'} colors={theme.colors.primary} size={18} mr={4} />
        <Text style={[styles.scheme, { color: theme.colors.text }]}>{item.schemeName}</Text>
        <Text style={[styles.col, { color: theme.colors.text2 }]}>{item.clientFreq}</Text>
        <Text style={[styles.col, { color: theme.colors.text2 }]}>{dayText(item.debitDay)}</Text>
        <Text style={[styles.amt, { color: theme.colors.text }]}>{`₹ ${rowAmount(item.sipamount)}`}</Text>
      </Pressable>
      {open ? <SipSchemeDetails data={item} /> : null}
    </View>
  );
}

/**
 * The widths 58 and 70 repeat those of the column headings in SipListHeadersLabels; change them
 * together, or the figures drift from their headings.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  scheme: { flex: 1, fontSize: 11 },
  col: { width: 58, textAlign: 'center', fontSize: 11 },
  amt: { width: 70, textAlign: 'right', fontSize: 11, fontWeight: '600' },
});
