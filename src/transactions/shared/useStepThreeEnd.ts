import { useAppDispatch } from '@/app/store';
import { showToast } from '@/components/toast';
import { setInvestValues, setSchemeTypeSelected, setTermsAccepted, setTxnValue, type TxnValue } from '@/transactions/orderSlice';

import type { AccountStanding } from './accountPick';

export type StepThreeWrites = {
  txnValue: TxnValue;
  selectedSchemeType: string;
  noOfInstallments: number;
  generateFirstOrder: boolean;
};

/**
 * The end of a step three's Next: a refusal is shown (toast 2000 ms), or the step's values go to the
 * order with the terms unticked, for step four to ask again. True when the step may move on.
 */
export function useStepThreeEnd(account: { chosen: boolean; letGo: () => void }) {
  const dispatch = useAppDispatch();
  return (refusal: string | null, standing: AccountStanding, writes: StepThreeWrites): boolean => {
    if (refusal) {
      showToast(refusal, 2000);
      // A held account that no longer passes is let go, so it cannot reach the save.
      if (account.chosen && standing !== 'ok') account.letGo();
      return false;
    }
    dispatch(setTermsAccepted(false));
    dispatch(setTxnValue(writes.txnValue));
    dispatch(setSchemeTypeSelected(writes.selectedSchemeType));
    dispatch(setInvestValues({ key: 'noOfInstallments', value: writes.noOfInstallments }));
    dispatch(setInvestValues({ key: 'generateFirstOrder', value: writes.generateFirstOrder }));
    return true;
  };
}
