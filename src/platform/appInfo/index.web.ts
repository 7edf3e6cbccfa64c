import Constants from 'expo-constants';

import type { AppInfo } from './types';

// The browser build has no installed package; the app descriptor carries the same version.
export const appInfo: AppInfo = {
  versionName: () => Constants.expoConfig?.version ?? '',
};
