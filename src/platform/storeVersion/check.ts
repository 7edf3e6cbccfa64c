// Reading the store's listing and comparing versions; the page fetch is handed in.
import type { StoreVersionCheck } from './types';

const LISTING = 'https://play.google.com/store/apps/details';

const COUNTRY_CODES: Record<string, string> = { india: 'IN' };

/** The store page of a package; the update prompt opens this. */
export const storePageUrl = (packageId: string): string => `${LISTING}?id=${encodeURIComponent(packageId)}`;

export function listingUrl(packageId: string, country: string): string {
  const gl = COUNTRY_CODES[country.trim().toLowerCase()] ?? country.trim().toUpperCase();
  return `${storePageUrl(packageId)}&hl=en&gl=${encodeURIComponent(gl)}`;
}

/** The version name in a listing page (it sits in the page's data as [[["x.y.z"]]]); null when absent. */
export function versionInListing(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(html);
  return match ? match[1] : null;
}

/** Segment by segment; a missing segment counts as 0 ("1.2" equals "1.2.0"). */
export function isNewer(candidate: string, installed: string): boolean {
  const a = candidate.split('.').map((s) => parseInt(s, 10) || 0);
  const b = installed.split('.').map((s) => parseInt(s, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

export function createStoreVersionCheck(deps: {
  fetchText: (url: string) => Promise<string>;
  installedVersion: () => string;
}): StoreVersionCheck {
  return {
    async needUpdate({ packageId, country }) {
      const latest = versionInListing(await deps.fetchText(listingUrl(packageId, country)));
      if (!latest) throw new Error('The store listing holds no version');
      const installed = deps.installedVersion();
      if (!installed) throw new Error('The installed version is unknown');
      return { isNeeded: isNewer(latest, installed), latestVersion: latest };
    },
  };
}
