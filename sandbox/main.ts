// CLI: `npx tsx sandbox/main.ts` (npm run sandbox). Port from env SANDBOX_PORT, host from env SANDBOX_HOST.
import { SANDBOX_PORT } from '../src/config/settingsDefaults';
import { accounts, partners } from './seed/investors';
import { startSandbox } from './server';

// Investors to try the app with: the family head, a single investor and the demo account.
const DEMO_PARTY_IDS = [5001, 5201, 5901];

function demoInvestorLines(): string[] {
  return DEMO_PARTY_IDS.flatMap((id) => {
    const a = accounts.find((x) => x.partyId === id);
    const p = partners.find((x) => x.ownerPartyId === a?.ownerPartyId);
    if (!a || !p) return [];
    return [`  PAN ${a.pan}: partner "${p.firstName} ${p.lastName} - ARN ${p.arn}", account "${a.clientName} - ${a.taxStatus}"`];
  });
}

async function main() {
  const port = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : SANDBOX_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`SANDBOX_PORT is not a port: ${process.env.SANDBOX_PORT}`);
  const sandbox = await startSandbox({ port, host: process.env.SANDBOX_HOST || undefined });
  // The demo list first: whoever waits for the "service on" line has it on the console already.
  console.log(['Demo investors (the one-time code of each sign-in is printed here as the SMS):', ...demoInvestorLines()].join('\n'));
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
