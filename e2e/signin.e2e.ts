/*
 * Browser tests for the road from the PAN to the PIN set-up, including refusals, the demo account,
 * the maintenance notice and the terms view. The helpers here walk the road in pieces, and their
 * order matters because each screen opens from the one before. The tests look at three places: the
 * visible page, the browser's localStorage, and the sandbox, which supplies the one-time code and
 * logs the requests. The last test swaps the service's terms for markup of its own and records
 * what that markup manages to do.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandbox } from './harness';

const ASHA = { pan: 'ABCDE1234F', partner: 'Suresh Menon - ARN ARN-12345', account: 'Asha Rao - Individual' };

type Logged = { key: string | null; body: Record<string, unknown>; reasonCode: string | null };
/**
 * Returns the logged requests for one key, without those refused for a missing token, so that the
 * first entry is a call that carried one.
 */
const requests = async (key: string): Promise<Logged[]> =>
  ((await sandbox('requests')).requests as Logged[]).filter((r) => r.key === key && r.reasonCode !== 'Please provide token');

// The stack keeps earlier screens in the page, hidden: only the visible copy counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function enterPan(page: Page, pan: string) {
  await page.getByPlaceholder('PAN').fill(pan);
  await shown(page, 'Login').click();
}

async function pick(page: Page, label: string) {
  await shown(page, 'Choose').click();
  await shown(page, label).click();
}

/**
 * Stops at the code entry without typing anything, so a test can go on with either the right code
 * or a wrong one.
 */
async function toCodeEntry(page: Page, who = ASHA) {
  await enterPan(page, who.pan);
  await page.getByText('Choose Your Partner').waitFor();
  await pick(page, who.partner);
  await shown(page, 'Next').click();
  await page.getByText('Choose Your Account').waitFor();
  await pick(page, who.account);
  await shown(page, 'Next').click();
  await page.getByText('Enter code here').waitFor();
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
}

test('PAN -> partner -> account -> code -> terms -> "I Agree" reaches the PIN set-up', async () => {
  const app = await openApp();
  const { page } = app;
  await toCodeEntry(page);
  await page.getByText('OTP Sent Successfully!').waitFor();
  const { otp } = await sandbox(`last-otp?pan=${ASHA.pan}`);
  assert.match(otp, /^\d{6}$/);
  await typeCode(page, otp);
  await shown(page, 'Next').click();
  await shown(page, 'I Agree').waitFor();
  await page.getByText('By clicking on I agree, you hereby accept all terms and conditions listed above').waitFor();

  const [verify] = await requests('VERIFY_OTP');
  // Object.keys keeps the order of sending, so this checks both which fields are sent and their
  // sequence.
  assert.deepEqual(Object.keys(verify.body), ['partyId', 'otp', 'pushNotificationId', 'deviceToken', 'userId']);
  // The code goes out as a number, so leading zeros are lost: '012345' would be sent as 12345.
  // Comparing with Number(otp) holds for such codes too.
  assert.equal(verify.body.otp, Number(otp));
  assert.equal(verify.body.userId, 88001);
  assert.match(String(verify.body.pushNotificationId), /^web-[0-9a-f]{32}$/);
  const [login] = await requests('LOGIN');
  // Both calls must name the same device. The next line rules out two empty values, which would be
  // equal as well.
  assert.equal(verify.body.deviceToken, login.body.deviceToken);
  assert.ok(String(login.body.deviceToken).length > 0);

  // The login data is read while the terms are on screen and not yet accepted, so it is stored
  // once the code is verified. The PIN flag is still false at this point. A missing key would give
  // null and fail the comparison.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@KEY-LOGIN-DATA') ?? 'null'));
  assert.deepEqual(stored, {
    clientPartyId: '5001',
    clientUserId: '88001',
    ifaPartyId: '9001',
    clientName: 'Asha Rao',
    panNo: 'ABCDE1234F',
    digitalAuth: false,
    setupPin: false,
  });

  await shown(page, 'I Agree').click();
  await shown(page, 'Enter PIN Number').waitFor();
  await app.close();
});

