// Faulty replies on the drawer's account screens: the profile tabs and a report.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HELD_MS, noBrokenTexts, noWhiteScreen, openDrawerEntry, passTimeout, saidThenRetried, unlocked, visible } from './faults-kit';
import { sandbox } from './harness';
import { shown } from './signin-road';

/**
 * Polls the sandbox's request log every 100 ms, up to 150 times, so for about 15 seconds. One
 * logged request with the key is enough and further ones do no harm; if none comes, the test fails
 * naming the key instead of hanging.
 */
async function askedOnce(key: string) {
  for (let i = 0; i < 150; i += 1) {
    const { requests } = (await sandbox('requests')) as { requests: { key: string | null }[] };
    if (requests.some((r) => r.key === key)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${key} was never asked`);
}

// Each row is the lookup to spoil, the way its reply is spoiled and the tab where that must show.
for (const [key, kind, tab] of [
  ['GET_PROFILE_DATA', 'json500', 'profile'],
  ['GET_PROFILE_DATA', 'objectFields', 'profile'],
  ['GET_PROFILE_DATA', 'wrongTypes', 'profile'],
  ['GET_CLIENT_FOLIO_DETAILS', 'notjson200', 'folios'],
  ['GET_CLIENT_FOLIO_DETAILS', 'nullEntries', 'folios'],
]) {
  test(`profile, ${key} ${kind}: the tab says the failure with Try again, or draws what it can`, async () => {
    const app = await unlocked(kind);
    const { page } = app;
    // The drawer's report host reads the client's address once home is up: that read must not take the fault.
    if (key === 'GET_PROFILE_DATA') await askedOnce(key);
    // Set only after the unlock, just before the drawer is opened, so the profile screen's own
    // lookup is the one that meets it.
    await sandbox('fault', { key, kind });
    await page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Edit profile', exact: true }).filter({ visible: true }).first().click();
    const card = () => page.getByTestId('profile-card').filter({ visible: true }).getByText('asha.rao@gmail.com', { exact: true }).waitFor({ timeout: 15000 });
    if (tab === 'profile') {
      // With objects in its fields the card is still drawn, but the email cannot be counted on, so
      // only the card itself is awaited.
      if (kind === 'objectFields') {
        await page.getByTestId('profile-card').filter({ visible: true }).waitFor({ timeout: 15000 });
      } else await saidThenRetried(page, 'profile-failed', card);
    } else {
      // The folio faults leave the profile lookup alone, so the card must come up with its email
      // before the folio tab is opened.
      await card();
      await shown(page, 'Folio Details').click();
      const folios = () => visible(page, 'folio-field').waitFor({ timeout: 15000 });
      if (kind === 'nullEntries') await folios();
      else await saidThenRetried(page, 'folios-failed', folios);
    }
    await noBrokenTexts(page);
    await noWhiteScreen(page);
    await app.close();
  });
}

const NOT_SENT = 'Request could not be sent. Please try again.';
const SUMMARY_DONE = 'Your Portfolio Summary (Unrealized) Report has been Successfully generated. You will receive the same through email.';

// A dropped connection is left out here: the browser may repeat the request on its own.
for (const kind of ['json500', 'notjson200', 'slow']) {
  test(`report, ${kind}: never told as success; Try again sends it`, async () => {
    const app = await unlocked(kind);
    const { page } = app;
    // The delay matters for "slow": the reply is held 60 s while passTimeout moves the page clock
    // on 31 s, past the app's 30 s limit.
    await sandbox('fault', { key: 'REPORTS', kind, delayMs: HELD_MS });
    await openDrawerEntry(page, 'Portfolio Summary Report');
    await shown(page, 'asha.rao@gmail.com').waitFor();
    await shown(page, 'Ok').click();
    await passTimeout(page, kind);
    await shown(page, NOT_SENT).waitFor({ timeout: 15000 });
    // Checked once the failure text is up, because count() does not wait and would also be 0
    // before any answer.
    assert.equal(await page.getByText(SUMMARY_DONE).count(), 0);
    await noWhiteScreen(page);
    await shown(page, 'Try again').click();
    await page.getByText(SUMMARY_DONE).waitFor({ timeout: 15000 });
    await shown(page, 'Ok').click();
    await app.close();
  });
}
