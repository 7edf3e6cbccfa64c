/*
 * Drives the app in a browser through the inbox, the notification switch and the referral form.
 * Each test opens its own app, signs in, reaches its screens through the drawer and closes the app
 * at the end. Checks go two ways: what the screen shows, and which request bodies the sandbox
 * service logged, so a thank-you on screen without the matching request still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';
import { shown, signIn } from './signin-road';

type Logged = { key: string | null; body: Record<string, unknown>; status: string | null };
/**
 * Keeps only the bodies of requests that ended in success, in log order. A referral the service
 * refused is left out, and comparing the whole list also checks how many calls went through.
 */
const served = async (key: string) =>
  ((await sandbox('requests')).requests as Logged[]).filter((r) => r.key === key && r.status === 'success').map((r) => r.body);

async function openDrawerEntry(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-panel').getByText(title, { exact: true }).click();
}

test('inbox and alerts: the alert list first, an HTML message opens formatted and without its script', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openDrawerEntry(page, 'Inbox');
  // NAV update has to appear before any tab is tapped, which is how the test knows the alert list
  // comes first.
  await shown(page, 'NAV update').waitFor();
  await shown(page, 'Alert').waitFor();
  // The drawer panel has an Inbox entry too, so the tap is limited to the tabs.
  await page.getByTestId('inbox-tabs').filter({ visible: true }).getByText('Inbox', { exact: true }).click();
  await shown(page, 'Your SIP is due').click();
  const bold = page.getByText('Coromandel Bluechip', { exact: true }).filter({ visible: true }).last();
  await bold.waitFor();
  // A computed weight of 700 means the message's markup became formatting instead of being printed
  // as text.
  assert.equal(await bold.evaluate((e) => getComputedStyle(e).fontWeight), '700');
  await shown(page, 'Close').click();
  await shown(page, 'Year-end review').click();
  await shown(page, 'Close').waitFor();
  // Close is on screen by now, so the message has been drawn; a script in it that set the title to
  // x would show up here.
  assert.notEqual(await page.title(), 'x');
  assert.equal(await page.locator('img[src*="track"]').count(), 0);
  await shown(page, 'Close').click();
  // One entry for the whole visit: switching tabs and opening messages must not fetch the inbox
  // again.
  assert.deepEqual(await served('GET_INBOX_DATA'), [{ notifyPartyID: '5001' }]);

  // Links: a web page goes to the browser layer (a new tab), a script address does nothing.
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await shown(page, 'Meet your advisor').click();
  const body = page.getByTestId('message-html').filter({ visible: true });
  // The script link is tapped before the web link. Once the web address has been recorded, a list
  // of exactly one entry shows that the earlier tap opened nothing.
  await body.getByText('tap here', { exact: true }).click();
  await body.getByText('review page', { exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), ['https://brightmere.example/review']);
  // The app stayed where it was: the message is still open.
  await shown(page, 'Close').click();
  await app.close();
});

test('the notification switch turns off at the service; a referral goes out and thanks', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(page);
  await openDrawerEntry(page, 'Notifications');
  const toggle = page.getByRole('switch', { name: 'Automated Notification' });
  // The switch must already read as on, otherwise the tap below could not be taken as turning it
  // off.
  await page.waitForFunction(() => document.querySelector('[role="switch"][aria-checked="true"]'));
  await toggle.click();
  await shown(page, 'Notification is OFF now!').waitFor();
  await page.waitForFunction(() => document.querySelector('[role="switch"][aria-checked="false"]'));
  assert.deepEqual(await served('SET_NOTIFICATION_FLAG'), [{ notificationFlag: 0, partyID: '5001', recordTypeID: '14006', userId: '88001' }]);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await openDrawerEntry(page, 'Refer a Friend');
  const name = page.getByPlaceholder('Name', { exact: true }).filter({ visible: true });
  const number = page.getByPlaceholder('Contact Number').filter({ visible: true });
  const pan = page.getByPlaceholder('PAN').filter({ visible: true });
  await name.fill('Kiran Patil');
  // Ten digits long and still refused by the form, so length alone does not make a number valid.
  await number.fill('5123456789');
  await shown(page, 'Submit').click();
  await shown(page, 'Please Enter Valid Contact Number !').waitFor();
  await shown(page, 'Ok').click();
  // A number the partner already serves is refused by the service; the form keeps what was typed.
  await number.fill('9988776655');
  // Typed in lower case on purpose: the request is expected to carry KPLPK1234Q.
  await pan.fill('kplpk1234q');
  await page.getByRole('checkbox', { name: 'Mutual Fund' }).filter({ visible: true }).first().click();
  await shown(page, 'Submit').click();
  await shown(page, 'This contact is already registered with your financial advisor.').waitFor();
  await shown(page, 'Ok').click();
  assert.deepEqual([await name.inputValue(), await number.inputValue()], ['Kiran Patil', '9988776655']);
  assert.equal(await page.getByRole('checkbox', { name: 'Mutual Fund' }).filter({ visible: true }).first().getAttribute('aria-checked'), 'true');
  // Only the number changes. The name, PAN and ticked box must survive the refusal, because the
  // second request is checked for the PAN and the box.
  await number.fill('9123456789');
  await shown(page, 'Submit').click();
  await shown(page, 'Thank you, your Referrals has been submitted to your financial advisor').waitFor();
  // The refused attempt is not in this list, so the first entry is the accepted referral. Its
  // contactReferalName is the signed-in investor, not the Kiran Patil typed into the form.
  const [sent] = await served('SEND_REFER_CLIENT');
  assert.equal(sent.contactReferalName, 'Asha Rao');
  assert.equal(sent.contactMobile, '9123456789');
  assert.equal(sent.panNo, 'KPLPK1234Q');
  assert.deepEqual(
    (sent.partyAttributeDatas as { attributeCodeId: string; attributeValue: string }[]).filter((i) => i.attributeValue === '1'),
    [{ attributeCodeId: '91010', attributeValue: '1' }],
  );
  await app.close();
});