test('a wrong code is refused and nothing is stored', async () => {
  const app = await openApp();
  const { page } = app;
  await toCodeEntry(page);
  const { otp } = await sandbox(`last-otp?pan=${ASHA.pan}`);
  // The wrong code must differ from the real one in every run: it is 000000, or 000001 should the
  // sandbox have issued 000000.
  await typeCode(page, otp === '000000' ? '000001' : '000000');
  await shown(page, 'Next').click();
  await page.getByText('OTP Verification is Failed !').waitFor();
  // The code entry is still shown, so the refusal does not send the investor back to the start.
  await page.getByText('Enter code here').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@KEY-LOGIN-DATA')), null);
  await app.close();
});

/**
 * Polls a condition the page cannot show, such as the number of logged requests. It checks first
 * and looks at the clock only after a failed check, then pauses 100 ms, so a condition that
 * already holds returns at once. After the timeout it throws through the assert.
 */
async function waitUntil(check: () => Promise<boolean>, timeout = 8000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < until, 'condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the demo account goes straight from the account to the terms, and its home has no investments button', async () => {
  const app = await openApp();
  const { page } = app;
  await enterPan(page, 'DEMOP1234D');
  await pick(page, 'Ramesh Iyer - ARN ARN-24680');
  await shown(page, 'Next').click();
  await pick(page, 'Demo Investor - Individual');
  await shown(page, 'Next').click();
  await shown(page, 'I Agree').waitFor();
  assert.equal(await page.getByText('Enter code here').count(), 0);
  // The demo account makes one login request like the others, although no code is asked for.
  assert.equal((await requests('LOGIN')).length, 1);

  await shown(page, 'I Agree').click();
  // The same PIN is entered twice, first to set it and then to verify it. Waiting for each caption
  // keeps the second entry from landing on the first screen.
  for (const caption of ['Enter PIN Number', 'Verify PIN Number']) {
    await shown(page, caption).waitFor();
    await page.getByTestId('pin-input').filter({ visible: true }).fill('2580');
    await shown(page, 'Submit').click();
  }
  await page.getByRole('button', { name: 'Home', exact: true }).waitFor({ timeout: 10000 });
  // The home screen re-reads the account's access (which allows orders); a demo PAN still gets no button.
  await waitUntil(async () => (await requests('FETCH_CLIENTS_LIST')).length >= 2);
  // A missing button cannot be waited for. The second access request has been logged by now, and
  // this pause gives its reply time to change the screen before the count is taken.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('button', { name: 'Investments', exact: true }).count(), 0);
  await app.close();
});

