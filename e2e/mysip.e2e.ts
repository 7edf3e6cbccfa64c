/*
 * Checks the family SIP list: its totals, its three filter sheets, a row's details, and that a
 * second investor in the same running app gets only their own data. The tests read the count and
 * amount from the header and compare them with the rows, so a filter that updates one but not the
 * other is caught. Filter choices build on one another within a test, so the order of the steps
 * matters. The sandbox log shows which client each list was fetched for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';
import { shown, signIn, type Investor } from './signin-road';

const VIKRAM: Investor = {
  pan: 'BKPPS4821K',
  partner: 'Kavita Deshpande - ARN ARN-67890',
  account: 'Vikram Singh - Individual',
  pin: '1234',
};

type Logged = { key: string | null; body: Record<string, unknown>; reasonCode: string | null };
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/**
 * Returns the whole log records, unlike a list of bodies, so a caller can pick the part it needs.
 * Calls refused for their token are left out, since a repeat with a fresh token would otherwise
 * count twice.
 */
const served = async (key: string) =>
  ((await sandbox('requests')).requests as Logged[]).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode)));

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openMySip(page: Page) {
  await shown(page, 'MY SIP').click();
  await visible(page, 'sip-count').waitFor({ timeout: 10000 });
}

async function totals(page: Page) {
  return [await visible(page, 'sip-count').innerText(), await visible(page, 'sip-amount').innerText()];
}

/**
 * The group number selects the button that opens the sheet: 1 is the status, 2 the client, 3 the
 * sort. The sheet must be closed when this is called.
 */
async function choose(page: Page, group: 1 | 2 | 3, option: string) {
  await visible(page, `sip-filter-${group}`).click();
  const sheet = visible(page, 'sip-filter-sheet');
  await sheet.waitFor();
  await sheet.getByText(option, { exact: true }).click();
  // Waits until the sheet has left the page; otherwise the next tap could land on it, or the next
  // call could find the old sheet.
  await sheet.waitFor({ state: 'detached' });
}

/** A text inside the list itself (the dashboard's family page also names the family). */
const inList = (page: Page, text: string) => visible(page, 'sip-list').getByText(text, { exact: true });

const totalRows = async (page: Page) => visible(page, 'sip-total-row').allInnerTexts();

