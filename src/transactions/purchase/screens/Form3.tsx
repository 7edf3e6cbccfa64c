/*
 * Completes the order with an account, amount, payment, dates and installments, for a one-time
 * purchase or a SIP, and passes it to step four. An account pick is judged against the folio
 * chosen earlier, and only an accepted one is stored and has its mandates and banks loaded. Typed
 * values stay in local state, while dropdown choices live in the store as field titles. On Next
 * both are checked together, and only then is the order written. The exchange and the order kind
 * decide which fields appear.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { ToggleSwitchBtn } from '@/components/ToggleSwitchBtn';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import {
  partyBody,
  useGetIinUccAccountDetailsQuery,
  useGetTxnFreqSchemeDetailsBSEPurSIPQuery,
  useGetTxnFreqSchemeDetailsNSEPurSIPQuery,
  useLazyGetBankAccountDetailsQuery,
  useLazyGetTxnMandateListQuery,
  type InvestorAccountBody,
} from '@/transactions/api';
import { BtmSheetDropdown, type DropdownSheetHandle, type SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { ClientCardInvest } from '@/transactions/components/ClientCardInvest';
import { CustomCheckbox } from '@/transactions/components/CustomCheckbox';
import { DropdownTextField } from '@/transactions/components/DropdownTextField';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import { selectCurrentDropdownKey, selectDropdownsFieldTitle, setDroptdownItemsTitle } from '@/transactions/fieldsSlice';
import { getBankAccDetailsCleanData, getCleanTxnMandateListData, getUccIinDropCleanData } from '@/transactions/options';
import {
  selectTxnQueryFields,
  setInvestValues,
  setSchemeTypeSelected,
  setTermsAccepted,
  setTxnQueryFields,
  setTxnValue,
} from '@/transactions/orderSlice';
import { InstallmentsEntry } from '@/transactions/shared/InstallmentsEntry';
import { installmentsCount } from '@/transactions/shared/installments';
import { StartDateSheet, type StartDateSheetHandle } from '@/transactions/shared/StartDateSheet';
import { openerText } from '@/transactions/shared/startDate';
import type { AccountPick } from '@/transactions/types';
import { rupee_sign } from '@/utils/constants';
import { cleanAmount, numberToIndianRupees } from '@/utils/format';

import { NSE, paysOnline } from '../bodies';
import {
  accountPickVerdict,
  dateRuleRow,
  frequencyOptions,
  minimumList,
  nextAmountText,
  stepThreeRefusal,
  wholeRupees,
  type Mode,
} from '../model';
import type { PurchaseSipParamList } from '../routes';
import { forgetBankAndMandate } from '../state';

/**
 * These strings are compared literally when the fields are drawn, so a changed label must be
 * changed there too.
 */
const PAYMENT_MODES = { content: ['Online', 'Debit Mandate'], others: [] };

