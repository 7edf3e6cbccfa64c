import { NavigationContainer } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { useAppSelector } from '@/app/store';
import { selectUserLogin } from '@/session/slice';

import { historyLinking } from './historyLinking';
import { chooseNavigator } from './LayoutScreen';
import { navigationRef } from './navigationRef';

/** The one navigation container; in the browser its signed-in screens follow the browser history. */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const user = useAppSelector(selectUserLogin);
  const signedIn = chooseNavigator(user) === 'main';
  const investor = `${user?.clientPartyId ?? ''}/${user?.clientUserId ?? ''}`;
  // The history entries of this page keep their screens and parameters (names, amounts). Once
  // another investor signs in on the same page, they must not be reached again: history stays off.
  const [firstInvestor, setFirstInvestor] = useState<string | undefined>();
  if (signedIn && firstInvestor === undefined) setFirstInvestor(investor);
  const sameInvestor = (firstInvestor ?? investor) === investor;
  return (
    <NavigationContainer ref={navigationRef} linking={historyLinking(signedIn && sameInvestor)}>
      {children}
    </NavigationContainer>
  );
}