test('My SIP: the family\'s active SIPs, the status and client filters, the sort mark and a row\'s details', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openMySip(page);

  assert.deepEqual(
    (await served('MY_SIP_LIST')).map((r) => r.body),
    [{ clientPartyId: '5001', partyid: '9001', rptType: '13' }],
  );
  // The header keeps the paise while each member's total is rounded to whole rupees. The three
  // totals below add up to 23,751 against 23,750.75 here.
  assert.deepEqual(await totals(page), ['6', '₹ 23,750.75']);
  for (const [id, caption] of [['sip-filter-1', 'Active SIP'], ['sip-filter-2', 'All Client'], ['sip-filter-3', 'Filter']]) {
    // Anchored at the start only, because the button may show more text after its caption.
    assert.match(await visible(page, id).innerText(), new RegExp(`^${caption}`));
  }
  await inList(page, 'Asha Rao (Family Head)').waitFor();
  // Runs of white space are folded to one blank, so a line break between the word and the amount
  // does not matter.
  assert.deepEqual((await totalRows(page)).map((t) => t.replace(/\s+/g, ' ')), ['Total ₹ 19,501', 'Total ₹ 3,250', 'Total ₹ 1,000']);
  // A member without active SIPs is left out of the list altogether, not shown with a zero.
  assert.equal(await inList(page, 'Priya Rao').count(), 0);

  // The status sheet lists the five choices; "All SIP" brings every member, Priya with nothing.
  await visible(page, 'sip-filter-1').click();
  const sheet = visible(page, 'sip-filter-sheet');
  await sheet.getByText('Filter By SIP Status', { exact: true }).waitFor();
  for (const o of ['All SIP', 'Active SIP', 'Expired SIP', 'Ceased SIP', 'SIP Starting Shortly']) {
    await sheet.getByText(o, { exact: true }).waitFor();
  }
  // The sheet is already open here, so the option is tapped directly; the helper would first try
  // to open it again.
  await sheet.getByText('All SIP', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Indian digit grouping: 152,250.75 is written 1,52,250.75, with pairs of digits above the
  // thousands.
  assert.deepEqual(await totals(page), ['15', '₹ 1,52,250.75']);
  await inList(page, 'Priya Rao').waitFor();

  // One member alone.
  await choose(page, 2, 'Rohan Rao');
  assert.match(await visible(page, 'sip-filter-2').innerText(), /^Rohan Rao/);
  assert.deepEqual(await totals(page), ['4', '₹ 6,750.25']);
  assert.equal(await inList(page, 'Asha Rao (Family Head)').count(), 0);
  assert.deepEqual((await totalRows(page)).map((t) => t.replace(/\s+/g, ' ')), ['Total ₹ 6,750']);

  // The head alone, active only, sorted by amount; the sort stays marked after another status.
  await choose(page, 2, 'Asha Rao');
  // The client choice survives a change of status, so these three choices combine.
  await choose(page, 1, 'Active SIP');
  await choose(page, 3, 'SIP Amount');
  assert.deepEqual(await totals(page), ['3', '₹ 19,500.5']);
  const amounts = await page.locator('[data-testid^="sip-row-"]').filter({ visible: true }).allInnerTexts();
  // Rows show rounded amounts without separators: 2,500.50 appears as 2501. The exact amounts
  // 2,500.50, 5,000 and 12,000 add up to the 19,500.5 in the header.
  assert.deepEqual(amounts.map((t) => t.match(/₹ \d+/)?.[0]), ['₹ 2501', '₹ 5000', '₹ 12000']);
  await choose(page, 1, 'Expired SIP');
  await visible(page, 'sip-filter-3').click();
  const sortSheet = visible(page, 'sip-filter-sheet');
  await sortSheet.getByText('Sort by', { exact: true }).waitFor();
  assert.equal(await sortSheet.getByTestId('sip-sort-check').count(), 1);
  // A click outside the sheet closes it without choosing anything, so the sort stays as it was.
  await page.mouse.click(200, 100);
  await sortSheet.waitFor({ state: 'detached' });

  // A row opens its details.
  await choose(page, 1, 'Active SIP');
  // Row 0 is the 2,500.50 SIP only because the sort by amount is still in force after two changes
  // of status.
  await visible(page, 'sip-row-0').click();
  const details = visible(page, 'sip-details');
  await details.getByText('Active (TNF)', { exact: true }).waitFor();
  await details.getByText('₹ 2,500.50', { exact: true }).waitFor();
  // Broken arithmetic or a missing field would surface as one of these words anywhere in the page
  // text.
  assert.ok(!/NaN|Infinity|undefined/.test(await page.locator('body').innerText()));
  await app.close();
});

test('after "Logout" the next investor sees only their own SIPs', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openMySip(page);
  await inList(page, 'Asha Rao (Family Head)').waitFor();

  await page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-panel').getByText('Logout', { exact: true }).click();
  await page.getByPlaceholder('PAN').waitFor();

  await signIn(page, VIKRAM);
  await shown(page, 'MY SIP').click();
  // Waits for the new family's heading and not just for the count, so the totals read next belong
  // to the second investor.
  await inList(page, 'Vikram Singh (Family Head)').waitFor({ timeout: 10000 });
  assert.deepEqual(await totals(page), ['1', '₹ 2,000']);
  assert.equal(await visible(page, 'sip-list').getByText(/Rao/).count(), 0);
  // Looks beyond the list, at all visible text, for traces of the first family.
  assert.equal(await page.getByText(/Rao/).filter({ visible: true }).count(), 0);
  // The log spans both sign-ins. Two entries in this order show that the second investor's list
  // was fetched anew and not taken from the first one's.
  assert.deepEqual(
    (await served('MY_SIP_LIST')).map((r) => r.body.clientPartyId),
    ['5001', '5201'],
  );
  await app.close();
});
