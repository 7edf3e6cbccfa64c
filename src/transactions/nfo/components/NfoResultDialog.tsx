/*
 * Shows how an order save ended, as a modal receipt. The outcome's status picks the title, its
 * colour and the closing text, while the other props are printed as they come. It holds no state:
 * the parent opens it through visible and must close it or move on in onOk.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider, Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import type { NfoSaveOutcome } from '../model';

/**
 * Texts arrive ready to show. The amount is printed without a label or currency sign, so the
 * caller has to supply any wording that belongs with it.
 */
type Props = {
  visible: boolean;
  outcome: NfoSaveOutcome;
  date: string;
  productName: string;
  clientName: string;
  amount: string;
  ucc: string;
  euin: string;
  arnNo: string;
  onOk: () => void;
};

/**
 * Keyed by the status type, so a status added to the model without a title here fails the type
 * check.
 */
const TITLES: Record<NfoSaveOutcome['status'], string> = {
  success: '  Transaction Successful',
  failed: '  Transaction Failed',
  unknown: '  Transaction Status Unknown',
};

/** The outcome of the order; only OK leaves it. */
export function NfoResultDialog({ visible, outcome, date, productName, clientName, amount, ucc, euin, arnNo, onOk }: Props) {
  const theme = useAppTheme();
  // Only 'success' counts as ok. An 'unknown' outcome shares the error colour with 'failed' and
  // shows its reason in place of the notice about email and SMS, because nothing confirms that the
  // order went through.
  const ok = outcome.status === 'success';
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={styles.dialog}>
        <View testID="nfo-result">
          <Text style={[styles.title, { color: ok ? theme.colors.success : theme.colors.error }]}>{TITLES[outcome.status]}</Text>
          <Divider style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.cell}>{`Date : ${date}`}</Text>
            <Text style={[styles.cell, styles.end]}>{`TXN ID  : ${outcome.onlineTrxnRegisterId}`}</Text>
          </View>
          <Text style={[styles.product, { color: theme.colors.text }]}>{productName}</Text>
          <Text style={styles.line}>{clientName}</Text>
          <View style={styles.row}>
            <View style={styles.column}>
              <Text style={styles.line}>Transaction type : NFO</Text>
              <Text style={styles.line}>{amount}</Text>
              <Text style={styles.line}>{`EUIN : ${euin}`}</Text>
            </View>
            <View style={styles.column}>
              <Text style={[styles.line, styles.end]}>{`UCC : ${ucc}`}</Text>
              <Text style={styles.line}> </Text>
              <Text style={[styles.line, styles.end]}>{`ARN : ${arnNo}`}</Text>
            </View>
          </View>
          <Divider style={styles.divider} />
          {ok ? (
            <Text style={styles.line}>
              Email and SMS has been sent to <Text style={styles.bold}>{clientName}</Text>
            </Text>
          ) : (
            <Text style={[styles.line, { color: theme.colors.error }]}>{outcome.reason}</Text>
          )}
          <Button mode="contained" onPress={onOk} style={styles.ok}>
            OK
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * Both the cells and the columns take half the width, so the right-aligned texts of the two rows
 * end at the same edge.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', marginHorizontal: 18, borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold' },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '50%' },
  cell: { fontSize: 12, width: '50%' },
  end: { textAlign: 'right' },
  product: { fontSize: 14, fontWeight: 'bold', marginTop: 10 },
  line: { fontSize: 12, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  ok: { marginTop: 14, alignSelf: 'flex-end', borderRadius: 4 },
});
