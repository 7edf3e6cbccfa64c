/*
 * Browser tests for the transaction register: its two exchange tabs, a transaction's details, a
 * failed load, and a new purchase showing up. openRegister goes from the home tabs to the first
 * loaded cards, and the small helpers read the visible card ids and the logged register requests.
 * Lists are compared as ordered ids, so both the content and the order of the cards count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';
import { choose, next, openPurchase, placeOrder, stepOneAxisBluechip, typeAmount } from './purchaseFlow';
import { shown, signIn } from './signin-road';

/**
 * Earlier screens can stay in the page while hidden, so only visible cards are taken.
 */
const cards = (page: Page) => page.getByTestId('register-card').filter({ visible: true });
/**
 * Reads the number after "ID: " in each card. A card without one gives undefined, which makes the
 * list comparison fail instead of being skipped.
 */
const ids = async (page: Page) => (await cards(page).allInnerTexts()).map((t) => /ID: (\S+)/.exec(t)?.[1]);

async function openRegister(page: Page) {
  await page.getByRole('button', { name: 'Investments', exact: true }).click();
  await shown(page, 'TRANSACTION HISTORY').click();
  await cards(page).first().waitFor({ timeout: 10000 });
}

type Logged = { key: string | null; body: Record<string, unknown>; reasonCode: string | null };
/**
 * Requests refused for their token are left out, so that a call repeated with a new token counts
 * once.
 */
const registerBodies = async () =>
  ((await sandbox('requests')).requests as Logged[])
    .filter((r) => r.key === 'TRANSACTION_HISTORY' && !['Please provide token', 'Invalid Token'].includes(String(r.reasonCode)))
    .map((r) => r.body);

test('register on both exchange tabs, and a transaction\'s details', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openRegister(page);

  assert.deepEqual(await ids(page), ['410001', '410002', '410003']);
  const first = cards(page).first();
  for (const t of ['01/01/2024 01:30:00', 'UCC :ASHA5001', 'Purchase(SIP)', '₹ 5000', 'Completed']) await first.getByText(t, { exact: true }).waitFor();

  await shown(page, 'NSE NMF ||').click();
  // Cards of the other tab may still be on screen just after the tap, and ids does not wait.
  // Waiting for an id found only in the new list keeps the old one from being read.
  await page.waitForFunction(() => document.body.innerText.includes('ID: 520001'));
  assert.deepEqual(await ids(page), ['520001', '520002', '520003']);
  await cards(page).first().getByText('IIN :5011223344', { exact: true }).waitFor();
  await cards(page).first().getByText('Purchase(Lumpsum)', { exact: true }).waitFor();

  await shown(page, 'BSE Star MF').click();
  await page.waitForFunction(() => document.body.innerText.includes('ID: 410001'));
  // Three tab views, BSE, NSE and BSE again, have led to two requests by now: the BSE list is back
  // without a new call.
  assert.deepEqual((await registerBodies()).map((b) => b.bseFlag), ['1', '0']);

  await cards(page).nth(2).click();
  const details = page.getByTestId('register-details').filter({ visible: true });
  await details.waitFor();
  for (const t of ['Txn ID : 410003', 'TXN Type : Redemption', 'Frequency : ', 'Units : ', '12.345', 'Rejected']) {
    await details.getByText(t, { exact: true }).waitFor();
  }
  // This redemption was made in units, 12.345 of them, so its details have no amount label.
  assert.equal(await details.getByText('Amount : ', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await cards(page).first().waitFor();
  assert.deepEqual(await ids(page), ['410001', '410002', '410003']);
  await app.close();
});

test('a failed NSE register after BSE shows the failure, no BSE cards, and Try again', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openRegister(page);
  // A reply without its list (an HTTP error is covered by the screen test; the browser logs those).
  await sandbox('fault', { key: 'TRANSACTION_HISTORY', kind: 'missingList' });
  // The BSE list was loaded before the fault was set, so it is the NSE request that receives the
  // broken reply.
  await shown(page, 'NSE NMF ||').click();
  await page.getByTestId('register-error').filter({ visible: true }).waitFor({ timeout: 10000 });
  await shown(page, 'The service sent a reply the app could not read.').waitFor();
  assert.equal(await cards(page).count(), 0);
  // Nothing lifts the fault before the retry, so this passes only if the fault spoils a single
  // reply.
  await shown(page, 'Try again').click();
  await page.waitForFunction(() => document.body.innerText.includes('ID: 520001'));
  await app.close();
});

test('a purchase placed in the wizard is on the register when its tab is shown again, without a restart', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openRegister(page);
  assert.deepEqual(await ids(page), ['410001', '410002', '410003']);

  await shown(page, 'TRANSACTS').click();
  await openPurchase(page);
  await stepOneAxisBluechip(page, 'BSE STAR MF', 'existing');
  await choose(page, 'Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
  await typeAmount(page, '2500.5');
  await choose(page, 'Select EUIN', 'E123456');
  await next(page);
  await placeOrder(page);
  await shown(page, 'OK').click();

  await shown(page, 'TRANSACTION HISTORY').click();
  // The register held three cards before the purchase, so a fourth shows that the list was loaded
  // again. Without this wait, the first card could still be an old one.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="register-card"]').length >= 4, undefined, { timeout: 10000 });
  // The new order is expected at the top of the list, still pending.
  const first = cards(page).first();
  await first.getByText('Axis Bluechip Fund - Regular Growth', { exact: true }).waitFor();
  await first.getByText('₹ 2500.5', { exact: true }).waitFor();
  await first.getByText('Pending', { exact: true }).waitFor();
  await app.close();
});
