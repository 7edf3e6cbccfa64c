/*
 * Collects the investor account, the value to redeem or the SWP's details, the bank account and
 * the EUIN, then writes them to the order for step four. The scheme details drive the form: which
 * kinds are offered, the placeholder, the frequencies and the allowed start days. An accepted
 * account pick loads that account's banks, so the account comes before the bank. Entry, type, kind
 * and installments are local until "Next", which judges everything with stepThreeRefusal and
 * passes the result and the prepared writes to useStepThreeEnd; titles go to the store at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { ToggleSwitchBtn } from '@/components/ToggleSwitchBtn';
import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';
import { selectUserLogin } from '@/session/slice';
import {
  partyBody,
  useGetIinUccAccountDetailsQuery,
  useGetTxnFrequencySchemeDetailsQuery,
  useLazyGetBankAccountDetailsQuery,
} from '@/transactions/api';
import type { DropdownSheetHandle, SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { StepField, WizardStep } from '@/transactions/components/WizardStep';
import {
  selectCurrentDropdownKey,
  selectDropdownsFieldTitle,
  selectNavCurrenValueBalUnitsFolio,
} from '@/transactions/fieldsSlice';
import { getBankAccDetailsCleanData, getSwpFreqCleanData2, getUccIinDropCleanData } from '@/transactions/options';
import { selectAllBankDetails, selectTxnQueryFields } from '@/transactions/orderSlice';
import { InstallmentsEntry } from '@/transactions/shared/InstallmentsEntry';
import { useHeldAccount } from '@/transactions/shared/useHeldAccount';
import { INSTALLMENT_CHIPS } from '@/transactions/shared/installments';
import { openerText } from '@/transactions/shared/startDate';
import { StartDateSheet, type StartDateSheetHandle } from '@/transactions/shared/StartDateSheet';
import { useStepThreeEnd } from '@/transactions/shared/useStepThreeEnd';
import { StartDateOpener, ValueEntry, ValueTypeButtons } from '@/transactions/shared/ValueEntry';
import type { AccountPick, DropdownKey, DropFieldData } from '@/transactions/types';

import { firstKind, kindPress, NO_RECORD, redeemAllowance, type Kind } from '../allowance';
import { RedeemHeader } from '../components/RedeemHeader';
import type { RedeemSwpParamList } from '../routes';
import {
  entryPlaceholder,
  nextEntryText,
  nextInstallmentsText,
  stepThreeRefusal,
  stepThreeWrites,
  type InputType,
  PAST_START,
  swpAllowedDays,
} from '../stepThree';

const REDEEM_TYPES: InputType[] = ['Amount', 'Units', 'All Units'];
/**
 * Turns absent values into an empty string, so a request body never carries the text 'null' or
 * 'undefined'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Step three: the account, the one-time redemption's value or the SWP's details, the bank and the EUIN. */
