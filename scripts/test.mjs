// npm test: type check, lint, jest, the Android and web exports, then the browser tests.
import { E2E_DIST, bin, e2eBuildEnv, exportApp, run } from './lib.mjs';

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['jest', bin('jest'), ['--ci']],
  ['android export', () => exportApp('android', 'dist-android', { ...process.env, CI: '1' })],
  ['android project', process.execPath, ['scripts/android-project.mjs']],
  ['web export', () => exportApp('web', E2E_DIST, e2eBuildEnv(), { dev: true })],
  ['browser tests', process.execPath, ['scripts/e2e.mjs', '--no-build']],
];

const summary = [];
let failed = false;
for (const [name, cmd, args, opts] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = typeof cmd === 'function' ? await cmd() : await run(cmd, args, opts);
  const line = `${code === 0 ? 'PASS' : 'FAIL'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`;
  summary.push(line);
  console.log(line);
  if (code !== 0) {
    failed = true;
    break;
  }
}
console.log(`\n=== summary ===\n${summary.join('\n')}`);
process.exit(failed ? 1 : 0);
