// npm run bench: median time from navigation to the first screen of the web export (5 runs,
// headless Chromium), and the sizes of the web and Android bundles.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { E2E_DIST, E2E_SANDBOX_PORT, E2E_WEB_PORT, bin, chromiumLaunchOptions, e2eBuildEnv, root, run, serveStatic, startSandboxProcess } from './lib.mjs';

const RUNS = 5;

async function ensureExport(platform, dir, env) {
  if (existsSync(join(root, dir))) return;
  const code = await run(bin('expo'), ['export', '--platform', platform, '--output-dir', dir, '--clear'], { env });
  if (code !== 0) process.exit(code);
}

function bundleBytes(dir, only = /./) {
  const walk = (d) =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));
  return walk(join(root, dir, '_expo'))
    .filter((f) => /\.(js|hbc)$/.test(f) && only.test(f))
    .reduce((sum, f) => sum + statSync(f).size, 0);
}

// Bottom-sheet search: one keystroke over a scheme sheet of 3,000 rows, built by the app's own
// cleaner and descriptor and filtered by the sheet's own filter, in node (no screen shows the sheet
// in the browser build yet). Median and slowest of 50 keystrokes.
const SHEET_SEARCH = `
import { getCleanSchemesList } from '@/transactions/options';
import { getDropData } from '@/transactions/dropData';
import { sheetView } from '@/transactions/components/sheetModel';
const names = ['Bluechip', 'Midcap', 'Smallcap', 'Liquid', 'Gilt', 'Balanced Advantage', 'Tax Saver', 'Overnight'];
const rows = Array.from({ length: 3000 }, (_, i) => ({
  schemeName: 'Fund House ' + names[i % names.length] + ' Fund ' + i, assetType: i % 3 ? 'Equity' : 'Debt',
  schemeOption: i % 2 ? 'Growth' : 'Dividend', productId: 100000 + i, bsePurchaseAllowed: '1',
  nav: 10 + i / 7, navDate: '2026-12-29', isInvested: i % 4 ? '0' : '1',
}));
const list = getCleanSchemesList(rows, true);
const sheet = getDropData('scheme_drop', list.content, list.others);
if (!sheet || sheet.data.content.length !== 3000) throw new Error('scheme sheet not built');
const keys = ['m', 'mi', 'mid', 'midc', 'midca', 'midcap', 'b', 'bl', 'blu', 'blue'];
const times = [];
for (let i = 0; i < 50; i++) {
  const t = performance.now();
  sheetView(sheet, false, keys[i % keys.length], undefined);
  times.push(performance.now() - t);
}
times.sort((a, b) => a - b);
console.log(JSON.stringify({ median: times[25], worst: times[49] }));
`;
const sheetSearch = await new Promise((done, fail) => {
  const child = spawn(bin('tsx'), ['-e', SHEET_SEARCH], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  child.stdout.on('data', (c) => (out += c));
  child.on('exit', (code) => (code === 0 ? done(JSON.parse(out.trim().split('\n').pop())) : fail(new Error(`sheet search bench exited with ${code}`))));
});

await ensureExport('web', E2E_DIST, e2eBuildEnv());
await ensureExport('android', 'dist-android', { ...process.env, CI: '1' });

const sandbox = await startSandboxProcess(E2E_SANDBOX_PORT, { quiet: true });
const web = await serveStatic(join(root, E2E_DIST), E2E_WEB_PORT);
const browser = await chromium.launch(chromiumLaunchOptions());

const times = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}`);
  await page.getByText('Please Enter PAN to login').waitFor();
  times.push(performance.now() - started);
  await context.close();
}

// Funds list: from opening it on the dashboard to its first rows, for a bench investor's 20 and 2,000
// holdings. The investor signs in through the PIN check; the funds request of the signed-in family is
// pointed at the bench investor's holdings on its way to the sandbox.
const SIGNED_IN = {
  '@KEY-LOGIN-DATA': JSON.stringify({ clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001', clientName: 'Asha Rao', panNo: 'ABCDE1234F', digitalAuth: true, setupPin: true }),
  '@4digit-pin': '1234',
};
const BENCH_INVESTORS = [
  [20, '8020'],
  [2000, '8200'],
];

async function fundsListTimes(contactId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, SIGNED_IN);
  await context.route('**/dashboard/folio', (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    return route.continue({ postData: JSON.stringify({ ...body, contactId }) });
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}`);
  await page.getByTestId('pin-input').filter({ visible: true }).fill(SIGNED_IN['@4digit-pin']);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
  const donut = page.getByTestId('donut-general').filter({ visible: true });
  await donut.waitFor({ timeout: 20000 });
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    await donut.click();
    await page.getByTestId('fund-card').filter({ visible: true }).first().waitFor({ timeout: 60000 });
    runs.push(performance.now() - started);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByTestId('fund-card').first().waitFor({ state: 'detached' });
    await donut.waitFor();
  }
  await context.close();
  return runs.sort((a, b) => a - b);
}

const fundsTimes = [];
for (const [count, contactId] of BENCH_INVESTORS) fundsTimes.push([count, await fundsListTimes(contactId)]);

