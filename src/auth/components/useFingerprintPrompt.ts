import { useRef } from 'react';

import { FINGERPRINT_PROMPT } from '@/auth/fingerprintPrompt';
import { biometric } from '@/platform/biometric';

/**
 * The tap on the fingerprint picture: opens the prompt and calls `onRecognised` for a recognised
 * finger; a cancel or a failure does nothing. A tap while the prompt is open is ignored.
 */
export function useFingerprintPrompt(onRecognised: () => void | Promise<void>) {
  const open = useRef(false);
  return async () => {
    if (open.current) return;
    open.current = true;
    try {
      const result = await biometric.authenticate('', FINGERPRINT_PROMPT);
      if (result.success) await onRecognised();
    } finally {
      open.current = false;
    }
  };
}

/** The support query; a failing query counts as no support. */
export const fingerprintAvailable = (): Promise<boolean> =>
  biometric.isAvailable(FINGERPRINT_PROMPT).catch(() => false);
