// npm test: type check, lint, jest, the Android and web exports, then the browser tests.
import { bin, e2eBuildEnv, run } from './lib.mjs';

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['jest', bin('jest'), ['--ci']],
  ['android export', bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist-android'], { env: { ...process.env, CI: '1' } }],
  ['android project', process.execPath, ['scripts/android-project.mjs']],
  ['web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], { env: e2eBuildEnv() }],
  ['browser tests', process.execPath, ['scripts/e2e.mjs', '--no-build']],
];

const summary = [];
let failed = false;
for (const [name, cmd, args, opts] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(cmd, args, opts);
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
