// Every order saved in this run, whatever wizard sent it; the transaction register lists them
// beside its seeded rows. Kept in the sandbox data, so /__sandbox/reset empties it.
import type { SandboxData } from './data';

export type OrderKind = 'purchase' | 'sip' | 'switch' | 'stp' | 'redeem' | 'swp' | 'nfo';

export interface SavedOrder {
  kind: OrderKind;
  /** "216001" NSE, "216002" BSE */
  platform: string;
  /** The investor the order was placed for (text, as the app sends party ids). */
  clientPartyId: string;
  /** The body as received (already checked field by field). */
  body: Record<string, unknown>;
  /** What the save answered: id, dates and remarks the register shows. */
  reply: Record<string, unknown>;
  /** When the sandbox received it (ISO text). */
  at: string;
}

export function recordOrder(data: SandboxData, order: Omit<SavedOrder, 'at'>): SavedOrder {
  const saved: SavedOrder = { ...order, at: new Date().toISOString() };
  data.savedOrders.push(saved);
  return saved;
}

export const ordersOf = (data: SandboxData, clientPartyId: string, platform?: string): SavedOrder[] =>
  data.savedOrders.filter((o) => o.clientPartyId === clientPartyId && (platform === undefined || o.platform === platform));
