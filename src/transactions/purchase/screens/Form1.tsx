/*
 * Collects the choices a purchase starts from, and moves on only once the exchange has accepted
 * the partner's credentials and the scheme's order rules have loaded. The dropdowns share one
 * bottom sheet, and executeSetter routes each picked row by the current dropdown key. An AMC pick
 * loads that AMC's folios and schemes, a scheme pick supplies the product id, and a successful
 * exchange check supplies the platform id. Order values live in the store, while the dividend and
 * folio choices stay local until next writes them. The checks in next therefore read part of their
 * input from local state and part from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { ToggleSwitchBtn } from '@/components/ToggleSwitchBtn';
import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';
import { selectUserLogin } from '@/session/slice';
import {
  amcListBody,
  bseCredentialsBody,
  nseCredentialsBody,
  partyBody,
  useGetAmcDetailsQuery,
  useGetTxnARNListQuery,
  useLazyCheckBseCredentialsQuery,
  useLazyCheckNseCredentialsQuery,
  useLazyGetTargetSchemesListQuery,
  useLazyGetTxnFolioListQuery,
  useLazyGetTxnFreqSchemeDetailsBSEPurSIPQuery,
  type AmcListBody,
} from '@/transactions/api';
import { BtmSheetDropdown, type DropdownSheetHandle, type SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { ClientCardInvest } from '@/transactions/components/ClientCardInvest';
import { DropdownTextField } from '@/transactions/components/DropdownTextField';
import { ProgressLayout } from '@/transactions/components/ProgressLayout';
import {
  refreshThirdScreenData,
  selectCurrentDropdownKey,
  selectDropdownsFieldTitle,
  setAMCDropData,
  setDroptdownItemsTitle,
  setNavAndNavDateData,
} from '@/transactions/fieldsSlice';
import { getAMCContent, getCleanSchemesList, getTxnFolioListClean } from '@/transactions/options';
import { setFolioTypePurSIP, setInvestValues, setTxnQueryFields } from '@/transactions/orderSlice';
import { DividendOption } from '@/transactions/shared/DividendOption';
import { ExchangeButtons } from '@/transactions/shared/ExchangeButtons';
import { EXCHANGES as SHARED_EXCHANGES } from '@/transactions/shared/exchanges';
import type { AmcPick, FolioPick, SchemePick } from '@/transactions/types';

import {
  dividendAfterScheme,
  exchangeRefusal,
  EXCHANGES,
  rulesKeyRefusal,
  rulesRefusal,
  stepOneChoiceRefusal,
  type DividendChoice,
  type Exchange,
} from '../model';
import type { PurchaseSipParamList } from '../routes';
import { forgetAccount } from '../state';

/**
 * An empty string counts as missing, so an id of '' neither starts a lookup nor replaces the null
 * just written to the order.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/** Step one: AMC, scheme, dividend option, folio and exchange. */
