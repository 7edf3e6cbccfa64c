/*
 * Supplies the version check with a real page fetch and the installed version, which is read anew
 * at each check.
 */
import { appInfo } from '@/platform/appInfo';

import { createStoreVersionCheck } from './check';

export { storePageUrl } from './check';

const TIME_LIMIT_MS = 15000;

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const res = await fetch(url, { signal: controller.signal });
    if (!res.ok) throw new Error(`Store listing answered ${res.status}`);
    // The await keeps the time limit running while the body is read; without it, finally would
    // clear the timer first.
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
}

export const storeVersion = createStoreVersionCheck({ fetchText, installedVersion: () => appInfo.versionName() });
