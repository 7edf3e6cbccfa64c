import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

// The keystore accepts only [A-Za-z0-9._-] in key names, while our keys carry "@" and ":".
// Escape other characters reversibly so every logical key maps to one stored key.
export const secureKeyName = (key: string): string =>
  key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export const protectedStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(secureKeyName(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKeyName(key), value),
};
