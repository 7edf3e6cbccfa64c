import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createContext, useContext } from 'react';

type DrawerNav = { navigation: DrawerContentComponentProps['navigation']; routeNames: readonly string[] };

// The panel's rows open routes of the drawer that hosts them, not of the screen behind it.
export const DrawerNavContext = createContext<DrawerNav | null>(null);

export function useDrawerNav(): DrawerNav {
  const value = useContext(DrawerNavContext);
  if (!value) throw new Error('DrawerItemLayout must be placed inside MainDrawerContent');
  return value;
}
