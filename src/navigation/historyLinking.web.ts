import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Every screen keeps the address the app was opened at: the browser's Back and Forward move
// through the screens by the entries' own ids, and a reload or a typed address never opens a
// screen behind the sign-in, so it always comes back through the PIN check.
const HOME = typeof window === 'undefined' ? '/' : window.location.pathname;

const options = (enabled: boolean): LinkingOptions<ParamListBase> => ({
  prefixes: [],
  // Only the signed-in screens go into the history: the sign-in steps are left behind for good.
  enabled,
  getStateFromPath: () => undefined,
  getPathFromState: () => HOME,
});
const SIGNED_IN = options(true);
const SIGNED_OUT = options(false);

export const historyLinking = (signedIn: boolean): LinkingOptions<ParamListBase> => (signedIn ? SIGNED_IN : SIGNED_OUT);
