// Shared by the PIN and fingerprint screen tests: a stack that holds the screen under test and
// stand-ins for the routes it leads to, and a record of toasts and hardware-back handlers.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { appTheme } from '@/config/theme';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

type AnyStore = Parameters<typeof Provider>[0]['store'];

type Route = { name: string; component: ComponentType };

/** Renders `screen` as the first route of a stack; `targets` are routes it may open (a bare name draws as its name). */
export function renderRoute(store: AnyStore, screen: Route, targets: (string | Route)[] = []) {
  const routes = targets.map((t) => (typeof t === 'string' ? { name: t, component: placeholderScreen(t) } : t));
  const Stack = createStackNavigator();
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={screen.name} component={screen.component} />
            {routes.map((r) => (
              <Stack.Screen key={r.name} name={r.name} component={r.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { ...utils, nav, route: () => nav.current?.getCurrentRoute()?.name };
}

/** Stack transitions and replies end on short timers; let them finish inside act. */
export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The drawn size of an element, rounded so that fitted sizes compare across float paths. */
export function sizeOf(element: { props: { style?: unknown } }) {
  const { width, height } = StyleSheet.flatten(element.props.style as object) as { width: number; height: number };
  return { width: Math.round(width * 1e6) / 1e6, height: Math.round(height * 1e6) / 1e6 };
}
export const fitted = (width: number, height: number) => ({
  width: Math.round(width * 1e6) / 1e6,
  height: Math.round(height * 1e6) / 1e6,
});

/** Texts of the toasts shown so far. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    texts: () => show.mock.calls.map(([options]) => options?.text1),
    clear: () => show.mockClear(),
  };
}

/** The hardware-back handlers in place, newest last. */
export function watchBackHandlers() {
  const live = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    live.add(handler);
    return { remove: () => live.delete(handler) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    count: () => live.size,
    /** Plays a press: the newest handler first, as the platform does. Gives true when one consumed it. */
    press: () => [...live].reverse().some((h) => h() === true),
    exitApp,
  };
}
