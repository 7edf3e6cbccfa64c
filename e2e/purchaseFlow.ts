// Steps of the purchase/SIP wizard in the browser, shared by the purchase browser tests.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sandbox } from './harness';
import { shown } from './signin-road';

type Logged = { key: string | null; body: Record<string, unknown>; status: string | null; reasonCode: string | null };

/** Save requests the sandbox answered, token refusals left out. */
export async function saves(): Promise<Logged[]> {
  const { requests } = (await sandbox('requests')) as { requests: Logged[] };
  return requests.filter(
    (r) => r.key === 'SAVE_PURCHASE_SIP_DETAILS' && !['Please provide token', 'Invalid Token'].includes(String(r.reasonCode)),
  );
}

/** A choice field shows its title as its name. */
export const field = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

/** Opens a choice field and picks the row whose text starts with `row`. */
export async function choose(page: Page, title: string, row: string) {
  await field(page, title).click();
  const option = page.getByTestId('dropdown-row').filter({ visible: true }).filter({ hasText: row }).first();
  await option.waitFor({ timeout: 10000 });
  await option.click();
  await page.getByTestId('dropdown-sheet').filter({ visible: true }).waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
}

/** A toast with exactly this text is on screen. */
export async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
}

/** From the home tabs to step one of the wizard. */
export async function openPurchase(page: Page) {
  await page.getByRole('button', { name: 'Investments', exact: true }).click();
  await page.getByRole('button', { name: 'Purchase & SIP', exact: true }).filter({ visible: true }).click();
  await field(page, 'Select AMC').waitFor();
}

export async function next(page: Page) {
  await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();
}

export async function typeAmount(page: Page, amount: string) {
  const input = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
  await input.fill('');
  await input.pressSequentially(amount);
}

/** Ticks the terms and confirms; `answer` accepts or dismisses the confirmation dialog. */
export async function confirmOrder(page: Page, answer: 'accept' | 'dismiss' = 'accept') {
  page.once('dialog', (d) => {
    assert.equal(d.message(), 'Confirm Transaction ?\n\nDo you want to make this transaction?');
    void (answer === 'accept' ? d.accept() : d.dismiss());
  });
  await page.getByRole('button', { name: 'Confirm Transaction', exact: true }).filter({ visible: true }).click();
}

export async function acceptTerms(page: Page) {
  await page.getByText(/^I have read the offer Document/).filter({ visible: true }).click();
}

/** Accepts the terms, confirms the order and waits for the result card's title. */
export async function placeOrder(page: Page, result: 'Transaction Successful' | 'Transaction Failed' = 'Transaction Successful') {
  await acceptTerms(page);
  await confirmOrder(page);
  await shown(page, result).waitFor({ timeout: 10000 });
}

/** Step one for Asha's Axis Bluechip folio on an exchange. */
export async function stepOneAxisBluechip(page: Page, exchange: 'BSE STAR MF' | 'NSE NMF', folio: 'existing' | 'new') {
  await choose(page, 'Select AMC', 'Axis Mutual Fund');
  await choose(page, 'Select Scheme', 'Axis Bluechip Fund - Regular Growth');
  if (folio === 'existing') await choose(page, 'Select Folio', 'Axis Bluechip Fund - Regular Growth - 91024578/12');
  else await shown(page, 'New Folio').click();
  await page.getByRole('button', { name: exchange, exact: true }).filter({ visible: true }).click();
  await next(page);
  await shown(page, 'Enter Amount').waitFor({ timeout: 10000 });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The given day of next month, as the wheels and the title name it. */
function nextMonth(day: number) {
  const now = new Date();
  const month = (now.getMonth() + 1) % 12;
  const year = now.getFullYear() + (month === 0 ? 1 : 0);
  const dd = String(day).padStart(2, '0');
  return { month: MONTHS[month], year: String(year), day: dd, title: `${dd}-${String(month + 1).padStart(2, '0')}-${year}` };
}

/** Opens the start-date wheels and turns them to a date of next month. */
export async function pickStartDate(page: Page, day: number) {
  const d = nextMonth(day);
  await page.getByRole('button', { name: 'Start date', exact: true }).filter({ visible: true }).click();
  const sheet = page.getByTestId('start-date-sheet').filter({ visible: true });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: `Year ${d.year}`, exact: true }).click();
  await sheet.getByRole('button', { name: `Month ${d.month}`, exact: true }).click();
  await sheet.getByRole('button', { name: `Date ${d.day}`, exact: true }).click();
  await page.waitForTimeout(300);
  await sheet.getByRole('button', { name: 'Select', exact: true }).click();
  return d;
}

