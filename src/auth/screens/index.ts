import { placeholderScreen } from '@/navigation/PlaceholderScreen';

// Sign-in and re-login screens; each placeholder holds its route until the screen is built.
export const PanVerification = placeholderScreen('PAN Verification');
export const PartnerSelection = placeholderScreen('Partner Selection');
export const AccountSelection = placeholderScreen('Account Selection');
export const OtpScreen = placeholderScreen('OTP Verification');
export const TermsandConditions = placeholderScreen('Terms & Conditions');
export const SetupFourDigitPIN = placeholderScreen('Set up PIN');
export const FingerprintAuth = placeholderScreen('Fingerprint Check');
export const VerifyFourDigitPin = placeholderScreen('Verify PIN');
export const Splash = placeholderScreen('Splash');
export const Relogin_FingerprintAuth = placeholderScreen('Re-login Fingerprint Check');
export const Relogin_VerifyFourDigitPIN = placeholderScreen('Re-login PIN');
