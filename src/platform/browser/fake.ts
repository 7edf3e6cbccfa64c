/*
 * Records the requested addresses in order instead of opening them.
 */
import type { BrowserLauncher } from './types';

export function createFakeBrowser() {
  const opened: string[] = [];
  const browser: BrowserLauncher = {
    openUrl: async (url) => {
      opened.push(url);
    },
  };
  return { browser, opened };
}
