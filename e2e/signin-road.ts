// The whole sign-in road in the browser, for tests that need a signed-in investor on the home tabs.
import type { Page } from 'playwright-core';

import { sandbox } from './harness';

export type Investor = { pan: string; partner: string; account: string; pin: string };

export const ASHA: Investor = {
  pan: 'ABCDE1234F',
  partner: 'Suresh Menon - ARN ARN-12345',
  account: 'Asha Rao - Individual',
  pin: '1234',
};

/** The stack keeps earlier screens in the page, hidden: only the visible copy counts. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

async function pick(page: Page, label: string) {
  await shown(page, 'Choose').click();
  await shown(page, label).click();
}

async function enterPin(page: Page, pin: string) {
  await page.getByTestId('pin-input').filter({ visible: true }).fill(pin);
  await shown(page, 'Submit').click();
}

/** PAN, partner, account, one-time code, terms, PIN twice, splash: ends on the home tabs. */
export async function signIn(page: Page, who: Investor = ASHA) {
  await page.getByPlaceholder('PAN').fill(who.pan);
  await shown(page, 'Login').click();
  await pick(page, who.partner);
  await shown(page, 'Next').click();
  await pick(page, who.account);
  await shown(page, 'Next').click();
  await page.getByText('Enter code here').waitFor();
  const { otp } = await sandbox(`last-otp?pan=${who.pan}`);
  await page.getByTestId('otp-input').fill(otp);
  await shown(page, 'Next').click();
  await shown(page, 'I Agree').click();
  await shown(page, 'Enter PIN Number').waitFor();
  await enterPin(page, who.pin);
  await shown(page, 'Verify PIN Number').waitFor();
  await enterPin(page, who.pin);
  await shown(page, 'Your trusted AMFI registered MFD').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Home', exact: true }).waitFor({ timeout: 8000 });
}