export function Form1() {
  const navigation = useNavigation<StackNavigationProp<PurchaseSipParamList>>();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The handlers need the order as it stands after an await or after their own dispatches. A
  // selector value is fixed at the render that created the handler, so they read the store
  // directly.
  const store = useStore<RootState>();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  const sheet = useRef<DropdownSheetHandle | null>(null);

  const [dividend, setDividend] = useState<DividendChoice>(null);
  const [folioChoice, setFolioChoice] = useState<1 | 2>(1);
  // The empty string means no exchange is accepted. A name is put here only after its credentials
  // check succeeded.
  const [exchange, setExchange] = useState<Exchange>('');
  // Body of the last AMC lookup, kept so that retryLists can repeat it. It stays null until an AMC
  // with an id is picked.
  const [amcBody, setAmcBody] = useState<AmcListBody | null>(null);

  const ids = partyBody(user);
  // Without a partner id both list queries are skipped, and pressExchange stops before it asks for
  // credentials.
  const noPartner = !user?.ifaPartyId;
  const amcs = useGetAmcDetailsQuery(ids, { skip: noPartner });
  const arns = useGetTxnARNListQuery(ids, { skip: noPartner });
  const [askFolios, folios] = useLazyGetTxnFolioListQuery();
  const [askSchemes, schemes] = useLazyGetTargetSchemesListQuery();
  const [askBse, bse] = useLazyCheckBseCredentialsQuery();
  const [askNse, nse] = useLazyCheckNseCredentialsQuery();
  const [askRules, rules] = useLazyGetTxnFreqSchemeDetailsBSEPurSIPQuery();

  // Only the first ARN counts; a new list clears the chosen exchange.
  const arnRows = arns.currentData;
  const firstArn = arnRows?.[0];
  // A missing row or flag counts as 0, so with an empty ARN list both registrations are 0. Number
  // also lets a flag that arrives as text, such as '1', count as 1.
  const flags = { bseReg: Number(firstArn?.bseRegistered ?? 0), nseReg: Number(firstArn?.nseRegistered ?? 0) };
  const [arnSeen, setArnSeen] = useState(arnRows);
  // Setting state during render makes React render again before anything is shown, so the old
  // exchange never appears beside a new list. Lists are compared by reference, and arnSeen must be
  // updated in the same branch or the condition would stay true and loop.
  if (arnSeen !== arnRows) {
    setArnSeen(arnRows);
    setExchange('');
  }
  // The EUIN goes to the store from an effect because a dispatch during render could update other
  // components while React is still rendering.
  useEffect(() => {
    if (firstArn) dispatch(setInvestValues({ key: 'euin', value: firstArn.euin }));
  }, [firstArn, dispatch]);

  // The AMC list counts only while it first loads, so refreshing a list already in hand does not
  // raise the loader. The others count at every request, since each answer decides what may be
  // picked or pressed next.
  const busy =
    amcs.isLoading ||
    arns.isFetching ||
    folios.isFetching ||
    schemes.isFetching ||
    bse.isFetching ||
    nse.isFetching ||
    rules.isFetching;

  // Handles a row picked in the shared sheet. Plain text rows are ignored because every branch
  // reads fields of an object. The AMC and scheme branches first clear what depended on the
  // earlier pick and then write the new ids.
  const executeSetter = ({ data }: SheetPick) => {
    if (typeof data === 'string') return;
    switch (currentKey) {
      case 'amc_drop2': {
        const pick = data as AmcPick;
        // The titles are also what exchangeRefusal and stepOneChoiceRefusal receive, so resetting
        // them removes the old scheme and folio from those checks as well as from the screen.
        dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Select Scheme' }));
        dispatch(setDroptdownItemsTitle({ fieldKey: 'folio_drop2', title: 'Select Folio' }));
        setDividend(null);
        // Scheme and folio of another AMC must not reach the rules lookup or the save.
        for (const key of ['holdingNature', 'accountFolioNo', 'targetSchmProductId'] as const) {
          dispatch(setTxnQueryFields({ key, value: null }));
        }
        if (present(pick.amcId)) {
          dispatch(setAMCDropData({ amcDrop: pick.amcId }));
          const body = amcListBody(user, pick.amcId);
          setAmcBody(body);
          // The second argument prefers a cached reply, so returning to an AMC seen before need
          // not ask again. The promises are dropped because the results are read through the
          // folios and schemes hook states.
          void askFolios(body, true);
          void askSchemes(body, true);
        }
        break;
      }
      case 'scheme_drop': {
        const pick = data as SchemePick;
        // Written at every pick, so a scheme without a NAV never shows the NAV of the one before.
        dispatch(setNavAndNavDateData({ navScheem: pick.navScheem, navScheemDate: pick.navScheemDate }));
        // The new value depends on both the scheme's option and the dividend chosen so far, hence
        // the updater form.
        setDividend((d) => dividendAfterScheme(pick.schemeOption, d));
        // A folio picked for the earlier scheme goes with it.
        dispatch(setDroptdownItemsTitle({ fieldKey: 'folio_drop2', title: 'Select Folio' }));
        for (const key of ['holdingNature', 'accountFolioNo', 'targetSchmProductId'] as const) {
          dispatch(setTxnQueryFields({ key, value: null }));
        }
        // Must follow the loop above, which sets this same key to null.
        if (present(pick.productId)) dispatch(setTxnQueryFields({ key: 'targetSchmProductId', value: pick.productId }));
        break;
      }
      case 'folio_drop2': {
        const pick = data as FolioPick;
        // The holding nature matters again in step three, where the investor account is judged
        // against it.
        if (present(pick.holdingNature)) dispatch(setTxnQueryFields({ key: 'holdingNature', value: pick.holdingNature }));
        if (present(pick.accountFolioNo)) dispatch(setTxnQueryFields({ key: 'accountFolioNo', value: pick.accountFolioNo }));
        break;
      }
    }
  };

  // Runs the local refusals first and the credentials request last, so a press that cannot succeed
  // costs no request. The chosen exchange is cleared at the start, which leaves none chosen when
  // any later step fails.
  const pressExchange = async (name: keyof typeof EXCHANGES) => {
    setExchange('');
    // Uses the flag of the pressed exchange: with bseReg 1 and nseReg 0, 'BSE STAR MF' passes 1 to
    // the refusal check and the other exchange passes 0.
    const registered = name === 'BSE STAR MF' ? flags.bseReg : flags.nseReg;
    const refusal = exchangeRefusal({ amcTitle: titles.amc_drop2, schemeTitle: titles.scheme_drop, exchange: name, registered });
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (!user?.ifaPartyId) return;
    const result =
      name === 'BSE STAR MF' ? await askBse(bseCredentialsBody(user.ifaPartyId), true) : await askNse(nseCredentialsBody(user.ifaPartyId), true);
    const { platformId: code, short } = EXCHANGES[name];
    // Success needs both conditions, because a query result can hold data from an earlier reply
    // next to a newer error.
    if (result.data?.status === 'success' && result.error === undefined) {
      // An account, bank or mandate picked on the other exchange does not exist on this one.
      if (store.getState().TxnCommonFieldsValuesData.platformId !== code) forgetAccount(dispatch);
      setExchange(name);
      // Written after the comparison above, which needs the previous code. The other way round the
      // two codes would be equal and forgetAccount would not run.
      dispatch(setTxnQueryFields({ key: 'platformId', value: code }));
    } else if (result.error !== undefined && result.data === undefined) {
      // An error without data means the check never got an answer, so the reason is shown instead
      // of calling the credentials invalid.
      showToast(`The ${short} credentials check could not be completed. ${errorMessage(result.error)}`);
    } else {
      showToast(`Invalid Credentials for ${short}`);
    }
  };

  // Works in stages: local choices, then the keys of the rules lookup, then the loaded rules. Each
  // stage shows one toast and stops, so navigation happens only after all of them pass.
  const next = async () => {
    const refusal = stepOneChoiceRefusal({
      amcTitle: titles.amc_drop2,
      schemeTitle: titles.scheme_drop,
      folioTitle: titles.folio_drop2,
      dividend,
      folioChoice,
      exchange,
    });
    if (refusal) {
      showToast(refusal);
      return;
    }
    dispatch(setTxnQueryFields({ key: 'targetSchmDivOpt', value: dividend }));
    // Step three reads this folio type for the account verdict and the minimum amounts; choice 1
    // becomes 'existing' and choice 2 becomes 'new'.
    dispatch(setFolioTypePurSIP(folioChoice === 1 ? 'existing' : 'new'));
    // A folio may have been picked before the user switched to a new one, and its holding nature
    // must not restrict the accounts in step three.
    if (folioChoice === 2) dispatch(setTxnQueryFields({ key: 'holdingNature', value: null }));
    // Dispatch is synchronous, so this read already contains the values written just above.
    const order = store.getState().TxnCommonFieldsValuesData;
    const keyRefusal = rulesKeyRefusal(dividend, order.platformId, order.targetSchmProductId);
    if (keyRefusal) {
      showToast(keyRefusal);
      return;
    }
    const code = String(order.platformId);
    // Step three builds the same three fields for its BSE rules query, so that query can start
    // from the reply cached here. Changing the fields on one side only would lose this.
    const result = await askRules({ dividendOption: String(dividend), platformId: code, productId: String(order.targetSchmProductId) }, true);
    if (result.error !== undefined && result.data === undefined) {
      showToast(`The scheme's order rules could not be loaded. ${errorMessage(result.error)}`);
      return;
    }
    // A reply that arrived can still be unusable for this platform, so its content is checked
    // separately from the request error.
    const rulesProblem = rulesRefusal(result.data, code);
    if (rulesProblem) {
      showToast(rulesProblem);
      return;
    }
    // Runs only after every check, so a refused Next leaves the third screen's data alone, and
    // before navigating, so that step three opens on the refreshed data.
    dispatch(refreshThirdScreenData());
    navigation.navigate('step_three');
  };


  // Passes false to go past the cache and ask again. Both lookups are repeated even if one failed,
  // because they share one error panel.
  const retryLists = () => {
    if (amcBody) {
      void askFolios(amcBody, false);
      void askSchemes(amcBody, false);
    }
  };

  return (
    <View style={styles.page}>
      <ProgressLayout progress={1} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ClientCardInvest allInfo={false} />
        {amcs.isError && <RequestFailed inline what="The AMC list" error={amcs.error} onRetry={() => void amcs.refetch()} />}
        {arns.isError && <RequestFailed inline what="The partner's ARN details" error={arns.error} onRetry={() => void arns.refetch()} />}
        {(folios.isError || schemes.isError) && (
          <RequestFailed inline what="The schemes and folios of this AMC" error={folios.error ?? schemes.error} onRetry={retryLists} />
        )}
        <DropdownTextField
          fieldData={getAMCContent(amcs.currentData, false)}
          fieldKey="amc_drop2"
          placeholder={titles.amc_drop2}
          icon="menu-down"
          refDropdownSheet={sheet}
          mandatory
          mt={10}
        />
        <DropdownTextField
          fieldData={getCleanSchemesList(schemes.currentData, false)}
          fieldKey="scheme_drop"
          placeholder={titles.scheme_drop}
          icon="menu-down"
          refDropdownSheet={sheet}
          mandatory
          mt={10}
        />
        <DividendOption value={dividend} onChange={setDividend} />
        <Text style={[styles.caption, styles.block]}>Folio Selection</Text>
        <View style={[styles.toggle, { borderColor: theme.colors.primary }]}>
          <ToggleSwitchBtn title="Existing Folio" pressed={1} toggle={folioChoice} setToggle={setFolioChoice} />
          <ToggleSwitchBtn title="New Folio" pressed={2} toggle={folioChoice} setToggle={setFolioChoice} />
        </View>
        {folioChoice === 1 && (
          <DropdownTextField
            fieldData={getTxnFolioListClean(folios.currentData, false)}
            fieldKey="folio_drop2"
            placeholder={titles.folio_drop2}
            icon="menu-down"
            refDropdownSheet={sheet}
            mandatory
            mt={10}
          />
        )}
        <ExchangeButtons chosen={exchange} onPress={(which) => void pressExchange(SHARED_EXCHANGES[which].name)} />
      </ScrollView>
      <Button mode="contained" style={styles.next} onPress={() => void next()}>
        Next
      </Button>
      <BtmSheetDropdown refDropdownSheet={sheet} fieldKey={currentKey} executeSetter={executeSetter} />
      <LoaderScreen visible={busy} />
    </View>
  );
}

/**
 * The scroll column centres its children, so block and toggle stretch themselves to full width.
 * The hidden overflow clips the two switch buttons to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6fa' },
  column: { paddingHorizontal: 10, paddingBottom: 24, alignItems: 'center' },
  block: { alignSelf: 'stretch', marginTop: 14 },
  caption: { fontSize: 14, color: '#333', marginLeft: 4 },
  toggle: { flexDirection: 'row', borderWidth: 1, borderRadius: 24, marginTop: 8, alignSelf: 'stretch', overflow: 'hidden' },
  next: { margin: 10 },
});
