/*
 * Collects the AMC, the source folio, the target scheme, their dividend options and the exchange,
 * and lets the user go on only when the pair may be switched or used for an STP. Picks from the
 * shared sheet arrive in executeSetter, which stores ids and scheme data in Redux and keeps the
 * two options in local state. A pick higher up resets what depends on it: an AMC resets source and
 * target, a source resets the target. Next first runs the local gate stepOneNext, then asks
 * judgePair, and writes the allowance before it opens step three.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { selectUserLogin } from '@/session/slice';
import { amcListBody, useLazyGetTargetSchemesListQuery } from '@/transactions/api';
import type { DropdownSheetHandle, SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { StepField, WizardStep } from '@/transactions/components/WizardStep';
import {
  refreshThirdScreenData,
  selectCurrentDropdownKey,
  selectDropdownsFieldTitle,
  setAMCDropData,
  setDroptdownItemsTitle,
  setNavAndNavDateData,
  setNavCurrenValueBalUnitsFolioData,
  setSourcebseSwitchFlagData,
  setTargetbsePurchaseAllowedData,
} from '@/transactions/fieldsSlice';
import { getCleanSchemesList } from '@/transactions/options';
import {
  selectTxnQueryFields,
  setFolioTypePurSIP,
  setSwitchStpAllowance,
  setTxnQueryFields,
} from '@/transactions/orderSlice';
import { DividendOption } from '@/transactions/shared/DividendOption';
import { ExchangeButtons } from '@/transactions/shared/ExchangeButtons';
import { useAmcFolioLists } from '@/transactions/shared/useAmcFolioLists';
import type { AmcPick, FolioPick, SchemePick } from '@/transactions/types';

import { SwitchHeader } from '../components/SwitchHeader';
import type { SwitchStpParamList } from '../routes';
import { optionOfScheme, stepOneNext, type DivOption } from '../stepOne';
import { usePairCheck } from '../usePairCheck';

/**
 * Missing and empty ids both become null, so the store has one form of "nothing chosen". A text
 * such as '0' is kept.
 */
const orNull = (v: string | undefined) => (v === undefined || v === '' ? null : v);

