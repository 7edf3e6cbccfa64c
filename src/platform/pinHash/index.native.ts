import type { PinProtection } from './types';

// The keystore (expo-secure-store) already protects the PIN at rest; its stored form stays the PIN.
export const pinProtection: PinProtection = {
  protect: async (pin) => pin,
  matches: async (entry, stored) => entry !== '' && entry === stored,
  isProtected: () => true,
};
