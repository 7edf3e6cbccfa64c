/*
 * Shows the finished order for review, sends it after a confirmation and reports how it ended. The
 * order arrives as a route parameter from step one, while the picked account title and the terms
 * flag come from the store and the ARN from its own query. Confirming runs the checks first, then
 * asks in an alert; the save starts from its YES button. The reply is turned into an outcome with
 * a time stamp, which opens the result dialog, and OK there leads to the home screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Field_Value_Row } from '@/components/Field_Value_Row';
import { LoaderScreen } from '@/components/LoaderScreen';
import { showToast } from '@/components/toast';
import { useAppTheme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery } from '@/transactions/api';
import { AcceptDeclineTxnStepFour } from '@/transactions/components/AcceptDeclineTxnStepFour';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import { selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import { setConfirmTransaction, setTermsAccepted, termsAcceptedValue } from '@/transactions/orderSlice';

import { useGetSaveNfoPurchaseDetailsMutation } from '../api';
import { NfoResultDialog } from '../components/NfoResultDialog';
import {
  accountCodeOf,
  chosenAccount,
  fieldText,
  nfoSaveBody,
  resultDate,
  saveOutcome,
  saveRefusal,
  type NfoOrderParams,
  type NfoSaveOutcome,
} from '../model';
import type { NfoStackParams } from '../routes';

type Props = StackScreenProps<NfoStackParams, 'step_fourth_nfo_purchase'>;

/**
 * Stands in when the screen is opened without an order. Its empty AllData means no account can be
 * found, so saveRefusal stops such an order before it is sent.
 */
const EMPTY: NfoOrderParams = {
  nfoPlatformId: undefined,
  productName: undefined,
  nfoProductId: undefined,
  productCode: undefined,
  amount: '',
  folioNo: '',
  ucc: '',
  AllData: [],
};

/** Review of the NFO order, its confirmation, the save and its outcome. */
export function StepFourNfoPurchase({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const data = route.params?.data ?? EMPTY;
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const termsAccepted = useAppSelector(termsAcceptedValue);
  const ids = partyBody(user);
  // Without a party id there is nobody to ask for; arn then stays undefined and saveRefusal
  // refuses the order.
  const arns = useGetTxnARNListQuery(ids, { skip: ids.partyId === '' });
  const [save] = useGetSaveNfoPurchaseDetailsMutation();

  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<{ result: NfoSaveOutcome; at: string } | null>(null);
  // One confirmation, one order: once a save has started nothing sends another from this screen.
  const sent = useRef(false);

  // The acceptance is kept in the store and could still be set from an earlier order, so it is
  // cleared on opening and the terms must be accepted again.
  useEffect(() => {
    dispatch(setTermsAccepted(false));
  }, [dispatch]);

  const arn = arns.currentData?.[0];
  const euin = fieldText(arn?.euin);
  const arnNo = fieldText(arn?.arnNo);
  // The code is read from the store title, not from data.ucc, so the title must still be the one
  // picked in step one. "UCC - AB-12 - SI Holding" splits into four pieces, and the middle two are
  // joined again as "AB-12".
  const accountCode = accountCodeOf(titles.ucc_drop);
  const account = chosenAccount(data.AllData, accountCode);

  // The ref changes at once, while busy shows up only with the next render, so a second call in
  // between is stopped here. It is not set back after a failure either: another attempt needs the
  // screen to be opened anew.
  const send = async () => {
    if (sent.current) return;
    sent.current = true;
    setBusy(true);
    dispatch(setConfirmTransaction(true));
    const body = nfoSaveBody({ user, order: data, arn, accountCode, account });
    try {
      // The save normally resolves with either data or error instead of throwing. An error with
      // HTTP status 500 becomes "failed", while a lost connection carries no number, counts as 0
      // and becomes "unknown", since the order may have gone through.
      const result = await save(body);
      setOutcome({ result: saveOutcome(result), at: resultDate(new Date()) });
    } catch (error) {
      // A thrown error without an HTTP status also ends as "unknown", so the user is told to look
      // at the history before ordering again.
      setOutcome({ result: saveOutcome({ error }), at: resultDate(new Date()) });
    } finally {
      dispatch(setTermsAccepted(false));
      setBusy(false);
    }
  };

  const confirm = () => {
    if (sent.current) return;
    const refusal = saveRefusal(termsAccepted, arn, account);
    if (refusal) {
      // This runs whichever check refused, so a failed ARN request is already being repeated when
      // the user presses Confirm again.
      if (!arn && arns.isError) void arns.refetch();
      return showToast(refusal.text, refusal.durationMs);
    }
    // YES sends the values of the render in which Confirm was pressed, the same ones saveRefusal
    // has just checked.
    showAlert('Confirm Transaction ?', 'Do you want to make this transaction?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: () => void send() },
    ]);
  };

  // The dialog closes at once; the menu follows 600 ms later.
  const [closing, setClosing] = useState(false);
  const ok = () => {
    setClosing(true);
    // "home" is not a route of this stack, so the call goes to the parent navigator; without a
    // parent nothing happens.
    setTimeout(() => navigation.getParent()?.navigate('home'), 600);
  };

  const productName = fieldText(data.productName);
  const clientName = fieldText(user?.clientName);

  // An empty folio number is drawn as "New", in line with nfoSaveBody, which sends it as folioType
  // "new". The product and client names are for reading only and are not part of the save body.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressLayout progress={4} />
        <Card style={styles.card} elevation={2}>
          <View style={styles.body} testID="nfo-review">
            <Text style={[styles.product, { color: theme.colors.text }]}>{productName}</Text>
            <Text style={[styles.client, { color: theme.colors.textprimary }]}>{clientName}</Text>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              <View style={styles.column}>
                <Field_Value_Row field="PAN : " value={user?.panNo ?? ''} m={3} />
                <Field_Value_Row field="Transaction type : " value="NFO" m={3} />
                <Field_Value_Row field="Amount : " value={data.amount} m={3} />
              </View>
              <View style={styles.column}>
                <Field_Value_Row field="UCC : " value={accountCode} m={3} />
                <Field_Value_Row field="Folio No : " value={data.folioNo === '' ? 'New' : data.folioNo} m={3} />
                <Field_Value_Row field="Frequency : " value="N/A" m={3} />
              </View>
            </View>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              <Field_Value_Row field="EUIN : " value={euin} w="50%" m={3} />
              <Field_Value_Row field="ARN : " value={arnNo} w="50%" m={3} />
            </View>
          </View>
        </Card>
      </ScrollView>
      <AcceptDeclineTxnStepFour />
      <Button mode="contained" style={styles.confirm} onPress={confirm}>
        Confirm Transaction
      </Button>
      {outcome ? (
        <NfoResultDialog
          visible={!closing}
          outcome={outcome.result}
          date={outcome.at}
          productName={productName}
          clientName={clientName}
          amount={data.amount}
          ucc={accountCode}
          euin={euin}
          arnNo={arnNo}
          onOk={ok}
        />
      ) : null}
      <LoaderScreen visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12 },
  card: { backgroundColor: 'white', marginTop: 12 },
  body: { padding: 12 },
  product: { fontSize: 16, fontWeight: 'bold' },
  client: { fontSize: 12, marginTop: 2 },
  divider: { marginVertical: 8 },
  columns: { flexDirection: 'row' },
  column: { width: '50%' },
  confirm: { margin: 12, borderRadius: 4 },
});