// Transaction register: from pressing its tab to the first card, for a bench investor's 50 and 5,000
// BSE rows (the register request is pointed at the bench investor on its way to the sandbox).
async function registerTime(contactId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, SIGNED_IN);
  await context.route('**/commonService/transactionRegister', (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    return route.continue({ postData: JSON.stringify({ ...body, contactId }) });
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}`);
  await page.getByTestId('pin-input').filter({ visible: true }).fill(SIGNED_IN['@4digit-pin']);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
  // The investments button comes once the dashboard has fetched the access list.
  await page.getByTestId('donut-general').filter({ visible: true }).waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Investments', exact: true }).click({ timeout: 60000 });
  const tab = page.getByText('TRANSACTION HISTORY', { exact: true }).filter({ visible: true });
  await tab.waitFor({ timeout: 60000 });
  const started = performance.now();
  await tab.click();
  await page.getByTestId('register-card').filter({ visible: true }).first().waitFor({ timeout: 60000 });
  const ms = performance.now() - started;
  await context.close();
  return ms;
}
const REGISTER_INVESTORS = [
  [50, '8050'],
  [5000, '8500'],
];
const registerTimes = [];
for (const [count, contactId] of REGISTER_INVESTORS) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await registerTime(contactId));
  registerTimes.push([count, runs.sort((a, b) => a - b)]);
}

// Bottom sheet: from pressing "Select Scheme" on purchase step one to the sheet's first rows, with the
// scheme list of the picked AMC replaced on its way back by 30 or 3,000 bench schemes; then one
// search keystroke over them, from typing to the filtered row.
const benchSchemes = (count) =>
  Array.from({ length: count }, (_, i) => ({
    schemeName: `Bench Scheme ${i} Fund - Growth`,
    assetType: 'Equity',
    schemeOption: 'Growth',
    productId: 900000 + i,
    bsePurchaseAllowed: '1',
    nav: 10 + i / 7,
    navDate: '26-12-2026',
    isInvested: '1',
  }));
async function sheetTimes(count) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, SIGNED_IN);
  await context.route('**/getTxnSchemeList.htm', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    await route.fulfill({ response, json: { ...json, responseListObject: benchSchemes(count) } });
  });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}`);
  await page.getByTestId('pin-input').filter({ visible: true }).fill(SIGNED_IN['@4digit-pin']);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('donut-general').filter({ visible: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Investments', exact: true }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Purchase & SIP', exact: true }).filter({ visible: true }).click({ timeout: 20000 });
  const field = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const rows = page.getByTestId('dropdown-row').filter({ visible: true });
  const gone = () => page.getByTestId('dropdown-sheet').waitFor({ state: 'detached', timeout: 10000 });
  const schemes = page.waitForResponse('**/getTxnSchemeList.htm');
  await field('Select AMC').click();
  await rows.filter({ hasText: 'Axis Mutual Fund' }).click();
  await gone();
  await schemes;
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    await field('Select Scheme').click();
    await rows.first().waitFor({ timeout: 60000 });
    runs.push(performance.now() - started);
    await page.keyboard.press('Escape');
    await gone();
  }
  await field('Select Scheme').click();
  await rows.first().waitFor();
  const last = `Bench Scheme ${count - 1} Fund`;
  const typed = performance.now();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill(last);
  await page.waitForFunction(
    (text) => {
      const found = document.querySelectorAll('[data-testid="dropdown-row"]');
      return found.length === 1 && found[0].textContent.includes(text);
    },
    last,
    { timeout: 10000 },
  );
  const keystroke = performance.now() - typed;
  await context.close();
  return { runs: runs.sort((a, b) => a - b), keystroke };
}
const sheetRuns = [];
for (const count of [30, 3000]) sheetRuns.push([count, await sheetTimes(count)]);

await browser.close();
sandbox.kill();
web.close();

times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
console.log(`first screen, median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
console.log(`web bundle: ${kb(bundleBytes(E2E_DIST))} (loaded for the first screen: ${kb(bundleBytes(E2E_DIST, /[/\\]index-[^/\\]+\.js$/))})`);
console.log(`android bundle: ${kb(bundleBytes('dist-android'))}`);
for (const [count, runs] of fundsTimes) {
  console.log(
    `funds list, first rows of ${count.toLocaleString('en-IN')} holdings, median of ${RUNS}: ${runs[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${runs.map((t) => t.toFixed(0)).join(', ')})`,
  );
}
for (const [count, runs] of registerTimes) {
  console.log(
    `transaction register, first cards of ${count.toLocaleString('en-IN')} rows, median of ${RUNS}: ${runs[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${runs.map((t) => t.toFixed(0)).join(', ')})`,
  );
}
{
  const [small, large] = registerTimes.map(([, runs]) => runs[Math.floor(RUNS / 2)]);
  console.log(`transaction register, 5,000 rows against 50: ${(large / small).toFixed(2)}x (aim: within 1.5x)`);
}
for (const [count, { runs, keystroke }] of sheetRuns) {
  console.log(
    `bottom sheet, first rows of ${count.toLocaleString('en-IN')} schemes, median of ${RUNS}: ${runs[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${runs.map((t) => t.toFixed(0)).join(', ')}); one search keystroke to the filtered row: ${keystroke.toFixed(0)} ms`,
  );
}
{
  const [small, large] = sheetRuns.map(([, { runs }]) => runs[Math.floor(RUNS / 2)]);
  console.log(`bottom sheet, 3,000 schemes against 30: ${(large / small).toFixed(2)}x (aim: within 1.5x)`);
}
console.log(
  `bottom sheet, one search keystroke over 3,000 scheme rows (node, median of 50): ${sheetSearch.median.toFixed(2)} ms (slowest ${sheetSearch.worst.toFixed(2)} ms)`,
);
