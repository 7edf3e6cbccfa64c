// How the list's amounts and days are written on screen; never "NaN" or "Infinity".
import { unsignedZero } from '@/portfolio/model';
import { getPunctuated } from '@/utils/format';

import { readAmount } from './model';

const text = (x: unknown) => (x === undefined || x === null ? '' : String(x).trim());

/** A row's amount: whole rupees (halves upward), no grouping; an unreadable amount as received. */
export function rowAmount(x: unknown): string {
  const n = readAmount(x);
  if (n !== null) return String(Math.round(n));
  return text(x) || '0';
}

/** A total row's amount: whole rupees (halves upward) with digit grouping; nothing is 0. */
export function totalAmount(x: number | null | undefined): string {
  return unsignedZero(getPunctuated(x === null || x === undefined || !Number.isFinite(x) ? 0 : Math.round(x)));
}

/** The totals bar's amount, not brought to whole rupees. */
export function barAmount(x: number): string {
  return unsignedZero(getPunctuated(Number.isFinite(x) ? x : 0));
}

/** The debit day as a number ("05" shows as 5); anything else as received. */
export function dayText(x: unknown): string {
  const t = text(x);
  if (t === '') return '';
  const n = Number(t);
  return Number.isFinite(n) ? String(n) : t;
}
