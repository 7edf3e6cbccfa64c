/*
 * Walks two dropdown fields of the purchase form through one browser session, in an order where
 * each step depends on what the one before left behind. The AMC field is searched, closed without
 * a pick, reopened with that search still in place, widened through its box and finally picked.
 * The scheme field is then opened to prove that none of this carried over to it. Small locators
 * narrowed to visible elements find the sheet and its parts, and the opening and closing helpers
 * wait for the sheet so that the reads in between see a settled list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { field, openPurchase } from './purchaseFlow';
import { signIn } from './signin-road';

const sheet = (page: Page) => page.getByTestId('dropdown-sheet').filter({ visible: true });
const rows = (page: Page) => page.getByTestId('dropdown-row').filter({ visible: true });
/**
 * Reads the rows at once without retrying, so callers first wait for the expected rows or for the
 * sheet to settle.
 */
const rowTexts = async (page: Page) => (await rows(page).allTextContents()).map((t) => t.trim());
const search = (page: Page) => sheet(page).getByPlaceholder('Search');
const box = (page: Page, caption: string) => sheet(page).getByRole('checkbox', { name: caption });

async function openSheet(page: Page, title: string) {
  await field(page, title).click();
  await sheet(page).waitFor();
  // the sheet slides in; let it settle before tapping around it
  await page.waitForTimeout(400);
}

async function closed(page: Page) {
  // No visibility filter here: the sheet must leave the DOM, not just be hidden, before the next
  // step opens one.
  await page.getByTestId('dropdown-sheet').waitFor({ state: 'detached', timeout: 5000 });
}

test('the bottom sheet in the browser: search, Escape and an outside tap close it, the full list behind the box, one field\'s search and box never shown under another', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openPurchase(page);

  await openSheet(page, 'Select AMC');
  assert.deepEqual(await rowTexts(page), ['Axis Mutual Fund (Invested AMC)', 'HDFC Mutual Fund (Invested AMC)', 'quant Mutual Fund (Invested AMC)']);
  await search(page).fill('HDfc');
  // Matching ignores case: "HDfc" leaves one of the three rows, HDFC Mutual Fund.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dropdown-row"]').length === 1);
  await page.keyboard.press('Escape');
  await closed(page);

  // Closed without a pick: the same field opens with its search as it was.
  await openSheet(page, 'Select AMC');
  assert.deepEqual(await rowTexts(page), ['HDFC Mutual Fund (Invested AMC)']);
  // The kept search has to go first: with it in place the wider list of six would stay narrowed.
  await sheet(page).getByRole('button', { name: 'Clear search' }).click();
  await box(page, 'Show All AMCs').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dropdown-row"]').length === 6);
  assert.deepEqual(await rowTexts(page), [
    'Axis Mutual Fund (Invested AMC)',
    'Bandhan Mutual Fund',
    'HDFC Mutual Fund (Invested AMC)',
    'ICICI Prudential Mutual Fund',
    'quant Mutual Fund (Invested AMC)',
    'SBI Mutual Fund',
  ]);
  // A tap above the sheet, on its backdrop, closes it.
  await page.mouse.click(200, 120);
  await closed(page);

  await openSheet(page, 'Select AMC');
  await rows(page).filter({ hasText: 'SBI Mutual Fund' }).click();
  await closed(page);
  // The pick shows on the field itself, so the field is now found by the AMC's name.
  await field(page, 'SBI Mutual Fund').waitFor();

  // Another field: no search text, box unticked, its own (empty) list.
  await openSheet(page, 'Select Scheme');
  assert.equal(await search(page).inputValue(), '');
  assert.equal(await box(page, 'Show All Scheme').isChecked(), false);
  await sheet(page).getByText('Data Not Found').waitFor();
  await box(page, 'Show All Scheme').click();
  await rows(page).first().waitFor();
  assert.deepEqual(await rowTexts(page), ['SBI Contra Fund - Regular Growth - Equity']);
  await rows(page).first().click();
  await closed(page);
  await field(page, 'SBI Contra Fund - Regular Growth - Equity').waitFor();
  await app.close();
});
