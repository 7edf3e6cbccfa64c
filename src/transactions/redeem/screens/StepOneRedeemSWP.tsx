/*
 * Collects the AMC, the folio, the folio's dividend option and the exchange, and lets the user go
 * on when they pass. Picking an AMC loads its folios; picking a folio writes its figures and order
 * fields to the store, and pressing an exchange starts a check of that exchange. "Next" first
 * applies the local rules of nextRefusal and then asks the service through scheme.judge. The
 * titles and order fields live in the store for the later steps, while the dividend radio and the
 * chosen exchange are kept on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { selectUserLogin } from '@/session/slice';
import type { DropdownSheetHandle, SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { StepField, WizardStep } from '@/transactions/components/WizardStep';
import {
  selectCurrentDropdownKey,
  selectDropdownsFieldTitle,
  setNavCurrenValueBalUnitsFolioData,
} from '@/transactions/fieldsSlice';
import { selectTxnQueryFields, setFolioTypePurSIP, setTxnQueryFields } from '@/transactions/orderSlice';
import type { AmcPick, FolioPick } from '@/transactions/types';
import { DividendOption } from '@/transactions/shared/DividendOption';
import { ExchangeButtons } from '@/transactions/shared/ExchangeButtons';
import { useAmcFolioLists } from '@/transactions/shared/useAmcFolioLists';
import type { ExchangeKey } from '@/transactions/shared/exchanges';

import { RedeemHeader } from '../components/RedeemHeader';
import type { RedeemSwpParamList } from '../routes';
import { exchangePress, folioPickEffects, nextRefusal, type DividendChoice } from '../stepOne';
import { useExchangeCheck } from '../useExchangeCheck';
import { useSchemeCheck } from '../useSchemeCheck';

/** Step one: AMC, folio, the folio's dividend option and the exchange. */
export function StepOneRedeemSWP() {
  const navigation = useNavigation<StackNavigationProp<RedeemSwpParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  const { platformId, folioProductId, folioDivOpt } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);

  // Drives the radio group, which null hides. The value the order uses is folioDivOpt in the
  // store; a folio pick and a radio press update both.
  const [dividend, setDividend] = useState<DividendChoice>(null);
  const exchange = useExchangeCheck();
  const { setExchange } = exchange;
  const scheme = useSchemeCheck();

  // The first ARN gives the exchanges it is registered on and the order's EUIN.
  const { amcs, arns, folios, amcId, askFolios, flags, amcOptions, folioOptions } = useAmcFolioLists(() => setExchange(''));

  // One handler serves both dropdowns, and currentKey tells which of them the pick came from. The
  // casts below rely on that, since the shape of the data follows the key.
  const executeSetter = ({ data }: SheetPick) => {
    if (typeof data === 'string') return;
    if (currentKey === 'amc') {
      askFolios((data as AmcPick).amcId);
    } else if (currentKey === 'folio_drop') {
      const effects = folioPickEffects(data as FolioPick);
      dispatch(setNavCurrenValueBalUnitsFolioData(effects.figures));
      setDividend(effects.dividendChoice);
      // Copies every field of the picked folio into the order, the ones "Next" reads back from the
      // store among them.
      for (const [key, value] of Object.entries(effects.order)) dispatch(setTxnQueryFields({ key, value }));
    }
  };

  const chooseDividend = (v: 'n' | 'y') => {
    setDividend(v);
    // The local state only moves the radio button; the scheme check and the later steps read this
    // stored value.
    dispatch(setTxnQueryFields({ key: 'folioDivOpt', value: v }));
  };

  const pressExchange = (which: ExchangeKey) => {
    // Cleared before the rules are applied, so a press that ends in toasts alone leaves no
    // exchange chosen from an earlier one.
    setExchange('');
    const press = exchangePress(which, { amcTitle: titles.amc, folioTitle: titles.folio_drop, flags, partnerId: user?.ifaPartyId });
    for (const t of press.toasts) showToast(t.text, t.ms);
    // Runs on after the press returns; exchange.busy keeps the loader up meanwhile.
    if (press.check) void exchange.check(which);
  };

  const next = async () => {
    // The local rules come before the request below, so a refused form ends with a toast and asks
    // the service nothing. They also see the raw values, before String() would turn a null into
    // the text 'null'.
    const refusal = nextRefusal({
      amcTitle: titles.amc,
      folioTitle: titles.folio_drop,
      exchange: exchange.exchange,
      dividendChoice: dividend,
      folioDivOpt,
      platformId,
      folioProductId,
    });
    if (refusal) return showToast(refusal.text, refusal.ms);
    const allowed = await scheme.judge({ dividendOption: String(folioDivOpt), platformId: String(platformId), productId: String(folioProductId) });
    // Without approval nothing is written and the wizard stays on this step.
    if (!allowed) return;
    dispatch(setFolioTypePurSIP('existing'));
    // Goes straight to step three, although the wizard also has a route for step two.
    navigation.navigate('step_three_redeem_swp');
  };

  // The AMC list raises the loader on its first load only; the ARN and folio lists raise it on
  // each fetch, because another AMC brings another folio list.
  const loading = amcs.isLoading || arns.isFetching || folios.isFetching || exchange.busy || scheme.busy;

  // The folio error also needs a chosen AMC and no fetch under way, so it disappears while a retry
  // runs, and the retry asks for that same AMC.
  return (
    <WizardStep
      header={<RedeemHeader />}
      progress={1}
      allInfo={false}
      onNext={() => void next()}
      sheet={sheet}
      executeSetter={executeSetter}
      loading={loading}
    >
      {amcs.isError && <RequestFailed inline what="The AMC list" error={amcs.error} onRetry={() => void amcs.refetch()} />}
      {arns.isError && <RequestFailed inline what="The ARN list" error={arns.error} onRetry={() => void arns.refetch()} />}
      <StepField sheet={sheet} fieldKey="amc" data={amcOptions} w="97%" />
      <StepField sheet={sheet} fieldKey="folio_drop" data={folioOptions} />
      {amcId && folios.isError && !folios.isFetching && (
        <RequestFailed inline what="The folios of this AMC" error={folios.error} onRetry={() => askFolios(amcId)} />
      )}
      <DividendOption value={dividend} onChange={chooseDividend} />
      <ExchangeButtons chosen={exchange.exchange} onPress={pressExchange} />
    </WizardStep>
  );
}
