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
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))));

// Files named on the command line run alone; otherwise every browser test runs.
const named = process.argv.slice(2).filter((a) => a.endsWith('.e2e.ts'));
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', f));
const code = await run(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, '--test-reporter=spec', ...files], {
  env: {
    ...process.env,
    E2E_APP_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    E2E_SANDBOX_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
  },
});

web.close();
process.exit(code);
