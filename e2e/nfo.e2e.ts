/*
 * Places orders for new fund offers through the full purchase flow and compares the screens with
 * the save request the sandbox received. One helper opens the offer list, another takes an offer
 * as far as the review, and the tests go on from there to the result. They cover a new folio, an
 * existing folio and an order the exchange rejects. The save log is read after the result, so a
 * missing or doubled order shows up as a wrong count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';
import { choose, field, next, placeOrder, toast } from './purchaseFlow';
import { shown, signIn } from './signin-road';

type Logged = { key: string | null; body: Record<string, unknown>; headers: Record<string, string>; status: string | null; reasonCode: string | null };

/**
 * Saves refused for their token are skipped, since they may be repeated with a new one. Saves
 * refused for any other reason stay in the list, so its length counts real attempts.
 */
async function nfoSaves(): Promise<Logged[]> {
  const { requests } = (await sandbox('requests')) as { requests: Logged[] };
  return requests.filter(
    (r) => r.key === 'GET_SAVE_NFO_PURCHASE_DETAILS' && !['Please provide token', 'Invalid Token'].includes(String(r.reasonCode)),
  );
}

/**
 * hasText matches part of the card's text and ignores case, so the offer name is enough to find a
 * card that shows other details as well.
 */
const card = (page: Page, offer: string) => page.getByTestId('nfo-card').filter({ visible: true }).filter({ hasText: offer });

async function openNfo(page: Page) {
  await page.getByRole('button', { name: 'Investments', exact: true }).click();
  await page.getByRole('button', { name: 'NFO Purchase', exact: true }).filter({ visible: true }).click();
  // The offers come from the service, so a known card is awaited; reading the list earlier could
  // find it empty.
  await card(page, 'Axis Innovation Fund - Regular Growth').waitFor({ timeout: 10000 });
}

/** Invest on an offer, pass the BSE check, pick the UCC, the folio (or a new one) and the amount, then Next. */
async function stepOne(page: Page, offer: string, ucc: string, folio: string | 'new', amount: string) {
  await card(page, offer).getByText('Invest', { exact: true }).click();
  await shown(page, 'Select Exchange').waitFor();
  await shown(page, 'BSE STAR MF').click();
  // The exchange check has to finish before going on, because Next is refused without it.
  await shown(page, 'BSE STAR MF credentials checked').waitFor({ timeout: 5000 });
  await choose(page, 'Select UCC', ucc);
  // A new folio is a single tap with nothing to pick. Any other value is taken as the label of an
  // entry in the folio list.
  if (folio === 'new') await shown(page, 'New Folio').click();
  else await choose(page, 'Select Folio', folio);
  await page.getByLabel('Enter Amount').filter({ visible: true }).fill(amount);
  await next(page);
  await shown(page, 'Confirm Transaction').waitFor();
  // Seeing the partner's code inside the review means its contents have arrived, so callers can
  // read the other values straight away.
  await page.getByTestId('nfo-review').filter({ visible: true }).getByText('ARN-12345', { exact: true }).waitFor();
}

