// npm test: type check, lint, jest, the Android project check and both exports side by side; the
// browser tests start as soon as the web export is there. Each step's output is printed in one
// block when it ends (the browser tests' as it comes), then a summary.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_DIST, bin, e2eBuildEnv, exportApp, run } from './lib.mjs';

// The two exports run at once and each clears its bundler cache first: each gets a cache of its own.
const ownCache = (env, name) => {
  const dir = join(tmpdir(), `radudazazavere-${name}`);
  mkdirSync(dir, { recursive: true });
  return { ...env, TMPDIR: dir };
};

const summary = [];
let failed = false;

async function step(name, start, { live = false } = {}) {
  const started = Date.now();
  let text = '';
  if (live) console.log(`\n=== ${name} ===`);
  const output = live ? (t) => process.stdout.write(t) : (t) => (text += t);
  const code = await start(output);
  const line = `${code === 0 ? 'PASS' : 'FAIL'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`;
  if (!live) console.log(`\n=== ${name} ===\n${text.trimEnd()}`);
  console.log(line);
  summary.push(line);
  if (code !== 0) failed = true;
  return code;
}

const exec = (cmd, args, env) => (output) => run(cmd, args, { output, env: env ?? process.env });

const webThenBrowser = step('web export', (output) => exportApp('web', E2E_DIST, ownCache(e2eBuildEnv(), 'web-export'), { dev: true, output })).then((code) =>
  code === 0 && !failed ? step('browser tests', exec(process.execPath, ['scripts/e2e.mjs', '--no-build']), { live: true }) : code,
);
await Promise.all([
  step('type check', exec(bin('tsc'), ['--noEmit'])),
  step('lint', exec(bin('eslint'), ['.', '--max-warnings=0'])),
  // Half the cores: the exports and the browser tests run beside it.
  step('jest', exec(bin('jest'), ['--ci', '--maxWorkers=50%'])),
  step('android export', (output) => exportApp('android', 'dist-android', ownCache({ ...process.env, CI: '1' }, 'android-export'), { output })),
  step('android project', exec(process.execPath, ['scripts/android-project.mjs'])),
  webThenBrowser,
]);

console.log(`\n=== summary ===\n${summary.join('\n')}`);
process.exit(failed ? 1 : 0);
