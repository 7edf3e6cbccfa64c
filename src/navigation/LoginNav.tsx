/*
 * Registers the sign-in road as one headerless stack that starts at pan_verify. No step order is
 * set here: the screens move on by these route names, which SignInParams types, so a rename has to
 * be made in both places.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { SignInParams } from '@/auth/routes';

import {
  AccountSelection,
  FingerprintAuth,
  OtpScreen,
  PanVerification,
  PartnerSelection,
  preloadSignInScreens,
  SetupFourDigitPIN,
  Splash,
  TermsandConditions,
  VerifyFourDigitPin,
} from './signInScreens';

const Stack = createStackNavigator<SignInParams>();

export function LoginNav() {
  // The empty list runs this once per mount, after the first render is committed, so preloading
  // the later screens does not hold up the PAN entry.
  useEffect(preloadSignInScreens, []);
  return (
    <Stack.Navigator initialRouteName="pan_verify" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="pan_verify" component={PanVerification} />
      <Stack.Screen name="partner_selection" component={PartnerSelection} />
      <Stack.Screen name="account_selection" component={AccountSelection} />
      <Stack.Screen name="otp_verify" component={OtpScreen} />
      <Stack.Screen name="tnc" component={TermsandConditions} />
      <Stack.Screen name="setup_four_digin_pin" component={SetupFourDigitPIN} />
      <Stack.Screen name="fingerprint_check" component={FingerprintAuth} />
      <Stack.Screen name="verify_four_digit_pin" component={VerifyFourDigitPin} />
      <Stack.Screen name="splash" component={Splash} />
    </Stack.Navigator>
  );
}
