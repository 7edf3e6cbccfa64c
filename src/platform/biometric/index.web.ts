import type { Biometric } from './types';

// A browser has no fingerprint sensor: the screens take the PIN road.
export const biometric: Biometric = {
  isAvailable: async () => false,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
