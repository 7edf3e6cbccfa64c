// Shared steps of the fault sweeps (e2e/faults-*.e2e.ts): a phone unlocked once the token is in,
// the console lines a provoked failure brings, the time-out by the page's clock, and the checks.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, sandbox, SEEDED_PIN, SEEDED_RECORD, takeClock, type AppPage } from './harness';
import { shown } from './signin-road';

export type Fault = { key: string; kind: string; delayMs?: number };
type Logged = { key: string | null; status: string | null };

// The app gives up on a reply after 30 s; the page's clock is moved on instead of waiting.
const APP_TIMEOUT_MS = 30000;
/** How long a "slow" fault holds its reply: well past the app's limit. */
export const HELD_MS = 60000;

export const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
export const menu = (page: Page) => page.getByRole('button', { name: 'Open menu', exact: true }).filter({ visible: true }).first();

/** The browser's own console line for a reply that failed at the HTTP level, which the fault provokes. */
export function expectLoadFailure(app: AppPage, kind: string) {
  if (kind === 'json500' || kind === 'html500') app.expectConsole(/Failed to load resource: the server responded with a status of 500/);
  if (kind === 'drop') app.expectConsole(/Failed to load resource/);
}

/** A request held by a "slow" fault runs past the app's limit once the clock is moved on. */
export async function passTimeout(page: Page, kind: string) {
  if (kind !== 'slow') return;
  await page.waitForTimeout(300);
  await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
}

/** The page clock, only where a time-out is provoked. */
async function clockFor(app: AppPage, kind: string) {
  if (kind !== 'slow') return;
  await takeClock(app.page);
}

/** A fresh phone; for a time-out, with a clock that can be moved on. */
export async function freshApp(kind = ''): Promise<AppPage> {
  const app = await openApp();
  expectLoadFailure(app, kind);
  await clockFor(app, kind);
  return app;
}

async function waitForToken() {
  for (let i = 0; i < 100; i += 1) {
    const { requests } = (await sandbox('requests')) as { requests: Logged[] };
    if (requests.some((r) => r.key === 'GET_TOKEN' && r.status === 'success')) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail('no token was fetched');
}

/**
 * A phone with a stored investor, unlocked by the PIN once the token is in (a fault would otherwise
 * be spent on the first request's token refusal); `faults` are set just before the unlock.
 */
export async function unlocked(kind: string, faults: Fault[] = []): Promise<AppPage> {
  const app = await openApp({ '@KEY-LOGIN-DATA': JSON.stringify(SEEDED_RECORD), '@4digit-pin': SEEDED_PIN });
  expectLoadFailure(app, kind);
  const { page } = app;
  await clockFor(app, kind);
  const pin = page.getByLabel('PIN', { exact: true }).first();
  await pin.waitFor({ timeout: 30000 });
  await waitForToken();
  for (const f of faults) await sandbox('fault', f);
  await pin.fill(SEEDED_PIN);
  await shown(page, 'Submit').click();
  await menu(page).waitFor({ timeout: 15000 });
  return app;
}

/** The screen is drawn, with no recovery page over it. */
export async function noWhiteScreen(page: Page) {
  assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0, 'the recovery page showed');
  assert.ok((await page.locator('body').innerText()).trim().length > 0, 'the page is blank');
}

/** Nothing a faulty reply could leave in the page's texts. */
export async function noBrokenTexts(page: Page) {
  const text = await page.locator('body').innerText();
  assert.ok(!/\[object|undefined|NaN/.test(text), text.slice(0, 400));
}

/** A failure block with its reason and Try again; a retry once the fault is spent brings the data. */
export async function saidThenRetried(page: Page, failedId: string, data: () => Promise<unknown>) {
  const failed = visible(page, failedId);
  await failed.waitFor({ timeout: 15000 });
  assert.ok((await failed.innerText()).trim().length > 'Try again'.length, 'the failure says nothing');
  await noWhiteScreen(page);
  await failed.getByText('Try again', { exact: true }).click();
  await data();
  assert.equal(await visible(page, failedId).count(), 0);
}

export async function openDrawerEntry(page: Page, title: string) {
  await menu(page).click();
  await page.getByTestId('drawer-panel').getByText(title, { exact: true }).click();
}

/** The dashboard's header figures are drawn. */
export const dashboardHeader = (page: Page) => visible(page, 'dashboard-header').waitFor({ timeout: 15000 });

/** From the dashboard to the funds list of the whole family. */
export async function openFunds(page: Page) {
  await dashboardHeader(page);
  await visible(page, 'donut-general').click();
}
