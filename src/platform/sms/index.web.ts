import type { SmsCodeReader } from './types';

// A browser receives no SMS: the investor types the code.
export const smsReader: SmsCodeReader = {
  getAppHash: async () => '',
  start: () => undefined,
  stop: () => undefined,
};
