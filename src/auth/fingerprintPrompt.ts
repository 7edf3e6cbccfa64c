/*
 * Fixes the texts and colours of the fingerprint prompt in one object, which
 * `useFingerprintPrompt.ts` passes both to the support query and to the prompt itself, so a change
 * here reaches both.
 */
import { appTheme } from '@/config/theme';
import type { BiometricPromptSettings } from '@/platform/biometric';

// The same prompt on every fingerprint screen.
export const FINGERPRINT_PROMPT: BiometricPromptSettings = {
  title: 'Authentication Required for KELTO',
  sensorCaption: 'Touch sensor',
  failedCaption: 'Authentication Failed',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Show Passcode',
  passcodeFallback: false,
  iconColor: appTheme.colors.textprimary,
  failedIconColor: '#ff0000',
};

export const TOUCH_SUPPORTED =
  'Touch ID is supported, Please click on the Fingerprint Icon for authenticating the fingerprint !';
