// Faulty replies on the sign-in road: each is said where it happened, and asking again goes on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { freshApp, HELD_MS, noBrokenTexts, noWhiteScreen, passTimeout } from './faults-kit';
import { openApp, sandbox } from './harness';
import { ASHA, shown } from './signin-road';

/**
 * Partner and account are chosen the same way: open the list marked "Choose", then press the row
 * with the label.
 */
async function pick(page: Page, label: string) {
  await shown(page, 'Choose').click();
  await shown(page, label).click();
}

// Three different unreadable replies share one text. A 500 is told by its status only when its
// body can be read, as json500 and html500 show side by side.
for (const [kind, said] of [
  ['json500', 'The service could not complete the request (HTTP 500).'],
  ['html500', 'The service sent a reply the app could not read.'],
  ['notjson200', 'The service sent a reply the app could not read.'],
  ['empty', 'The service sent a reply the app could not read.'],
  ['drop', 'Unable to reach the service. Please check your connection and try again.'],
  ['slow', 'The service took too long to answer. Please try again.'],
]) {
  test(`PAN entry, ${kind}: the reason is said under the field; "Login" again goes on`, async () => {
    const app = await freshApp(kind);
    const { page } = app;
    await sandbox('fault', { key: 'FETCH_ARNs', kind, delayMs: HELD_MS });
    await page.getByPlaceholder('PAN').fill(ASHA.pan);
    await shown(page, 'Login').click();
    await passTimeout(page, kind);
    await page.getByRole('alert').filter({ hasText: said }).waitFor({ timeout: 15000 });
    // The typed PAN survives the failure, which lets the second "Login" go out without filling it
    // in again.
    assert.equal(await page.getByPlaceholder('PAN').inputValue(), ASHA.pan);
    await noWhiteScreen(page);
    // The fault was spent on the first try, so the same request is now answered normally.
    await shown(page, 'Login').click();
    await shown(page, 'Choose Your Partner').waitFor({ timeout: 15000 });
    await app.close();
  });
}

/** PAN, partner and account: ends on the code entry, with a token in hand. */
async function toCode(page: Page) {
  await page.getByPlaceholder('PAN').fill(ASHA.pan);
  await shown(page, 'Login').click();
  await pick(page, ASHA.partner);
  await shown(page, 'Next').click();
  await pick(page, ASHA.account);
  await shown(page, 'Next').click();
  await page.getByText('Enter code here').waitFor();
}

for (const kind of ['nullEntries', 'objectFields']) {
  test(`account choice, ${kind}: only drawable accounts, no "[object Object]"`, async () => {
    // Plain openApp is enough here: neither kind fails at the HTTP level or needs the clock moved
    // on, so no console line is expected.
    const app = await openApp();
    const { page } = app;
    await page.getByPlaceholder('PAN').fill(ASHA.pan);
    await shown(page, 'Login').click();
    await pick(page, ASHA.partner);
    // Set after the partner is picked, since the account list is loaded by the "Next" that
    // follows.
    await sandbox('fault', { key: 'FETCH_CLIENTS_LIST', kind });
    await shown(page, 'Next').click();
    await shown(page, 'Choose Your Account').waitFor();
    await shown(page, 'Choose').click();
    await noBrokenTexts(page);
    // With null entries the good account remains and must be offered; with objects in its fields
    // it may not be drawable, so no row is required.
    if (kind === 'nullEntries') await shown(page, ASHA.account).waitFor();
    await noWhiteScreen(page);
    await app.close();
  });
}

for (const kind of ['json500', 'objectFields', 'nullEntries', 'missingList', 'slow']) {
  test(`terms, ${kind}: "I Agree" waits for terms that were read; a failure is said with Try again`, async () => {
    const app = await freshApp(kind);
    const { page } = app;
    // The sign-in runs undisturbed up to the code entry; the fault is set after that, so it is
    // there for the terms lookup.
    await toCode(page);
    await sandbox('fault', { key: 'GET_TnC', kind, delayMs: HELD_MS });
    // The one-time code is read back from the sandbox, under the PAN it was issued for.
    const { otp } = await sandbox(`last-otp?pan=${ASHA.pan}`);
    await page.getByTestId('otp-input').fill(otp);
    await shown(page, 'Next').click();
    await shown(page, 'Terms & Conditions').waitFor();
    await passTimeout(page, kind);
    const agree = page.getByRole('button', { name: 'I Agree', exact: true }).filter({ visible: true });
    const terms = page.getByTestId('terms-view').filter({ visible: true });
    if (kind === 'nullEntries') {
      // Null entries are dropped: the terms record is still the second record.
      await terms.waitFor({ timeout: 15000 });
    } else {
      const failed = page.getByTestId('terms-failed').filter({ visible: true });
      await failed.waitFor({ timeout: 15000 });
      // The button must be on screen but locked while there are no terms to agree to.
      assert.equal(await agree.isDisabled(), true, '"I Agree" accepts terms that were never shown');
      await noWhiteScreen(page);
      await failed.getByText('Try again', { exact: true }).click();
      await terms.waitFor({ timeout: 15000 });
    }
    // Having the terms drawn, at once or after the retry, is what unlocks the button.
    assert.equal(await agree.isEnabled(), true);
    await agree.click();
    await shown(page, 'Enter PIN Number').waitFor();
    await app.close();
  });
}
