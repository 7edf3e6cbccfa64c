/*
 * Lets the user choose an ARN and an exchange for a pair of schemes that is already in the store,
 * then judges the pair and opens step three. useArnChoice supplies the ARN list and the exchange
 * flags of the choice, and usePairCheck holds the exchange and gives the verdict. The ARN has to
 * come first, because both the exchange press and Next refuse without it. Unlike the picks made
 * here, the product ids and dividend options are only read.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { RequestFailed } from '@/components/RequestFailed';
import { showToast } from '@/components/toast';
import type { DropdownSheetHandle, SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { StepField, WizardStep } from '@/transactions/components/WizardStep';
import { selectTxnQueryFields, setSwitchStpAllowance } from '@/transactions/orderSlice';
import { ExchangeButtons } from '@/transactions/shared/ExchangeButtons';
import { useArnChoice } from '@/transactions/shared/useArnChoice';

import { SwitchHeader } from '../components/SwitchHeader';
import type { SwitchStpParamList } from '../routes';
import { usePairCheck } from '../usePairCheck';

/** The ARN and exchange step: registered in the wizard, opened by no other step. */
export function StepTwoScreen() {
  const navigation = useNavigation<StackNavigationProp<SwitchStpParamList>>();
  const dispatch = useAppDispatch();
  const { folioDivOpt, targetSchmDivOpt, platformId, folioProductId, targetSchmProductId } = useAppSelector(selectTxnQueryFields);
  const sheet = useRef<DropdownSheetHandle | null>(null);
  const pair = usePairCheck();

  const { arns, arnOptions, flags, chosen: arnChosen, pick } = useArnChoice();

  // `void` discards what pick returns, since the sheet's callback has no use for it.
  const executeSetter = (p: SheetPick) => void pick(p);

  // The former exchange is cleared before anything is checked, so a press that is refused leaves
  // none chosen instead of the old one.
  const pressExchange = (which: 'bse' | 'nse') => {
    pair.setExchange('');
    if (!arnChosen) return showToast('Please select ARN !', 2000);
    // No target title exists on this step, so null takes the place of the one that step one
    // passes.
    void pair.pressExchange(which, null, flags);
  };

  // Tests run in the order the user fills the step, and the first failure ends the press with a
  // single toast.
  const next = async () => {
    if (!arnChosen) return showToast('Please Select ARN', 1000);
    if (pair.exchange === '') return showToast('Please select Exchange', 1000);
    // These values cannot be entered here, so the user gets a general message. The test also
    // narrows them to non-null for the request below.
    if (!folioDivOpt || !targetSchmDivOpt || !platformId || !folioProductId || !targetSchmProductId) {
      return showToast('Record Not Found', 2000);
    }
    const allowed = await pair.judgePair(
      { dividendOption: folioDivOpt, platformId, productId: String(folioProductId) },
      { dividendOption: targetSchmDivOpt, platformId, productId: String(targetSchmProductId) },
    );
    // A refused pair or a failed check ends here, before the stored allowance is touched.
    if (!allowed) return;
    // Both allowances are stored before navigation, because step three reads them on its first
    // render to choose between switch and STP.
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
      <StepField sheet={sheet} fieldKey="arn" data={arnOptions} />
      <ExchangeButtons chosen={pair.exchange} onPress={pressExchange} />
    </WizardStep>
  );
}
