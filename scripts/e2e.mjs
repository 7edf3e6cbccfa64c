// Browser tests: the web export and the sandbox on loopback, driven in headless Chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DIST, E2E_SANDBOX_PORT, E2E_WEB_PORT, bin, e2eBuildEnv, findChromium, root, run, serveStatic, startSandboxProcess } from './lib.mjs';

// --clear: the settings are inlined at transform time, and the shared transform cache may hold another build's.
if (!process.argv.includes('--no-build')) {
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'], { env: e2eBuildEnv() });
  if (code !== 0) process.exit(code);
}

findChromium(); // install or explain before anything starts
const sandbox = await startSandboxProcess(E2E_SANDBOX_PORT, { quiet: true });
const web = await serveStatic(join(root, E2E_DIST), E2E_WEB_PORT);

// Files named on the command line run alone; otherwise every browser test runs.
const named = process.argv.slice(2).filter((a) => a.endsWith('.e2e.ts'));
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', f));
const code = await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  env: {
    ...process.env,
    E2E_APP_URL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    E2E_SANDBOX_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
  },
});

sandbox.kill();
web.close();
process.exit(code);
