/*
 * Holds at most one listener: start replaces it, stop clears it, and a message delivered while
 * none is set is dropped. Hash requests are counted in state.
 */
import type { SmsCodeReader } from './types';

// An SMS reader for tests: `deliver` plays an incoming message.
export function createFakeSms(appHash = 'fakeAppHash') {
  const state = { listener: null as ((text: string) => void) | null, hashAsked: 0 };
  const reader: SmsCodeReader = {
    getAppHash: async () => {
      state.hashAsked += 1;
      return appHash;
    },
    start(listener) {
      state.listener = listener;
    },
    stop() {
      state.listener = null;
    },
  };
  return { reader, state, deliver: (text: string) => state.listener?.(text) };
}
