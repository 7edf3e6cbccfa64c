import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A screen whose request failed asks again each time it is shown again (back from another screen
 * or tab), so the failure does not stay on screen after the service has come back.
 */
export function useAskAgainOnFocus(failed: boolean, again: () => void) {
  const latest = useRef({ failed, again });
  useEffect(() => {
    latest.current = { failed, again };
  });
  // The first show is asked by the screen itself; a first focus that comes after a quick failure must not ask twice.
  const shownBefore = useRef(false);
  // A stable callback: a new one would run again at once while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      if (latest.current.failed) latest.current.again();
    }, []),
  );
}
