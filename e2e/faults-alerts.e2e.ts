// Faulty replies on the drawer's inbox and alerts.
import { test } from 'node:test';

import { HELD_MS, noBrokenTexts, noWhiteScreen, openDrawerEntry, passTimeout, saidThenRetried, unlocked, visible } from './faults-kit';
import { sandbox } from './harness';
import { shown } from './signin-road';

for (const [key, kind] of [
  ['GET_INBOX_NOTIFY_DATA', 'json500'],
  ['GET_INBOX_NOTIFY_DATA', 'wrongTypes'],
  ['GET_INBOX_NOTIFY_DATA', 'slow'],
  ['GET_INBOX_NOTIFY_DATA', 'nullEntries'],
  ['GET_INBOX_NOTIFY_DATA', 'objectFields'],
]) {
  test(`alerts, ${kind}: said with Try again, never as an empty inbox; or drawn`, async () => {
    const app = await unlocked(kind);
    const { page } = app;
    // Set after the unlock and before the inbox is opened, so the inbox's own lookup meets the
    // fault.
    await sandbox('fault', { key, kind, delayMs: HELD_MS });
    await openDrawerEntry(page, 'Inbox');
    await passTimeout(page, kind);
    const alerts = () => shown(page, 'NAV update').waitFor({ timeout: 15000 });
    // Dropped null entries leave the real alert to be found by its title, while objects in the
    // fields may cost a card its title, so there any message card will do. The other three kinds
    // must show the failure block first.
    if (kind === 'nullEntries') await alerts();
    else if (kind === 'objectFields') await visible(page, 'message-card').first().waitFor({ timeout: 15000 });
    else await saidThenRetried(page, 'list-failed', alerts);
    await noBrokenTexts(page);
    await noWhiteScreen(page);
    await app.close();
  });
}
