/*
 * Stands in for the fingerprint sensor, recording each query and prompt in a state object the
 * tests can read and change.
 */
import type { Biometric, BiometricPromptSettings, BiometricResult } from './types';

// A fingerprint sensor for tests: `available` answers the support query (an Error rejects it),
// `answer` settles the open prompt.
export function createFakeBiometric(opts: { available?: boolean | Error } = {}) {
  const state = {
    available: opts.available ?? true,
    queries: [] as BiometricPromptSettings[],
    prompts: [] as { reason: string; settings: BiometricPromptSettings }[],
    pending: null as ((r: BiometricResult) => void) | null,
  };
  const biometric: Biometric = {
    async isAvailable(settings) {
      state.queries.push(settings);
      if (state.available instanceof Error) throw state.available;
      return state.available;
    },
    authenticate(reason, settings) {
      state.prompts.push({ reason, settings });
      // The promise stays open until answer() is called. Only the latest resolver is kept, so a
      // second prompt leaves the first one unsettled.
      return new Promise((resolve) => {
        state.pending = resolve;
      });
    },
  };
  return {
    biometric,
    state,
    answer(result: BiometricResult) {
      const resolve = state.pending;
      // Cleared before resolving, so a second answer without a new prompt does nothing.
      state.pending = null;
      resolve?.(result);
    },
    // Without an argument this sets true, not the value given at creation.
    reset(available: boolean | Error = true) {
      state.available = available;
      state.queries = [];
      state.prompts = [];
      state.pending = null;
    },
  };
}