test('a refused PAN shows the reason, up to its first sentence when it holds a "#"', async () => {
  const app = await openApp();
  const { page } = app;
  await enterPan(page, 'LMNOP4567Q');
  await page.getByText('This PAN is not registered with Brightmere.', { exact: true }).waitFor();
  // The part of the reason from the "#" on must not reach the screen. The exact match above
  // already asks for the first sentence alone.
  assert.equal(await page.getByText(/#1800/).count(), 0);
  await enterPan(page, 'ZZZZZ9999Z');
  await page.getByText('No partner found for this PAN.', { exact: true }).waitFor();
  await app.close();
});

test('a service in maintenance turns the whole app into the notice at "Login"', async () => {
  const app = await openApp();
  const { page } = app;
  // The login page must be up before maintenance is switched on, so that the notice is caused by
  // the login call and not by one made while starting.
  await page.getByText('Please Enter PAN to login').waitFor();
  await sandbox('maintenance', { mode: '1001' });
  await enterPan(page, ASHA.pan);
  await page.getByText('Important Notice', { exact: true }).waitFor();
  const text = await page.locator('body').textContent();
  for (const line of [
    'We will be back soon  !',
    'Sorry for the Inconvenience.',
    'We are fixing & upgrading our product for a better experience.',
    'Please check back in a while.',
    'Our services will be back soon.',
  ]) {
    // textContent joins the text of the whole page, so each line is looked for inside it and not
    // as an element of its own.
    assert.ok(text?.includes(line), `notice line missing: ${line}`);
  }
  assert.equal(await page.getByText('Please Enter PAN to login').count(), 0);
  await app.close();
});

test('the terms view runs no script of the service and opens links outside the app', async () => {
  const app = await openApp();
  const { page, context } = app;
  // Each script in this markup writes its own word to parent.__ran, so a failed check tells which
  // one ran: a script tag, an image error, an upper-case SVG handler, a hover or a link. The
  // object and the style addresses have no script and would show up in loads instead.
  const hostile = [
    '<h2>Terms</h2>',
    '<script>parent.__ran = "script"</script>',
    '<img src="nothing.png" onerror="parent.__ran = \'onerror\'">',
    '<SVG ONLOAD="parent.__ran = \'svg\'"><circle r="2"/></SVG>',
    '<div><object data="https://tracker.example/o"><p>inside</p></object></div>',
    '<style>body { background: url(https://tracker.example/bg.png) }</style>',
    '<p style="background:url(https://tracker.example/p.png)" onmouseover="parent.__ran = \'hover\'">Read &amp; accept</p>',
    '<p><a id="js" href="javascript:parent.__ran=\'link\'">Bad link</a></p>',
    '<p><a id="scores" href="https://scores.example.in/complaint">SCORES</a></p>',
  ].join('');
  // Nothing in the terms may load: any request to another host is recorded and refused.
  const loads: string[] = [];
  // Routes have to be in place before the terms are opened, since a request made earlier would not
  // be recorded.
  await context.route(/tracker\.example|nothing\.png/, (route) => {
    loads.push(route.request().url());
    return route.abort();
  });
  // Replaces the reply of the terms service. The markup sits in the second list entry, behind an
  // empty first one, and it is this entry the view has to show.
  await context.route('**/commonService/termsAndCondition', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 'success', reasonCode: '', responseObject: null, responseListObject: [{ value: '' }, { value: hostile }] }),
    }),
  );
  // Replaces window.open with a recorder, so no real tab opens and the arguments can be compared
  // later. It lives in the current document only: a page reload between here and the taps would
  // drop it.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: unknown[]; open: (...a: unknown[]) => null };
    w.__opened = [];
    w.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });
  // The demo account reaches the terms without a one-time code, which makes it the shortest way to
  // the view.
  await enterPan(page, 'DEMOP1234D');
  await pick(page, 'Ramesh Iyer - ARN ARN-24680');
  await shown(page, 'Next').click();
  await pick(page, 'Demo Investor - Individual');
  await shown(page, 'Next').click();

  const frame = page.locator('iframe[title="Terms & Conditions"]');
  await frame.waitFor();
  const sandboxAttr = (await frame.getAttribute('sandbox')) ?? '';
  // Without allow-scripts in its sandbox attribute, the browser runs no script inside the frame.
  assert.ok(!sandboxAttr.includes('allow-scripts'), `sandbox="${sandboxAttr}"`);
  const inner = page.frameLocator('iframe[title="Terms & Conditions"]');
  // Hovering sets off the onmouseover handler of this paragraph, if it survived. The two clicks
  // after it try the script link and then the ordinary one.
  await inner.getByText('Read & accept').hover();
  await inner.getByText('Bad link').click();
  await inner.getByText('SCORES').click();
  // Gives a late load or script time to show itself, because the next checks expect that nothing
  // happened.
  await page.waitForTimeout(300);
  assert.deepEqual(loads, []);
  assert.equal(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran), undefined);
  // Two links were tapped but only one call is expected: the script link must not reach
  // window.open, and the web link must open in a new tab with noopener and noreferrer.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened), [
    ['https://scores.example.in/complaint', '_blank', 'noopener,noreferrer'],
  ]);
  // The frame still shows the terms: the tap did not navigate it.
  await inner.getByText('SCORES').waitFor();
  assert.equal(await frame.evaluate((f: HTMLIFrameElement) => f.contentWindow?.location.href), 'about:srcdoc');
  await app.close();
});
