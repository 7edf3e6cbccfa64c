import type { StoreVersionCheck } from './types';

export { storePageUrl } from './check';

// The browser build is not installed from a store, so it is never out of date.
export const storeVersion: StoreVersionCheck = {
  needUpdate: async () => ({ isNeeded: false, latestVersion: '' }),
};
