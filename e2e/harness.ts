import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/lib.mjs';
import { startSandbox, type SandboxHandle } from '../sandbox/server';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18322';
/** The service root the web export was built against: what the page itself calls. */
export const APP_SERVICE_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:18321';
/**
 * This test file's own sandbox. Files run side by side, so each starts a sandbox of its own and
 * the page's calls to the built service root are routed to it.
 */
export let SANDBOX_URL = APP_SERVICE_URL;

const SECRET_KEYS = ['@KEY:TOKEN', '@4digit-pin', '@KEY-LOGIN-DATA'];

let browser: Browser;
let ownSandbox: SandboxHandle | undefined;
before(async () => {
  [browser, ownSandbox] = await Promise.all([chromium.launch(chromiumLaunchOptions()), startSandbox({ port: 0, quiet: true })]);
  SANDBOX_URL = ownSandbox.url;
});
after(async () => {
  await Promise.all([browser?.close(), ownSandbox?.close()]);
});

/** Sends the page's calls to the built service root on to this file's sandbox. */
async function routeToOwnSandbox(context: BrowserContext) {
  if (SANDBOX_URL === APP_SERVICE_URL) return;
  await context.route(`${APP_SERVICE_URL}/**`, (route) =>
    route.continue({ url: SANDBOX_URL + route.request().url().slice(APP_SERVICE_URL.length) }),
  );
}

export async function sandbox(path: string, body?: unknown) {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  console: string[];
  /**
   * Console errors and warnings this test expects (the app's own text for a failure it provokes):
   * each pattern must match at least one line, and only lines matched by one are let through.
   */
  expectConsole(...patterns: RegExp[]): void;
  close(): Promise<void>;
};

/** Console lines of type error or warning, as "error: text" / "warning: text". */
const PROBLEM_TYPES = new Set(['error', 'warning']);
/**
 * Lines every page may print: react-native-web's notice that the UI kit's animations run without
 * the native driver, which the browser does not have.
 */
const ANY_PAGE_MAY_PRINT = [/^warning: Animated: `useNativeDriver` is not supported/];

/** Pages whose clock a test took over (`takeClock`). */
const clockPages = new WeakSet<Page>();
/**
 * Installs a controllable clock in the page (time still flows on its own). Installing it evaluates a
 * script in every frame, which the terms page's script-less sandboxed frame refuses with a console
 * error of its own: that one line is let through for such a page.
 */
export async function takeClock(page: Page) {
  clockPages.add(page);
  await page.clock.install();
}
const CLOCK_IN_SANDBOXED_FRAME = /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

/** A fresh phone: new profile, optional stored keys, console collected for the secrets check. */
export async function openApp(stored: Record<string, string> = {}): Promise<AppPage> {
  await sandbox('reset', {});
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await routeToOwnSandbox(context);
  // A development export looks for the bundler's live-reload sockets: keep them open and silent.
  await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => {});
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, stored);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const problems: string[] = [];
  const expected: RegExp[] = [];
  page.on('console', (m) => {
    consoleLines.push(m.text());
    // A failed load names only its status; the address tells which request it was.
    const where = m.text().startsWith('Failed to load resource') ? ` (${m.location().url})` : '';
    if (clockPages.has(page) && CLOCK_IN_SANDBOXED_FRAME.test(m.text())) return;
    if (PROBLEM_TYPES.has(m.type())) problems.push(`${m.type()}: ${m.text()}${where}`);
  });
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(APP_URL);
  return {
    page,
    context,
    console: consoleLines,
    expectConsole(...patterns) {
      expected.push(...patterns);
    },
    async close() {
      await assertNoSecretsLogged(page, consoleLines);
      assertNoPageErrors(consoleLines, problems, expected);
      await context.close();
    },
  };
}

/**
 * An uncaught error, a screen that the root had to replace with its recovery page, or a console
 * error or warning (React's warnings among them) that the test did not expect fails the test.
 */
export function assertNoPageErrors(lines: string[], problems: string[] = [], expected: RegExp[] = []) {
  const errors = lines.filter((l) => l.startsWith('pageerror:') || l.includes('Screen failed to draw'));
  assert.deepEqual(errors, [], `page errors:\n${errors.join('\n')}`);
  const unexpected = problems.filter((l) => !expected.some((p) => p.test(l)) && !ANY_PAGE_MAY_PRINT.some((p) => p.test(l)));
  const report = process.env.E2E_CONSOLE_REPORT;
  if (report) {
    // Survey mode: collect instead of failing.
    if (unexpected.length) appendFileSync(report, unexpected.map((l) => `${process.argv[1] ?? ''}\t${l.replace(/\n/g, ' | ')}`).join('\n') + '\n');
    return;
  }
  assert.deepEqual(unexpected, [], `unexpected console errors or warnings:\n${unexpected.join('\n')}`);
  const unmet = expected.filter((p) => !problems.some((l) => p.test(l)));
  assert.deepEqual(unmet, [], `expected console lines never came: ${unmet.join(', ')}`);
}

/** Debug lines must never carry the token, the PIN or the user record. */
export async function assertNoSecretsLogged(page: Page, lines: string[]) {
  const values = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), SECRET_KEYS);
  const secrets: string[] = [];
  for (const v of values) {
    if (!v || v === 'null') continue;
    secrets.push(v);
    try {
      const record = JSON.parse(v);
      if (record && typeof record === 'object') {
        for (const f of Object.values(record)) if (typeof f === 'string' && f.length >= 4) secrets.push(f);
      }
    } catch {
      // a plain text value
    }
  }
  for (const line of lines) {
    for (const s of secrets) assert.ok(!line.includes(s), `console line carries a secret: ${line.slice(0, 120)}`);
  }
}


// A signed-in investor with a PIN: the app starts locked on the re-login road.
export const SEEDED_RECORD = {
  clientPartyId: '5001',
  clientUserId: 'u1',
  ifaPartyId: '9001',
  clientName: 'Asha Rao',
  panNo: 'ABCDE1234F',
  digitalAuth: true,
  setupPin: true,
};
export const SEEDED_PIN = '1234';

/** The drawer's "Calculator and Tools" entry, through the menu button once the dashboard draws one. */
async function openCalculatorsFromDrawer(page: Page) {
  const entry = page.getByText('Calculator and Tools', { exact: true });
  const menu = page.getByRole('button', { name: 'Open menu', exact: true }).first();
  if (await menu.isVisible()) {
    await menu.click();
    await entry.click();
  } else {
    // The dashboard is still a placeholder without a menu button: press the closed drawer's entry directly.
    await entry.dispatchEvent('click');
  }
}

/** A phone with a stored record and PIN, unlocked by the PIN, showing the calculator grid. */
export async function openCalculatorGrid(): Promise<AppPage> {
  const app = await openApp({ '@KEY-LOGIN-DATA': JSON.stringify(SEEDED_RECORD), '@4digit-pin': SEEDED_PIN });
  const { page } = app;
  const pin = page.getByLabel('PIN', { exact: true }).first();
  await pin.waitFor({ timeout: 30000 });
  await pin.fill(SEEDED_PIN);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The home drawer is up once its entries are in the page, whatever the dashboard draws.
  await page.getByText('Calculator and Tools', { exact: true }).waitFor({ state: 'attached', timeout: 15000 });
  await openCalculatorsFromDrawer(page);
  await page.getByText('Calculator & Tools', { exact: true }).first().waitFor();
  return app;
}
