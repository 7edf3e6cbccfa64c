// The account of a step three: a pick from the account sheet judged against the folio's holding
// nature, and the held account judged again at Next (it may be left from an earlier visit).
import { EXCHANGES } from './exchanges';

export type AccountRow = { accountId?: unknown; accountCode?: unknown; holdingNature?: unknown };

/** The account a step holds, judged again at Next against the current account list. */
export type AccountStanding = 'ok' | 'missing' | 'holding';

export const HOLDING_REFUSED = 'Invalid Holding Nature!';
export const NO_HOLDING = 'cannot execute getBankAccountDetails API';

const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const sameHolding = (a: unknown, b: unknown) => idText(a).trim().toLowerCase() === idText(b).trim().toLowerCase();

/** The row of the account list an account pick or a held account stands for. */
export function findAccount(accounts: readonly AccountRow[], accountId: unknown, accountCode: unknown): AccountRow | undefined {
  const id = idText(accountId);
  const code = idText(accountCode);
  if (id === '') return undefined;
  const same = accounts.filter((a) => idText(a.accountId) === id);
  // A code holding "-" may arrive cut at its first "-" from the payload.
  return same.find((a) => idText(a.accountCode) === code) ?? same.find((a) => idText(a.accountCode).split('-')[0] === code);
}

export type AccountPickVerdict = { ok: true; accountId: string; accountCode: string } | { ok: false; toast: string };

/**
 * An account pick against the folio's holding nature (ignoring case; equal, not "contained"). The
 * code is taken whole from the account list. A refused pick is let go by the screen, so no earlier
 * order's account can go out.
 */
export function judgeAccountPick(
  accounts: readonly AccountRow[],
  pick: { accId?: unknown; accCode?: unknown },
  holdingNature: string | null | undefined,
  platformId: string | null | undefined,
): AccountPickVerdict {
  if (!holdingNature) return { ok: false, toast: NO_HOLDING };
  const row = findAccount(accounts, pick.accId, pick.accCode);
  if (!row) return { ok: false, toast: platformId === EXCHANGES.nse.platformId ? 'Please select IIN' : 'Please select UCC' };
  if (!sameHolding(row.holdingNature, holdingNature)) return { ok: false, toast: HOLDING_REFUSED };
  return { ok: true, accountId: idText(row.accountId), accountCode: idText(row.accountCode) };
}

/** The held account at Next: one of this visit's accounts, with its whole code, of the folio's holding nature. */
export function accountStanding(
  accounts: readonly AccountRow[],
  held: { accountId: unknown; accountCode: unknown },
  holdingNature: string | null | undefined,
): AccountStanding {
  const row = findAccount(accounts, held.accountId, held.accountCode);
  if (!row || idText(row.accountCode) !== idText(held.accountCode)) return 'missing';
  return holdingNature && sameHolding(row.holdingNature, holdingNature) ? 'ok' : 'holding';
}
