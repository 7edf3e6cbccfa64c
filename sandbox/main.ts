// CLI: `npx tsx sandbox/main.ts` (npm run sandbox). Port from env SANDBOX_PORT, host from env SANDBOX_HOST.
import { SANDBOX_PORT } from '../src/app/settingsDefaults';
import { startSandbox } from './server';

async function main() {
  const port = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : SANDBOX_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`SANDBOX_PORT is not a port: ${process.env.SANDBOX_PORT}`);
  const sandbox = await startSandbox({ port, host: process.env.SANDBOX_HOST || undefined });
  console.log(`Sandbox service on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(`Sandbox failed to start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
