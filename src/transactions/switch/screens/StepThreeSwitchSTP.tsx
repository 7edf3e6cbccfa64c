/*
 * Takes the account and the value of a switch, or the account, frequency, amount, start date and
 * installments of an STP, and passes them to the review step. Two queries supply the scheme rules
 * and the investor's accounts; the dropdown options, placeholder and allowed start days are
 * derived from them. Kind, value type, typed value, first-order choice and installments live in
 * local state until Next, while titles and the account are kept outside the component. Next turns
 * all this into a refusal and a set of writes, and `end` decides whether navigation follows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetIinUccAccountDetailsQuery, useGetTxnFreqSchmDetailsSwitchSTPQuery } from '@/transactions/api';
import type { DropdownSheetHandle, SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { CustomCheckbox } from '@/transactions/components/CustomCheckbox';
import { StepField, WizardStep } from '@/transactions/components/WizardStep';
import {
  selectCurrentDropdownKey,
  selectDropdownsFieldTitle,
  selectNavCurrenValueBalUnitsFolio,
} from '@/transactions/fieldsSlice';
import { getSwpFreqCleanData, getUccIinDropCleanData } from '@/transactions/options';
import { selectTxnQueryFields } from '@/transactions/orderSlice';
import { InstallmentsEntry } from '@/transactions/shared/InstallmentsEntry';
import { useHeldAccount } from '@/transactions/shared/useHeldAccount';
import { INF_SYMBOL } from '@/transactions/shared/installments';
import { StartDateSheet, type StartDateSheetHandle } from '@/transactions/shared/StartDateSheet';
import { useStepThreeEnd } from '@/transactions/shared/useStepThreeEnd';
import { StartDateOpener, ValueEntry, ValueTypeButtons } from '@/transactions/shared/ValueEntry';
import type { AccountPick } from '@/transactions/types';
import { cleanAmount } from '@/utils/format';

import { KindPill, Pill } from '../components/KindPill';
import { SwitchHeader } from '../components/SwitchHeader';
import type { SwitchStpParamList } from '../routes';
import {
  AMOUNT_PATTERN,
  BSE,
  INSTALLMENTS_PATTERN,
  placeholderOf,
  stepThreeRefusal,
  stepThreeWrites,
  stpAllowedDays,
  type InputType,
  type Kind,
} from '../stepThree';

const SWITCH_TYPES: InputType[] = ['Amount', 'Units', 'All Units'];

/** Step three: the account, and the switch's value or the STP's frequency, amount, start and installments. */
export function StepThreeSwitchSTP() {
  const navigation = useNavigation<StackNavigationProp<SwitchStpParamList>>();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  const { targetSchmDivOpt, platformId, targetSchmProductId, holdingNature, euin, switchAllowed, stpAllowed } =
    useAppSelector(selectTxnQueryFields);
  const { bseSwitchFLAG, bsePurchaseAllowed, balUtils } = useAppSelector(selectNavCurrenValueBalUnitsFolio);
  const sheet = useRef<DropdownSheetHandle | null>(null);
  const dateSheet = useRef<StartDateSheetHandle | null>(null);

  // 1 is a switch and 2 an STP. With both allowed the step opens on the switch; with switchAllowed
  // false it opens on the STP. The value is read once at mount, so the allowance must be stored
  // before this screen opens.
  const [kind, setKind] = useState<Kind>(switchAllowed ? 1 : 2);
  const [type, setType] = useState<InputType>('Amount');
  const [value, setValue] = useState('');
  const [firstOrder, setFirstOrder] = useState(false);
  const [installments, setInstallments] = useState('');

  const bse = platformId === BSE;
  // The '' fallbacks only satisfy the body's type: the query below is skipped while any of the
  // three values is missing, so such a body is not sent.
  const rulesBody = { dividendOption: String(targetSchmDivOpt ?? ''), platformId: String(platformId ?? ''), productId: String(targetSchmProductId ?? '') };
  const details = useGetTxnFreqSchmDetailsSwitchSTPQuery(rulesBody, { skip: !targetSchmDivOpt || !platformId || !targetSchmProductId });
  // Waits for both the platform and the user's ifaPartyId, since the accounts are asked for by
  // party and platform together.
  const accounts = useGetIinUccAccountDetailsQuery({ ...partyBody(user), platformId: String(platformId ?? '') }, { skip: !platformId || !user?.ifaPartyId });
  // Undefined until the rules for exactly this scheme, option and platform have arrived. Next
  // relies on that to avoid judging by another scheme's rows.
  const rows = details.currentData;
  const accountRows = accounts.currentData;

  const account = useHeldAccount(accountRows, platformId, holdingNature);
  // Built on the same account object as the dropdown, so finishing the step and picking an account
  // work on one state.
  const end = useStepThreeEnd(account);
  const accountOptions = useMemo(() => getUccIinDropCleanData(accountRows ?? [], platformId, holdingNature), [accountRows, platformId, holdingNature]);
  const frequencyOptions = useMemo(() => getSwpFreqCleanData(rows ?? [], platformId), [rows, platformId]);
  // The order carries at most one EUIN, so the list has that single entry, or none when it is
  // missing.
  const euinOptions = useMemo(() => ({ content: euin ? [euin] : [], others: [] }), [euin]);
  const placeholder = placeholderOf(rows ?? [], kind, type, platformId);

  // Only account rows need extra work here. A pick from the frequency or EUIN dropdown leaves at
  // the first line.
  const executeSetter = ({ data }: SheetPick) => {
    if (currentKey !== 'iin_drop' && currentKey !== 'ucc_drop') return;
    account.pick(data as AccountPick);
  };

  // The new kind is set first and put back if it is not allowed. React batches these updates, so
  // the forbidden form is not drawn in between. Type and value are reset in either case: with an
  // STP-only pair, pressing "One Time" after typing 1500 shows the toast, stays on kind 2 and
  // leaves the amount empty.
  const pressKind = (k: Kind) => {
    setKind(k);
    setType('Amount');
    setValue('');
    if (k === 1 && !switchAllowed) {
      showToast('Switch is disabled for selected scheme !', 2000);
      setKind(2);
    } else if (k === 2 && !stpAllowed) {
      showToast('STP is disabled for selected scheme !', 2000);
      setKind(1);
    }
  };

  // A number typed as an amount would mean something else as units, so it does not survive a
  // change of type.
  const pressType = (t: InputType) => {
    setType(t);
    setValue('');
  };

  const typeValue = (t: string) => {
    // The empty text passes on its own so the field can be cleared. Text that fails the pattern is
    // dropped and the old value stays; what passes is cleaned to two decimals, so 5.255 becomes
    // 5.25 and 05 becomes 5.
    if (t === '' || AMOUNT_PATTERN.test(t)) setValue(cleanAmount(t, 2));
  };
  // Installments are whole numbers: digits only, or the perpetual chip.
  const typeInstallments = (t: string) => {
    if (t === INF_SYMBOL || INSTALLMENTS_PATTERN.test(t)) setInstallments(t);
  };

  const openDate = () => {
    // The days the sheet offers are worked out from the frequency title, so there is nothing
    // sensible to show before one is picked.
    if (titles.frequency_drop === 'Select Frequency') return showToast('Please Select Frequency!', 2000);
    dateSheet.current?.present();
  };

  const next = () => {
    // Without the rules nothing can be judged. After a failed request the user is told so; during
    // loading the press is simply ignored.
    if (!rows) {
      if (details.isError) showToast('Scheme details could not be loaded. Please try again.', 2000);
      return;
    }
    // The account is judged at the press, not when it was picked, so one kept from an earlier
    // visit is tested against the present folio. The result is taken once and used for both the
    // refusal and the end.
    const standing = account.standing();
    // Checks the entries against the loaded rules, the units held and the two BSE flags. An STP is
    // passed as 'Amount' whatever `type` holds.
    const refusal = stepThreeRefusal(rows, {
      kind,
      platformId,
      titles,
      account: standing,
      type: kind === 2 ? 'Amount' : type,
      value,
      balanceUnits: balUtils,
      installments,
      bseSwitchFLAG,
      bsePurchaseAllowed,
    });
    // Prepared even when there is a refusal; nothing is stored by this line, as the writes are
    // only handed to `end`.
    const writes = stepThreeWrites({ kind, platformId, type: kind === 2 ? 'Amount' : type, value, installments, firstOrder });
    // Navigation depends on a true result, so a refused step stays open with its local entries
    // intact.
    if (end(refusal, standing, writes)) navigation.navigate('step_fourth_switch_stp');
  };

  // Both forms use the same account and EUIN fields, so they are built once here and placed where
  // each form needs them.
  const accountField = (
    <StepField sheet={sheet} fieldKey={account.key} data={accountOptions} />
  );
  const euinField = (
    <StepField sheet={sheet} fieldKey="euin_drop" data={euinOptions} mt={12} />
  );
  // The STP form passes a limit of 12 characters, and the switch form passes none.
  const valueInput = (maxLength?: number) => (
    <ValueEntry type={kind === 2 ? 'Amount' : type} placeholder={placeholder} maxLength={maxLength} value={value} onChangeText={typeValue} />
  );

  // The switch form needs kind 1 and its allowance; otherwise the STP form shows if STP is
  // allowed, and with neither allowed no form is drawn. On BSE the STP form adds a units pill that
  // is disabled, which keeps an STP to amounts.
  return (
    <WizardStep
      header={<SwitchHeader />}
      progress={3}
      onNext={next}
      sheet={sheet}
      executeSetter={executeSetter}
      sheets={<StartDateSheet sheetRef={dateSheet} allowedDays={stpAllowedDays(rows ?? [], titles.frequency_drop)} format="DD/MM/YYYY" />}
      loading={details.isFetching || accounts.isFetching}
    >
      {details.isError && <RequestFailed inline message="The scheme details could not be loaded." onRetry={() => void details.refetch()} />}
      {accounts.isError && <RequestFailed inline message="The investor accounts could not be loaded." onRetry={() => void accounts.refetch()} />}
      <KindPill value={kind} onPress={pressKind} />
      {kind === 1 && switchAllowed ? (
        <View style={styles.form}>
          {accountField}
          <ValueTypeButtons label="Switch by" types={SWITCH_TYPES} value={type} onPress={pressType} />
          {type !== 'All Units' && valueInput()}
          {euinField}
        </View>
      ) : stpAllowed ? (
        <View style={styles.form}>
          {accountField}
          <StepField sheet={sheet} fieldKey="frequency_drop" data={frequencyOptions} />
          {bse && (
            <>
              <Text style={styles.label}>Switch by</Text>
              <Pill left={['Amount', 'Amount']} right={['Units', 'Units']} value="Amount" onPress={() => pressType('Amount')} rightDisabled />
            </>
          )}
          {valueInput(12)}
          <View style={styles.dateRow}>
            <StartDateOpener text={titles.start_date} onPress={openDate} style={styles.date} />
            {/* Only a BSE STP carries the first-order choice to the service. */}
            {bse && <CustomCheckbox title="Generate First Order" status={firstOrder} onPress={setFirstOrder} />}
          </View>
          <InstallmentsEntry value={installments} onChange={typeInstallments} />
          {euinField}
        </View>
      ) : null}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  form: { width: '96%', alignSelf: 'center' },
  label: { fontSize: 14, color: '#333', marginTop: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  date: { width: '48%', paddingVertical: 6 },
});
