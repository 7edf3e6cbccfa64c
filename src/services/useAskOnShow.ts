import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Ask<T> = () => Promise<T> | undefined;

/**
 * The one way a screen asks the service when it is shown. `ask` starts the request (return
 * undefined to skip it); `onResult` hears its outcome only while the screen is still there and
 * only for the latest request, so a late reply after the screen went (or after a sign-out that
 * changed `key`) is dropped. `again()` asks once more, for a retry button or pull-to-refresh.
 */
function useLatest<T>(ask: Ask<T>, onResult?: (result: T) => void) {
  const askRef = useRef(ask);
  const resultRef = useRef(onResult);
  // The latest closures, so the screen's newest props and state are read when a reply lands.
  useEffect(() => {
    askRef.current = ask;
    resultRef.current = onResult;
  });
  const round = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      round.current += 1;
    };
  }, []);

  return useCallback(() => {
    const mine = ++round.current;
    const pending = askRef.current();
    if (!pending) return;
    void Promise.resolve(pending).then((result) => {
      if (mounted.current && mine === round.current) resultRef.current?.(result);
    });
  }, []);
}

/** Asks when the screen is first shown, and again whenever `key` changes (e.g. another investor). */
export function useAskOnShow<T>(ask: Ask<T>, onResult?: (result: T) => void, key: unknown = undefined) {
  const again = useLatest(ask, onResult);
  useEffect(() => {
    again();
  }, [again, key]);
  return { again };
}

/** Asks every time the screen gains focus (the first show included); needs a navigator above it. */
export function useAskOnFocus<T>(ask: Ask<T>, onResult?: (result: T) => void) {
  const again = useLatest(ask, onResult);
  useFocusEffect(again);
  return { again };
}