export function StepThreeRedeemSWP() {
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RedeemSwpParamList>>();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  const { folioDivOpt, platformId, folioProductId, holdingNature, euin } = useAppSelector(selectTxnQueryFields);
  const { accountId } = useAppSelector(selectAllBankDetails);
  const { balUtils } = useAppSelector(selectNavCurrenValueBalUnitsFolio);
  const sheet = useRef<DropdownSheetHandle | null>(null);
  const dateSheet = useRef<StartDateSheetHandle | null>(null);

  // Null means the user has not chosen yet, which leaves the kind to the scheme's allowance below.
  const [chosenKind, setChosenKind] = useState<Kind | null>(null);
  const [type, setType] = useState<InputType>('Amount');
  const [value, setValue] = useState('');
  const [installments, setInstallments] = useState('');

  const rulesBody = { dividendOption: text(folioDivOpt), platformId: text(platformId), productId: text(folioProductId) };
  // Skipped until all three values exist, since text() would otherwise send empty strings for
  // them.
  const details = useGetTxnFrequencySchemeDetailsQuery(rulesBody, { skip: !folioDivOpt || !platformId || !folioProductId });
  const accounts = useGetIinUccAccountDetailsQuery({ ...partyBody(user), platformId: text(platformId) }, { skip: !platformId || !user?.ifaPartyId });
  const [askBanks, banks] = useLazyGetBankAccountDetailsQuery();
  // currentData is undefined while details for other arguments load, so the form is not judged by
  // another scheme's rules. A null reply is turned into undefined, giving one test for "no
  // record".
  const record = details.currentData ?? undefined;
  const allowance = record ? redeemAllowance(record, platformId) : undefined;
  const offered = allowance?.kind === 'allowed' ? allowance : undefined;
  // The user's own choice wins, then the first kind the scheme offers, then 1 (One Time) while the
  // details load or when nothing is allowed.
  const kind: Kind = chosenKind ?? (offered ? firstKind(offered) : 1);
  const accountRows = accounts.currentData;

  // Keeps the chosen account in line with the folio: its pick() accepts an account or refuses one
  // of another holding nature, and standing() gives the state "Next" judges.
  const account = useHeldAccount(accountRows, platformId, holdingNature);
  const end = useStepThreeEnd(account);
  // The default [] is made inside the callback and not listed as a dependency, where a new array
  // on each render would rebuild the options each time.
  const accountOptions = useMemo(() => getUccIinDropCleanData(accountRows ?? [], platformId, holdingNature), [accountRows, platformId, holdingNature]);
  const bankOptions = useMemo(() => getBankAccDetailsCleanData(banks.currentData ?? []), [banks.currentData]);
  const frequencyOptions = useMemo(() => getSwpFreqCleanData2(record?.swpFrequency), [record?.swpFrequency]);
  const euinOptions = useMemo(() => ({ content: [euin], others: [] }), [euin]);
  const placeholder = entryPlaceholder(record, kind, type, platformId);
  // An SWP is entered as an amount only, so the type buttons count for One Time alone.
  const entryType: InputType = kind === 2 ? 'Amount' : type;

  const bankBody = (id: string) => ({ accountId: id, platformId: text(platformId) });

  // Only an account pick has a follow-up here; for the bank, frequency and EUIN dropdowns the
  // handler has nothing to do.
  const executeSetter = ({ data }: SheetPick) => {
    if (currentKey !== 'iin_drop' && currentKey !== 'ucc_drop') return;
    const accepted = account.pick(data as AccountPick);
    // Null means the account was refused, and no banks are asked for. The true prefers a cached
    // list for an account picked before, while the retry button passes false to force a new
    // request.
    if (accepted !== null) void askBanks(bankBody(accepted), true);
  };

  // Empties the entry before anything is decided, so figures typed for one kind never carry over
  // to the other, even when the press is refused and the kind stays.
  const pressKind = (wanted: Kind) => {
    setType('Amount');
    setValue('');
    // Without a loaded allowance there is nothing to judge the press by, so the kind stays as it
    // is.
    if (!offered) return;
    const r = kindPress(wanted, offered, platformId);
    if ('toast' in r) showToast(r.toast, 2000);
    else setChosenKind(r.kind);
  };

  // Clears the value with the type, because an amount in rupees must not be read as a number of
  // units.
  const pressType = (t: InputType) => {
    setType(t);
    setValue('');
  };

  // A text equal to a chip replaces the entry whole; other input goes through nextInstallmentsText
  // together with the old text.
  const typeInstallments = (t: string) =>
    setInstallments((old) => ((INSTALLMENT_CHIPS as readonly string[]).includes(t) ? t : nextInstallmentsText(old, t)));

  const openDate = () => {
    // The placeholder title stands for "nothing picked", so the date sheet stays shut until a
    // frequency is chosen.
    if (titles.frequency_drop === 'Select Frequency') return showToast('Please Select Frequenct!', 2000);
    dateSheet.current?.present();
  };

  const next = () => {
    // Without the record nothing can be judged. A failed lookup shows its error and an empty reply
    // shows NO_RECORD, while a press during loading does nothing.
    if (!record) {
      if (details.isError) showToast(errorMessage(details.error), 2000);
      else if (details.isSuccess) showToast(NO_RECORD, 2000);
      return;
    }
    // Read once and given to both the refusal and the end step, so the two judge the same account.
    const standing = account.standing();
    const refusal = stepThreeRefusal(record, {
      kind,
      platformId,
      titles,
      account: standing,
      type: entryType,
      value,
      balanceUnits: balUtils,
      installments,
    });
    // Only prepared here; nothing reaches the store until end() has them together with the
    // refusal.
    const writes = stepThreeWrites({ kind, type: entryType, value, installments });
    // A false result keeps the user on this step.
    if (end(refusal, standing, writes)) navigation.navigate('step_fourth_redeem_swp');
  };

  const field = (fieldKey: DropdownKey, data: DropFieldData, mandatory = false) => (
    <StepField sheet={sheet} fieldKey={fieldKey} data={data} mt={10} mandatory={mandatory} />
  );
  const accountField = field(account.key, accountOptions);
  // Shared by both forms. The bank field is marked mandatory only while its title is still the
  // placeholder, and the error row needs an account, since its retry asks for that account's
  // banks.
  const bankAndEuin = (
    <>
      {field('bank_acc', bankOptions, titles.bank_acc === 'Select Bank Account No.')}
      {banks.isError && !banks.isFetching && !!accountId && (
        <RequestFailed inline what="The bank accounts" error={banks.error} onRetry={() => void askBanks(bankBody(String(accountId)), false)} />
      )}
      {field('euin_drop', euinOptions)}
    </>
  );
  // A function and not an element because the forms differ in one point: the SWP form limits the
  // entry to 12 characters and the One Time form sets no limit. The updater gives nextEntryText
  // the old text too, so it can judge the change.
  const entry = (maxLength?: number) => (
    <ValueEntry
      type={entryType}
      placeholder={placeholder}
      maxLength={maxLength}
      value={value}
      onChangeText={(t) => setValue((old) => nextEntryText(old, t, entryType))}
    />
  );

  // The kind decides which form is mounted, and values typed in either live in this component, so
  // the installments survive a switch to One Time and back. 'All Units' drops the entry field
  // because it needs no figure.
  return (
    <WizardStep
      header={<RedeemHeader />}
      progress={3}
      onNext={next}
      sheet={sheet}
      executeSetter={executeSetter}
      sheets={<StartDateSheet sheetRef={dateSheet} allowedDays={swpAllowedDays(record)} format="DD-MM-YYYY" pastToast={PAST_START} />}
      loading={details.isFetching || accounts.isFetching || banks.isFetching}
    >
      {details.isError && (
        <RequestFailed inline what="The scheme details" error={details.error} onRetry={() => void details.refetch()} />
      )}
      {accounts.isError && (
        <RequestFailed inline what="The investor accounts" error={accounts.error} onRetry={() => void accounts.refetch()} />
      )}
      <View style={[styles.pill, { backgroundColor: theme.colors.surfaceVariant ?? '#eef1f6' }]}>
        <ToggleSwitchBtn title="One Time" pressed={1} toggle={kind} setToggle={() => pressKind(1)} />
        <ToggleSwitchBtn title="SWP" pressed={2} toggle={kind} setToggle={() => pressKind(2)} />
      </View>
      {kind === 1 ? (
        <View style={styles.form}>
          {accountField}
          <ValueTypeButtons label="Redeem by" types={REDEEM_TYPES} value={type} onPress={pressType} />
          {type !== 'All Units' && entry()}
          {bankAndEuin}
        </View>
      ) : (
        <View style={styles.form}>
          {accountField}
          {field('frequency_drop', frequencyOptions)}
          {entry(12)}
          <StartDateOpener text={openerText(titles.start_date)} onPress={openDate} style={styles.date} />
          <InstallmentsEntry value={installments} onChange={typeInstallments} />
          {bankAndEuin}
        </View>
      )}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', width: '90%', alignSelf: 'center', borderRadius: 24, padding: 3, marginTop: 6 },
  form: { width: '96%', alignSelf: 'center' },
  date: { paddingVertical: 8, marginTop: 14 },
});
