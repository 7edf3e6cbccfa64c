/*
 * Tests the drawer in a browser: its entries, the outside policy link, logout, and sharing a
 * calculator's screenshot. Each test starts from a stored login and PIN, so it passes through the
 * PIN screen and begins with the drawer open. The checks read the page, the browser's local
 * storage and the sandbox's request log, which together show what logout clears and what it keeps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_SERVICE_URL, openApp, sandbox, SEEDED_PIN, SEEDED_RECORD } from './harness';

const entry = (page: Page, title: string) => page.getByTestId('drawer-panel').getByText(title, { exact: true });
/**
 * Gives null for a missing key, which differs from the text 'null' that logout leaves behind.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

// Off-screen to the left while closed, in view while open.
async function drawerOpen(page: Page) {
  // The closed panel stays in the page, so its position tells the state, not its presence. Logout
  // stands for the whole panel; without a box it counts as closed.
  const box = await entry(page, 'Logout').boundingBox();
  return !!box && box.x >= 0;
}

async function signInAndOpenDrawer() {
  // With both values in storage, the app asks for the PIN instead of the PAN.
  const app = await openApp({ '@KEY-LOGIN-DATA': JSON.stringify(SEEDED_RECORD), '@4digit-pin': SEEDED_PIN });
  const { page } = app;
  // The policy page is an outside address: record what the app opens instead of loading it.
  await page.evaluate(() => {
    // The same array is held by the replaced window.open and by the window property, so a later
    // evaluate reads what has been recorded since.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByLabel('PIN', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByLabel('PIN', { exact: true }).first().fill(SEEDED_PIN);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const menu = page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first();
  await menu.waitFor({ timeout: 15000 });
  // Checked before the tap too, so the later open state can only come from the menu button.
  assert.equal(await drawerOpen(page), false);
  await menu.click();
  // The panel may still be sliding in, so its position is polled instead of read once.
  await assertEventually(() => drawerOpen(page));
  return app;
}

async function assertEventually(check: () => Promise<boolean>, timeout = 5000) {
  const until = Date.now() + timeout;
  // The check runs before the deadline is looked at, so a condition already met returns at once.
  // Otherwise it is repeated every 100 ms until the timeout fails the test.
  while (!(await check())) {
    assert.ok(Date.now() < until, 'condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the menu opens the panel: name, entries, version; "Privacy Policy" opens the page and the drawer stays', async () => {
  const app = await signInAndOpenDrawer();
  const { page } = app;
  for (const title of ['Asha Rao', 'Inbox', 'Calculator and Tools', 'Portfolio Summary Report', 'Capital Gain & Loss Report', 'Terms & Conditions', 'Version 1.0.0']) {
    await entry(page, title).waitFor();
  }
  assert.equal(await entry(page, 'Help').count(), 0);
  assert.equal(await entry(page, 'Homepage').count(), 0);

  await entry(page, 'Privacy Policy').click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The build names no policy page, so the service host's own page opens.
  assert.deepEqual(opened, [`${APP_SERVICE_URL}/privacy-policy.html`]);
  assert.equal(await drawerOpen(page), true);

  // By contrast with the policy link, choosing a report must close the drawer.
  await entry(page, 'MF Valuation Report').click();
  await assertEventually(async () => !(await drawerOpen(page)));
  await app.close();
});

type Logged = { key: string | null; headers: Record<string, string | undefined> };
const requests = async (): Promise<Logged[]> => (await sandbox('requests')).requests;

test('"Logout" leads to the PAN entry for this run and the next; the token stays and goes out with the next sign-in', async () => {
  const app = await signInAndOpenDrawer();
  const { page } = app;
  const token = await stored(page, '@KEY:TOKEN');
  assert.ok(token);
  // Taken before logout as a baseline, so a token fetched during the second sign-in would raise
  // the count.
  const tokenFetches = (await requests()).filter((r) => r.key === 'GET_TOKEN').length;

  await entry(page, 'Logout').click();
  await page.getByPlaceholder('PAN').waitFor();
  // Logout overwrites the login and the PIN with the text 'null' instead of removing the keys, so
  // a missing key would fail here.
  assert.equal(await stored(page, '@KEY-LOGIN-DATA'), 'null');
  assert.equal(await stored(page, '@4digit-pin'), 'null');
  assert.equal(await stored(page, '@KEY:TOKEN'), token);

  // Reloading stands for the next run: local storage survives it, and the app must still ask for
  // the PAN.
  await page.reload();
  await page.getByPlaceholder('PAN').fill('ABCDE1234F');
  await page.getByText('Login', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Choose Your Partner').waitFor();
  const after = await requests();
  assert.equal(after.filter((r) => r.key === 'GET_TOKEN').length, tokenFetches);
  // The latest partner lookup belongs to the new sign-in, and its header must carry the token from
  // before logout.
  assert.equal(after.filter((r) => r.key === 'FETCH_ARNs').at(-1)?.headers.token, token);
  await app.close();
});

test('a calculator\'s share action captures the screen and, without the Web Share API, downloads the JPEG', async () => {
  const app = await signInAndOpenDrawer();
  const { page } = app;
  await entry(page, 'Calculator and Tools').click();
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  const share = page.getByRole('button', { name: 'Share screenshot', exact: true }).filter({ visible: true }).last();
  await share.waitFor();
  // The wait is set up before the tap and awaited after it, so a quick download cannot slip past.
  const download = page.waitForEvent('download');
  await share.click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'screenshot.jpg');
  await page.getByText('Screenshot downloaded', { exact: true }).waitFor();
  // Collects the download in memory. A stream that cannot be opened and one that breaks midway
  // both reject, so neither leaves the test hanging.
  const bytes = await new Promise<Buffer>((resolve, reject) => {
    file.createReadStream().then((stream) => {
      const parts: Buffer[] = [];
      stream.on('data', (b: Buffer) => parts.push(b));
      stream.on('end', () => resolve(Buffer.concat(parts)));
      stream.on('error', reject);
    }, reject);
  });
  // A JPEG starts with the SOI marker.
  assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);
  await app.close();
});
