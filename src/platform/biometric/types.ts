/** What the fingerprint prompt shows; one set for every fingerprint screen of the app. */
export type BiometricPromptSettings = {
  title: string;
  /** Shown next to the sensor while it waits for a finger. */
  sensorCaption: string;
  /** Shown after a finger that was not recognised. */
  failedCaption: string;
  cancelLabel: string;
  fallbackLabel: string;
  /** Whether the prompt may fall back to the phone's own passcode. */
  passcodeFallback: boolean;
  iconColor: string;
  failedIconColor: string;
};

export type BiometricResult = { success: true } | { success: false; error: string };

export interface Biometric {
  /** True when the phone has a fingerprint sensor and a finger is enrolled. */
  isAvailable(settings: BiometricPromptSettings): Promise<boolean>;
  /** Opens the prompt; resolves once the user has answered it (never rejects). */
  authenticate(reason: string, settings: BiometricPromptSettings): Promise<BiometricResult>;
}
