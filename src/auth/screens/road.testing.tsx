/* eslint-disable @typescript-eslint/no-require-imports */
// Shared by the sign-in screen tests: the sign-in navigator on a fresh store, against the test file's sandbox.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { LoggedRequest } from '@/test/sandbox';

type AppModules = {
  makeStore: typeof import('@/app/store').makeStore;
  appTheme: typeof import('@/config/theme').appTheme;
  LoginNav: typeof import('@/navigation/LoginNav').LoginNav;
};

let loaded: AppModules | undefined;
/** App modules are loaded once, after the sandbox's settings are in place. */
export function app(): AppModules {
  loaded ??= {
    makeStore: require('@/app/store').makeStore,
    appTheme: require('@/config/theme').appTheme,
    LoginNav: require('@/navigation/LoginNav').LoginNav,
  };
  return loaded;
}

export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

export function renderWith(ui: ReactElement) {
  const { makeStore, appTheme } = app();
  const store = makeStore();
  render(
    <NavigationContainer ref={nav}>
      <Provider store={store}>
        <PaperProvider theme={appTheme}>{ui}</PaperProvider>
      </Provider>
    </NavigationContainer>,
  );
  return store;
}

export async function renderRoad() {
  const { LoginNav } = app();
  const store = renderWith(<LoginNav />);
  await settle();
  return store;
}

/** Stack transitions and replies end on short timers and promises; let them finish inside act. */
export const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** Waits until the sandbox has answered and the screen has drawn the outcome. */
export async function pressAndWait(text: string, until: () => unknown, timeout = 3000) {
  fireEvent.press(screen.getByText(text));
  const end = Date.now() + timeout;
  for (;;) {
    await settle(30);
    try {
      if (until()) return;
    } catch {
      // not there yet
    }
    if (Date.now() > end) throw new Error(`Nothing happened after pressing "${text}"`);
  }
}

export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);

const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/** Bodies the sandbox took for `key`; a first call that only met a missing token is left out. */
export const bodiesOf = (log: LoggedRequest[], key: string) =>
  log.filter((r) => r.key === key && !TOKEN_REFUSALS.includes(r.reasonCode ?? '')).map((r) => r.body);

/** From the PAN screen to the account list of one partner. */
export async function toAccounts(pan: string, partnerLabel: string) {
  fireEvent.changeText(screen.getByTestId('pan-input'), pan);
  await pressAndWait('Login', () => screen.getByText('Choose Your Partner'));
  await press('Choose');
  await press(partnerLabel);
  await pressAndWait('Next', () => screen.getByText('Choose Your Account'));
}

/** From the PAN screen to the code entry of one account. */
export async function toCode(pan: string, partnerLabel: string, accountLabel: string) {
  await toAccounts(pan, partnerLabel);
  await press('Choose');
  await press(accountLabel);
  await pressAndWait('Next', () => screen.getByText('Enter code here'));
}
