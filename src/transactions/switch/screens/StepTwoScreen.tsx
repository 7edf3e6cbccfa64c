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
import { selectTxnQueryFields, setInvestValues, setSwitchStpAllowance } from '@/transactions/orderSlice';
import { ExchangeButtons } from '@/transactions/shared/ExchangeButtons';
import type { RegFlags } from '@/transactions/shared/useFirstArn';

import { SwitchHeader } from '../components/SwitchHeader';
import type { SwitchStpParamList } from '../routes';
import { usePairCheck } from '../usePairCheck';

/** The ARN and exchange step: registered in the wizard, opened by no other step. */
export function StepTwoScreen() {
  const navigation = useNavigation<StackNavigationProp<SwitchStpParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const { folioDivOpt, targetSchmDivOpt, platformId, folioProductId, targetSchmProductId } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);
  const [flags, setFlags] = useState<RegFlags>({ bseReg: 0, nseReg: 0 });
  const pair = usePairCheck();

  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  const arnOptions = useMemo(() => getCleanTxnArnList(arns.currentData ?? [], user?.ifaPartyId), [arns.currentData, user?.ifaPartyId]);
  const arnChosen = titles.arn !== 'Select ARN';

  const executeSetter = ({ data }: SheetPick) => {
    if (typeof data !== 'string') return;
    const arn = decodeArnPayload(data);
    if (!arn) return;
    setFlags({ bseReg: Number(arn.bseReg), nseReg: Number(arn.nseReg) });
    dispatch(setInvestValues({ key: 'euin', value: arn.euin ?? '' }));
  };

  const pressExchange = (which: 'bse' | 'nse') => {
    pair.setExchange('');
    if (!arnChosen) return showToast('Please select ARN !', 2000);
    void pair.pressExchange(which, null, flags);
  };

  const next = async () => {
    if (!arnChosen) return showToast('Please Select ARN', 1000);
    if (pair.exchange === '') return showToast('Please select Exchange', 1000);
    if (!folioDivOpt || !targetSchmDivOpt || !platformId || !folioProductId || !targetSchmProductId) {
      return showToast('Record Not Found', 2000);
    }
    const allowed = await pair.judgePair(
      { dividendOption: folioDivOpt, platformId, productId: String(folioProductId) },
      { dividendOption: targetSchmDivOpt, platformId, productId: String(targetSchmProductId) },
    );
    if (!allowed) return;
    dispatch(setSwitchStpAllowance({ key: 'switchAllowed', value: allowed.switchAllowed }));
    dispatch(setSwitchStpAllowance({ key: 'stpAllowed', value: allowed.stpAllowed }));
    navigation.navigate('step_three_switch_stp');
  };

  return (
    <WizardStep
      header={<SwitchHeader />}
      progress={2}
      persistTaps={false}
      onNext={() => void next()}
      sheet={sheet}
      executeSetter={executeSetter}
      loading={arns.isFetching || pair.busy}
    >
      {arns.isError && <RequestFailed inline message="The ARN list could not be loaded." onRetry={() => void arns.refetch()} />}
      <DropdownTextField fieldData={arnOptions} fieldKey="arn" placeholder={titles.arn} icon="menu-down" refDropdownSheet={sheet} mt={8} />
      <ExchangeButtons chosen={pair.exchange} onPress={pressExchange} />
    </WizardStep>
  );
}
