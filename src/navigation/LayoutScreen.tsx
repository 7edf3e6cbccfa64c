/*
 * Picks which of three navigators is mounted from the signed-in user in the store, and feeds that
 * store with the user restored from storage. Moving between sign-in, re-login and the main part is
 * therefore done by changing the user record, not by navigating.
 */
import { lazy, Suspense } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin, setUserLogin, type UserLogin } from '@/session/slice';
import { restoreUser } from '@/session/storedLogin';
import { useAskOnShow } from '@/services/useAskOnShow';

import { loadMainNavigation } from './loadMainNavigation';
import { LoginNav } from './LoginNav';
import { ReloginNav } from './ReloginNav';

// Everything behind the sign-in loads on its first use, so the first screen comes up sooner.
const MainNavigation = lazy(loadMainNavigation);

export type NavigatorChoice = 'login' | 'relogin' | 'main';

/**
 * Both flags must be exactly true; a missing user or flag counts as not done. Without setupPin the
 * answer is login whatever digitalAuth says; setupPin true with digitalAuth undefined gives
 * relogin. AppNavigationContainer uses the same answer to decide on browser history.
 */
export function chooseNavigator(user: UserLogin | undefined): NavigatorChoice {
  if (user?.setupPin !== true) return 'login';
  return user.digitalAuth === true ? 'main' : 'relogin';
}

export function LayoutScreen() {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const choice = chooseNavigator(useAppSelector(selectUserLogin));

  useAskOnShow(restoreUser, (user) => dispatch(setUserLogin(user)));

  return (
    <SafeAreaView style={styles.frame}>
      <StatusBar translucent backgroundColor={theme.colors.primary} barStyle="light-content" />
      {choice === 'login' && <LoginNav />}
      {choice === 'relogin' && <ReloginNav />}
      {choice === 'main' && (
        <Suspense fallback={null}>
          <MainNavigation />
        </Suspense>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });
