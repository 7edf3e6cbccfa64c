// Sign-in and re-login screens, as the navigators mount them.
export { PanVerification } from './PanVerification';
export { PartnerSelection } from './PartnerSelection';
export { AccountSelection } from './AccountSelection';
export { OtpScreen } from './OtpScreen';
export { TermsandConditions } from './TermsandConditions';
export { SetupFourDigitPIN } from './SetupFourDigitPIN';
export { FingerprintAuth } from './FingerprintAuth';
export { VerifyFourDigitPin } from './VerifyFourDigitPin';
export { Splash } from './Splash';
export { Relogin_FingerprintAuth } from './Relogin_FingerprintAuth';
export { Relogin_VerifyFourDigitPIN } from './Relogin_VerifyFourDigitPIN';
