// Faulty replies on the home screens: each is drawn or said as a failure with "Try again", never a
// white page, a blank dashboard or a failure that looks like an empty list. The dashboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dashboardHeader, HELD_MS, menu, noWhiteScreen, passTimeout, saidThenRetried, unlocked, visible, type Fault } from './faults-kit';
import { SEEDED_RECORD } from './harness';
import { shown } from './signin-road';

// Kinds the reader cannot use fail the lookup; null entries are dropped and the rest is drawn.
const FAILING = ['json500', 'html500', 'notjson200', 'empty', 'drop', 'objectFields', 'wrongTypes', 'missingList', 'slow'];

for (const kind of [...FAILING, 'nullEntries']) {
  test(`dashboard, ${kind}: the bar and menu stay, the failure is said and "Try again" brings the portfolio`, async () => {
    const fault: Fault = { key: 'CLIENT_PORTFOLIO', kind, delayMs: HELD_MS };
    const app = await unlocked(kind, [fault]);
    const { page } = app;
    await menu(page).waitFor();
    await shown(page, SEEDED_RECORD.clientName).first().waitFor();
    await passTimeout(page, kind);
    if (FAILING.includes(kind)) {
      await saidThenRetried(page, 'portfolio-failed', () => dashboardHeader(page));
      assert.equal(await visible(page, 'dashboard-header').count(), 1);
    } else {
      await dashboardHeader(page);
      await noWhiteScreen(page);
    }
    // The drawer can always be reached.
    await menu(page).click();
    await page.getByTestId('drawer-panel').getByText('Inbox', { exact: true }).waitFor();
    await app.close();
  });
}
