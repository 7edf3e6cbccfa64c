import { useAppDispatch, useAppSelector } from '@/app/store';
import { showToast } from '@/components/toast';
import { selectDropdownsFieldTitle, setDroptdownItemsTitle } from '@/transactions/fieldsSlice';
import { selectAllBankDetails, setInvestValues } from '@/transactions/orderSlice';
import type { AccountPick, DropdownKey } from '@/transactions/types';

import { accountStanding, judgeAccountPick, type AccountRow, type AccountStanding } from './accountPick';
import { EXCHANGES } from './exchanges';

/**
 * The investor account of a step three (IIN on NSE, UCC on BSE): a pick accepted or let go, and the
 * held account judged again at Next. Letting go puts the title back and clears the order's account,
 * so no earlier order's account can go out.
 */
export function useHeldAccount(accountRows: readonly AccountRow[] | undefined, platformId: string | null | undefined, holdingNature: string | null | undefined) {
  const dispatch = useAppDispatch();
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const { accountId, accountCode } = useAppSelector(selectAllBankDetails);
  const nse = platformId === EXCHANGES.nse.platformId;
  const key: DropdownKey = nse ? 'iin_drop' : 'ucc_drop';
  const placeholder = nse ? 'Select IIN' : 'Select UCC';
  const title = nse ? titles.iin_drop : titles.ucc_drop;

  const letGo = () => {
    dispatch(setDroptdownItemsTitle({ fieldKey: key, title: placeholder }));
    dispatch(setInvestValues({ key: 'accountId', value: null }));
    dispatch(setInvestValues({ key: 'accountCode', value: null }));
  };

  /** A pick from the account sheet; the accepted account's id, or null when it was refused (toast 2000 ms). */
  const pick = (p: AccountPick): string | null => {
    const verdict = judgeAccountPick(accountRows ?? [], { accId: p.accId, accCode: p.accCode }, holdingNature, platformId);
    if (!verdict.ok) {
      showToast(verdict.toast, 2000);
      letGo();
      return null;
    }
    dispatch(setDroptdownItemsTitle({ fieldKey: 'bank_acc', title: 'Select Bank Account No.' }));
    dispatch(setInvestValues({ key: 'accountId', value: verdict.accountId }));
    dispatch(setInvestValues({ key: 'accountCode', value: verdict.accountCode }));
    return verdict.accountId;
  };

  const chosen = title !== placeholder;
  /** The held account at Next ("ok" while none is chosen: the title check says that). */
  const standing = (): AccountStanding => (chosen ? accountStanding(accountRows ?? [], { accountId, accountCode }, holdingNature) : 'ok');

  return { key, placeholder, title, chosen, pick, standing, letGo };
}
