import { useAppDispatch } from '@/app/store';
import { showToast } from '@/components/toast';
import { errorMessage } from '@/services/reply';
import { freshData, useLazyGetTxnFrequencySchemeDetailsQuery } from '@/transactions/api';
import { refreshThirdScreenData } from '@/transactions/fieldsSlice';

import { redeemAllowance } from './allowance';

/**
 * Next's scheme-details test: the folio's details are asked for (a held reply for the same body
 * serves), judged by the allowance rule, and step three opens only when some kind is allowed.
 */
export function useSchemeCheck() {
  const dispatch = useAppDispatch();
  const [ask, details] = useLazyGetTxnFrequencySchemeDetailsQuery();

  const judge = async (body: { dividendOption: string; platformId: string; productId: string }): Promise<boolean> => {
    const result = await ask(body, true);
    if (result.error !== undefined || result.isError) {
      showToast(errorMessage(result.error), 2000);
      return false;
    }
    const allowance = redeemAllowance(freshData(result), body.platformId);
    if (allowance.kind === 'noRecord') {
      showToast(allowance.toast, 2000);
      return false;
    }
    if (allowance.kind === 'refused') {
      for (const t of allowance.toasts) showToast(t, 2000);
      return false;
    }
    dispatch(refreshThirdScreenData());
    return true;
  };

  return { judge, busy: details.isFetching };
}
