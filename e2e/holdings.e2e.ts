/*
 * Walks a signed-in investor from the dashboard to a fund list and into single holdings, checking
 * both what the screen shows and which requests the sandbox logged for it. Each test opens its own
 * app, hooks the dialog recorder before signing in and closes the app last. The recorder's array
 * is shared state: the page handler appends to it while the report helper watches it grow. Request
 * checks compare whole lists, so a repeated call fails a test just as a wrong id does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';
import { shown, signIn } from './signin-road';

type Logged = { key: string | null; body: Record<string, unknown>; reasonCode: string | null };
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/**
 * Token refusals are dropped so that a call refused for its token and then repeated counts once.
 * Other refusals stay in, and a null reasonCode becomes the text "null", which is not in the
 * refusal list, so successful calls are kept.
 */
const served = async (key: string) =>
  ((await sandbox('requests')).requests as Logged[]).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode))).map((r) => r.body);

const SUCCESS = "Client's transaction details has been successfully generated.Will recieve same through email";

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Scheme names of the listed cards, top to bottom. */
async function cardTitles(page: Page): Promise<string[]> {
  const cards = visible(page, 'fund-card');
  // count() does not wait, so callers wait for the first card before asking. With no cards the
  // loop is skipped and the result is an empty array.
  const n = await cards.count();
  const titles: string[] = [];
  // The card's first button holds several lines of text; only the part before the first line break
  // is the scheme name.
  for (let i = 0; i < n; i++) titles.push((await cards.nth(i).getByRole('button').first().innerText()).split('\n')[0]);
  return titles;
}

/** Answers every browser dialog with OK and keeps its text. */
function acceptDialogs(page: Page) {
  const texts: string[] = [];
  // Once a dialog listener exists, Playwright leaves the dialog open until it is answered, and the
  // page is blocked meanwhile. That is why the handler accepts each one itself.
  page.on('dialog', (d) => {
    texts.push(d.message().trim());
    void d.accept();
  });
  // The caller gets the live array, not a snapshot: later dialogs show up in it.
  return texts;
}

async function askForReport(page: Page, dialogs: string[]) {
  // Remembers how many dialogs came earlier, so only this request's texts are returned. With 3
  // recorded before, the loop waits for 5 and the slice starts at index 3.
  const before = dialogs.length;
  await visible(page, 'appbar-right-1').click();
  // The confirmation, then the outcome once the service has answered.
  const deadline = Date.now() + 5000;
  // If the second dialog never comes, the loop ends at the deadline and the shorter result fails
  // the caller's assertion instead of hanging the test.
  while (dialogs.length < before + 2 && Date.now() < deadline) await page.waitForTimeout(50);
  return dialogs.slice(before);
}

