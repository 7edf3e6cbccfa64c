/*
 * Shows the finished order for review and sends it once the user confirms. The values come from
 * the store through useReviewOrder; reviewRows turns them into the card's rows, while
 * buildRedeemSave checks them and makes the request body. A press runs in a fixed order: stop if a
 * save is running or answered, build the body, ask the user, then send through useOneSave. The
 * reply stays in the mutation's result, which opens the submission card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Field_Value_Row } from '@/components/Field_Value_Row';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { useSaveRedeemSWPDetailsMutation } from '@/transactions/api';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import { askToConfirm, ConfirmBar, ReviewCard, type ReviewPair } from '@/transactions/components/ReviewStep';
import { TransactSubmissionCard } from '@/transactions/components/TransactSubmissionCard';
import { useOneSave } from '@/transactions/shared/useOneSave';
import { useReviewOrder } from '@/transactions/shared/useReviewOrder';

import { buildRedeemSave, OUTCOME_UNKNOWN, type RedeemBody } from '../bodies';
import { RedeemHeader } from '../components/RedeemHeader';
import { reviewRows, type Row } from '../review';

const pairs = (rows: Row[]): ReviewPair[] => rows.map(([field, value]) => ({ field, value }));

/** Step four: the review, the terms, the confirmation and the one save it starts. */
export function StepFourthRedeemSWP() {
  const { user, titles, order, bank, txnValue, schemeType, termsAccepted, arns } = useReviewOrder();
  // Undefined while the list has not arrived; "" when it came without a row.
  const arnNo = arns.currentData ? String(arns.currentData[0]?.arnNo ?? '') : undefined;
  const [save, saved] = useSaveRedeemSWPDetailsMutation();
  // Guards the save against a second start and reports OUTCOME_UNKNOWN when no usable reply comes
  // back. saving is a function, so the handler asks for the state at the moment of the press and
  // not that of the last render.
  const { run, saving } = useOneSave(OUTCOME_UNKNOWN);

  const swp = schemeType === 'SWP';
  const review = reviewRows({ panNo: user?.panNo, schemeType, txnValue, platformId: order.platformId, titles, bankAccountNo: bank.bankAccountNo });

  const send = (body: RedeemBody) => run(() => save(body));

  const confirm = () => {
    // Any reply, a refusal included, fills saved.data and ends confirming on this screen. A save
    // that failed without one leaves it undefined, so the order may be confirmed again.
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
      // The order cannot be built without what it needs, and a failed ARN lookup may be the
      // reason, so it is asked again here for the next press.
      if (arns.isError) void arns.refetch();
      return showToast(built.toast, 2000);
    }
    // The body is fixed before the question is asked: "YES" sends the order as it stood at the
    // press, even if the store changes while the alert is open.
    askToConfirm(() => void send(built.body));
  };

  // The submission card needs both a reply and accepted terms, so clearing the terms hides it
  // although the reply is kept.
  return (
    <View style={styles.screen}>
      <RedeemHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressLayout progress={4} />
        <ReviewCard schemes={[review.schemeName]} client={user?.clientName ?? 'Client Name'} left={pairs(review.left)} right={pairs(review.right)}>
          <View style={styles.foot}>
            <Field_Value_Row field="EUIN :  " value={titles.euin_drop} m={3} w="48%" />
            <Field_Value_Row field="ARN :  " value={arnNo ?? ''} m={3} w="48%" />
          </View>
        </ReviewCard>
        {arns.isError && <RequestFailed inline what="The ARN" error={arns.error} onRetry={() => void arns.refetch()} />}
      </ScrollView>
      <ConfirmBar onConfirm={confirm} />
      <LoaderScreen visible={saved.isLoading} />
      {saved.data && termsAccepted && <TransactSubmissionCard data={saved.data} schemeType={swp ? 'SWP' : 'Redemption'} sip={swp} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
});
