import type { BackgroundHandler, PushMessage, PushMessaging } from './types';

const TOKEN_KEY = 'push-device-token';
const foreground = new Set<(message: PushMessage) => void>();
let backgroundHandler: BackgroundHandler = () => undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser has no push service. The sign-in still needs a non-empty token, so each install
// keeps a random one; tests deliver messages through the emitter below.
export const push: PushMessaging = {
  hasPermission: async () => true,
  requestPermission: async () => true,
  async getDeviceToken() {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${randomId()}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  setBackgroundHandler(handler) {
    backgroundHandler = handler;
  },
};

export const pushEmitter = {
  emit(message: PushMessage, state: 'foreground' | 'background' = 'foreground') {
    if (state === 'background') return backgroundHandler(message);
    foreground.forEach((listener) => listener(message));
  },
};

(globalThis as { __pushEmitter?: typeof pushEmitter }).__pushEmitter = pushEmitter;
