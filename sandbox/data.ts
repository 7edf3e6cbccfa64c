// The in-memory data of the sandbox: a fresh deep copy of the seeds, rebuilt on /__sandbox/reset.
// Later work adds its seeds here (one line each) and keeps saved records in the same object.
import { termsSeed } from './seed/terms';

export function createData() {
  return structuredClone({
    terms: termsSeed,
    /** Last one-time code per PAN (upper case), read by GET /__sandbox/last-otp?pan=... */
    lastOtp: {} as Record<string, string>,
  });
}

export type SandboxData = ReturnType<typeof createData>;
