// The in-memory data of the sandbox: a fresh deep copy of the seeds, rebuilt on /__sandbox/reset.
// Later work adds its seeds here (one line each) and keeps saved records in the same object.
import { foliosSeed, profilesSeed } from './seed/profiles';
import { notifyFlagSeed } from './seed/inbox';
import { termsSeed } from './seed/terms';
import { ordersSeed } from './seed/orders';
import type { SavedOrder } from './orderBook';

export function createData() {
  return structuredClone({
    terms: termsSeed,
    orders: ordersSeed,
    notifyFlags: notifyFlagSeed as Record<string, 0 | 1>,
    referrals: [] as Record<string, unknown>[],
    /** Orders saved by any wizard in this run (see orderBook.ts). */
    savedOrders: [] as SavedOrder[],
    profiles: { records: profilesSeed, folios: foliosSeed },
    /** Last one-time code per PAN (upper case), read by GET /__sandbox/last-otp?pan=... */
    lastOtp: {} as Record<string, string>,
  });
}

export type SandboxData = ReturnType<typeof createData>;
