/*
 * Reads the Android ID, giving '' when it is null or reading throws.
 */
import * as Application from 'expo-application';

import type { DeviceIdentity } from './types';

export const deviceIdentity: DeviceIdentity = {
  async getDeviceId() {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  },
};
