/*
 * Shows the review of a purchase order and sends its save once the user confirms. The user, the
 * stored order, the dropdown titles and the first ARN row are gathered into one input, which feeds
 * the review rows, the refusal check and the request body alike. A press on the button runs the
 * check, builds the body and asks; YES leads to send, which turns the result into either a reply
 * for the submission card or the unknown-outcome notice. Two refs hold back repeated taps between
 * renders.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { Field_Value_Row } from '@/components/Field_Value_Row';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { settings } from '@/config/settings';
import { useAppTheme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery, useSavePurchaseSipDetailsMutation } from '@/transactions/api';
import { AcceptDeclineTxnStepFour } from '@/transactions/components/AcceptDeclineTxnStepFour';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import { TransactSubmissionCard } from '@/transactions/components/TransactSubmissionCard';
import { selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import { setConfirmTransaction } from '@/transactions/orderSlice';
import type { TxnSaveReply } from '@/transactions/types';

import { confirmRefusal, purchaseBody, reviewRows, type PurchaseInput, type ReviewRow } from '../bodies';
import { saveOutcome, UNKNOWN_OUTCOME } from '../saveOutcome';

const selectOrder = (s: RootState) => s.TxnCommonFieldsValuesData;

/**
 * Labels double as React keys, so they must be unique within one column.
 */
function Rows({ rows }: { rows: ReviewRow[] }) {
  return (
    <View style={styles.columnHalf}>
      {rows.map((r) => (
        <Field_Value_Row key={r.label} field={r.label} value={r.value} valueFontW="bold" m={3} />
      ))}
    </View>
  );
}

/** Step four: the review, the terms, the confirmation and the save. */
export function StepFourInvest() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const order = useAppSelector(selectOrder);
  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  const [save, saving] = useSavePurchaseSipDetailsMutation();
  // At most one of these two gets set: send runs once per mounted screen and sets one or the
  // other.
  const [reply, setReply] = useState<TxnSaveReply | null>(null);
  const [unknownOutcome, setUnknownOutcome] = useState(false);
  // One order, one save: set from the first "YES" until the screen goes, whatever the taps.
  const sent = useRef(false);
  // True while the alert is open, so a second tap does not stack another one. Both buttons clear
  // it: Cancel leaves the order free to be confirmed again, YES hands over to sent.
  const asking = useRef(false);

  // Keeps "not here yet" apart from "here but without an ARN": no data gives undefined, while an
  // empty list gives "".
  const arnNo = arns.currentData ? (arns.currentData[0]?.arnNo ?? '') : undefined;
  const input: PurchaseInput = { user, order, titles, arnNo, buId: settings.buId };
  const review = reviewRows(input);

  const send = async (body: Record<string, string>) => {
    // An RTK Query trigger resolves with data or error instead of rejecting, so failures also
    // reach saveOutcome and need no try/catch.
    const result = await save(body);
    dispatch(setConfirmTransaction(true));
    const outcome = saveOutcome(result);
    // Every kind but a reply ends as unknown. Nothing sets that flag back, so from then on the
    // button only repeats the notice.
    if (outcome.kind === 'reply') setReply(outcome.reply);
    else setUnknownOutcome(true);
  };

  const confirm = () => {
    // Comes before the check of sent, which is also true by now and would return without telling
    // the user why nothing happens.
    if (unknownOutcome) {
      showToast(UNKNOWN_OUTCOME);
      return;
    }
    // Refs change at once, whereas state read here would still hold the last render's value for
    // two quick taps.
    if (sent.current || asking.current) return;
    // A refusal leaves both refs untouched, so the user can correct the order and press again.
    const refusal = confirmRefusal(input);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Built before the alert opens, so YES sends the very values that were just checked, even if
    // the store changes meanwhile.
    const body = purchaseBody(input);
    asking.current = true;
    showAlert('Confirm Transaction ?', 'Do you want to make this transaction?', [
      { text: 'Cancel', style: 'cancel', onPress: () => (asking.current = false) },
      {
        text: 'YES',
        onPress: () => {
          asking.current = false;
          if (sent.current) return;
          // Set before the request starts and not cleared on failure, because a failed call may
          // still have reached the service.
          sent.current = true;
          void send(body);
        },
      },
    ]);
  };

  return (
    <View style={styles.page}>
      <ProgressLayout progress={4} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {arns.isError && <RequestFailed inline what="The partner's ARN details" error={arns.error} onRetry={() => void arns.refetch()} />}
        <Card style={styles.card}>
          <View style={styles.cardBody}>
            <Text style={styles.scheme}>{review.schemeName}</Text>
            <Text style={styles.client}>{review.clientName}</Text>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              <Rows rows={review.left} />
              <Rows rows={review.right} />
            </View>
            <Divider style={styles.divider} />
            <View style={styles.foot}>
              {review.foot.map((r) => (
                <Field_Value_Row key={r.label} field={r.label} value={r.value} valueFontW="bold" />
              ))}
            </View>
          </View>
        </Card>
        {unknownOutcome && (
          <View style={styles.unknown} accessibilityRole="alert">
            <Text style={[styles.unknownText, { color: theme.colors.error }]}>{UNKNOWN_OUTCOME}</Text>
          </View>
        )}
      </ScrollView>
      <AcceptDeclineTxnStepFour />
      <Button mode="contained" uppercase={false} style={styles.confirm} onPress={confirm}>
        Confirm Transaction
      </Button>
      <LoaderScreen visible={saving.isLoading} />
      {reply && order.termsAccepted && (
        <TransactSubmissionCard data={reply} schemeType={order.selectedSchemeType} sip={order.selectedSchemeType === 'SIP'} switch_or_stp={false} pur_sip />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6fa' },
  scroll: { padding: 10 },
  card: { backgroundColor: '#fff' },
  cardBody: { padding: 12 },
  scheme: { fontSize: 16, fontWeight: 'bold', color: '#1a4f93' },
  client: { fontSize: 12, color: '#333', marginTop: 2 },
  divider: { marginVertical: 8 },
  columns: { flexDirection: 'row' },
  columnHalf: { flex: 1 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  unknown: { marginTop: 12, padding: 10, backgroundColor: '#fff' },
  unknownText: { fontSize: 13 },
  confirm: { margin: 10 },
});
