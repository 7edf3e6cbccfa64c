import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// The first screen comes with the first bundle; the rest of the sign-in road (and the re-login
// screens) comes with the main navigator's bundle, fetched once the first screen is up.
export { PanVerification } from '@/auth/screens/PanVerification';

type Screens = typeof import('@/auth/screens');
let road: Promise<Screens> | undefined;
const loadRoad = () => (road ??= import('./behindFirstScreen'));

function later<K extends keyof Screens>(name: K): Screens[K] {
  const Lazy = lazy(() => loadRoad().then((m) => ({ default: m[name] as ComponentType<object> })));
  function Screen(props: ComponentProps<Screens[K]>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as object)} />
      </Suspense>
    );
  }
  return Screen as unknown as Screens[K];
}

export const PartnerSelection = later('PartnerSelection');
export const AccountSelection = later('AccountSelection');
export const OtpScreen = later('OtpScreen');
export const TermsandConditions = later('TermsandConditions');
export const SetupFourDigitPIN = later('SetupFourDigitPIN');
export const FingerprintAuth = later('FingerprintAuth');
export const VerifyFourDigitPin = later('VerifyFourDigitPin');
export const Splash = later('Splash');
export const Relogin_FingerprintAuth = later('Relogin_FingerprintAuth');
export const Relogin_VerifyFourDigitPIN = later('Relogin_VerifyFourDigitPIN');

/** Fetches the rest of the road while the browser is idle after the first screen. */
export function preloadSignInScreens() {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => void loadRoad());
}
