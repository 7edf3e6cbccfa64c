/*
 * Collects what an order needs before review: a passed exchange check, an account, a folio or the
 * wish for a new one, and an amount. The account and folio picks live in the store, because both
 * dropdowns share one sheet; the amount, the folio kind and the check result are local state.
 * Accounts and the ARN are queried on opening, folios through the show hook, and the exchange
 * check at a press. Next gathers all of it into one state object, which is checked and then turned
 * into the parameter for step four.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';
import { useAskOnShow } from '@/services/useAskOnShow';
import { selectUserLogin } from '@/session/slice';
import {
  bseCredentialsBody,
  partyBody,
  useGetIinUccAccountDetailsQuery,
  useGetTxnARNListQuery,
  useLazyCheckBseCredentialsQuery,
} from '@/transactions/api';
import { BtmSheetDropdown, type DropdownSheetHandle } from '@/transactions/components/BtmSheetDropdown';
import { DropdownTextField } from '@/transactions/components/DropdownTextField';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import { ACTIVE_DASHED } from '@/transactions/dropData';
import { selectCurrentDropdownKey, selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import { getNfoFolioListClean, getUccIinDropCleanData } from '@/transactions/options';
import { selectTxnQueryFields, setTxnQueryFields } from '@/transactions/orderSlice';
import { numberToIndianRupees } from '@/utils/format';

import { useLazyGetNfoFolioListQuery } from '../api';
import { ChoiceButton } from '../components/ChoiceButton';
import { acceptAmount, BSE, fieldText, folioNoOf, orderParams, stepOneRefusal, type FolioKind, type NfoRecord, type StepOneState } from '../model';
import type { NfoStackParams } from '../routes';

type Props = StackScreenProps<NfoStackParams, 'step_one_nfo_purchase'>;

/** Exchange, UCC account, folio and amount of an NFO order. */
export function StepOneNfoPurchase({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Without a route parameter the offer is an empty record: no folios are requested, and no
  // minimum is applied to the amount.
  const item: NfoRecord = route.params?.item ?? {};
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  const { holdingNature } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);

  const ids = partyBody(user);
  const signedIn = ids.partyId !== '';
  // These rows feed the dropdown and are also handed on as AllData, where step four looks up the
  // account id for the save.
  const accounts = useGetIinUccAccountDetailsQuery({ ...ids, platformId: BSE }, { skip: !signedIn });
  const arns = useGetTxnARNListQuery(ids, { skip: !signedIn });
  const [askFolios, folios] = useLazyGetNfoFolioListQuery();
  const [checkBse] = useLazyCheckBseCredentialsQuery();

  const folioBody = { manufacturerId: item.manufacturerId ?? '', partyId: ids.partyId };
  // An offer without a platform id sends no folio request. The returned again function serves the
  // retry button under the folio field.
  const { again: foliosAgain } = useAskOnShow(() =>
    item.nfoPlatformId !== undefined && item.nfoPlatformId !== null ? askFolios(folioBody, false) : undefined,
  );

  // Passed only by a check answered in this visit; a refusal is asked again at the next press.
  const [bsePassed, setBsePassed] = useState(false);
  const [folioKind, setFolioKind] = useState<FolioKind>('Existing Folio');
  // Kept as text so that unfinished entries such as "100." survive while typing; it becomes a
  // number only for the checks.
  const [amount, setAmount] = useState('');

  const first = arns.currentData?.[0];
  // Having no ARN row, whether the list is loading, failed or empty, counts as 0, just like an
  // unregistered ARN, and pressBse then stops before any check is sent.
  const bseReg = first ? first.bseRegistered : 0;

  const uccOptions = useMemo(() => getUccIinDropCleanData(accounts.currentData, BSE, holdingNature), [accounts.currentData, holdingNature]);
  const folioOptions = useMemo(() => getNfoFolioListClean(folios.currentData, true), [folios.currentData]);

  const pressBse = async () => {
    if (bseReg === 0) {
      // The toast is the same for a failed ARN request, but asking again here lets a later press
      // get through.
      if (arns.isError) void arns.refetch();
      return showToast('Selected ARN is not Integrated with BSE Exchange', 1000);
    }
    if (!user?.clientPartyId) return;
    // The NFO road checks the investor's own BSE registration (the other wizards check the partner's).
    const result = await checkBse(bseCredentialsBody(user.clientPartyId), true);
    // An answer alone is not enough, its status must be "success". An answered refusal falls to
    // the last branch, while a request that brought no data shows its own error text. Once passed,
    // the check stays passed until the screen is left, as nothing sets bsePassed back.
    if (result.data?.status === 'success') {
      setBsePassed(true);
      dispatch(setTxnQueryFields({ key: 'platformId', value: BSE }));
    } else if (result.error !== undefined && result.data === undefined) {
      showToast(errorMessage(result.error), 2000);
    } else {
      showToast('Invalid Credentials for BSE', 1000);
    }
  };

  const next = () => {
    // The folio number comes from the option's payload: "77--SI--12-3--10.5" split at "--" gives
    // "12-3" as its third piece. If the title matches no listed option, or the piece is "~na~",
    // folioNo is undefined and an existing folio is refused.
    const state: StepOneState = {
      bsePassed,
      uccTitle: titles.ucc_drop,
      amount,
      folioKind,
      folioTitle: titles.folio_drop,
      folioNo: folioNoOf(titles.folio_drop, folioOptions, ACTIVE_DASHED),
      accounts: accounts.currentData,
    };
    // The first failing check is the one shown. With a minimum of 5000, "4999.99" is refused and
    // "5000" passes, because the comparison is strictly below.
    const refusal = stepOneRefusal(item, state);
    if (refusal) return showToast(refusal.text, refusal.durationMs);
    // For a new folio orderParams sends an empty folioNo even if a folio was picked earlier, and
    // step four relies on that to tell the two kinds apart.
    navigation.navigate('step_fourth_nfo_purchase', { data: orderParams(item, state) });
  };

  // "1500.75" gives "1500" for the line under the field; ".5" gives an empty text, which hides
  // that line.
  const whole = amount.split('.')[0];

  // The BSE button is drawn as chosen from the start, yet only pressing it runs the check that
  // Next requires. Switching to a new folio hides the folio field but leaves its title in the
  // store, so switching back brings the pick back. The amount is updated from the last accepted
  // text: after "12.34", typing "12.345" leaves "12.34". The sheet sits outside the scroll view
  // and serves both dropdowns, with currentKey telling it which one.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressLayout progress={1} />
        <View style={styles.client}>
          <Text style={{ color: theme.colors.text }}>
            Client Name: <Text style={styles.bold}>{user?.clientName ?? ''}</Text>
          </Text>
          <Text style={[styles.product, { color: theme.colors.textprimary }]}>{fieldText(item.productName)}</Text>
        </View>

        <Text style={[styles.label, { color: theme.colors.fieldtext }]}>Select Exchange</Text>
        <View style={styles.pair}>
          <ChoiceButton title="BSE STAR MF" chosen onPress={() => void pressBse()} />
          <ChoiceButton title="NSE NMF" chosen={false} onPress={() => showToast('Coming Soon', 1000)} />
        </View>
        {bsePassed ? <Text style={[styles.passed, { color: theme.colors.success }]}>BSE STAR MF credentials checked</Text> : null}

        <DropdownTextField
          fieldData={uccOptions}
          fieldKey="ucc_drop"
          placeholder={titles.ucc_drop}
          icon="menu-down"
          mt={14}
          refDropdownSheet={sheet}
          mandatory
        />
        {accounts.isError && !accounts.isFetching ? <RequestFailed inline error={accounts.error} onRetry={() => void accounts.refetch()} /> : null}

        <Text style={[styles.label, { color: theme.colors.fieldtext }]}>Folio Selection</Text>
        <View style={styles.pair}>
          <ChoiceButton title="Existing Folio" chosen={folioKind === 'Existing Folio'} onPress={() => setFolioKind('Existing Folio')} />
          <ChoiceButton title="New Folio" chosen={folioKind === 'New Folio'} onPress={() => setFolioKind('New Folio')} />
        </View>
        {folioKind === 'Existing Folio' ? (
          <>
            <DropdownTextField
              fieldData={folioOptions}
              fieldKey="folio_drop"
              placeholder={titles.folio_drop}
              icon="menu-down"
              mt={10}
              refDropdownSheet={sheet}
              mandatory
            />
            {folios.isError && !folios.isFetching ? <RequestFailed inline error={folios.error} onRetry={foliosAgain} /> : null}
          </>
        ) : null}

        <TextInput
          mode="outlined"
          label="Enter Amount"
          accessibilityLabel="Enter Amount"
          keyboardType="numeric"
          value={amount}
          onChangeText={(t) => setAmount((previous) => acceptAmount(previous, t))}
          style={styles.amount}
          testID="nfo-amount"
        />
        {whole !== '' ? <Text style={[styles.words, { color: theme.colors.primary }]}>{numberToIndianRupees(whole)}</Text> : null}
      </ScrollView>
      <Button mode="contained" style={styles.next} onPress={next}>
        Next
      </Button>
      <BtmSheetDropdown refDropdownSheet={sheet} fieldKey={currentKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 14, paddingBottom: 40 },
  client: { marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  product: { marginTop: 4, fontSize: 14, fontWeight: '600' },
  label: { marginTop: 16, marginBottom: 8, fontSize: 13, fontWeight: '600' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  passed: { marginTop: 6, fontSize: 12 },
  amount: { marginTop: 18, backgroundColor: 'white' },
  words: { marginTop: 6, fontSize: 12 },
  next: { margin: 12, borderRadius: 4 },
});
