// Faulty replies on the home screens: each is drawn or said as a failure with "Try again", never a
// white page, a blank dashboard or a failure that looks like an empty list. The funds list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dashboardHeader, HELD_MS, noBrokenTexts, openFunds, passTimeout, saidThenRetried, unlocked, visible, type Fault } from './faults-kit';
import { sandbox } from './harness';
import { shown } from './signin-road';

for (const kind of ['json500', 'nullEntries', 'objectFields', 'wrongTypes', 'slow']) {
  test(`funds list, ${kind}: no zero figures beside a failure; drawn or retried into cards`, async () => {
    const app = await unlocked(kind);
    const { page } = app;
    const fault: Fault = { key: 'CLIENT_FOLIO', kind, delayMs: HELD_MS };
    await dashboardHeader(page);
    await sandbox('fault', fault);
    await openFunds(page);
    await passTimeout(page, kind);
    const cards = () => visible(page, 'fund-card').first().waitFor({ timeout: 15000 });
    if (kind === 'nullEntries' || kind === 'objectFields') {
      // Null entries are dropped; objects in text fields are left out of the card texts.
      await cards();
      await noBrokenTexts(page);
    } else {
      const failed = visible(page, 'funds-failed');
      await failed.waitFor({ timeout: 15000 });
      assert.equal(await visible(page, 'funds-totals').count(), 0, 'figures beside a failed lookup');
      assert.equal(await shown(page, '₹ 0').count(), 0);
      await saidThenRetried(page, 'funds-failed', cards);
      await visible(page, 'funds-totals').waitFor();
    }
    await app.close();
  });
}
