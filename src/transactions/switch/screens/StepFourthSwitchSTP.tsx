/*
 * Shows the order gathered in the wizard for a last look and, once confirmed, sends it through one
 * of two save mutations. The values come from useReviewOrder and go two ways: reviewModel turns
 * them into the text of the card, and buildSwitchStpSave turns them into a request body or a
 * refusal message. A press on the confirm bar passes the checks in confirm, then the question to
 * the user, then send, which runs inside useOneSave. The data of whichever mutation answered
 * decides which submission card appears.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Field_Value_Row } from '@/components/Field_Value_Row';
import { LoaderScreen } from '@/components/LoaderScreen';
import { showToast } from '@/components/toast';
import { useAppTheme } from '@/config/theme';
import { useSaveSwitchStpDetailsMutation } from '@/transactions/api';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import { askToConfirm, ConfirmBar, ReviewCard } from '@/transactions/components/ReviewStep';
import { TransactSubmissionCard } from '@/transactions/components/TransactSubmissionCard';
import { useOneSave } from '@/transactions/shared/useOneSave';
import { useReviewOrder } from '@/transactions/shared/useReviewOrder';

import { useSaveSwitchStpTxnDetailsMutation } from '../api';
import { buildSwitchStpSave, type BuiltSave } from '../bodies';
import { SwitchHeader } from '../components/SwitchHeader';
import { TransactSubmissionCardStp } from '../components/TransactSubmissionCardStp';
import { reviewModel } from '../review';

/**
 * One text for two uses: it is handed to useOneSave and also drawn below the review card while
 * `unknown` is set, so both places say the same thing.
 */
export const OUTCOME_UNKNOWN_TEXT =
  'The service did not answer, so the outcome of this order is not known. Please check the Transaction History before placing it again.';

/** Step four: the review, the terms, the confirmation and the one save it starts. */
export function StepFourthSwitchSTP() {
  const theme = useAppTheme();
  const { user, titles, order, bank: accounts, txnValue, schemeType, termsAccepted, arns } = useReviewOrder();
  // The first entry of the ARN list stands for the order. While the list is loading, has failed or
  // is empty this is '', and both the review and the builder receive that.
  const arnNo = arns.currentData?.[0]?.arnNo ?? '';
  const [saveDetails, details] = useSaveSwitchStpDetailsMutation();
  const [saveTxnDetails, txnDetails] = useSaveSwitchStpTxnDetailsMutation();
  const { run, saving, unknown } = useOneSave(OUTCOME_UNKNOWN_TEXT);
  // Keeps the ARN that went out with the request, because arnNo is derived again on each render
  // and may change after a refetch.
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

  // Takes only the accepted form of a build, so a body and an action are sure to be there.
  const send = (built: Extract<BuiltSave, { ok: true }>) =>
    run(() => {
      setSentArn(String(built.body.arn));
      // The builder's action picks the endpoint: 'saveSwitchStpTxnDetails' uses the switch
      // module's own mutation, and any other action uses the shared one. The promise is returned
      // so that run can follow the save to its end.
      return built.action === 'saveSwitchStpTxnDetails' ? saveTxnDetails(built.body) : saveDetails(built.body);
    });

  const confirm = () => {
    // saving is called at the moment of the press, not read from the last render, so a second tap
    // during a save ends here.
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
      // A failed ARN request leaves arnNo empty, so the list is asked for again and a later press
      // can work with the answer.
      if (arns.isError) void arns.refetch();
      return showToast(built.message, 2000);
    }
    // The body is fixed before the question opens. What is sent after the user agrees is the order
    // built at this press, even if the store changes in between.
    askToConfirm(() => void send(built));
  };

  // Only the exact value 'STP' counts as one; any other scheme type, a missing one included, is
  // labelled 'Switch' and passes sip as false.
  const stp = schemeType === 'STP';
  const cardType = stp ? 'STP' : 'Switch';

  return (
    <View style={styles.screen}>
      <SwitchHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressLayout progress={4} />
        <ReviewCard schemes={[review.source, review.target]} client={review.client} left={review.left} right={review.right}>
          <Field_Value_Row field="EUIN :  " value={review.euin} m={3} />
          <Field_Value_Row field="ARN :  " value={review.arn} m={3} />
        </ReviewCard>
        {unknown && <Text style={[styles.unknown, { color: theme.colors.error }]}>{OUTCOME_UNKNOWN_TEXT}</Text>}
      </ScrollView>
      <ConfirmBar onConfirm={confirm} />
      <LoaderScreen visible={details.isLoading || txnDetails.isLoading} />
      {details.data && termsAccepted && <TransactSubmissionCard data={details.data} switch_or_stp schemeType={cardType} sip={stp} />}
      {txnDetails.data && <TransactSubmissionCardStp data={txnDetails.data} switch_or_stp schemeType={cardType} sip={stp} arn={sentArn} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
  unknown: { fontSize: 12, marginHorizontal: 14, textAlign: 'center' },
});
