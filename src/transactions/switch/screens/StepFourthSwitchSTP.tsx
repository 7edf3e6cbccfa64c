import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';

import { useAppSelector } from '@/app/store';
import { Field_Value_Row } from '@/components/Field_Value_Row';
import { LoaderScreen } from '@/components/LoaderScreen';
import { showToast } from '@/components/toast';
import { useAppTheme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery, useSaveSwitchStpDetailsMutation } from '@/transactions/api';
import { AcceptDeclineTxnStepFour } from '@/transactions/components/AcceptDeclineTxnStepFour';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import { TransactSubmissionCard } from '@/transactions/components/TransactSubmissionCard';
import { selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import {
  selectAllBankDetails,
  selectTxnQueryFields,
  selectTxnValue,
  selectedSchemeTypeValue,
  termsAcceptedValue,
} from '@/transactions/orderSlice';
import { useOneSave } from '@/transactions/shared/useOneSave';

import { useSaveSwitchStpTxnDetailsMutation } from '../api';
import { buildSwitchStpSave, type BuiltSave } from '../bodies';
import { SwitchHeader } from '../components/SwitchHeader';
import { TransactSubmissionCardStp } from '../components/TransactSubmissionCardStp';
import { reviewModel, type ReviewRow } from '../review';

export const OUTCOME_UNKNOWN_TEXT =
  'The service did not answer, so the outcome of this order is not known. Please check the Transaction History before placing it again.';

function Rows({ rows }: { rows: ReviewRow[] }) {
  return (
    <View style={styles.column}>
      {rows.map((r, i) => (
        <Field_Value_Row key={i} field={r.field} value={r.value} m={3} />
      ))}
    </View>
  );
}

/** Step four: the review, the terms, the confirmation and the one save it starts. */
export function StepFourthSwitchSTP() {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const order = useAppSelector(selectTxnQueryFields);
  const accounts = useAppSelector(selectAllBankDetails);
  const txnValue = useAppSelector(selectTxnValue);
  const schemeType = String(useAppSelector(selectedSchemeTypeValue));
  const termsAccepted = useAppSelector(termsAcceptedValue);

  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  const arnNo = arns.currentData?.[0]?.arnNo ?? '';
  const [saveDetails, details] = useSaveSwitchStpDetailsMutation();
  const [saveTxnDetails, txnDetails] = useSaveSwitchStpTxnDetailsMutation();
  const { run, saving, unknown } = useOneSave(OUTCOME_UNKNOWN_TEXT);
  const [sentArn, setSentArn] = useState('');

  const review = reviewModel({
    titles,
    schemeType,
    txnValue,
    platformId: order.platformId,
    accountFolioNo: accounts.accountFolioNo,
    generateFirstOrder: order.generateFirstOrder,
    user,
    arn: arnNo,
  });

  const send = (built: Extract<BuiltSave, { ok: true }>) =>
    run(() => {
      setSentArn(String(built.body.arn));
      return built.action === 'saveSwitchStpTxnDetails' ? saveTxnDetails(built.body) : saveDetails(built.body);
    });

  const confirm = () => {
    if (saving()) return;
    if (!termsAccepted) return showToast('Please accept Terms & Conditions', 2000);
    const built = buildSwitchStpSave({
      clientPartyId: user?.clientPartyId,
      ifaPartyId: user?.ifaPartyId,
      arnNo,
      euinTitle: titles.euin_drop,
      frequencyTitle: titles.frequency_drop,
      startDateTitle: titles.start_date,
      schemeType,
      txnValue,
      platformId: order.platformId,
      accountId: accounts.accountId,
      accountCode: accounts.accountCode,
      folioProductId: order.folioProductId,
      targetSchmProductId: order.targetSchmProductId,
      folioDivOpt: order.folioDivOpt,
      targetSchmDivOpt: order.targetSchmDivOpt,
      accountFolioNo: accounts.accountFolioNo,
      noOfInstallments: order.noOfInstallments,
      generateFirstOrder: order.generateFirstOrder,
    });
    if (!built.ok) {
      if (arns.isError) void arns.refetch();
      return showToast(built.message, 2000);
    }
    showAlert('Confirm Transaction ?', 'Do you want to make this transaction?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: () => void send(built) },
    ]);
  };

  const stp = schemeType === 'STP';
  const cardType = stp ? 'STP' : 'Switch';

  return (
    <View style={styles.screen}>
      <SwitchHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressLayout progress={4} />
        <Card style={styles.card} elevation={2}>
          <View style={styles.body}>
            <Text style={styles.scheme}>{review.source}</Text>
            <Text style={styles.scheme}>{review.target}</Text>
            <Text style={[styles.client, { color: theme.colors.textprimary }]}>{review.client}</Text>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              <Rows rows={review.left} />
              <Rows rows={review.right} />
            </View>
            <Divider style={styles.divider} />
            <Field_Value_Row field="EUIN :  " value={review.euin} m={3} />
            <Field_Value_Row field="ARN :  " value={review.arn} m={3} />
          </View>
        </Card>
        {unknown && <Text style={[styles.unknown, { color: theme.colors.error }]}>{OUTCOME_UNKNOWN_TEXT}</Text>}
      </ScrollView>
      <AcceptDeclineTxnStepFour />
      <Button mode="contained" style={styles.confirm} onPress={confirm}>
        Confirm Transaction
      </Button>
      <LoaderScreen visible={details.isLoading || txnDetails.isLoading} />
      {details.data && termsAccepted && <TransactSubmissionCard data={details.data} switch_or_stp schemeType={cardType} sip={stp} />}
      {txnDetails.data && <TransactSubmissionCardStp data={txnDetails.data} switch_or_stp schemeType={cardType} sip={stp} arn={sentArn} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
  card: { margin: 10, backgroundColor: '#fff' },
  body: { padding: 12 },
  scheme: { fontSize: 12, fontWeight: '600', color: '#000', marginTop: 2 },
  client: { fontSize: 13, fontWeight: 'bold', marginTop: 6 },
  divider: { marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, paddingHorizontal: 2 },
  confirm: { margin: 12, borderRadius: 6 },
  unknown: { fontSize: 12, marginHorizontal: 14, textAlign: 'center' },
});
