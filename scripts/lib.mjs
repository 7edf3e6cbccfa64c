// Shared by the start, test, browser-test and bench scripts.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve } from 'node:path';

const require = createRequire(import.meta.url);
export const root = resolve(import.meta.dirname, '..');
export const { SANDBOX_PORT, settingDefaults } = require('../src/config/settingsDefaults.js');

export const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * Runs a command to its end; resolves with its exit code. Its output is inherited, or handed to
 * `output` (both streams, as they come) so that steps running side by side do not interleave.
 */
export function run(cmd, args, { output, ...opts } = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit', ...opts });
    if (output) {
      child.stdout.on('data', (c) => output(String(c)));
      child.stderr.on('data', (c) => output(String(c)));
    }
    child.on('error', (e) => {
      output?.(`${e.message}\n`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Starts the sandbox as a child process and resolves once it listens. */
export function startSandboxProcess(port, { quiet = false } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(bin('tsx'), ['sandbox/main.ts'], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let started = false;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      if (!started && chunk.includes('Sandbox service on')) {
        started = true;
        done(child);
      }
      if (!quiet || !started) process.stdout.write(chunk);
    });
    child.on('exit', (code) => !started && fail(new Error(`sandbox exited with ${code}`)));
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/**
 * Serves an exported web build on loopback; unknown paths get index.html (single-page app).
 * `dir` may be a function, read at each request, so one server can serve builds in turn.
 */
export function serveStatic(dirOrGetter, port) {
  const server = createServer((req, res) => {
    const dir = typeof dirOrGetter === 'function' ? dirOrGetter() : dirOrGetter;
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

const isRoot = () => process.getuid?.() === 0;

/** Finds Chromium on CHROMIUM_PATH or PATH; as root on Debian installs Debian's package when missing. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const look = () =>
    ['chromium', 'chromium-browser', 'google-chrome']
      .map((name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim())
      .find(Boolean);
  let found = look();
  if (!found && isRoot() && existsSync('/etc/debian_version')) {
    console.log('Chromium not found: installing Debian package "chromium"...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    let r = spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit', env });
    if (r.status !== 0) {
      spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
      r = spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit', env });
    }
    found = look();
  }
  if (!found) {
    throw new Error(
      'Chromium is needed for the browser tests. Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

/**
 * Launch options for playwright-core: headless, a fresh profile, no background traffic
 * (this machine's closed network refuses it), and the sandbox off only when running as root.
 */
export const chromiumLaunchOptions = () => ({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: !isRoot(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

/** The ports the browser tests and the bench use; the web export is built against E2E_SANDBOX_PORT. */
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 18321);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18322);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-web';
export const e2eBuildEnv = () => ({
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_SERVICE_ROOT: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
});

// What an export is built from: the app's sources, its descriptor and build set-up, the locked
// packages, and the build settings in the environment.
const EXPORT_INPUTS = /^(src\/|index\.ts$|app\.config\.ts$|babel\.config\.js$|metro\.config\.js$|package(-lock)?\.json$|tsconfig\.json$)/;

function sourceStamp(platform, env, sourceMaps, projectRoot, dev) {
  const hash = createHash('sha256').update(platform);
  if (sourceMaps) hash.update('source maps');
  if (dev) hash.update('development');
  for (const [k, v] of Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')).sort()) hash.update(`${k}=${v}\n`);
  // Another project (the bench's blank app) is stamped by the files at its top.
  const files =
    projectRoot === root
      ? execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
          .split('\0')
          .filter((f) => EXPORT_INPUTS.test(f) && existsSync(join(root, f)))
      : readdirSync(projectRoot, { withFileTypes: true })
          .filter((e) => e.isFile())
          .map((e) => e.name);
  for (const f of files.sort()) hash.update(f).update(readFileSync(join(projectRoot, f)));
  return hash.digest('hex');
}

/**
 * Exports the app for `platform` into `dir`, unless the export there was built from exactly the
 * same sources and settings. Resolves with the exit code. `sourceMaps` adds a map beside each
 * bundle; `projectRoot` exports another project (with its own packages) into its own `dir`.
 */
export async function exportApp(platform, dir, env = process.env, { sourceMaps = false, projectRoot = root, dev = false, output } = {}) {
  const stampFile = join(projectRoot, dir, '.source-stamp');
  const args = [
    'export', '--platform', platform, '--output-dir', dir, '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
    // A development build, unminified: React reports its warnings only there (minified, component names are one letter).
    ...(dev ? ['--dev', '--no-minify'] : []),
  ];
  const stamp = sourceStamp(platform, env, sourceMaps, projectRoot, dev);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    (output ?? ((t) => process.stdout.write(t)))(`${platform} export in ${dir} is up to date with the sources; not rebuilt\n`);
    return 0;
  }
  // --clear: the settings are inlined at transform time, and the shared transform cache may hold another build's.
  const expo = projectRoot === root ? bin('expo') : join(projectRoot, 'node_modules', '.bin', 'expo');
  const code = await run(expo, args, { env, cwd: projectRoot, output });
  if (code === 0) writeFileSync(stampFile, stamp);
  return code;
}
