/*
 * Follows one investor from sign-in through the drawer to the profile, edits the e-mail address
 * and marital status, and then opens a folio. What the screen shows is checked together with what
 * reached the sandbox service, which served reads from its request log. The edits build on each
 * other: an invalid address, a refused one and an accepted one go through the same open dialog.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sandbox } from './harness';
import { shown, signIn } from './signin-road';

type Logged = { key: string | null; body: Record<string, unknown>; reasonCode: string | null };
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/**
 * Bodies of the logged requests for one key, in log order. Calls turned away over their token are
 * left out, so one that was repeated with a valid token counts once.
 */
const served = async (key: string) =>
  ((await sandbox('requests')).requests as Logged[]).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode))).map((r) => r.body);

test('the drawer opens the profile; an edit is saved, refetched and shown; a folio shows its details', async () => {
  // Whole request lists are compared below, so entries from earlier tests have to be gone.
  await sandbox('reset', {});
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Edit profile', exact: true }).filter({ visible: true }).first().click();

    const card = page.getByTestId('profile-card').filter({ visible: true });
    await card.getByText('asha.rao@gmail.com', { exact: true }).waitFor();
    assert.ok(await card.getByText('Married', { exact: false }).isVisible());

    await card.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await shown(page, 'Edit Profile').waitFor();
    const email = page.getByPlaceholder('Enter Email ID');
    await email.fill('asha@nodot');
    await page.getByRole('button', { name: 'Save profile', exact: true }).click();
    await shown(page, 'Please Enter a valid Email ID...').waitFor();
    // An empty list proves that the address was refused in the app, before any request.
    assert.deepEqual(await served('SET_CLIENT_PROFILE'), []);
    // The message has to be gone before the next save, so that it cannot be confused with the
    // answer to that one.
    await shown(page, 'Please Enter a valid Email ID...').waitFor({ state: 'hidden' });

    // A refusal: the reason shows, the dialog stays open with what was typed, nothing is refetched.
    const lookups = (await served('GET_PROFILE_DATA')).length;
    await email.fill('meera.rao@gmail.com');
    await page.getByTestId('marital-field').click();
    await page.getByRole('menuitem', { name: 'Widowed', exact: true }).click();
    await page.getByRole('button', { name: 'Save profile', exact: true }).click();
    await shown(page, 'This Email ID is registered with another investor.').waitFor();
    assert.equal(await page.getByText('Client Profile Updated Successfully.').count(), 0);
    assert.equal(await email.inputValue(), 'meera.rao@gmail.com');
    assert.ok(await page.getByTestId('marital-field').getByText('Widowed', { exact: true }).isVisible());
    assert.equal((await served('GET_PROFILE_DATA')).length, lookups);

    await email.fill('asha.r@mail.in');
    await page.getByRole('button', { name: 'Save profile', exact: true }).click();
    await shown(page, 'Client Profile Updated Successfully.').waitFor();
    await card.getByText('asha.r@mail.in', { exact: true }).waitFor();
    // The refused save comes first, the accepted one second. The second carries 13004 as well
    // although the status was not picked again: the dialog kept it through the refusal.
    assert.deepEqual(await served('SET_CLIENT_PROFILE'), [
      { contactId: '5001', dob: '14/08/1979', email: 'meera.rao@gmail.com', maritalStatus: '13004' },
      { contactId: '5001', dob: '14/08/1979', email: 'asha.r@mail.in', maritalStatus: '13004' },
    ]);
    assert.ok(await card.getByText('Widowed', { exact: false }).isVisible());

    await shown(page, 'Folio Details').click();
    await page.getByTestId('folio-field').filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: '77001122/45', exact: true }).click();
    const rows = page.getByTestId('folio-rows').filter({ visible: true });
    await rows.getByText('ICICI Bank', { exact: true }).waitFor();
    assert.ok(await rows.getByText('12 Lake View Road,,Near Metro', { exact: true }).isVisible());
    // One request serves the folio part; picking a folio from the menu sends no further one.
    assert.deepEqual(await served('GET_CLIENT_FOLIO_DETAILS'), [{ partyId: '5001' }]);
  } catch (e) {
    // The picture is taken only if E2E_SHOT names a path; the error goes on either way, and the
    // app is closed even then.
    if (process.env.E2E_SHOT) await page.screenshot({ path: process.env.E2E_SHOT });
    throw e;
  } finally {
    await app.close();
  }
});