/** Step one: AMC, source folio, target scheme, their dividend options and the exchange. */
export function StepOneScreen() {
  const navigation = useNavigation<StackNavigationProp<SwitchStpParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  const { platformId, folioProductId, targetSchmProductId } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);

  // null means that no option is settled yet, and Next does not go on while either of the two is
  // null.
  const [sourceOpt, setSourceOpt] = useState<DivOption>(null);
  const [targetOpt, setTargetOpt] = useState<DivOption>(null);
  const pair = usePairCheck();
  const { setExchange } = pair;

  // The first ARN gives the exchanges it is registered on and the order's EUIN.
  const { amcs, arns, folios, amcId, askFolios, flags, amcOptions, folioOptions } = useAmcFolioLists(() => setExchange(''));
  // Lazy, because the request needs an AMC id, which exists only after a pick.
  const [askSchemes, schemes] = useLazyGetTargetSchemesListQuery();
  // currentData is undefined while the schemes of another AMC are loading, so the former AMC's
  // schemes are not offered meanwhile. The source folio's product id also shapes the list, hence
  // its place in the dependencies.
  const schemeOptions = useMemo(
    () => getCleanSchemesList(schemes.currentData ?? [], false, folioProductId),
    [schemes.currentData, folioProductId],
  );

  // The title is more than a label: the gate at Next receives these same texts to tell what has
  // been picked.
  const title = (fieldKey: string, text: string) => dispatch(setDroptdownItemsTitle({ fieldKey, title: text }));

  // Used by an AMC pick and by the retry button. The `true` lets RTK Query answer from its cache,
  // so going back to an AMC whose schemes are already loaded needs no new scheme request.
  const askLists = (id: string) => {
    askFolios(id);
    void askSchemes(amcListBody(user, id), true);
  };

  // One sheet serves the three dropdowns, so currentKey tells which kind of row came back and
  // which cast is right. A plain string carries no record to store and is ignored.
  const executeSetter = ({ data }: SheetPick) => {
    if (typeof data === 'string') return;
    if (currentKey === 'amc') {
      const { amcId: id } = data as AmcPick;
      dispatch(setAMCDropData({ amcDrop: id }));
      title('scheme_source_drop', 'Select Source Scheme');
      title('scheme_target_drop', 'Select Target Scheme');
      setSourceOpt(null);
      setTargetOpt(null);
      // With the product id gone, Next stops until a folio of the new AMC is picked.
      dispatch(setTxnQueryFields({ key: 'folioProductId', value: null }));
      askLists(id);
    } else if (currentKey === 'scheme_source_drop') {
      const f = data as FolioPick;
      dispatch(
        setNavCurrenValueBalUnitsFolioData({ nav: f.nav, balUtils: f.balanceUnits, currentValue: f.currentValue, navFolioDate: f.navFolioDate }),
      );
      // The target list is computed from the source folio, so a target picked for the former
      // source is dropped together with its option.
      title('scheme_target_drop', 'Select Target Scheme');
      setTargetOpt(null);
      // A scheme for which optionOfScheme gives undefined ends as null, and the user then has to
      // choose before Next goes on.
      setSourceOpt(optionOfScheme(f.schemeOption, false) ?? null);
      // Written at every pick, so nothing of an earlier folio stays with this one.
      dispatch(setTxnQueryFields({ key: 'folioProductId', value: orNull(f.productId) }));
      dispatch(setTxnQueryFields({ key: 'holdingNature', value: orNull(f.holdingNature) }));
      dispatch(setTxnQueryFields({ key: 'accountFolioNo', value: orNull(f.accountFolioNo) }));
      // Kept in the store because step three hands the source's switch flag and the target's
      // purchase flag to its own refusal check.
      dispatch(setSourcebseSwitchFlagData(f.bseSwitchFLAG));
    } else if (currentKey === 'scheme_target_drop') {
      const s = data as SchemePick;
      dispatch(setNavAndNavDateData({ navScheem: s.navScheem, navScheemDate: s.navScheemDate }));
      // Another scheme's option never carries over to this one.
      setTargetOpt(optionOfScheme(s.schemeOption, true) ?? null);
      dispatch(setTxnQueryFields({ key: 'targetSchmProductId', value: orNull(s.productId) }));
      dispatch(setTargetbsePurchaseAllowedData(s.bsePurchaseAllowed));
    }
  };

  // Works in a fixed order: gate, options, verdict on the pair, allowance, navigation. A stop at
  // any point leaves the user on this step with the picks in place.
  const next = async () => {
    const gate = stepOneNext({
      amcTitle: titles.amc,
      sourceTitle: titles.scheme_source_drop,
      targetTitle: titles.scheme_target_drop,
      sourceOpt,
      targetOpt,
      exchange: pair.exchange,
      platformId,
      folioProductId,
      targetSchmProductId,
    });
    // The gate may return several messages for one press, and they are shown in the order given,
    // whether or not it lets the user proceed.
    for (const t of gate.toasts) showToast(t.text, t.ms);
    // The values are tested again beside the gate's answer so that TypeScript knows they are not
    // null in the calls below.
    if (!gate.proceed || !sourceOpt || !targetOpt || !platformId || !folioProductId || !targetSchmProductId) return;
    // Written before the verdict, so both options are in the store even when the pair is then
    // refused.
    dispatch(setTxnQueryFields({ key: 'folioDivOpt', value: sourceOpt }));
    dispatch(setTxnQueryFields({ key: 'targetSchmDivOpt', value: targetOpt }));
    // Asks about source and target on the same platform. A falsy answer covers a refused pair as
    // well as details that could not be loaded, and nothing after it runs.
    const allowed = await pair.judgePair(
      { dividendOption: sourceOpt, platformId, productId: String(folioProductId) },
      { dividendOption: targetOpt, platformId, productId: String(targetSchmProductId) },
    );
    if (!allowed) return;
    // Must be in the store before navigation, because step three chooses its opening form from
    // switchAllowed on its first render.
    dispatch(setSwitchStpAllowance({ key: 'switchAllowed', value: allowed.switchAllowed }));
    dispatch(setSwitchStpAllowance({ key: 'stpAllowed', value: allowed.stpAllowed }));
    dispatch(refreshThirdScreenData());
    dispatch(setFolioTypePurSIP('existing'));
    navigation.navigate('step_three_switch_stp');
  };

  // The AMC list counts only while it has no data yet, so a later refetch does not block the
  // screen. Folios and schemes count on every fetch, since each new AMC asks for another set.
  const loading = amcs.isLoading || arns.isFetching || folios.isFetching || schemes.isFetching || pair.busy;

  return (
    <WizardStep
      header={<SwitchHeader />}
      progress={1}
      allInfo={false}
      onNext={() => void next()}
      sheet={sheet}
      executeSetter={executeSetter}
      loading={loading}
    >
      {amcs.isError && <RequestFailed inline message="The AMC list could not be loaded." onRetry={() => void amcs.refetch()} />}
      {arns.isError && <RequestFailed inline message="The ARN list could not be loaded." onRetry={() => void arns.refetch()} />}
      <StepField sheet={sheet} fieldKey="amc" data={amcOptions} />
      <StepField sheet={sheet} fieldKey="scheme_source_drop" data={folioOptions} />
      {amcId && (folios.isError || schemes.isError) && !folios.isFetching && !schemes.isFetching && (
        <RequestFailed inline message="The folios and schemes of this AMC could not be loaded." onRetry={() => askLists(amcId)} />
      )}
      <DividendOption value={sourceOpt} onChange={setSourceOpt} label="Source" />
      <StepField sheet={sheet} fieldKey="scheme_target_drop" data={schemeOptions} />
      <DividendOption value={targetOpt} onChange={setTargetOpt} label="Target" />
      <ExchangeButtons chosen={pair.exchange} onPress={(which) => void pair.pressExchange(which, titles.scheme_target_drop, flags)} />
    </WizardStep>
  );
}
