import { NativeModules } from 'react-native';

import type { SmsCodeReader } from './types';

type Retriever = typeof import('react-native-otp-verify').default;

// Android hands an app its SMS through the SMS Retriever API (no SMS permission): the service's
// message must end with the app's hash. One retrieval ends after a message or after five minutes,
// so it is armed again after each while the code screen listens.
const TIMED_OUT = 'Timeout Error.';

// The module throws as soon as it is imported on a build without its native half (a test run, an
// Expo Go session), so it is loaded only when that half is there.
let loaded: Retriever | null | undefined;
function retriever(): Retriever | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = NativeModules.OtpVerify ? (require('react-native-otp-verify').default as Retriever) : null;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

let active: ((text: string) => void) | null = null;
let subscription: { remove(): void } | null = null;

function arm() {
  retriever()
    ?.getOtp()
    .catch(() => undefined);
}

function onMessage(text: string) {
  const listener = active;
  if (!listener) return;
  arm();
  if (typeof text === 'string' && text !== TIMED_OUT) listener(text);
}

export const smsReader: SmsCodeReader = {
  async getAppHash() {
    try {
      const hashes = await retriever()?.getHash();
      return Array.isArray(hashes) && typeof hashes[0] === 'string' ? hashes[0] : '';
    } catch {
      return '';
    }
  },
  start(listener) {
    active = listener;
    try {
      subscription ??= retriever()?.addListener(onMessage) ?? null;
      arm();
    } catch {
      // No retriever on this phone (or the module is not linked): the investor types the code.
    }
  },
  stop() {
    active = null;
    subscription?.remove();
    subscription = null;
    try {
      retriever()?.removeListener();
    } catch {
      // Nothing was listening.
    }
  },
};
