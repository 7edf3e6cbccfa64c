import type { ComponentType } from 'react';

// Android ships one bundle anyway; jest has no dynamic import.
export const loadMainNavigation = (): Promise<{ default: ComponentType }> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve({ default: (require('./MainNavigation') as typeof import('./MainNavigation')).MainNavigation });
