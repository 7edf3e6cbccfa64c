// npm start: the sandbox service and the web app against it, both on loopback.
import { bin, root, SANDBOX_PORT, startSandboxProcess } from './lib.mjs';
import { spawn } from 'node:child_process';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? SANDBOX_PORT);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const serviceRoot = process.env.EXPO_PUBLIC_SERVICE_ROOT ?? `http://127.0.0.1:${sandboxPort}`;

const sandbox = await startSandboxProcess(sandboxPort);
const web = spawn(bin('expo'), ['start', '--web', '--port', String(webPort), '--host', 'localhost'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BROWSER: 'none', EXPO_PUBLIC_SERVICE_ROOT: serviceRoot },
});

console.log(`
  App:      http://localhost:${webPort}  (first build takes a little while)
  Service:  ${serviceRoot}  (the sandbox; its console prints each one-time code as the SMS it stands for)
  Sign in with one of the demo investors listed above; any four digits make the PIN.
  Stop with Ctrl+C.
`);

let stopping = false;
const stop = (code = 0) => {
  stopping = true;
  web.kill();
  sandbox.kill();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
web.on('exit', () => stop());
// The app is no use without its service: say so and stop instead of running on against nothing.
sandbox.on('exit', (code, signal) => {
  if (stopping) return;
  console.error(`\nThe sandbox service stopped (${signal ?? `exit code ${code}`}); stopping the app. Run npm start again.`);
  stop(1);
});