test('NFO purchase into a new folio: the list, step one checks, review, one save, result, then listed on the register', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openNfo(page);
  assert.equal(await shown(page, 'TRANSACTS').count(), 0);
  await page.getByTestId('nfo-period').filter({ visible: true }).getByText('All', { exact: true }).waitFor();
  // count() does not wait. The check is meaningful because the list has already loaded by now.
  assert.equal(await card(page, 'NSE Growth').count(), 0);

  await page.getByTestId('nfo-period').filter({ visible: true }).click();
  await page.getByTestId('days-filter').getByText('NFO Closing in Next 7 Days', { exact: true }).click();
  await page.getByTestId('nfo-period').filter({ visible: true }).getByText('NFO Closing in Next 7 Days', { exact: true }).waitFor();
  // Waiting for a card that the shorter period excludes proves that the filter has been applied.
  // Without this the count below could still see the full list.
  await card(page, 'ICICI Prudential Multi Asset Fund').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('nfo-card').filter({ visible: true }).count(), 2);

  // Next refuses before the exchange check.
  await card(page, 'Axis Innovation Fund - Regular Growth').getByText('Invest', { exact: true }).click();
  await shown(page, 'Select Exchange').waitFor();
  await next(page);
  await toast(page, 'Please select the exchange BSE STAR MF');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await stepOne(page, 'Axis Innovation Fund - Regular Growth', 'UCC - ASHA5001 - SINGLE Holding', 'new', '6000');
  const review = page.getByTestId('nfo-review').filter({ visible: true });
  // Exact matches inside the review only: "New" must stand alone there, and the amount must appear
  // just as it was typed.
  for (const t of ['ASHA5001', 'New', 'NFO', '6000', 'E123456', 'ABCDE1234F']) await review.getByText(t, { exact: true }).waitFor();

  // Without the terms no dialog opens.
  await page.getByRole('button', { name: 'Confirm Transaction', exact: true }).filter({ visible: true }).click();
  await toast(page, 'Please accept Terms & Conditions');
  await placeOrder(page);
  const sent = await nfoSaves();
  // The tap that was refused for the missing terms must not have saved anything, so exactly one
  // save is expected after the real order.
  assert.equal(sent.length, 1);
  assert.equal(sent[0].status, 'success');
  assert.equal(sent[0].headers.macid, '02:00:00:00:00:00');
  assert.ok(sent[0].headers.token);
  // A new folio goes out with an empty folio number. The account code is the middle part of the
  // chosen UCC label, and the strict comparison needs accountId to be a number, not text.
  assert.deepEqual(
    { folioType: sent[0].body.folioType, accountFolioNo: sent[0].body.accountFolioNo, accountCode: sent[0].body.accountCode, accountId: sent[0].body.accountId },
    { folioType: 'new', accountFolioNo: '', accountCode: 'ASHA5001', accountId: 701 },
  );
  // Only digits are accepted after the colon, so a result without a transaction id fails here.
  const txnId = await page.getByText(/^TXN ID {2}: \d+$/).filter({ visible: true }).innerText();

  await shown(page, 'OK').click();
  await page.getByRole('button', { name: 'NFO Purchase', exact: true }).filter({ visible: true }).waitFor();
  await shown(page, 'TRANSACTION HISTORY').click();
  // The register has to list the new order at the top; the card is not searched for further down.
  const first = page.getByTestId('register-card').filter({ visible: true }).first();
  // The prefix is cut off to leave the bare number: a result ending in ": 123" must appear in the
  // register as "ID: 123".
  await first.getByText(`ID: ${txnId.replace(/^TXN ID {2}: /, '')}`, { exact: true }).waitFor({ timeout: 10000 });
  await first.getByText('Axis Innovation Fund - Regular Growth', { exact: true }).waitFor();
  await first.getByText('Purchase(Lumpsum)', { exact: true }).waitFor();
  await app.close();
});

test('NFO purchase into an existing folio whose number holds a "-", with the second UCC', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openNfo(page);
  // Both labels use " - " as separator while the values themselves contain "-". Cutting at every
  // dash would turn the folio 7788-01 into 01 and break up AR-JT-5001.
  await stepOne(page, 'Axis Innovation Fund - Regular Growth', 'UCC - AR-JT-5001 - Joint Holding', 'Axis Focused Fund - Regular Growth - 7788-01', '5000.75');
  const review = page.getByTestId('nfo-review').filter({ visible: true });
  await review.getByText('AR-JT-5001', { exact: true }).waitFor();
  await review.getByText('7788-01', { exact: true }).waitFor();
  await placeOrder(page);
  const [save] = await nfoSaves();
  // The amount travels as the text that was typed, paise included, while the account id is a
  // number that belongs to the second UCC.
  assert.deepEqual(
    [save.body.folioType, save.body.accountFolioNo, save.body.accountCode, save.body.accountId, save.body.amount],
    ['existing', '7788-01', 'AR-JT-5001', 702, '5000.75'],
  );
  // Reads the log afresh, so a second save sent in the meantime would be noticed.
  assert.equal((await nfoSaves()).length, 1);
  await app.close();
});

test('NFO save refused: "Transaction Failed" with the exchange remarks, no transaction id', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openNfo(page);
  await stepOne(page, 'quant Gold ETF Fund of Fund - Growth', 'UCC - ASHA5001 - SINGLE Holding', 'new', '100');
  // The second argument replaces the expected result heading, because this order is meant to fail.
  await placeOrder(page, 'Transaction Failed');
  await page.getByText(/^TXN ID {2}: N\/A$/).filter({ visible: true }).waitFor();
  await shown(page, 'ORDER REJECTED: SCHEME NOT OPEN FOR SUBSCRIPTION ON BSE STAR MF').waitFor();
  // A rejected order must not claim that messages were sent. The match is partial because the
  // sentence goes on with the recipient.
  assert.equal(await page.getByText('Email and SMS has been sent to', { exact: false }).filter({ visible: true }).count(), 0);
  await shown(page, 'OK').click();
  await page.getByRole('button', { name: 'NFO Purchase', exact: true }).filter({ visible: true }).waitFor();
  // After OK the purchase form is gone, so its fields cannot be found on the list screen.
  assert.equal(await field(page, 'Select UCC').count(), 0);
  await app.close();
});
