// Generates the Android project from the app descriptor in a scratch copy of the tracked files
// (as a clean checkout has them) and checks what the generated manifest and build file allow.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { bin, root } from './lib.mjs';

/**
 * Works in one temporary directory: tracked files are copied in, expo prebuild runs there, and the
 * generated manifest and Gradle file are read back as text. Each requirement is a named pass or
 * fail in a table that is printed line by line. The exit code is 1 if any fails, and the directory
 * is then kept for inspection.
 */
const scratch = mkdtempSync(join(tmpdir(), 'android-project-'));
/**
 * `-z` separates names with NUL and leaves unusual characters unquoted; the filter drops the empty
 * piece after the last one. Only the names come from git: contents are copied from the working
 * tree, uncommitted edits included.
 */
const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
for (const file of files) {
  mkdirSync(dirname(join(scratch, file)), { recursive: true });
  cpSync(join(root, file), join(scratch, file));
}
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

const generated = spawnSync(bin('expo'), ['prebuild', '--platform', 'android', '--no-install'], {
  cwd: scratch,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
// A process that could not start or was killed has status null, which also counts as failure here.
if (generated.status !== 0) {
  console.error('expo prebuild failed');
  process.exit(1);
}

const read = (path) => readFileSync(join(scratch, 'android', path), 'utf8');
const manifest = read('app/src/main/AndroidManifest.xml');
const gradle = read('app/build.gradle');
const permissions = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.([A-Z_]+)"/g)].map((m) => m[1]);
/**
 * With no application tag the empty string makes the backup check fail instead of throwing.
 */
const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';

const checks = [
  ['package id com.radudazazavere', /applicationId 'com\.radudazazavere'/.test(gradle) && /namespace 'com\.radudazazavere'/.test(gradle)],
  ['fingerprint permissions', permissions.includes('USE_BIOMETRIC') && permissions.includes('USE_FINGERPRINT')],
  ['notification permission', permissions.includes('POST_NOTIFICATIONS')],
  ['no SMS permission (the retriever needs none)', !permissions.some((p) => /SMS/.test(p))],
  ['no cleartext traffic in the release manifest', !/usesCleartextTraffic="true"/.test(manifest)],
  ['app data not backed up', /android:allowBackup="false"/.test(application)],
];

let failed = false;
for (const [name, ok] of checks) {
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name}`);
  failed ||= !ok;
}
if (failed) console.log(`generated project kept in ${scratch}`);
else rmSync(scratch, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
