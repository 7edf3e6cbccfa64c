/*
 * Opens the app with different stored login records and checks which screen comes up first, then
 * checks that a cross-origin call reaches the sandbox. No record, or one with digitalAuth and
 * setupPin false, leads to the PAN screen; one with both true leads to the PIN check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_SERVICE_URL, APP_URL, openApp } from './harness';

test('a fresh start shows the first route of the sign-in navigator', async () => {
  const app = await openApp();
  await app.page.getByText('Please Enter PAN to login').waitFor();
  await app.close();
});

test('a stored record with a confirmed PIN starts on the re-login route', async () => {
  const record = { clientPartyId: '5001', clientUserId: 'u1', ifaPartyId: '9001', clientName: 'Asha Rao', panNo: 'ABCDE1234F', digitalAuth: true, setupPin: true };
  const app = await openApp({ '@KEY-LOGIN-DATA': JSON.stringify(record) });
  // No sensor in the browser, so the re-login road goes on to its PIN check.
  await app.page.getByText('Verify PIN Number').waitFor();
  await app.page.getByText('Forgot PIN ?').waitFor();
  await app.close();
});

test('a stored record still signing in starts on the sign-in navigator', async () => {
  const record = { clientPartyId: '5001', panNo: 'ABCDE1234F', digitalAuth: false, setupPin: false };
  const app = await openApp({ '@KEY-LOGIN-DATA': JSON.stringify(record) });
  await app.page.getByText('Please Enter PAN to login').waitFor();
  await app.close();
});

test('the sandbox lets the web app send its headers across origins', async () => {
  const app = await openApp();
  // The callback runs inside the browser and cannot see this module's constants, so the service
  // address goes in as an argument.
  const reply = await app.page.evaluate(async (base) => {
    const headers = {
      merchantId: 'x',
      buId: 'y',
      'Access-Control-Allow-Origin': '*',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    // The custom headers and JSON type make the browser send a preflight first; if that were
    // refused, fetch would reject and no reply would come back.
    const res = await fetch(`${base}/QUENDAL-RN-Service/RN/commonService/termsAndCondition`, { method: 'POST', headers, body: '{}' });
    return res.json();
  }, APP_SERVICE_URL);
  // Wrong identity on purpose: the point is that the browser let the request and its reply through.
  assert.equal(reply.status, 'fail');
  assert.match(String(reply.reasonCode), /merchantId/);
  assert.ok(APP_URL.startsWith('http://127.0.0.1'));
  await app.close();
});
