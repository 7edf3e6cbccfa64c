// Faulty replies on the home screens: each is drawn or said as a failure with "Try again", never a
// white page, a blank dashboard or a failure that looks like an empty list. My SIP.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dashboardHeader, HELD_MS, noBrokenTexts, passTimeout, saidThenRetried, unlocked, visible, type Fault } from './faults-kit';
import { sandbox } from './harness';
import { shown } from './signin-road';

for (const kind of ['json500', 'wrongTypes', 'objectFields', 'nullEntries', 'slow']) {
  test(`My SIP, ${kind}: said with Try again (not as no data) or drawn`, async () => {
    // Passing the kind readies the page for it: json500 has its console line allowed, and also
    // required by the time the app is closed; "slow" gets a controllable clock.
    const app = await unlocked(kind);
    const { page } = app;
    await dashboardHeader(page);
    const fault: Fault = { key: 'MY_SIP_LIST', kind, delayMs: HELD_MS };
    // In place before the tab is pressed, because pressing it is what sends the lookup.
    await sandbox('fault', fault);
    await shown(page, 'MY SIP').click();
    await passTimeout(page, kind);
    const list = () => visible(page, 'sip-count').waitFor({ timeout: 15000 });
    // These two replies still hold usable SIPs, so the count must appear without a retry and no
    // broken values may be printed.
    if (kind === 'nullEntries' || kind === 'objectFields') {
      await list();
      await noBrokenTexts(page);
    } else {
      assert.equal(await shown(page, 'Ooops! it seems your client does not have any SIP Data available').count(), 0);
      await saidThenRetried(page, 'sip-failed', list);
    }
    await app.close();
  });
}

test('My SIP whose lookup failed asks again when its tab is shown again', async () => {
  const app = await unlocked('json500');
  const { page } = app;
  await dashboardHeader(page);
  // One fault only: it is used up by the first visit, so the second visit can succeed only if the
  // tab asks afresh.
  await sandbox('fault', { key: 'MY_SIP_LIST', kind: 'json500' });
  await shown(page, 'MY SIP').click();
  await visible(page, 'sip-failed').waitFor({ timeout: 15000 });
  await shown(page, 'PORTFOLIO').click();
  // Seeing the dashboard header proves the tab was left before it is opened again.
  await dashboardHeader(page);
  await shown(page, 'MY SIP').click();
  await visible(page, 'sip-count').waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'sip-failed').count(), 0);
  await app.close();
});
