/*
 * Signs one investor in, logs out through the drawer and signs a second one in on the same page,
 * then compares what the sandbox served. The service token must outlive the logout in local
 * storage, while the first investor's name must be gone from view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sandbox } from './harness';
import { shown, signIn } from './signin-road';

const VIKRAM = {
  pan: 'BKPPS4821K',
  partner: 'Kavita Deshpande - ARN ARN-67890',
  account: 'Vikram Singh - Individual',
  pin: '4321',
};

test('after "Logout" the next investor signs in with the same service token and sees only their own data', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await shown(page, 'Asha Rao').first().waitFor();
  const token = await page.evaluate(() => localStorage.getItem('@KEY:TOKEN'));
  assert.ok(token);

  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-panel').getByText('Logout', { exact: true }).click();
  await page.getByPlaceholder('PAN').waitFor();
  // Counted once the PAN field is back, so the slice taken later holds only requests served after
  // this point, and the first FETCH_ARNs in it belongs to the second sign-in.
  const seenBefore = (await sandbox('requests')).requests.length;

  await signIn(page, VIKRAM);
  await shown(page, 'Vikram Singh').first().waitFor();
  assert.equal(await shown(page, 'Asha Rao').count(), 0);

  const after = (await sandbox('requests')).requests.slice(seenBefore) as { key: string; headers: Record<string, string> }[];
  const firstCall = after.find((r) => r.key === 'FETCH_ARNs');
  assert.equal(firstCall?.headers.token, token, 'the new sign-in goes out with the token kept on the phone');
  assert.equal(after.filter((r) => r.key === 'GET_TOKEN').length, 0);
  await app.close();
});
