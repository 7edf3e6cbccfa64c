// npm run bench: the browser build's first screen against a blank app's, bundle sizes (and their
// largest packages) against the blank app's, Calculate on every calculator, the funds list, the
// transaction register and the order wizards' bottom sheet, each printed as a figure; the lines with
// a goal say it and whether it is met. Every export measured is rebuilt unless it was built from
// the sources as they are now (its stamp), and the commit measured is printed first.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { bytesPerPackage } from './bundleMap.mjs';
import { E2E_DIST, E2E_SANDBOX_PORT, E2E_WEB_PORT, bin, chromiumLaunchOptions, e2eBuildEnv, exportApp, root, run, serveStatic, startSandboxProcess } from './lib.mjs';

const RUNS = 5;
/** Cold runs per side of a comparison: each in a fresh browser context. */
const COLD_RUNS = 9;
/** The first screen takes well under a second a run: more runs steady its median. */
const FIRST_SCREEN_RUNS = 15;
// Builds of their own (with source maps), so the browser tests' export of E2E_DIST is left alone.
const WEB_DIST = `${E2E_DIST}-bench`;
const ANDROID_DIST = `${E2E_DIST.replace(/^dist-web/, 'dist-android')}-bench`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (xs) => xs.map((t) => t.toFixed(0)).join(', ');
const goalLine = (what, figure, goal, met) => console.log(`GOAL ${what}: ${figure} (goal: ${goal}) ${met ? 'PASS' : 'FAIL'}`);
// BENCH_ONLY=first,android,calc,funds,register,sheet measures only those parts (while working on one
// of them); the web sizes and the build check are always printed.
const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim()).filter(Boolean);
const want = (part) => !only || only.includes(part);

// What is measured: the commit, and whether the tree differs from it in what an export is built from.
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
const commit = git('rev-parse', '--short', 'HEAD');
const changed = git('status', '--porcelain', '--', 'src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package.json', 'package-lock.json')
  .split('\n')
  .filter(Boolean);
console.log(
  `measuring commit ${commit} (${git('log', '-1', '--format=%cd', '--date=iso')})` +
    (changed.length ? `, with ${changed.length} uncommitted change(s) to its sources` : ', no uncommitted changes to its sources'),
);

// The blank app: copied with its own package.json into an ignored folder and installed there from
// the registry, once (again only when its package.json changes); its exports are stamped like ours.
const BASELINE_SOURCE = join(root, '..', 'shared', 'baseline-app');
const BASELINE = join(root, 'dist-bench', 'baseline');
const sameFile = (a, b) => existsSync(a) && existsSync(b) && readFileSync(a, 'utf8') === readFileSync(b, 'utf8');
if (!sameFile(join(BASELINE_SOURCE, 'package.json'), join(BASELINE, 'package.json')) || !existsSync(join(BASELINE, 'node_modules', '.bin', 'expo'))) {
  rmSync(BASELINE, { recursive: true, force: true });
  cpSync(BASELINE_SOURCE, BASELINE, { recursive: true, mode: 0 });
  for (const f of readdirSync(BASELINE)) execFileSync('chmod', ['u+w', join(BASELINE, f)]);
  const code = await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: BASELINE });
  if (code !== 0) process.exit(code);
}

const exportsToMeasure = [
  ['web', WEB_DIST, e2eBuildEnv(), root],
  ['android', ANDROID_DIST, { ...process.env, CI: '1' }, root],
  ['web', 'dist-web', { ...process.env, CI: '1' }, BASELINE],
  ['android', 'dist-android', { ...process.env, CI: '1' }, BASELINE],
].filter(([platform]) => platform !== 'android' || want('android'));
for (const [platform, dir, env, projectRoot] of exportsToMeasure) {
  const code = await exportApp(platform, dir, env, { sourceMaps: true, projectRoot });
  if (code !== 0) process.exit(code);
}
const APP_WEB = join(root, WEB_DIST);
const BASE_WEB = join(BASELINE, 'dist-web');

function bundles(dir, only = /./) {
  const walk = (d) =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));
  return walk(join(dir, '_expo')).filter((f) => /\.(js|hbc)$/.test(f) && only.test(f));
}
const bytes = (files) => files.reduce((sum, f) => sum + statSync(f).size, 0);
const FIRST = /[/\\]index-[^/\\]+\.js$/;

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

