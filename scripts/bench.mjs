// npm run bench: median time from navigation to the first screen of the web export (5 runs,
// headless Chromium), and the sizes of the web and Android bundles.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { E2E_SANDBOX_PORT, E2E_WEB_PORT, bin, chromiumLaunchOptions, e2eBuildEnv, root, run, serveStatic, startSandboxProcess } from './lib.mjs';

const RUNS = 5;

async function ensureExport(platform, dir, env) {
  if (existsSync(join(root, dir))) return;
  const code = await run(bin('expo'), ['export', '--platform', platform, '--output-dir', dir], { env });
  if (code !== 0) process.exit(code);
}

function bundleBytes(dir) {
  const walk = (d) =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(d, e.name)) : [join(d, e.name)]));
  return walk(join(root, dir, '_expo'))
    .filter((f) => /\.(js|hbc)$/.test(f))
    .reduce((sum, f) => sum + statSync(f).size, 0);
}

await ensureExport('web', 'dist-web', e2eBuildEnv());
await ensureExport('android', 'dist-android', { ...process.env, CI: '1' });

const sandbox = await startSandboxProcess(E2E_SANDBOX_PORT, { quiet: true });
const web = await serveStatic(join(root, 'dist-web'), E2E_WEB_PORT);
const browser = await chromium.launch(chromiumLaunchOptions());

const times = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}`);
  await page.getByText('PAN Verification').waitFor();
  times.push(performance.now() - started);
  await context.close();
}
await browser.close();
sandbox.kill();
web.close();

times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
console.log(`first screen, median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`);
console.log(`web bundle: ${kb(bundleBytes('dist-web'))}`);
console.log(`android bundle: ${kb(bundleBytes('dist-android'))}`);
