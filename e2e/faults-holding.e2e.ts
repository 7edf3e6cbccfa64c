// Faulty replies on the home screens: each is drawn or said as a failure with "Try again", never a
// white page, a blank dashboard or a failure that looks like an empty list. A holding's views.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { noWhiteScreen, openFunds, saidThenRetried, unlocked, visible } from './faults-kit';
import { sandbox } from './harness';
import { shown } from './signin-road';

for (const fault of [
  { key: 'TRXN_DETAILS', kind: 'json500' },
  { key: 'TRXN_DETAILS', kind: 'wrongTypes' },
  { key: 'TRXN_DETAILS', kind: 'objectFields' },
  { key: 'FACT_SHEET_DATA', kind: 'html500' },
  { key: 'FACT_SHEET_DATA', kind: 'objectFields' },
  { key: 'FACT_SHEET_DATA', kind: 'nullEntries' },
]) {
  test(`holding, ${fault.key} ${fault.kind}: each view drawn or said with Try again`, async () => {
    const app = await unlocked(fault.kind);
    const { page } = app;
    await openFunds(page);
    await visible(page, 'fund-card').first().waitFor({ timeout: 15000 });
    await sandbox('fault', fault);
    await visible(page, 'fund-card').first().getByRole('button').first().click();
    await visible(page, 'holding-summary').waitFor();
    const txnList = () => visible(page, 'txn-list').waitFor({ timeout: 15000 });
    if (fault.key === 'TRXN_DETAILS' && fault.kind !== 'objectFields') {
      await saidThenRetried(page, 'txn-failed', txnList);
    } else {
      await txnList();
      assert.ok(!/\[object|undefined/.test(await visible(page, 'txn-list').innerText()));
    }
    await shown(page, 'Scheme Details').click();
    if (fault.key === 'FACT_SHEET_DATA' && fault.kind === 'html500') {
      await saidThenRetried(page, 'sheet-failed', () => shown(page, 'Basic Information').first().waitFor({ timeout: 15000 }));
    } else {
      await shown(page, 'Basic Information').first().waitFor({ timeout: 15000 });
    }
    await noWhiteScreen(page);
    await app.close();
  });
}