test('dashboard -> funds list: search and sorts; a holding with its transactions, fact sheet and report', async () => {
  const app = await openApp();
  const { page } = app;
  const dialogs = acceptDialogs(page);
  await signIn(page);

  await visible(page, 'donut-general').click();
  await shown(page, 'My MF Portfolio').waitFor();
  await visible(page, 'fund-card').first().waitFor();
  // One request only, for the whole family, with an empty last-sync time.
  assert.deepEqual(await served('CLIENT_FOLIO'), [{ lastSyncDateTime: '', contactId: '5001', partyId: '9001' }]);
  const byAmc = await cardTitles(page);
  assert.match(byAmc[0], /^Coromandel/);

  // Search is not case-sensitive.
  const search = page.getByPlaceholder('Search Scheme by name').filter({ visible: true });
  await search.fill('GOLD');
  assert.deepEqual(await cardTitles(page), ['Kestrel Gold Fund of Fund - Direct Plan - Growth', 'Nilgiri Gold Savings Fund - Direct Plan - Growth']);
  await search.fill('kestrel');
  const kestrel = await cardTitles(page);
  assert.equal(kestrel.length, 4);

  // The filter picture: by return, smallest first, then largest first.
  await visible(page, 'appbar-right-1').click();
  // The search text is still "kestrel", so the sort works on the four filtered cards and not on
  // the full list.
  const ascending = await cardTitles(page);
  assert.deepEqual(ascending, [
    'Kestrel Banking & PSU Debt Fund - Regular Plan - IDCW Payout',
    'Kestrel Gold Fund of Fund - Direct Plan - Growth',
    'Kestrel Bluechip Fund - Direct Plan - Growth',
    'Kestrel Midcap Opportunities Fund - Direct Plan - Growth',
  ]);
  await visible(page, 'appbar-right-1').click();
  // reverse() changes an array in place, so it is given a copy.
  assert.deepEqual(await cardTitles(page), [...ascending].reverse());

  // A holding: its transactions first.
  await shown(page, 'Kestrel Bluechip Fund - Direct Plan - Growth').click();
  await shown(page, 'Transaction Details').waitFor();
  await visible(page, 'txn-card').first().waitFor();
  assert.equal(await visible(page, 'txn-card').count(), 6);
  assert.deepEqual(await served('TRXN_DETAILS'), [{ contactId: '5001', partyAssetId: '310001' }]);
  // Opening the holding has already asked for the fact sheet, before its tab is tapped. The two
  // requests spell the asset id key differently, and the strict comparison pins both spellings.
  assert.deepEqual(await served('FACT_SHEET_DATA'), [{ partyAssetID: '310001' }]);

  // The fact sheet: basic information without the managers' trailing commas, then the returns as a chart.
  await shown(page, 'Scheme Details').click();
  await shown(page, 'Basic Information').click();
  await shown(page, 'Anand Kulkarni,Meera Shah').waitFor();
  await shown(page, 'Fund Performance').click();
  await shown(page, 'Scheme Returns (%)').waitFor();
  // Opening one section closes the other: the managers' names must be gone once the returns are
  // visible.
  assert.equal(await shown(page, 'Anand Kulkarni,Meera Shah').count(), 0);
  await shown(page, 'Graph').click();
  await visible(page, 'fund-performance-chart').waitFor();
  await shown(page, 'Back').click();
  await shown(page, 'Investor Details').click();
  await shown(page, 'ABCDE1234F').waitFor();
  await shown(page, 'Back').click();
  // The report button belongs to the holding screen, so the test makes sure it is back there
  // before asking.
  await shown(page, 'Transaction Details').waitFor();

  // The report: the e-mail from the profile, then the outcome the service gave.
  assert.deepEqual(await askForReport(page, dialogs), ['Client will recive email on asha.rao@gmail.com', SUCCESS]);
  assert.deepEqual(await served('REPORTS'), [{ contactId: '5001', partyAssetId: '310001', reportType: 'TxnHistory' }]);
  await app.close();
});

test("a member's holding through the legend; a refused report tells the service's reason", async () => {
  const app = await openApp();
  const { page } = app;
  const dialogs = acceptDialogs(page);
  await signIn(page);

  await visible(page, 'legend-Equity').click();
  await shown(page, 'Equity MF Portfolio').waitFor();
  await visible(page, 'fund-card').first().waitFor();
  const titles = await cardTitles(page);
  assert.ok(titles.includes('Kestrel Midcap Opportunities Fund - Direct Plan - Growth'), 'a member holding is listed');
  // The joined titles are the failure message, so a wrong fund can be read straight from the
  // output.
  assert.ok(!titles.some((t) => /Gold|Liquid|Debt/.test(t)), titles.join(' | '));

  // Rohan's holding: his own ids go to the service.
  await shown(page, 'Kestrel Midcap Opportunities Fund - Direct Plan - Growth').click();
  await shown(page, 'Rohan Rao').waitFor();
  // The list must hold this one entry, so the check relies on a log without calls from the test
  // before it.
  assert.deepEqual(await served('TRXN_DETAILS'), [{ contactId: '6001', partyAssetId: '320001' }]);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page, 'Equity MF Portfolio').waitFor();

  // A holding without transactions: the service refuses the report.
  await shown(page, 'Coromandel Balanced Advantage Fund - Direct Plan - Growth').click();
  await shown(page, 'Transaction Details').waitFor();
  assert.equal(await visible(page, 'txn-card').count(), 0);
  // If a dialog is missing, outcome is undefined and the comparison below fails.
  const [confirm, outcome] = await askForReport(page, dialogs);
  assert.equal(confirm, 'Client will recive email on asha.rao@gmail.com');
  assert.equal(outcome, 'No transactions found for the selected scheme.');
  await app.close();
});
