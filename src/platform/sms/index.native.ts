import OtpVerify from 'react-native-otp-verify';

import type { SmsCodeReader } from './types';

// Android hands an app its SMS through the SMS Retriever API (no SMS permission): the service's
// message must end with the app's hash. One retrieval ends after a message or after five minutes,
// so it is armed again after each while the code screen listens.
const TIMED_OUT = 'Timeout Error.';

let active: ((text: string) => void) | null = null;
let subscription: { remove(): void } | null = null;

function arm() {
  OtpVerify.getOtp().catch(() => undefined);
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
      const hashes = await OtpVerify.getHash();
      return Array.isArray(hashes) && typeof hashes[0] === 'string' ? hashes[0] : '';
    } catch {
      return '';
    }
  },
  start(listener) {
    active = listener;
    try {
      subscription ??= OtpVerify.addListener(onMessage);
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
      OtpVerify.removeListener();
    } catch {
      // Nothing was listening.
    }
  },
};
