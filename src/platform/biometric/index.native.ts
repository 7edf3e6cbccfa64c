import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometric } from './types';

// The system prompt draws its own icon and failure caption, so those settings have no
// counterpart here; the texts it does take are passed on.
export const biometric: Biometric = {
  async isAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware === true && enrolled === true;
  },
  async authenticate(reason, settings) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: settings.title,
        promptSubtitle: reason || undefined,
        promptDescription: settings.sensorCaption,
        cancelLabel: settings.cancelLabel,
        fallbackLabel: settings.fallbackLabel,
        disableDeviceFallback: !settings.passcodeFallback,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch (e) {
      return { success: false, error: e instanceof Error ? e.message : String(e) };
    }
  },
};
