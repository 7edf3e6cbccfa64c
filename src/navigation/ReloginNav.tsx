/*
 * Runs the shorter sign-in for an investor whose PIN is already set up: fingerprint first, then
 * the PIN screen. While it is mounted it also listens for the app going to the background and
 * returns to the first step.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ReloginParams } from '@/auth/routes';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Relogin_FingerprintAuth, Relogin_VerifyFourDigitPIN, Splash } from './signInScreens';

import { navigationRef } from './navigationRef';

const Stack = createStackNavigator<ReloginParams>();

export function ReloginNav() {
  useEffect(() => {
    // Leaving the app mid re-login brings the user back to the fingerprint screen.
    const sub = AppState.addEventListener('change', (state) => {
      // Before the container is ready there is nothing to navigate, hence the guard. With pop the
      // stack returns to the fingerprint screen it already holds instead of pushing a second one.
      if (state === 'background' && navigationRef.isReady()) navigationRef.navigate('relogin_fingerprint_check', undefined, { pop: true });
    });
    // Without the removal, going to the background after sign-in would still ask for a route that
    // is no longer mounted.
    return () => sub.remove();
  }, []);

  return (
    <Stack.Navigator initialRouteName="relogin_fingerprint_check" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="relogin_fingerprint_check" component={Relogin_FingerprintAuth} />
      <Stack.Screen name="relogin_verify_four_digit_pin" component={Relogin_VerifyFourDigitPIN} />
      <Stack.Screen name="splash" component={Splash} />
    </Stack.Navigator>
  );
}