/** Step three: one time or SIP, investor account, amount, payment, dates, installments, mandate, EUIN. */
export function Form3() {
  const navigation = useNavigation<StackNavigationProp<PurchaseSipParamList>>();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  const { targetSchmDivOpt, platformId, targetSchmProductId, holdingNature, euin, folioType } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);
  const dateSheet = useRef<StartDateSheetHandle | null>(null);

  // 1 is a one-time order and 2 a SIP, matching the pressed values of the two switch buttons.
  const [mode, setMode] = useState<Mode>(1);
  const [amount, setAmount] = useState('');
  const [installments, setInstallments] = useState('');
  const [firstOrder, setFirstOrder] = useState(false);
  // Request body of the last accepted account. The retry needs it, and while it is null the bank
  // and mandate error panel stays hidden.
  const [accountBody, setAccountBody] = useState<InvestorAccountBody | null>(null);

  const nse = platformId === NSE;
  const platform = String(platformId ?? '');
  // Missing values become empty strings, so the body has three text fields from the first render
  // on.
  const rulesBody = { dividendOption: String(targetSchmDivOpt ?? ''), platformId: platform, productId: String(targetSchmProductId ?? '') };
  // Both rule sets are requested whichever exchange was chosen, because the minimum is worked out
  // only when both have arrived.
  const bseRules = useGetTxnFreqSchemeDetailsBSEPurSIPQuery(rulesBody);
  const nseRules = useGetTxnFreqSchemeDetailsNSEPurSIPQuery(rulesBody);
  const accounts = useGetIinUccAccountDetailsQuery({ ...partyBody(user), platformId: platform }, { skip: !user?.ifaPartyId });
  const [askMandates, mandates] = useLazyGetTxnMandateListQuery();
  const [askBanks, banks] = useLazyGetBankAccountDetailsQuery();

  // currentData is undefined while a changed body is loading, so rows of another scheme are never
  // used in the meantime.
  const bseRows = bseRules.currentData;
  const nseRows = nseRules.currentData;
  const frequency = titles.frequency_drop;
  const accountKey = nse ? 'iin_drop' : 'ucc_drop';
  const sip = mode === 2;

  // Drops the bank and mandate of the earlier account first, then stores the new account and asks
  // for its lists. Only accepted picks get here, so accountBody never holds a refused account.
  const fetchMandates = (pick: AccountPick) => {
    forgetBankAndMandate(dispatch);
    dispatch(setInvestValues({ key: 'accountId', value: pick.accId ?? null }));
    dispatch(setInvestValues({ key: 'accountCode', value: pick.accCode ?? null }));
    const body = { accountId: String(pick.accId ?? ''), platformId: platform };
    setAccountBody(body);
    void askMandates(body, true);
    // The status follows the bank reply, not the mandate reply. It is set only when the data is a
    // list and there is no error, so a refusal from the service leaves it unset.
    void askBanks(body, true).then((r) => {
      if (Array.isArray(r.data) && r.error === undefined) dispatch(setTxnQueryFields({ key: 'mandateStatus', value: 'SUCCESS' }));
    });
  };

  // Only the two account fields need work after a pick. For the other dropdowns the handler
  // returns at once, and next reads their choice from the titles.
  const executeSetter = ({ data }: SheetPick) => {
    if (currentKey !== 'iin_drop' && currentKey !== 'ucc_drop') return;
    if (!data || typeof data === 'string') return;
    const pick = data as AccountPick;
    const verdict = accountPickVerdict({ folioType, holdingNature, accountTitle: pick.acc });
    if (verdict.accept) {
      fetchMandates(pick);
      return;
    }
    showToast(verdict.toast);
    // A refused account never stays in the field, so it cannot reach step four.
    dispatch(setDroptdownItemsTitle({ fieldKey: currentKey, title: currentKey === 'iin_drop' ? 'Select IIN' : 'Select UCC' }));
  };

  // The amount is cleared because its minimum and its length limit depend on the order kind.
  // Installments and the first-order tick stay, and next ignores them for a one-time order.
  const switchMode = (m: Mode) => {
    setMode(m);
    setAmount('');
    // The payment mode belongs to an NSE one-time order only.
    dispatch(setDroptdownItemsTitle({ fieldKey: 'payment_drop', title: 'Payment Mode' }));
    // The bank field is drawn only under 'Online', so its choice is dropped together with the
    // payment mode.
    dispatch(setDroptdownItemsTitle({ fieldKey: 'bank_acc', title: 'Select Bank Account No.' }));
  };

  // The selectable days come from the rule row of the chosen frequency, so the sheet stays closed
  // until there is one.
  const openDates = () => {
    if (frequency === 'Select Frequency') {
      showToast('Please Select Frequency!');
      return;
    }
    dateSheet.current?.present();
  };

  // Checks everything first and writes afterwards, so a refused press changes nothing in the
  // order.
  const next = () => {
    const count = installmentsCount(installments);
    // Both readings of the rules are asked together; the minimum is held against them once both are in.
    const minimums = bseRows && nseRows ? minimumList({ platformId, mode, folioType, frequency, bseRows, nseRows }) : undefined;
    // minimums is undefined while either rule list is missing, so the check is also told when no
    // minimum is known yet.
    const refusal = stepThreeRefusal({
      platformId,
      mode,
      amount,
      installments,
      installmentsCount: count,
      minimums,
      folioType,
      holdingNature,
      titles,
    });
    if (refusal) {
      showToast(refusal);
      return;
    }
    dispatch(setSchemeTypeSelected(sip ? 'SIP' : 'PURCHASE_ONE_TIME'));
    dispatch(setTxnValue({ type: 'Amount', value: amount }));
    // A one-time order stores 0 even if a count was typed before switching: '12' typed under SIP
    // is saved as 12 there and as 0 under One Time.
    dispatch(setInvestValues({ key: 'noOfInstallments', value: sip ? (count ?? 0) : 0 }));
    // The tick survives a switch to One Time, so it is combined with sip to keep it out of a
    // one-time order.
    dispatch(setInvestValues({ key: 'generateFirstOrder', value: sip && firstOrder }));
    // The scheme type is worked out again here because the values selected in this render do not
    // yet contain the dispatches above.
    if (paysOnline({ order: { platformId, selectedSchemeType: sip ? 'SIP' : 'PURCHASE_ONE_TIME' }, titles })) {
      // Emptied so that an id set earlier does not travel with an order that is paid online.
      dispatch(setTxnQueryFields({ key: 'partyFinancialAccountID', value: '' }));
    }
    // Acceptance belongs to one version of the order, so coming back and pressing Next again asks
    // for it anew.
    dispatch(setTermsAccepted(false));
    navigation.navigate('step_fourth');
  };

  const words = numberToIndianRupees(wholeRupees(amount));
  // Row of the chosen frequency. Its sipDates limit the date sheet, and without a row the sheet
  // receives undefined.
  const dateRow = dateRuleRow({ platformId, frequency, bseRows, nseRows });
  // One failed rule set is enough to show the panel, since next needs both to know the minimum.
  const rulesFailed = bseRules.isError || nseRules.isError;
  // Holds the body itself when true, so the retry below can use it without another null check.
  const listsFailed = (mandates.isError || banks.isError) && accountBody;

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time and would remount its field. The key selects both the sheet's
  // field and the title shown, so field('bank_acc', …) displays titles.bank_acc.
  const field = (key: string, data: { content: string[]; others: string[] }, mandatory = true) => (
    <DropdownTextField
      fieldData={data}
      fieldKey={key}
      placeholder={titles[key as keyof typeof titles]}
      icon="menu-down"
      refDropdownSheet={sheet}
      mandatory={mandatory}
      mt={10}
    />
  );
  const accountField = field(accountKey, getUccIinDropCleanData(accounts.currentData, platformId, holdingNature));
  // The mandate is required for a SIP and for an NSE one-time order by debit mandate, and optional
  // for a BSE one-time order.
  const mandateField = (mandatory: boolean) => field('mandate_drop', getCleanTxnMandateListData(mandates.currentData), mandatory);
  // The only option offered is the EUIN that step one took from the first ARN.
  const euinField = field('euin_drop', { content: [euin], others: [] });
  // Built once and placed in either branch; only one branch is drawn, so there is a single amount
  // input. The 12 character limit applies to a SIP alone.
  const amountField = (
    <View style={styles.block}>
      <Text style={styles.caption}>Enter Amount</Text>
      <View style={[styles.amountRow, { borderBottomColor: theme.colors.disabled }]}>
        <Text style={styles.rupee}>{rupee_sign}</Text>
        <TextInput
          style={styles.amount}
          accessibilityLabel="Amount"
          keyboardType="number-pad"
          maxLength={sip ? 12 : undefined}
          value={amount}
          onChangeText={(t) => setAmount((old) => nextAmountText(old, t, (x) => cleanAmount(x, 2)))}
        />
      </View>
      {!!words && <Text style={styles.words}>{words}</Text>}
    </View>
  );

  return (
    <View style={styles.page}>
      <ProgressLayout progress={3} />
      <ClientCardInvest />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {accounts.isError && <RequestFailed inline what="The investor accounts" error={accounts.error} onRetry={() => void accounts.refetch()} />}
        {rulesFailed && (
          <RequestFailed
            inline
            what="The scheme's order rules"
            error={bseRules.error ?? nseRules.error}
            onRetry={() => {
              // Both are asked again even if one failed, because the panel shows a single error
              // for the pair.
              void bseRules.refetch();
              void nseRules.refetch();
            }}
          />
        )}
        {listsFailed && (
          <RequestFailed
            inline
            what="The bank accounts and mandates"
            error={mandates.error ?? banks.error}
            onRetry={() => {
              // Passing false goes past the cache, and the stored body keeps the retry on the
              // account accepted last.
              void askMandates(accountBody, false);
              void askBanks(accountBody, false).then((r) => {
                // The failed attempt did not set the status, so a successful retry has to set it
                // under the same condition as fetchMandates.
                if (Array.isArray(r.data) && r.error === undefined) dispatch(setTxnQueryFields({ key: 'mandateStatus', value: 'SUCCESS' }));
              });
            }}
          />
        )}
        <View style={[styles.toggle, { borderColor: theme.colors.primary }]}>
          <ToggleSwitchBtn title="One Time" pressed={1} toggle={mode} setToggle={switchMode} />
          <ToggleSwitchBtn title="SIP" pressed={2} toggle={mode} setToggle={switchMode} />
        </View>
        {accountField}
        {!sip && (
          <>
            {amountField}
            {nse ? (
              <>
                {field('payment_drop', PAYMENT_MODES)}
                {titles.payment_drop === 'Debit Mandate' && mandateField(true)}
                {titles.payment_drop === 'Online' &&
                  field('bank_acc', getBankAccDetailsCleanData(banks.currentData), titles.bank_acc === 'Select Bank Account No.')}
              </>
            ) : (
              mandateField(false)
            )}
          </>
        )}
        {sip && (
          <>
            {field('frequency_drop', { content: frequencyOptions(platformId, bseRows, nseRows), others: [] })}
            {amountField}
            <View style={styles.dateRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Start date" onPress={openDates} style={[styles.opener, { borderColor: theme.colors.primary }]}>
                <Text style={{ color: theme.colors.primary }}>{openerText(titles.start_date)}</Text>
              </Pressable>
              <CustomCheckbox title="Generate First Order" status={firstOrder} onPress={setFirstOrder} />
            </View>
            <InstallmentsEntry value={installments} onChange={setInstallments} />
            {mandateField(true)}
          </>
        )}
        {euinField}
      </ScrollView>
      <Button mode="contained" style={styles.next} onPress={next}>
        Next
      </Button>
      <StartDateSheet sheetRef={dateSheet} allowedDays={dateRow ? String(dateRow.sipDates ?? '') : undefined} format="DD-MM-YYYY" />
      <BtmSheetDropdown refDropdownSheet={sheet} fieldKey={currentKey} executeSetter={executeSetter} />
      <LoaderScreen visible={accounts.isFetching || mandates.isFetching} />
    </View>
  );
}

/**
 * The scroll column centres its children, so the toggle, amount block and date row each stretch
 * themselves to the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6fa' },
  column: { paddingHorizontal: 10, paddingBottom: 24, alignItems: 'center' },
  toggle: { flexDirection: 'row', borderWidth: 1, borderRadius: 24, marginTop: 4, alignSelf: 'stretch', overflow: 'hidden' },
  block: { alignSelf: 'stretch', marginTop: 14 },
  caption: { fontSize: 14, color: '#333' },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  rupee: { fontSize: 18, marginRight: 6 },
  amount: { flex: 1, fontSize: 16, paddingVertical: 6 },
  words: { fontSize: 12, color: '#555', marginTop: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 14 },
  opener: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  next: { margin: 10 },
});
