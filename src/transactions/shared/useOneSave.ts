import { useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store';
import { showAlert } from '@/platform/alert';
import { registerOutdated } from '@/transactions/history/api';
import { setConfirmTransaction } from '@/transactions/orderSlice';

export const OUTCOME_UNKNOWN_TITLE = 'Order status not known';

/**
 * One save per confirmation, however often the buttons are pressed. Every attempt marks the register
 * outdated; a save without a usable reply is said with `unknownText` (alert, and `unknown` for the
 * step) and lets a new confirmation through, since nothing showed the order as taken.
 */
export function useOneSave(unknownText: string) {
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  const [unknown, setUnknown] = useState(false);

  const run = async (save: () => Promise<{ error: unknown } | { data: unknown }>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setUnknown(false);
    dispatch(setConfirmTransaction(true));
    const result = await save();
    dispatch(registerOutdated());
    if ('error' in result) {
      dispatch(setConfirmTransaction(false));
      inFlight.current = false;
      setUnknown(true);
      showAlert(OUTCOME_UNKNOWN_TITLE, unknownText);
    }
  };

  return { run, saving: () => inFlight.current, unknown };
}