const sandbox = await startSandboxProcess(E2E_SANDBOX_PORT, { quiet: true });
// One server for both builds, serving whichever is being measured.
let serving = APP_WEB;
const web = await serveStatic(() => serving, E2E_WEB_PORT);
const browser = await chromium.launch(chromiumLaunchOptions());

// Cold start: a fresh context with the cache off, from navigation to the first frame whose page
// shows the first screen's text; the app and the blank app take turns.
async function coldStart(dir, text) {
  serving = dir;
  const context = await browser.newContext();
  await context.addInitScript((wanted) => {
    const look = () => {
      if (document.body?.innerText.includes(wanted)) window.__shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}`);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60000 });
  const shown = await page.evaluate(() => window.__shownAt);
  await context.close();
  return shown;
}
const coldApp = [];
const coldBase = [];
for (let i = 0; want('first') && i < FIRST_SCREEN_RUNS; i++) {
  coldApp.push(await coldStart(APP_WEB, 'Please Enter PAN to login'));
  coldBase.push(await coldStart(BASE_WEB, 'Hello'));
}
serving = APP_WEB;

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

/**
 * Arms a timer in the page: from the next click (taken before the app's own handlers) to just after
 * the paint of the first frame in which `selector` shows (or, without one, the page has changed).
 * Read it with `readTimer(page)` after the click.
 */
async function armTimer(page, selector) {
  await page.evaluate((sel) => {
    window.__timing = new Promise((done) => {
      let changed = false;
      // Changes anywhere but in the pressed button (its ripple) count.
      const watch = new MutationObserver((records) => {
        changed ||= records.some((r) => !(r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest('[role="button"]'));
      });
      const ready = () => (sel ? [...document.querySelectorAll(sel)].some((e) => e.getClientRects().length > 0) : changed);
      addEventListener(
        'click',
        () => {
          const started = performance.now();
          if (!sel) watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
          const look = () => {
            if (!ready()) return requestAnimationFrame(look);
            watch.disconnect();
            // A message posted in a frame's callbacks is handled after that frame is painted.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - started);
            channel.port2.postMessage(0);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}
const readTimer = (page) => page.evaluate(() => Promise.race([window.__timing, new Promise((_, fail) => setTimeout(() => fail(new Error('timer never stopped')), 60000))]));

/** A fresh context signed in through the PIN check, on the dashboard. */
async function signedInPage(route) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, SIGNED_IN);
  if (route) await context.route(...route);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}`);
  await page.getByTestId('pin-input').filter({ visible: true }).fill(SIGNED_IN['@4digit-pin']);
  await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
  return { context, page };
}

// The first opening in a cold context: from the tap on the donut to the painted first rows.
async function fundsListCold(contactId) {
  const { context, page } = await signedInPage([
    '**/dashboard/folio',
    (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      return route.continue({ postData: JSON.stringify({ ...body, contactId }) });
    },
  ]);
  const donut = page.getByTestId('donut-general').filter({ visible: true });
  await donut.waitFor({ timeout: 60000 });
  await armTimer(page, '[data-testid="fund-card"]');
  await donut.click();
  const t = await readTimer(page);
  await context.close();
  return t;
}

// The two sizes take turns, each opening in its own cold context.
const fundsTimes = BENCH_INVESTORS.map(([count]) => [count, []]);
for (let i = 0; want('funds') && i < COLD_RUNS; i++) {
  for (const [j, [, contactId]] of BENCH_INVESTORS.entries()) fundsTimes[j][1].push(await fundsListCold(contactId));
}

// Calculate on every calculator at its largest inputs: from the press to the painted results. The
// horizon (years, months, ages) is at its largest; the amount takes its largest value and a tenth
// less in turn, so each press draws new results.
const CALCULATORS = [
  ['SIP Calculator', [['For how many months will you continue the SIP', 600]], ['How much you can invest through monthly SIP (₹)', 100000, 90000]],
  ['Lumpsum Calculator', [['For how many years you wish to invest', 50]], ['How much you can invest through Lumpsum (₹)', 50000000, 45000000]],
  ["Child's Education Planner", [['Child Current Age (In Yrs.)', 1], ['At what age your Child will opt for Higher Education (In Yrs.)', 50]], ['What would be the current cost of Higher Education (₹)', 25000000, 22500000]],
  ["Child's Marriage Planner", [['Child Current Age (In Yrs.)', 1], ['At what age would you like your Child to get Married (In Yrs.)', 50]], ['What would be the current cost of Desired Marriage (₹)', 25000000, 22500000]],
  ['House Planner', [['In how many years you want to buy your Dream House (In Yrs.)', 50]], ['Current cost of your Dream House (₹)', 50000000, 45000000]],
  ['Car Planner', [['In how many Years you want to buy your Dream Car (In Yrs.)', 25]], ['Current cost of your Dream Car (₹)', 15000000, 13500000]],
  ['Travel Planner', [['In how many years you want to plan your Dream Vacation (In Yrs.)', 50]], ['Current cost of your dream Vacation (₹)', 5000000, 4500000]],
  ['Retirement Planner', [['Your Current Age? (In Yrs.)', 1], ['At what age do you wish to get Retired?', 99], ['Your Life Expectancy? (In Yrs.)', 100], ['Do you have any existing savings for your Retirement? (₹)', 0]], ['Your Current Monthly Expenses?', 500000, 450000]],
  ['Target Corpus Planner', [['In how many years you wish to have the Target Corpus? (In Yrs.)', 50]], ['What amount do you wish to have as a Target Corpus?', 50000000, 45000000]],
  ['EMI Calculator', [['Loan Tenure (In Years)', 50]], ["What's Your Loan Amount", 50000000, 45000000]],
  ['Insurance Need Analysis', [["Your Dependant's Current Age (In Yrs.)", 1], ["Your Dependant's Life Expectancy (In Yrs.)", 100]], ["Your Dependant's Total Monthly Expenses", 500000, 450000]],
];
const CALC_PRESSES = 9;
const calcTimes = [];
if (want('calc')) {
  const { context, page } = await signedInPage();
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  const enter = async (label, value) => {
    await field(label).fill(String(value));
    await field(label).blur();
  };
  await page.getByText('Calculator and Tools', { exact: true }).waitFor({ state: 'attached', timeout: 60000 });
  const menu = button('Open menu').first();
  await menu.waitFor({ timeout: 60000 });
  await menu.click();
  await page.getByText('Calculator and Tools', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Calculator & Tools', { exact: true }).filter({ visible: true }).first().waitFor();
  for (const [title, fixed, [amount, largest, next]] of CALCULATORS) {
    await button(title).click();
    await button('Calculate').waitFor();
    for (const [label, value] of fixed) await enter(label, value);
    const runs = [];
    for (let i = 0; i < CALC_PRESSES; i++) {
      await enter(amount, i % 2 ? next : largest);
      // Toasts of an end-of-editing check would change the page's text on their own.
      await page.waitForTimeout(50);
      await armTimer(page);
      await button('Calculate').click();
      runs.push(await readTimer(page));
    }
    calcTimes.push([title, runs]);
    await button('Back').last().click();
    await page.getByText('Calculator & Tools', { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await context.close();
}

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
for (const [count, contactId] of want('register') ? REGISTER_INVESTORS : []) {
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
for (const count of want('sheet') ? [30, 3000] : []) sheetRuns.push([count, await sheetTimes(count)]);

await browser.close();
sandbox.kill();
web.close();


const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
// Decimal megabytes, the stricter reading of "2 MB".
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
function largestPackages(name, files) {
  const top = bytesPerPackage(files).slice(0, 10);
  console.log(`${name}, ten largest packages (source map): ${top.map(([p, b]) => `${p} ${kb(b)}`).join(', ')}`);
}

if (want('first')) {
  console.log(`first screen, app, median of ${FIRST_SCREEN_RUNS} cold runs: ${median(coldApp).toFixed(0)} ms (runs: ${ms(coldApp)})`);
  console.log(`first screen, blank app, median of ${FIRST_SCREEN_RUNS} cold runs: ${median(coldBase).toFixed(0)} ms (runs: ${ms(coldBase)})`);
}
const appFirst = bundles(APP_WEB, FIRST);
const appLater = bundles(APP_WEB).filter((f) => !FIRST.test(f));
console.log(`web bundle: ${kb(bytes(bundles(APP_WEB)))}, loaded for the first screen: ${kb(bytes(appFirst))} (blank app: ${kb(bytes(bundles(BASE_WEB)))})`);
largestPackages('web, first screen bundle', appFirst);
largestPackages('web, later bundles', appLater);
const appAndroid = want('android') ? bytes(bundles(join(root, ANDROID_DIST))) : NaN;
const baseAndroid = want('android') ? bytes(bundles(join(BASELINE, 'dist-android'))) : NaN;
if (want('android')) {
  console.log(`android bundle: ${mb(appAndroid)} (blank app: ${mb(baseAndroid)}; both Hermes bytecode, debug info in the source map)`);
  largestPackages('android bundle', bundles(join(root, ANDROID_DIST)));
}
for (const [title, runs] of calcTimes) {
  console.log(`calculate to painted results, ${title}, median of ${CALC_PRESSES}: ${median(runs).toFixed(1)} ms (runs: ${ms(runs)})`);
}
for (const [count, runs] of want('funds') ? fundsTimes : []) {
  console.log(`funds list, first rows of ${count.toLocaleString('en-IN')} holdings, first opening in a cold context, median of ${COLD_RUNS}: ${median(runs).toFixed(0)} ms (runs: ${ms(runs)})`);
}
for (const [count, runs] of registerTimes) {
  console.log(
    `transaction register, first cards of ${count.toLocaleString('en-IN')} rows, median of ${RUNS}: ${runs[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${runs.map((t) => t.toFixed(0)).join(', ')})`,
  );
}
if (want('register')) {
  const [small, large] = registerTimes.map(([, runs]) => runs[Math.floor(RUNS / 2)]);
  console.log(`transaction register, 5,000 rows against 50: ${(large / small).toFixed(2)}x (aim: within 1.5x)`);
}
for (const [count, { runs, keystroke }] of sheetRuns) {
  console.log(
    `bottom sheet, first rows of ${count.toLocaleString('en-IN')} schemes, median of ${RUNS}: ${runs[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${runs.map((t) => t.toFixed(0)).join(', ')}); one search keystroke to the filtered row: ${keystroke.toFixed(0)} ms`,
  );
}
if (want('sheet')) {
  const [small, large] = sheetRuns.map(([, { runs }]) => runs[Math.floor(RUNS / 2)]);
  console.log(`bottom sheet, 3,000 schemes against 30: ${(large / small).toFixed(2)}x (aim: within 1.5x)`);
}
console.log(
  `bottom sheet, one search keystroke over 3,000 scheme rows (node, median of 50): ${sheetSearch.median.toFixed(2)} ms (slowest ${sheetSearch.worst.toFixed(2)} ms)`,
);

const coldRatio = median(coldApp) / median(coldBase);
if (want('first')) goalLine('1, first screen against the blank app', `${coldRatio.toFixed(2)}x`, 'within 1.3x', coldRatio <= 1.3);
const over = appAndroid - baseAndroid;
if (want('android')) goalLine('2, android bundle over the blank app', `+${mb(over)}`, 'at most +2.00 MB', over <= 2e6);
const slowest = calcTimes.reduce((a, b) => (median(b[1]) > median(a[1]) ? b : a), calcTimes[0]);
if (want('calc')) goalLine('3, calculate to painted results, slowest calculator', `${median(slowest[1]).toFixed(1)} ms (${slowest[0]})`, 'median within 16 ms on every calculator', median(slowest[1]) <= 16);
const fundsRatio = median(fundsTimes[1][1]) / median(fundsTimes[0][1]);
if (want('funds')) goalLine('4, funds list, 2,000 holdings against 20', `${fundsRatio.toFixed(2)}x`, 'within 1.5x', fundsRatio <= 1.5);
goalLine('5, builds measured', `commit ${commit}${changed.length ? ' plus uncommitted changes' : ''}, every export rebuilt or stamped as built from these sources`, 'no old build', true);
