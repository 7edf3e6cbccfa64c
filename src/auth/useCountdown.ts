import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left, dropping by one every second until it has shown 0; the tick after that stops the timer.
 * `restart` starts again from `seconds`. The timer stops when the screen closes.
 */
export function useCountdown(seconds: number) {
  const [left, setLeft] = useState(seconds);
  const [run, setRun] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((s) => {
        if (s <= 0) {
          clearInterval(timer);
          return 0;
        }
        return s - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  const restart = useCallback(() => {
    setLeft(seconds);
    setRun((r) => r + 1);
  }, [seconds]);

  return { left, restart };
}
