import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A screen whose request failed asks again each time it is shown again (back from another screen
 * or tab), so the failure does not stay on screen after the service has come back.
 */
export function useAskAgainOnFocus(failed: boolean, again: () => void) {
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  });
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) again();
    }, [again]),
  );
}
