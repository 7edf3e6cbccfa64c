// Which order kinds a folio's scheme details allow. Each kind stands on its own flag; an empty
// details list is a refusal by the service, never a permission.
import type { RedeemSchemeDetails } from '@/transactions/types';

export const NSE = '216001';
export const BSE = '216002';

export const NO_RECORD = 'Record Not Found';
export const NOTHING_ALLOWED = 'You can not proceed further!\n As you are not allowed to Redeem or SWP';
export const REDEMPTION_REFUSED = 'Redemption Not allowed !';
export const SWP_REFUSED = 'SWP Not allowed !';
export const SWP_ON_BSE = 'SWP is disabled for BSE till further Notice.';

export type RedeemAllowance =
  | { kind: 'noRecord'; toast: string }
  /** The toasts of the refusal, shown in order. */
  | { kind: 'refused'; toasts: string[] }
  /** The kinds step three offers on this exchange. */
  | { kind: 'allowed'; oneTime: boolean; swp: boolean };

/** 1 allowed; "1" counts the same; anything else, absent included, does not allow. */
const allows = (flag: unknown) => flag === 1 || flag === '1';

export function redeemAllowance(
  details: RedeemSchemeDetails | null | undefined,
  platformId: string | null | undefined,
): RedeemAllowance {
  if (!details || typeof details !== 'object') return { kind: 'noRecord', toast: NO_RECORD };
  const oneTime = allows(details.redemptionAllowed);
  // SWP is not taken on BSE, so there a scheme that allows SWP only has nothing to offer.
  const swp = allows(details.swpAllowed) && platformId !== BSE;
  // A scheme that allows neither says so, and then that redemption in particular is refused.
  if (!oneTime && !allows(details.swpAllowed)) return { kind: 'refused', toasts: [NOTHING_ALLOWED, REDEMPTION_REFUSED] };
  if (!oneTime && !swp) return { kind: 'refused', toasts: [REDEMPTION_REFUSED] };
  return { kind: 'allowed', oneTime, swp };
}

/** 1 one-time redemption, 2 SWP. */
export type Kind = 1 | 2;

/** The kind step three opens on: One Time unless only SWP is allowed. */
export const firstKind = (a: { oneTime: boolean }): Kind => (a.oneTime ? 1 : 2);

/**
 * A press on the kind toggle: the kind it leads to, or the toast that keeps the current kind.
 * BSE refuses SWP before the scheme's own flag is read.
 */
export function kindPress(
  wanted: Kind,
  a: { oneTime: boolean; swp: boolean },
  platformId: string | null | undefined,
): { kind: Kind } | { toast: string } {
  if (wanted === 1) return a.oneTime ? { kind: 1 } : { toast: REDEMPTION_REFUSED };
  if (platformId === BSE) return { toast: SWP_ON_BSE };
  return a.swp ? { kind: 2 } : { toast: SWP_REFUSED };
}
