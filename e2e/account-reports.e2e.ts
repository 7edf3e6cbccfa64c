/*
 * Requests reports and opens the partner's details through the drawer, then compares the sandbox
 * service's log with what the screen promised. A report goes out only after the investor confirms
 * the email address, so the tests cover confirming, cancelling and retrying after a failure. Each
 * test has its own signed-in app and closes it when done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';
import { shown, signIn } from './signin-road';

type Logged = { key: string | null; body: Record<string, unknown>; reasonCode: string | null };
/**
 * Attempts the service turned down over the token are dropped from the log, so they do not upset
 * the counts. Other failures stay in: the attempt answered with HTTP 500 has to be counted beside
 * its retry.
 */
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
const served = async (key: string) =>
  ((await sandbox('requests')).requests as Logged[]).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode))).map((r) => r.body);

/**
 * Pads to two digits, so March gives 03 and the date matches the form the request uses.
 */
const two = (n: number) => String(n).padStart(2, '0');
// The browser runs on this machine's clock and zone, so its local day is ours.
const localDay = (d = new Date()) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const NOT_SENT = 'Request could not be sent. Please try again.';

const SUMMARY_DONE = 'Your Portfolio Summary (Unrealized) Report has been Successfully generated. You will receive the same through email.';
const GAIN_DONE = 'Your Capital Gain/Loss Report has been Successfully generated. You will receive the same through email.';

/**
 * Limited to the drawer panel, since a report's title may also stand on the screen behind it.
 */
const drawerEntry = (page: Page, title: string) => page.getByTestId('drawer-panel').getByText(title, { exact: true });

async function openDrawerEntry(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first().click();
  await drawerEntry(page, title).click();
}

async function signedIn() {
  const app = await openApp();
  await signIn(app.page);
  return app;
}

test('a portfolio summary: the address, then the fixed text; the request carries the client and the local date', async () => {
  const app = await signedIn();
  const { page } = app;
  await openDrawerEntry(page, 'Portfolio Summary Report');
  await shown(page, 'You will receive email on').waitFor();
  await shown(page, 'asha.rao@gmail.com').waitFor();
  await shown(page, 'Ok').click();
  await page.getByText(SUMMARY_DONE).waitFor();
  // The date is the local day, not the UTC one. At 01:00 in a zone five and a half hours ahead,
  // UTC would still give the day before.
  assert.deepEqual(await served('REPORTS'), [
    { asondate: localDay(), contactId: '5001', reportType: 'PortfolioSummary' },
  ]);
  await shown(page, 'Ok').click();
  // Waits until the dialog has left the page altogether, not merely until it is out of sight.
  await page.getByText(SUMMARY_DONE).waitFor({ state: 'detached' });
  await app.close();
});

test('a report that gets no reply says so, not success; "Try again" sends it once more', async () => {
  const app = await signedIn();
  const { page } = app;
  // The browser logs the HTTP 500 this test provokes.
  app.expectConsole(/^error: Failed to load resource: the server responded with a status of 500 .*\/report\/clientReport\)$/);
  // The fault is set before the report is asked for and never lifted here. The retry is expected
  // to succeed, so the test relies on the fault striking a single request.
  await sandbox('fault', { key: 'REPORTS', kind: 'html500' });
  await openDrawerEntry(page, 'Portfolio Summary Report');
  await shown(page, 'asha.rao@gmail.com').waitFor();
  await shown(page, 'Ok').click();
  await shown(page, NOT_SENT).waitFor();
  assert.equal(await page.getByText(SUMMARY_DONE).count(), 0);
  await shown(page, 'Try again').click();
  await page.getByText(SUMMARY_DONE).waitFor();
  const sent = await served('REPORTS');
  assert.equal(sent.length, 2);
  // Trying again must repeat the same report, with the same client, type and date.
  assert.deepEqual(sent[0], sent[1]);
  await shown(page, 'Ok').click();
  await app.close();
});

test('a capital-gain report for the first year with all dividends; cancelling another sends nothing', async () => {
  const app = await signedIn();
  const { page } = app;
  await openDrawerEntry(page, 'MF Valuation Report');
  // This first report is cancelled at the address step. The log compared at the end of the test
  // holds only the capital-gain request, which shows that cancelling sent nothing.
  await page.getByRole('radio', { name: 'Detailed Report' }).click();
  await shown(page, 'Ok').click();
  await shown(page, 'asha.rao@gmail.com').waitFor();
  await shown(page, 'Cancel').click();
  await shown(page, 'asha.rao@gmail.com').waitFor({ state: 'detached' });

  await openDrawerEntry(page, 'Capital Gain & Loss Report');
  // The year runs from April to March, so 2012-2013 must go out as 2012-04-01 to 2013-03-31.
  await page.getByRole('button', { name: '2012-2013', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Include All Dividends' }).click();
  await shown(page, 'Send').click();
  await shown(page, 'asha.rao@gmail.com').waitFor();
  await shown(page, 'Ok').click();
  await page.getByText(GAIN_DONE).waitFor();
  assert.deepEqual(await served('REPORTS'), [
    { allDividend: '1', contactId: '5001', endDate: '2013-03-31', reportType: 'CapitalGainSummary', startDate: '2012-04-01' },
  ]);
  await app.close();
});

test("the partner's details: name, rows and logo; the back arrow returns", async () => {
  const app = await signedIn();
  const { page } = app;
  // Counts the partner requests logged so far, so the slice further down leaves only those caused
  // by opening the screen.
  const before = (await served('GET_PARTNER_DETAILS')).length;
  await openDrawerEntry(page, 'Partner Details');
  const card = page.getByTestId('partner-card');
  await card.waitFor();
  for (const text of ['ARN-12345', '9820012345', 'suresh.menon@menonwealth.in', '14, Shanti Kunj, Linking Road, Bandra West, Mumbai 400050']) {
    await card.getByText(text, { exact: true }).waitFor();
  }
  // The name is expected exactly twice in the card, so a single visible match would not be enough.
  assert.equal(await card.getByText('Suresh Menon', { exact: true }).count(), 2);
  const logo = page.getByTestId('partner-details-logo');
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="partner-details-logo"] img') as HTMLImageElement | null;
    // An image that failed to load also counts as complete, but its natural width is 0.
    return !!img && img.complete && img.naturalWidth > 0;
  });
  assert.ok(await logo.isVisible());
  assert.deepEqual((await served('GET_PARTNER_DETAILS')).slice(before), [{ partyId: '9001' }]);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await card.waitFor({ state: 'hidden' });
  await app.close();
});
