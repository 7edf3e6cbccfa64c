/*
 * Stands in for the push service by keeping listeners and the background handler in memory. Tests
 * change the answers through the shared state object, which is read at each call, and play
 * messages through the emit functions.
 */
import type { BackgroundHandler, PushMessage, PushMessaging } from './types';

// A push service for tests, with controllable answers.
export function createFakePush(opts: { granted?: boolean; token?: string } = {}) {
  const foreground = new Set<(m: PushMessage) => void>();
  const state = {
    granted: opts.granted ?? true,
    token: opts.token ?? 'fake-device-token',
    requested: 0,
    background: null as BackgroundHandler | null,
  };
  const push: PushMessaging = {
    hasPermission: async () => state.granted,
    requestPermission: async () => {
      state.requested += 1;
      return state.granted;
    },
    getDeviceToken: async () => state.token,
    onForegroundMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    setBackgroundHandler(handler) {
      state.background = handler;
    },
  };
  return {
    push,
    state,
    emitForeground: (m: PushMessage) => foreground.forEach((l) => l(m)),
    // Passes on the handler's result so a test can await it; undefined while no handler is set.
    emitBackground: (m: PushMessage) => state.background?.(m),
    listenerCount: () => foreground.size,
  };
}
