/*
 * Checks the family dashboard in a browser: its totals, its two swipeable pages, the funds lists
 * its taps open, and what a background push message does before and after logout. Each test signs
 * in to its own app and closes it. Screen contents are compared with fixed sandbox figures, and
 * the sandbox's request log shows whose data was asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';
import { shown, signIn } from './signin-road';

type Logged = { key: string | null; body: Record<string, unknown>; reasonCode: string | null; status: string | null };
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/**
 * Returns whole log entries, not just bodies, so callers can also filter on status. Attempts
 * refused over the token are left out; other failures stay in.
 */
const served = async (key: string) =>
  ((await sandbox('requests')).requests as Logged[]).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode)));

/**
 * Earlier screens remain in the page while hidden, so an id alone could match a copy out of view.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Swipes the pager (a sideways wheel, as a touchpad sends) to page `index`; waits for its indicator. */
async function toPage(page: Page, index: number) {
  const pager = visible(page, 'donut-pager');
  const box = await pager.boundingBox();
  assert.ok(box);
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  const from = await pager.evaluate((el) => el.scrollLeft);
  // The wheel takes a distance, not a position. With pages 400 wide, going from page 0 to page 1
  // sends 400, and going back sends -400.
  await page.mouse.wheel(index * box.width - from, 0);
  // The wheel call returns before the scrolling is over, so the indicator tells when the page has
  // settled.
  await page.waitForFunction(
    (i) => document.querySelector(`[data-testid="indicator-${i}"]`)?.getAttribute('aria-selected') === 'true',
    index,
    { timeout: 5000 },
  );
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await visible(page, 'dashboard-header').waitFor();
}

test('the family dashboard: header totals, the class page, the family page and the access refresh', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);

  const header = visible(page, 'dashboard-header');
  await header.waitFor();
  assert.deepEqual(
    (await served('CLIENT_PORTFOLIO')).map((r) => r.body),
    [{ lastSyncDateTime: '', contactId: '5001', partyId: '9001' }],
  );
  const headerText = await header.innerText();
  // The figures hang together: 14,36,072 - 12,10,000 + 6,500 - 1,700 = 2,30,872. If the sandbox
  // data changes, they have to change as a set.
  for (const t of ['₹14,36,072', 'Current Value', '₹12,10,000', 'Invested Value', '₹2,30,872', 'Annualized (11.46%) Returns', 'Div.Payout', '₹ 6,500', 'Div.Reinvest', '₹ 1,700']) {
    assert.ok(headerText.includes(t), `header lacks ${t}: ${headerText}`);
  }
  // The time varies from run to run, so only its shape is checked.
  assert.match(headerText, /As on\s+\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)/);

  // The class page first.
  const general = visible(page, 'page-general');
  await general.getByText('₹14.36 L', { exact: true }).waitFor();
  // The four classes add up to the 14.36 L total. The texts are matched exactly, including the
  // space that only the Equity label has between its brackets.
  for (const label of ['Equity (53%) (₹7.61 L)', 'Gold (5%)(₹75.21 K)', 'Debt (36%)(₹5.20 L)', 'Cash (6%)(₹80.00 K)']) {
    await general.getByText(label, { exact: true }).waitFor();
  }
  assert.equal(await page.getByTestId('indicator-0').getAttribute('aria-selected'), 'true');

  // A swipe shows the family page: the head first, then the members.
  await toPage(page, 1);
  const family = visible(page, 'page-family');
  // The amounts add up to the header's 14,36,072. The shares are rounded one by one, so they total
  // 99%, not 100%.
  const rows: [string, string, string][] = [
    ['Asha Rao', '₹ 6,75,641', '47%'],
    ['Rohan Rao', '₹ 2,50,000', '17%'],
    ['Priya Rao', '₹ 1,60,431', '11%'],
    ['Kamala Rao', '₹ 3,50,000', '24%'],
  ];
  for (const [i, texts] of rows.entries()) {
    // Splitting into lines makes each text match a whole line, so 47% cannot pass as part of a
    // longer figure.
    const row = (await family.getByTestId(`family-row-${i}`).innerText()).split('\n').map((s) => s.trim());
    for (const t of texts) assert.ok(row.includes(t), `row ${i} lacks ${t}: ${row.join(' | ')}`);
  }
  assert.equal(await page.getByTestId('indicator-1').getAttribute('aria-selected'), 'true');

  // Both the dashboard and its pager refreshed the access of the signed-in account.
  const refreshes = (await served('FETCH_CLIENTS_LIST')).filter((r) => r.status === 'success');
  assert.ok(refreshes.length >= 3, `sign-in list and two refreshes expected, got ${refreshes.length}`);
  // The partner id is a number here, while the portfolio request sends it as a string.
  assert.deepEqual(refreshes.at(-1)?.body, { ownerPartyId: 9001, pan: 'ABCDE1234F' });
  await page.getByRole('button', { name: 'Investments', exact: true }).waitFor();

  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, /NaN|Infinity/);
  await app.close();
});

test('a donut, a legend and a person tap each open the funds list of their selection', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await visible(page, 'dashboard-header').waitFor();

  await visible(page, 'donut-general').click();
  await shown(page, 'My MF Portfolio').waitFor();
  await back(page);

  await visible(page, 'page-general').getByText('Debt (36%)(₹5.20 L)', { exact: true }).click();
  await shown(page, 'Debt MF Portfolio').waitFor();
  await back(page);

  await toPage(page, 1);
  // The family donut opens nothing.
  await visible(page, 'donut-family').click({ force: true });
  // There is no event to wait for when nothing should happen, so a short pause gives a wrong
  // navigation time to appear.
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'My MF Portfolio').count(), 0);

  // Rows count from zero, so this is Priya Rao, whose id 6002 must come last in the requests
  // below.
  await visible(page, 'family-row-2').click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).waitFor();
  await visible(page, 'fund-card').first().waitFor();

  // Each funds list asked for the owner its selection named.
  assert.deepEqual(
    (await served('CLIENT_FOLIO')).map((r) => r.body.contactId),
    ['5001', '5001', '6002'],
  );
  await app.close();
});

// The drawer panel lists an "Inbox" entry too; the inbox screen is known by its Inbox/Alert toggle.
const inboxHeading = (page: Page) => page.getByTestId('inbox-tabs').filter({ visible: true });

/**
 * Feeds a message straight into the emitter the page exposes, so no push service is involved. Its
 * data is empty: the inbox must open without any details in the message.
 */
const backgroundMessage = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __pushEmitter: { emit(m: object, s: string): unknown } }).__pushEmitter.emit({ data: {} }, 'background'),
  );

test('a background message opens the inbox while the investor is signed in', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await visible(page, 'dashboard-header').waitFor();
  await backgroundMessage(page);
  await inboxHeading(page).waitFor();
  await app.close();
});

test('once signed out, a background message goes nowhere', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await visible(page, 'dashboard-header').waitFor();
  await page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-panel').getByText('Logout', { exact: true }).click();
  await shown(page, 'Please Enter PAN to login').waitFor();

  await backgroundMessage(page);
  await page.waitForTimeout(300);
  await shown(page, 'Please Enter PAN to login').waitFor();
  assert.equal(await inboxHeading(page).count(), 0);
  // React Navigation logs an action no navigator accepts as not handled, so this catches an
  // attempt to open the inbox that the screen itself would not show.
  assert.ok(!app.console.some((l) => /not handled|pageerror/i.test(l)), app.console.join('\n'));
  await app.close();
});
