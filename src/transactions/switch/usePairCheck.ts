// The exchange press and the scheme-pair check that steps one and two share.
import { useCallback, useEffect, useRef, useState } from 'react';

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
  useLazyGetTxnFreqSchmDetailsSwitchSTPQuery,
  type SchemeRulesBody,
} from '@/transactions/api';
import { setTxnQueryFields } from '@/transactions/orderSlice';

import { switchStpAllowance, type Allowance } from './allowance';
import { colorLog } from './colorLog';
import { EXCHANGES, type ExchangeName } from '@/transactions/shared/exchanges';
import type { RegFlags } from '@/transactions/shared/useFirstArn';

import { exchangeRefusal } from './stepOne';


/**
 * Holds the chosen exchange for both steps and offers two separate flows. `pressExchange` fills
 * `exchange` and the order's `platformId` once the credentials reply says "success"; `judgePair`
 * stores nothing and hands its verdict to the caller, where undefined means stop.
 */
export function usePairCheck() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const [askBse, bse] = useLazyCheckBseCredentialsQuery();
  const [askNse, nse] = useLazyCheckNseCredentialsQuery();
  const [askDetails, details] = useLazyGetTxnFreqSchmDetailsSwitchSTPQuery();
  const [exchange, setExchange] = useState<ExchangeName>('');
  const [judging, setJudging] = useState(false);
  // Read after each await, since a reply can arrive when the screen is gone. The effect sets it
  // back to true because React may run the cleanup and then the effect again on the same instance,
  // as StrictMode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pressExchange = useCallback(
    async (which: keyof typeof EXCHANGES, targetTitle: string | null, flags: RegFlags) => {
      // Cleared before the checks, so a refusal, a failed reply or an unanswered request leaves no
      // exchange chosen.
      setExchange('');
      const refusal = exchangeRefusal(which, targetTitle, flags, user?.ifaPartyId);
      // 'stop' ends the press with no message; another non-empty refusal carries its own text and
      // display time.
      if (refusal === 'stop') return;
      if (refusal) return showToast(refusal.text, refusal.ms);
      const ex = EXCHANGES[which];
      const result =
        which === 'bse' ? await askBse(bseCredentialsBody(user?.ifaPartyId), true) : await askNse(nseCredentialsBody(user?.ifaPartyId), true);
      if (!mounted.current) return;
      const reply = freshData(result);
      if (reply?.status === 'success') {
        setExchange(ex.name);
        dispatch(setTxnQueryFields({ key: 'platformId', value: ex.platformId }));
      } else if (reply) {
        showToast(`Invalid Credentials for ${ex.short}`, 1000);
      } else {
        // No answer at all is not a refusal of the credentials: say what happened.
        showToast(errorMessage(result.error), 2000);
      }
    },
    [askBse, askNse, dispatch, user?.ifaPartyId],
  );

  /** Scheme details of the source, then of the target, judged by the allowance rule; undefined when it stopped. */
  const judgePair = useCallback(
    async (source: SchemeRulesBody, target: SchemeRulesBody): Promise<Extract<Allowance, { kind: 'allowed' }> | undefined> => {
      // Covers the whole run, including the gap between the two lookups when neither is fetching,
      // so `busy` does not drop halfway.
      setJudging(true);
      try {
        // The target is asked only after the source rows are in, so a failed source ends with one
        // toast and no second request.
        const src = await askDetails(source, true);
        const srcRows = freshData(src);
        if (!mounted.current) return undefined;
        // `return void` shows the toast and yields undefined in one statement.
        if (!srcRows) return void showToast(`Scheme details could not be loaded. ${errorMessage(src.error)}`, 2000);
        const tgt = await askDetails(target, true);
        const tgtRows = freshData(tgt);
        if (!mounted.current) return undefined;
        if (!tgtRows) return void showToast(`Scheme details could not be loaded. ${errorMessage(tgt.error)}`, 2000);
        const verdict = switchStpAllowance(srcRows, tgtRows);
        if (verdict.kind === 'noRecord') return void showToast('Record Not Found', 2000);
        // The detailed reason goes to the log; the user gets one general sentence.
        if (verdict.kind === 'refused') {
          colorLog(verdict.log, 'error');
          return void showToast('Transaction is not allowed in Selected Schemes !', 2000);
        }
        return verdict;
      } finally {
        // `finally` also runs on the early returns above, so `judging` cannot stay true while the
        // screen is mounted.
        if (mounted.current) setJudging(false);
      }
    },
    [askDetails],
  );

  const busy = bse.isFetching || nse.isFetching || details.isFetching || judging;
  return { exchange, setExchange, pressExchange, judgePair, busy };
}
