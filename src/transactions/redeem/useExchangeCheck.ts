/*
 * Checks the user's credentials at one of two exchanges through a lazy query for each. A "success"
 * reply puts the exchange's name in local state and its platform id in the order slice; with any
 * other outcome both keep their earlier values and a toast tells the user why.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { showToast } from '@/components/toast';
import { errorMessage } from '@/services/reply';
import { selectUserLogin } from '@/session/slice';
import {
  bseCredentialsBody,
  freshData,
  nseCredentialsBody,
  useLazyCheckBseCredentialsQuery,
  useLazyCheckNseCredentialsQuery,
} from '@/transactions/api';
import { setTxnQueryFields } from '@/transactions/orderSlice';

import { EXCHANGES, type ExchangeKey, type ExchangeName } from '@/transactions/shared/exchanges';

/** The chosen exchange and its credentials check; a pass sets the order's platform. */
export function useExchangeCheck() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const [exchange, setExchange] = useState<ExchangeName>('');
  const [askBse, bse] = useLazyCheckBseCredentialsQuery();
  const [askNse, nse] = useLazyCheckNseCredentialsQuery();

  const check = async (which: ExchangeKey) => {
    const { name, platformId, short } = EXCHANGES[which];
    // The trailing true accepts a reply already held for the same body, so pressing the same
    // exchange again need not go out a second time.
    const result =
      which === 'bse' ? await askBse(bseCredentialsBody(user?.ifaPartyId), true) : await askNse(nseCredentialsBody(user?.ifaPartyId), true);
    const reply = freshData(result);
    if (reply?.status === 'success') {
      setExchange(name);
      dispatch(setTxnQueryFields({ key: 'platformId', value: platformId }));
    } else if (!reply) {
      // No reply at all says nothing about the credentials; the press can be tried again.
      showToast(errorMessage(result.error), 2000);
    } else {
      showToast(`Invalid Credentials for ${short}`, 1000);
    }
  };

  // The raw setter goes out too: calling it changes the name alone and leaves platformId in the
  // store untouched. Either query in flight makes busy true.
  return { exchange, setExchange, check, busy: bse.isFetching || nse.isFetching };
}
