import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery } from '@/transactions/api';
import type { DropdownSheetHandle, SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { DropdownTextField } from '@/transactions/components/DropdownTextField';
import { WizardStep } from '@/transactions/components/WizardStep';
import { selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import { decodeArnPayload, getCleanTxnArnList } from '@/transactions/options';
import { selectTxnQueryFields, setInvestValues } from '@/transactions/orderSlice';
import { ExchangeButtons } from '@/transactions/shared/ExchangeButtons';
import type { ExchangeKey } from '@/transactions/shared/exchanges';

import { RedeemHeader } from '../components/RedeemHeader';
import type { RedeemSwpParamList } from '../routes';
import { exchangePress, FIELDS_MISSING } from '../stepOne';
import { useExchangeCheck } from '../useExchangeCheck';
import { useSchemeCheck } from '../useSchemeCheck';

/** Step two: the ARN the order goes under, and the exchange. The wizard registers it; no step opens it. */
export function StepTwoRedeemSWP() {
  const navigation = useNavigation<StackNavigationProp<RedeemSwpParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const { platformId, folioProductId, folioDivOpt } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);
  const [flags, setFlags] = useState({ bseReg: 0, nseReg: 0 });
  const exchange = useExchangeCheck();
  const scheme = useSchemeCheck();

  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  const arnOptions = useMemo(() => getCleanTxnArnList(arns.currentData ?? [], user?.ifaPartyId), [arns.currentData, user?.ifaPartyId]);

  const executeSetter = ({ data }: SheetPick) => {
    if (typeof data !== 'string') return;
    const arn = decodeArnPayload(data);
    if (!arn) return;
    setFlags({ bseReg: arn.bseReg, nseReg: arn.nseReg });
    dispatch(setInvestValues({ key: 'euin', value: arn.euin }));
    exchange.setExchange('');
  };

  const pressExchange = (which: ExchangeKey) => {
    exchange.setExchange('');
    if (titles.arn === 'Select ARN') return showToast('Please select ARN !', 2000);
    // The folio was chosen on step one; only the registration and the partner are tested here.
    const press = exchangePress(which, { amcTitle: '', folioTitle: '', flags, partnerId: user?.ifaPartyId });
    for (const t of press.toasts) showToast(t.text, t.ms);
    if (press.check) void exchange.check(which);
  };

  const next = async () => {
    if (titles.arn === 'Select ARN') return showToast('Please Select ARN', 1000);
    if (exchange.exchange === '') return showToast('Please select Exchange', 1000);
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
      <DropdownTextField fieldData={arnOptions} fieldKey="arn" placeholder={titles.arn} icon="menu-down" refDropdownSheet={sheet} mt={8} />
      <ExchangeButtons chosen={exchange.exchange} onPress={pressExchange} />
    </WizardStep>
  );
}
