import type { KeyValueStore } from './types';

// The browser build serves development and tests only: it has no keystore, so localStorage stands in.
export const protectedStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
};
