import { storePageUrl } from './check';
import type { StoreVersionCheck, UpdateAnswer, UpdateQuery } from './types';

// A store for tests: answers what it is told, or fails.
export function createFakeStoreVersion(answer: UpdateAnswer | Error = { isNeeded: false, latestVersion: '' }) {
  const state = { answer, queries: [] as UpdateQuery[] };
  const storeVersion: StoreVersionCheck = {
    async needUpdate(query) {
      state.queries.push(query);
      if (state.answer instanceof Error) throw state.answer;
      return state.answer;
    },
  };
  return { storeVersion, storePageUrl, state };
}
