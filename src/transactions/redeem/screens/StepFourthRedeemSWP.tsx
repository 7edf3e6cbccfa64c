import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';

import { useAppSelector } from '@/app/store';
import { Field_Value_Row } from '@/components/Field_Value_Row';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { useAppTheme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery, useSaveRedeemSWPDetailsMutation } from '@/transactions/api';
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

import { buildRedeemSave, OUTCOME_UNKNOWN, type RedeemBody } from '../bodies';
import { RedeemHeader } from '../components/RedeemHeader';
import { reviewRows, type Row } from '../review';

function Rows({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.column}>
      {rows.map(([field, value], i) => (
        <Field_Value_Row key={i} field={field} value={value} m={3} />
      ))}
    </View>
  );
}

/** Step four: the review, the terms, the confirmation and the one save it starts. */
export function StepFourthRedeemSWP() {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const order = useAppSelector(selectTxnQueryFields);
  const bank = useAppSelector(selectAllBankDetails);
  const txnValue = useAppSelector(selectTxnValue);
  const schemeType = String(useAppSelector(selectedSchemeTypeValue));
  const termsAccepted = useAppSelector(termsAcceptedValue);

  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  // Undefined while the list has not arrived; "" when it came without a row.
  const arnNo = arns.currentData ? String(arns.currentData[0]?.arnNo ?? '') : undefined;
  const [save, saved] = useSaveRedeemSWPDetailsMutation();
  const { run, saving } = useOneSave(OUTCOME_UNKNOWN);

  const swp = schemeType === 'SWP';
  const review = reviewRows({ panNo: user?.panNo, schemeType, txnValue, platformId: order.platformId, titles, bankAccountNo: bank.bankAccountNo });

  const send = (body: RedeemBody) => run(() => save(body));

  const confirm = () => {
    if (saving() || saved.data) return;
    const built = buildRedeemSave({
      clientPartyId: user?.clientPartyId,
      ifaPartyId: user?.ifaPartyId,
      arnNo,
      euinTitle: titles.euin_drop,
      frequencyTitle: titles.frequency_drop,
      startDateTitle: titles.start_date,
      termsAccepted,
      schemeType,
      txnValue,
      platformId: order.platformId,
      accountId: bank.accountId,
      accountCode: bank.accountCode,
      folioProductId: order.folioProductId,
      folioDivOpt: order.folioDivOpt,
      accountFolioNo: bank.accountFolioNo,
      bankId: bank.bankId,
      bankAccountNo: bank.bankAccountNo,
      ifscCode: bank.ifscCode,
      partyFinancialAccountID: bank.partyFinancialAccountID,
      noOfInstallments: order.noOfInstallments,
    });
    if (!built.ok) {
      if (arns.isError) void arns.refetch();
      return showToast(built.toast, 2000);
    }
    showAlert('Confirm Transaction ?', 'Do you want to make this transaction?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: () => void send(built.body) },
    ]);
  };

  return (
    <View style={styles.screen}>
      <RedeemHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressLayout progress={4} />
        <Card style={styles.card} elevation={2}>
          <View style={styles.body}>
            <Text style={styles.scheme}>{review.schemeName}</Text>
            <Text style={[styles.client, { color: theme.colors.textprimary }]}>{user?.clientName ?? 'Client Name'}</Text>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              <Rows rows={review.left} />
              <Rows rows={review.right} />
            </View>
            <Divider style={styles.divider} />
            <View style={styles.columns}>
              <Field_Value_Row field="EUIN :  " value={titles.euin_drop} m={3} w="48%" />
              <Field_Value_Row field="ARN :  " value={arnNo ?? ''} m={3} w="48%" />
            </View>
          </View>
        </Card>
        {arns.isError && <RequestFailed inline what="The ARN" error={arns.error} onRetry={() => void arns.refetch()} />}
      </ScrollView>
      <AcceptDeclineTxnStepFour />
      <Button mode="contained" style={styles.confirm} onPress={confirm}>
        Confirm Transaction
      </Button>
      <LoaderScreen visible={saved.isLoading} />
      {saved.data && termsAccepted && <TransactSubmissionCard data={saved.data} schemeType={swp ? 'SWP' : 'Redemption'} sip={swp} />}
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
});
