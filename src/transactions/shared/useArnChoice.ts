import { useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery } from '@/transactions/api';
import type { SheetPick } from '@/transactions/components/BtmSheetDropdown';
import { selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import { decodeArnPayload, getCleanTxnArnList } from '@/transactions/options';
import { setInvestValues } from '@/transactions/orderSlice';

import type { RegFlags } from './useFirstArn';

/**
 * The ARN of a step two: the partner's list, whether one is chosen, and the exchanges the picked
 * ARN is registered on. Its EUIN goes to the order.
 */
export function useArnChoice() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  const arnOptions = useMemo(() => getCleanTxnArnList(arns.currentData ?? [], user?.ifaPartyId), [arns.currentData, user?.ifaPartyId]);
  const [flags, setFlags] = useState<RegFlags>({ bseReg: 0, nseReg: 0 });
  const chosen = titles.arn !== 'Select ARN';

  /** A pick from the ARN sheet; false when it held no ARN (a group heading). */
  const pick = ({ data }: SheetPick): boolean => {
    if (typeof data !== 'string') return false;
    const arn = decodeArnPayload(data);
    if (!arn) return false;
    setFlags({ bseReg: arn.bseReg, nseReg: arn.nseReg });
    dispatch(setInvestValues({ key: 'euin', value: arn.euin }));
    return true;
  };

  return { arns, arnOptions, flags, chosen, pick };
}
