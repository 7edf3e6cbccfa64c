// Queries and watchers shared by the screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { LoggedRequest } from './sandbox';

/** Stack transitions and replies end on short timers and promises; let them finish inside act. */
export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** Waits until the sandbox has answered and the screen has drawn the outcome (`until` may be async). */
export async function pressAndWait(text: string, until: () => unknown, timeout = 3000) {
  fireEvent.press(screen.getByText(text));
  const end = Date.now() + timeout;
  for (;;) {
    await settle(30);
    try {
      // A plain check is read at once: an await here would let a reply's promise chain run on outside act.
      const met = until();
      if (met instanceof Promise ? await met : met) return;
    } catch {
      // not there yet
    }
    if (Date.now() > end) throw new Error(`Nothing happened after pressing "${text}"`);
  }
}

/** Texts of the toasts shown so far, where the test file mocks react-native-toast-message. */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);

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

/** The drawn size of an element, rounded so that fitted sizes compare across float paths. */
export function sizeOf(element: { props: { style?: unknown } }) {
  const { width, height } = StyleSheet.flatten(element.props.style as object) as { width: number; height: number };
  return { width: Math.round(width * 1e6) / 1e6, height: Math.round(height * 1e6) / 1e6 };
}
export const fitted = (width: number, height: number) => ({
  width: Math.round(width * 1e6) / 1e6,
  height: Math.round(height * 1e6) / 1e6,
});

const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/** Bodies the sandbox took for `key`; a first call that only met a missing token is left out. */
export const bodiesOf = (log: LoggedRequest[], key: string) =>
  log.filter((r) => r.key === key && !TOKEN_REFUSALS.includes(r.reasonCode ?? '')).map((r) => r.body);
