// Steps shared by the redeem and switch wizards' browser tests.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sandbox } from './harness';
import { shown, signIn } from './signin-road';

type Served = { key: string | null; body: Record<string, unknown>; status: string | null; reasonCode: string | null };

/** The requests the sandbox served for one save key. */
export const savesOf = (key: string) => async (): Promise<Served[]> =>
  ((await sandbox('requests')).requests as Served[]).filter((r) => r.key === key);

/** Signs Asha in, opens `item` from the transact menu and waits for step one's `firstField`. */
export async function openWizard(page: Page, item: string, firstField: string) {
  await signIn(page);
  await page.getByRole('button', { name: 'Investments', exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await shown(page, firstField).waitFor();
}

/** The visible field showing `title`, then the sheet row holding `row`. */
export async function choose(page: Page, title: string, row: string) {
  await page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).click();
  await page.getByTestId('dropdown-row').filter({ hasText: row }).first().click();
  await page.getByTestId('dropdown-sheet').waitFor({ state: 'detached' });
}

export async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 5000 });
}

/** Picks the exchange and waits until step one shows it chosen. */
export async function pickExchange(page: Page, exchange: 'BSE STAR MF' | 'NSE NMF') {
  await shown(page, exchange).click();
  await page.getByTestId('exchange-chosen').filter({ visible: true, hasText: exchange }).waitFor();
}

export const next = (page: Page) => shown(page, 'Next').click();

/** Ticks the terms, confirms and accepts the confirmation dialog. */
export async function confirmOrder(page: Page) {
  await page.getByRole('checkbox', { name: 'Accept terms' }).click();
  page.once('dialog', (d) => {
    assert.equal(d.message(), 'Confirm Transaction ?\n\nDo you want to make this transaction?');
    void d.accept();
  });
  await shown(page, 'Confirm Transaction').click();
}
