// The whole sign-in road in the browser, for tests that need a signed-in investor on the home tabs.
import type { Locator, Page } from 'playwright-core';

import { sandbox, takeClock } from './harness';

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
  // The pages after the PIN wait on their own timers (no fingerprint sensor here, then the splash);
  // the page's clock is moved on past them. The sign-in test of the PIN road keeps real time.
  await takeClock(page);
  await enterPin(page, who.pin);
  await hurryTo(page, shown(page, 'Your trusted AMFI registered MFD'));
  await hurryTo(page, page.getByRole('button', { name: 'Home', exact: true }));
}

/** Moves the page's clock on in steps until `until` is shown; at most ten seconds of the page's time. */
async function hurryTo(page: Page, until: Locator) {
  for (let i = 0; i < 20 && !(await until.first().isVisible()); i++) await page.clock.fastForward(500);
  await until.first().waitFor({ timeout: 5000 });
}
