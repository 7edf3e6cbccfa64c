import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch } from '@/app/store';
import { setInvestValues } from '@/transactions/orderSlice';
import type { TxnArnRecord } from '@/transactions/types';

/** The exchanges the partner's first ARN is registered on (1 = registered). */
export type RegFlags = { bseReg: number; nseReg: number };

/**
 * The first ARN of the partner's list gives the exchanges it is registered on and the order's EUIN.
 * A new list (a refetch) may say otherwise, so `onNewList` lets the step forget an exchange chosen
 * under the old one.
 */
export function useFirstArn(arnRows: readonly TxnArnRecord[] | undefined, onNewList: () => void): RegFlags {
  const dispatch = useAppDispatch();
  const firstArn = arnRows?.[0];
  const flags = useMemo<RegFlags>(
    () => ({ bseReg: firstArn ? Number(firstArn.bseRegistered) : 0, nseReg: firstArn ? Number(firstArn.nseRegistered) : 0 }),
    [firstArn],
  );
  const [seenArns, setSeenArns] = useState(arnRows);
  if (seenArns !== arnRows) {
    setSeenArns(arnRows);
    if (arnRows) onNewList();
  }
  useEffect(() => {
    if (firstArn) dispatch(setInvestValues({ key: 'euin', value: firstArn.euin ?? '' }));
  }, [firstArn, dispatch]);
  return flags;
}
