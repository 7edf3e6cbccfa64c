// The one way a test draws the app: store, theme and navigation around the screen under test.
// Settings come from withSandbox (src/test/sandbox.ts) when a test file starts one.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanupAsync, render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { appTheme } from '@/config/theme';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { serviceApi } from '@/services/api';
import { setUserLogin } from '@/session/slice';

import { SANDBOX_SIGNED_IN } from './fixtures';
import { atEndOfFile, atEndOfTest } from './ends';

type AnyStore = Parameters<typeof Provider>[0]['store'];
type NavRef = { current: NavigationContainerRef<ParamListBase> | null };

/** Draws `ui` (a navigator or screens) inside the store, the theme and a navigation container. */
export function renderWithProviders<S extends AnyStore = AppStore>(
  ui: ReactElement,
  options: { store?: S; nav?: NavRef; render?: RenderOptions } = {},
) {
  const store = options.store ?? (makeStore() as S);
  // One root after another: each unmount is an act() of its own.
  atEndOfTest(cleanupAsync);
  // Unmounted, the store's cached replies arm removal timers long enough to keep jest running.
  atEndOfFile(async () => {
    await cleanupAsync();
    store.dispatch(serviceApi.util.resetApiState());
  });
  const nav = options.nav ?? createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={nav}>{ui}</NavigationContainer>
      </PaperProvider>
    </Provider>,
    options.render,
  );
  return { ...utils, store, nav };
}

type Route = { name: string; component: ComponentType };

/** Renders `screen` as the first route of a stack; `targets` are routes it may open (a bare name draws as its name). */
export function renderRoute(store: AnyStore, screen: Route, targets: (string | Route)[] = []) {
  const routes = targets.map((t) => (typeof t === 'string' ? { name: t, component: placeholderScreen(t) } : t));
  const Stack = createStackNavigator();
  const { nav, store: _store, ...utils } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* getComponent: a test's inline `() => null` is fine here, unlike as `component`. */}
      <Stack.Screen name={screen.name} getComponent={() => screen.component} />
      {routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} getComponent={() => r.component} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  return { ...utils, nav, route: () => nav.current?.getCurrentRoute()?.name };
}

/** The container of the latest `renderWith`, for tests that drive whole navigators. */
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/** Draws a navigator on a fresh store and gives the store. */
export function renderWith(ui: ReactElement) {
  return renderWithProviders<AppStore>(ui, { nav }).store;
}

/** A fresh store with the sandbox's signed-in investor in it, as a screen test starts from. */
export function signedInStore(): AppStore {
  const store = makeStore();
  store.dispatch(setUserLogin(SANDBOX_SIGNED_IN));
  return store;
}
