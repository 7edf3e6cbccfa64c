// Browser tests: the web export and the sandbox on loopback, driven in headless Chromium.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { E2E_DIST, E2E_SANDBOX_PORT, E2E_WEB_PORT, e2eBuildEnv, exportApp, findChromium, root, run, serveStatic } from './lib.mjs';

if (!process.argv.includes('--no-build')) {
  const code = await exportApp('web', E2E_DIST, e2eBuildEnv(), { dev: true });
  if (code !== 0) process.exit(code);
}

findChromium(); // install or explain before anything starts
// Each test file starts a sandbox of its own and routes the page's calls to it (e2e/harness.ts),
// so the files run side by side; nothing listens on the service root the export was built against.
const web = await serveStatic(join(root, E2E_DIST), E2E_WEB_PORT);
// The tests mostly wait on the page (a browser and a sandbox each), so more files than cores/2 run well.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(12, availableParallelism() - 2)));
// The longest files start first, so the run does not end waiting on one that started last (the
// test runner itself would take them in name order).
const LONGEST_FIRST = [
  'purchase-checks', 'faults-mysip', 'faults-dashboard', 'purchase-sip', 'switch-stp', 'nfo', 'purchase-nse', 'redeem',
  'account-reports', 'dashboard', 'switch', 'faults-account', 'register', 'polish', 'faults-signin', 'faults-holding',
];
const rank = (file) => {
  const i = LONGEST_FIRST.indexOf(file.replace(/^.*[/\\]/, '').replace(/\.e2e\.ts$/, ''));
  return i < 0 ? LONGEST_FIRST.length : i;
};

// Files named on the command line run alone; otherwise every browser test runs.
const named = process.argv.slice(2).filter((a) => a.endsWith('.e2e.ts'));
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', f))
      .sort((a, b) => rank(a) - rank(b));
const env = {
  ...process.env,
  E2E_APP_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
  E2E_SANDBOX_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
};

// A pool of workers, one test file each at a time; a file's report is printed whole when it ends.
const queue = [...files];
const results = [];
const count = (text, what) => Number(text.match(new RegExp(`^ℹ ${what} (\\d+)$`, 'm'))?.[1] ?? 0);
async function worker() {
  for (let file = queue.shift(); file; file = queue.shift()) {
    const started = Date.now();
    let text = '';
    const code = await run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], { env, output: (t) => (text += t) });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const result = { file, code, seconds, tests: count(text, 'tests'), failed: count(text, 'fail') };
    results.push(result);
    console.log(`\n--- ${file}: ${code === 0 ? 'PASS' : 'FAIL'} (${result.tests} tests, ${seconds} s) ---\n${text.trimEnd()}`);
  }
}
const startedAll = Date.now();
await Promise.all(Array.from({ length: Math.min(workers, files.length) }, worker));
web.close();

const failedFiles = results.filter((r) => r.code !== 0);
const tests = results.reduce((n, r) => n + r.tests, 0);
console.log(
  `\nbrowser tests: ${tests} tests in ${results.length} files, ${workers} at a time, ${((Date.now() - startedAll) / 1000).toFixed(1)} s; ` +
    (failedFiles.length ? `FAILED: ${failedFiles.map((r) => `${r.file} (${r.failed} failed)`).join(', ')}` : 'all passed'),
);
process.exit(failedFiles.length ? 1 : 0);
