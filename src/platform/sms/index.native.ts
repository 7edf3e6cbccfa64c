import type { SmsCodeReader } from './types';

// Android hands an app its SMS only through the SMS Retriever API, and Expo has no module for it.
// Until a native SMS-retriever module is added this reader keeps the interface and delivers nothing:
// the investor types the code.
let current: ((text: string) => void) | null = null;

export const smsReader: SmsCodeReader = {
  getAppHash: async () => '',
  start(listener) {
    current = listener;
  },
  stop() {
    current = null;
  },
};

/** Where a native module would forward each message it receives. */
export function deliverSms(text: string) {
  current?.(text);
}
