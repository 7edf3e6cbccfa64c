/*
 * Follows sign-in from the PAN entry through PIN set-up and verification to the home tabs, then
 * covers returning with a stored login and signing out with a forgotten PIN. The browser's local
 * storage is the state that links the steps: the first test fills it through the screens, the
 * other two start with it already seeded. Reloading the page stands for a cold start, because
 * storage survives it while the running app does not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';

// The stack keeps earlier screens in the page, hidden: only the visible copy counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/**
 * The function runs inside the browser and cannot see the test's variables, so the key is passed
 * as an argument. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function pick(page: Page, label: string) {
  await shown(page, 'Choose').click();
  await shown(page, label).click();
}

/** PAN -> partner -> account -> code -> terms -> "I Agree", as Asha Rao under Suresh Menon. */
async function signInToPinSetup(page: Page) {
  await page.getByPlaceholder('PAN').fill('ABCDE1234F');
  await shown(page, 'Login').click();
  await pick(page, 'Suresh Menon - ARN ARN-12345');
  await shown(page, 'Next').click();
  await pick(page, 'Asha Rao - Individual');
  await shown(page, 'Next').click();
  await page.getByText('Enter code here').waitFor();
  // The code is read only after the entry screen has appeared, so that the sign-in has got as far
  // as requesting one.
  const { otp } = await sandbox('last-otp?pan=ABCDE1234F');
  await page.getByTestId('otp-input').fill(otp);
  await shown(page, 'Next').click();
  await shown(page, 'I Agree').click();
  await shown(page, 'Enter PIN Number').waitFor();
}

/**
 * Serves the set-up, verification and re-login screens alike. It does not wait for a result, so
 * each caller checks what follows.
 */
async function enterPin(page: Page, pin: string) {
  await page.getByTestId('pin-input').filter({ visible: true }).fill(pin);
  await shown(page, 'Submit').click();
}

/**
 * Serves both as the expected login data after set-up and as the seed for the re-login tests,
 * which add the two flags.
 */
const record = {
  clientPartyId: '5001',
  clientUserId: '88001',
  ifaPartyId: '9001',
  clientName: 'Asha Rao',
  panNo: 'ABCDE1234F',
};
const homeButton = (page: Page) => page.getByRole('button', { name: 'Home', exact: true });

test('sign-in road: PIN set-up, PIN check, no fingerprint sensor, splash, home; a cold start asks for the PIN again', async () => {
  const app = await openApp();
  const { page } = app;
  await signInToPinSetup(page);

  // The partner header, from the partner-details reply, with the logo fitted (400 by 200 -> 900/7 by 450/7).
  await shown(page, 'Suresh Menon').waitFor();
  const logo = page.getByTestId('partner-logo').filter({ visible: true });
  const box = await logo.boundingBox();
  // boundingBox() gives null for an element that is not visible, so that is tested first. One
  // pixel of tolerance allows for rounding; the target is about 128.6 by 64.3.
  assert.ok(box && Math.abs(box.width - 900 / 7) < 1 && Math.abs(box.height - 450 / 7) < 1, JSON.stringify(box));

  // Letters read as no PIN; nothing is stored.
  await enterPin(page, 'abcd');
  await page.getByText('Please Enter Valid PIN').waitFor();
  assert.equal(await stored(page, '@4digit-pin'), null);

  await enterPin(page, '0912');
  await shown(page, 'Verify PIN Number').waitFor();
  // The browser keeps only a salted hash of the PIN, never the PIN.
  const kept = (await stored(page, '@4digit-pin')) ?? '';
  // Four parts separated by "$": the scheme, a number, and two non-empty fields. A missing entry
  // was turned into an empty string above and fails here.
  assert.match(kept, /^pbkdf2-sha256\$\d+\$[^$]+\$[^$]+$/);
  assert.ok(!kept.includes('0912'));

  await enterPin(page, '1111');
  await page.getByText('Invalid PIN, Please Try Again !').waitFor();
  // A wrong PIN leaves the verification screen open, so the right one can be entered without
  // starting over.
  await enterPin(page, '0912');
  await page.getByText('Touch ID is not supported on this device !').waitFor();
  // Compared as parsed data, so the order of the keys in the stored text does not matter.
  assert.deepEqual(JSON.parse((await stored(page, '@KEY-LOGIN-DATA'))!), { ...record, digitalAuth: true, setupPin: true });

  // Two seconds later the splash, then the home tabs; this account may place orders.
  await shown(page, 'Your trusted AMFI registered MFD').waitFor({ timeout: 5000 });
  await homeButton(page).waitFor({ timeout: 6000 });
  await page.getByRole('button', { name: 'Investments', exact: true }).waitFor();

  await page.reload();
  await page.getByText('Touch ID is not supported on this device').waitFor();
  await shown(page, 'Forgot PIN ?').waitFor();
  await enterPin(page, '0912');
  await shown(page, 'Your trusted AMFI registered MFD').waitFor();
  await homeButton(page).waitFor({ timeout: 6000 });
  await app.close();
});

test('re-login: a wrong PIN is refused, the right one opens the app', async () => {
  const app = await openApp({
    '@KEY-LOGIN-DATA': JSON.stringify({ ...record, digitalAuth: true, setupPin: true }),
    '@4digit-pin': '4821',
  });
  const { page } = app;
  await shown(page, 'Verify PIN Number').waitFor();
  await shown(page, 'Suresh Menon').waitFor();
  // The first three digits of the right PIN: a partial match must be refused too.
  await enterPin(page, '482');
  await page.getByText('Invalid PIN, Please Try Again !').waitFor();
  await shown(page, 'Verify PIN Number').waitFor();
  await enterPin(page, '4821');
  await homeButton(page).waitFor({ timeout: 8000 });
  await app.close();
});

test('"Forgot PIN ?" signs out to the PAN entry, for this run and the next; the token stays', async () => {
  const app = await openApp({
    '@KEY-LOGIN-DATA': JSON.stringify({ ...record, digitalAuth: true, setupPin: true }),
    '@4digit-pin': '4821',
  });
  const { page } = app;
  await shown(page, 'Suresh Menon').waitFor();
  const token = await stored(page, '@KEY:TOKEN');
  // Makes sure there is a token at all; otherwise the later comparison could pass with null on
  // both sides.
  assert.ok(token);
  await shown(page, 'Forgot PIN ?').click();
  await page.getByPlaceholder('PAN').waitFor();
  // Signing out writes the text "null" over the entry and does not remove it, so readers must
  // treat that text as no login.
  assert.equal(await stored(page, '@KEY-LOGIN-DATA'), 'null');
  assert.equal(await stored(page, '@4digit-pin'), 'null');
  assert.equal(await stored(page, '@KEY:TOKEN'), token);

  await page.reload();
  await page.getByPlaceholder('PAN').waitFor();
  // Not limited to visible text, so even a hidden PIN screen would fail this. The PAN field is
  // awaited first because count() does not wait.
  assert.equal(await page.getByText('Verify PIN Number').count(), 0);
  await app.close();
});
