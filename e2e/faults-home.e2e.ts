// Faulty replies on the home screens: each is drawn or said as a failure with "Try again", never a
// white page, a blank dashboard or a failure that looks like an empty list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HELD_MS, menu, noBrokenTexts, noWhiteScreen, passTimeout, saidThenRetried, unlocked, visible, type Fault } from './faults-kit';
import { sandbox, SEEDED_RECORD } from './harness';
import { shown } from './signin-road';

const header = (page: Page) => visible(page, 'dashboard-header').waitFor({ timeout: 15000 });

// Kinds the reader cannot use fail the lookup; null entries are dropped and the rest is drawn.
const FAILING = ['json500', 'html500', 'notjson200', 'empty', 'drop', 'objectFields', 'wrongTypes', 'missingList', 'slow'];

for (const kind of [...FAILING, 'nullEntries']) {
  test(`dashboard, ${kind}: the bar and menu stay, the failure is said and "Try again" brings the portfolio`, async () => {
    const fault: Fault = { key: 'CLIENT_PORTFOLIO', kind, delayMs: HELD_MS };
    // The fault is handed to unlocked because the dashboard asks for the portfolio as soon as the
    // PIN is accepted: it is set after the token has come and before the PIN is typed.
    const app = await unlocked(kind, [fault]);
    const { page } = app;
    await menu(page).waitFor();
    // Awaited before the clock is moved on, so with "slow" the name must show while the portfolio
    // is still pending.
    await shown(page, SEEDED_RECORD.clientName).first().waitFor();
    await passTimeout(page, kind);
    if (FAILING.includes(kind)) {
      await saidThenRetried(page, 'portfolio-failed', () => header(page));
      // The retry must replace the failure with a single header, not add a second one.
      assert.equal(await visible(page, 'dashboard-header').count(), 1);
    } else {
      await header(page);
      await noWhiteScreen(page);
    }
    // The drawer can always be reached.
    await menu(page).click();
    await page.getByTestId('drawer-panel').getByText('Inbox', { exact: true }).waitFor();
    await app.close();
  });
}

async function openFunds(page: Page) {
  // The donut is pressed on a loaded dashboard, so the header has to be there first.
  await header(page);
  await visible(page, 'donut-general').click();
}

for (const kind of ['json500', 'nullEntries', 'objectFields', 'wrongTypes', 'slow']) {
  test(`funds list, ${kind}: no zero figures beside a failure; drawn or retried into cards`, async () => {
    const app = await unlocked(kind);
    const { page } = app;
    const fault: Fault = { key: 'CLIENT_FOLIO', kind, delayMs: HELD_MS };
    // The dashboard must finish loading before the fault is set, so that the funds lookup meets it
    // and not a request of the unlock.
    await header(page);
    await sandbox('fault', fault);
    await openFunds(page);
    await passTimeout(page, kind);
    const cards = () => visible(page, 'fund-card').first().waitFor({ timeout: 15000 });
    if (kind === 'nullEntries' || kind === 'objectFields') {
      // Null entries are dropped; objects in text fields are left out of the card texts.
      await cards();
      await noBrokenTexts(page);
    } else {
      const failed = visible(page, 'funds-failed');
      await failed.waitFor({ timeout: 15000 });
      // Both counts are taken with the failure block on screen: count() does not wait, so earlier
      // they could be 0 merely because nothing was drawn yet.
      assert.equal(await visible(page, 'funds-totals').count(), 0, 'figures beside a failed lookup');
      assert.equal(await shown(page, '₹ 0').count(), 0);
      await saidThenRetried(page, 'funds-failed', cards);
      await visible(page, 'funds-totals').waitFor();
    }
    await app.close();
  });
}

for (const fault of [
  { key: 'TRXN_DETAILS', kind: 'json500' },
  { key: 'TRXN_DETAILS', kind: 'wrongTypes' },
  { key: 'TRXN_DETAILS', kind: 'objectFields' },
  { key: 'FACT_SHEET_DATA', kind: 'html500' },
  { key: 'FACT_SHEET_DATA', kind: 'objectFields' },
  { key: 'FACT_SHEET_DATA', kind: 'nullEntries' },
]) {
  test(`holding, ${fault.key} ${fault.kind}: each view drawn or said with Try again`, async () => {
    const app = await unlocked(fault.kind);
    const { page } = app;
    await openFunds(page);
    await visible(page, 'fund-card').first().waitFor({ timeout: 15000 });
    // Set once the cards are up and just before one is opened, so the holding's own lookups run
    // into it.
    await sandbox('fault', fault);
    await visible(page, 'fund-card').first().getByRole('button').first().click();
    await visible(page, 'holding-summary').waitFor();
    const txnList = () => visible(page, 'txn-list').waitFor({ timeout: 15000 });
    // Two cases fail the transactions: TRXN_DETAILS with json500 or wrongTypes. The other four
    // must draw the list: with FACT_SHEET_DATA html500, say, it loads normally here and the
    // failure shows only under Scheme Details.
    if (fault.key === 'TRXN_DETAILS' && fault.kind !== 'objectFields') {
      await saidThenRetried(page, 'txn-failed', txnList);
    } else {
      await txnList();
      // Objects put into text fields must not be printed as "[object Object]", nor absent values
      // as "undefined".
      assert.ok(!/\[object|undefined/.test(await visible(page, 'txn-list').innerText()));
    }
    await shown(page, 'Scheme Details').click();
    // Of the six faults only this one fails the fact sheet; objects or nulls inside it still leave
    // Basic Information drawn.
    if (fault.key === 'FACT_SHEET_DATA' && fault.kind === 'html500') {
      await saidThenRetried(page, 'sheet-failed', () => shown(page, 'Basic Information').first().waitFor({ timeout: 15000 }));
    } else {
      await shown(page, 'Basic Information').first().waitFor({ timeout: 15000 });
    }
    await noWhiteScreen(page);
    await app.close();
  });
}

for (const kind of ['json500', 'wrongTypes', 'objectFields', 'nullEntries', 'slow']) {
  test(`My SIP, ${kind}: said with Try again (not as no data) or drawn`, async () => {
    const app = await unlocked(kind);
    const { page } = app;
    await header(page);
    const fault: Fault = { key: 'MY_SIP_LIST', kind, delayMs: HELD_MS };
    await sandbox('fault', fault);
    await shown(page, 'MY SIP').click();
    await passTimeout(page, kind);
    const list = () => visible(page, 'sip-count').waitFor({ timeout: 15000 });
    // Null entries and object fields still leave a usable list, so the SIP count is drawn without
    // a retry; the other three kinds go through the failure block.
    if (kind === 'nullEntries' || kind === 'objectFields') {
      await list();
      await noBrokenTexts(page);
    } else {
      assert.equal(await shown(page, 'Ooops! it seems your client does not have any SIP Data available').count(), 0);
      await saidThenRetried(page, 'sip-failed', list);
    }
    await app.close();
  });
}

// A failed result is not kept: leaving the tab and coming back sends the lookup again without Try
// again. The single fault was spent by the first request, so the second gets the real list.
test('My SIP whose lookup failed asks again when its tab is shown again', async () => {
  const app = await unlocked('json500');
  const { page } = app;
  await header(page);
  await sandbox('fault', { key: 'MY_SIP_LIST', kind: 'json500' });
  await shown(page, 'MY SIP').click();
  await visible(page, 'sip-failed').waitFor({ timeout: 15000 });
  await shown(page, 'PORTFOLIO').click();
  await header(page);
  await shown(page, 'MY SIP').click();
  await visible(page, 'sip-count').waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'sip-failed').count(), 0);
  await app.close();
});
