import type { ComponentType } from 'react';

// The browser fetches everything behind the sign-in as a second bundle, on first use.
export const loadMainNavigation = (): Promise<{ default: ComponentType }> =>
  import('./behindFirstScreen').then((m) => ({ default: m.MainNavigation }));
