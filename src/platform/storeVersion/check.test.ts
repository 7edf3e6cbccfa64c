/*
 * Covers the version check from its parts up to the whole: comparing versions, finding one in a
 * listing page, building the addresses, and then needUpdate with a canned page and installed
 * version. No network is used, as the fetch is handed in and records the addresses it was asked
 * for.
 */
import { createStoreVersionCheck, isNewer, listingUrl, storePageUrl, versionInListing } from './check';

describe('store version check', () => {
  test.each([
    ['2.0.1', '2.0.0', true],
    ['2.10.0', '2.9.9', true], // by number, not by text
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
  ])('%s is newer than %s: %p', (store, installed, newer) => {
    // Segments are compared as numbers from the left: for 1.2.0 against 1.10.0 the second gives 2
    // - 10 = -8, so the answer is false.
    expect(isNewer(store, installed)).toBe(newer);
  });

  test('the version is read from the listing; a page without one gives none', () => {
    // "Varies" sits in the same brackets but is not made of digits, so the search moves on to
    // 2.4.1.
    expect(versionInListing('..,[[["Varies"]],..,[[["2.4.1"]],[[[33,"13"]]]..')).toBe('2.4.1');
    expect(versionInListing('<html>captcha</html>')).toBeNull();
  });

  test('the listing of the India store is asked for our package, and the page is built from the id alone', () => {
    expect(listingUrl('com.radudazazavere', 'india')).toMatch(/\?id=com\.radudazazavere&hl=en&gl=IN$/);
    expect(storePageUrl('com.radudazazavere')).toMatch(/\/store\/apps\/details\?id=com\.radudazazavere$/);
  });

  test.each<[string, string, { isNeeded: boolean; latestVersion: string } | 'rejects']>([
    ['[[["1.1.0"]]', '1.0.0', { isNeeded: true, latestVersion: '1.1.0' }],
    ['[[["1.0.0"]]', '1.0.0', { isNeeded: false, latestVersion: '1.0.0' }],
    ['no version here', '1.0.0', 'rejects'],
    ['[[["1.1.0"]]', '', 'rejects'],
  ])('listing %j with %j installed', async (page, installed, expected) => {
    const fetched: string[] = [];
    const check = createStoreVersionCheck({
      fetchText: async (url) => {
        fetched.push(url);
        return page;
      },
      installedVersion: () => installed,
    });
    const answer = check.needUpdate({ packageId: 'com.radudazazavere', country: 'india' });
    if (expected === 'rejects') await expect(answer).rejects.toThrow();
    else await expect(answer).resolves.toEqual(expected);
    // This holds for the rejecting rows too: the page is fetched before the installed version is
    // read.
    expect(fetched).toEqual([listingUrl('com.radudazazavere', 'india')]);
  });
});
