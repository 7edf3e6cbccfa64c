import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/app/store';
import { selectUserLogin } from '@/session/slice';

import { historyLinking } from './historyLinking';
import { chooseNavigator } from './LayoutScreen';
import { navigationRef } from './navigationRef';

/** The one navigation container; in the browser its signed-in screens follow the browser history. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector((s) => chooseNavigator(selectUserLogin(s)) === 'main');
  return (
    <NavigationContainer ref={navigationRef} linking={historyLinking(signedIn)}>
      {children}
    </NavigationContainer>
  );
}
