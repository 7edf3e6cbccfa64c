/*
 * Renders the wizard page where an ARN is picked and an exchange is tested against it, then
 * decides whether the wizard may go on. The picked ARN's flags and the user's partner id go
 * through exchangePress, and its answer decides whether the exchange check starts. Next reads the
 * exchange held by that hook together with the folio fields kept in the store, and moves on only
 * when the scheme check agrees.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import { useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { selectUserLogin } from '@/session/slice';
import type { DropdownSheetHandle, SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { StepField, WizardStep } from '@/transactions/components/WizardStep';
import { selectTxnQueryFields } from '@/transactions/orderSlice';
import { ExchangeButtons } from '@/transactions/shared/ExchangeButtons';
import { useArnChoice } from '@/transactions/shared/useArnChoice';
import type { ExchangeKey } from '@/transactions/shared/exchanges';

import { RedeemHeader } from '../components/RedeemHeader';
import type { RedeemSwpParamList } from '../routes';
import { exchangePress, FIELDS_MISSING } from '../stepOne';
import { useExchangeCheck } from '../useExchangeCheck';
import { useSchemeCheck } from '../useSchemeCheck';

/** Step two: the ARN the order goes under, and the exchange. The wizard registers it; no step opens it. */
export function StepTwoRedeemSWP() {
  const navigation = useNavigation<StackNavigationProp<RedeemSwpParamList>>();
  const user = useAppSelector(selectUserLogin);
  const { platformId, folioProductId, folioDivOpt } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);
  const exchange = useExchangeCheck();
  const scheme = useSchemeCheck();

  const { arns, arnOptions, flags, chosen, pick } = useArnChoice();

  const executeSetter = (p: SheetPick) => {
    // The held exchange was tested under the earlier ARN, so a pick that reports true clears it.
    // Next then stops at "Please select Exchange" until an exchange is pressed again.
    if (pick(p)) exchange.setExchange('');
  };

  const pressExchange = (which: ExchangeKey) => {
    // Cleared before any test runs, so a refused press can't leave the exchange of an earlier
    // press for Next to accept.
    exchange.setExchange('');
    if (!chosen) return showToast('Please select ARN !', 2000);
    // The folio was chosen on step one; only the registration and the partner are tested here.
    const press = exchangePress(which, { amcTitle: '', folioTitle: '', flags, partnerId: user?.ifaPartyId });
    for (const t of press.toasts) showToast(t.text, t.ms);
    if (press.check) void exchange.check(which);
  };

  const next = async () => {
    if (!chosen) return showToast('Please Select ARN', 1000);
    if (exchange.exchange === '') return showToast('Please select Exchange', 1000);
    // folioPickEffects writes a null folioDivOpt for every scheme option but Growth, so a folio
    // can reach this point without one. The test also narrows all three to non-empty strings for
    // judge.
    if (!folioDivOpt || !platformId || !folioProductId) return showToast(FIELDS_MISSING, 2000);
    const allowed = await scheme.judge({ dividendOption: folioDivOpt, platformId, productId: folioProductId });
    if (allowed) navigation.navigate('step_three_redeem_swp');
  };

  return (
    <WizardStep
      header={<RedeemHeader />}
      progress={2}
      onNext={() => void next()}
      sheet={sheet}
      executeSetter={executeSetter}
      loading={arns.isFetching || exchange.busy || scheme.busy}
    >
      {arns.isError && <RequestFailed inline what="The ARN list" error={arns.error} onRetry={() => void arns.refetch()} />}
      <StepField sheet={sheet} fieldKey="arn" data={arnOptions} />
      <ExchangeButtons chosen={exchange.exchange} onPress={pressExchange} />
    </WizardStep>
  );
}
