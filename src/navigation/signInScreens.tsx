// The sign-in and re-login screens as the navigators mount them. Android ships one bundle anyway;
// the browser build loads all but the first screen later (signInScreens.web.tsx; both .tsx, so the
// bundler, which looks for each extension in turn, finds the browser's file first).
export {
  AccountSelection,
  FingerprintAuth,
  OtpScreen,
  PanVerification,
  PartnerSelection,
  Relogin_FingerprintAuth,
  Relogin_VerifyFourDigitPIN,
  SetupFourDigitPIN,
  Splash,
  TermsandConditions,
  VerifyFourDigitPin,
} from '@/auth/screens';

/** Nothing to fetch ahead here. */
export function preloadSignInScreens() {}
