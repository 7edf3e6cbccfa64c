// Checks the order saves share: number texts and filled texts, the dates of a body, the day of an
// order's last installment, and the all-layouts table a body is held to before its handler knows
// which layout it claims.
import type { FieldTable } from './check';

export const ID = /^\d+$/;
export const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The separator of a body's day texts: "DD-MM-YYYY" or "DD/MM/YYYY". */
export type DaySep = '-' | '/';

/** A day text as a local day, or null when it is no date (31/02 included). */
export function dayOf(text: string, sep: DaySep): Date | null {
  const m = (sep === '/' ? /^(\d{2})\/(\d{2})\/(\d{4})$/ : /^(\d{2})-(\d{2})-(\d{4})$/).exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date, sep: DaySep) => [pad2(d.getDate()), pad2(d.getMonth() + 1), String(d.getFullYear())].join(sep);

/** A day before today, in whole days. */
export const beforeToday = (day: Date, today: Date = new Date()) =>
  day.getTime() < new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();

const DAYS_PER: Record<string, number> = { DAILY: 1, WEEKLY: 7, 'ONCE A WEEK': 7, FORTNIGHTLY: 14 };
const MONTHS_PER: Record<string, number> = { QUARTERLY: 3, 'HALF-YEARLY': 6, 'SEMI-ANNUALLY': 6, YEARLY: 12, ANNUALLY: 12 };

/** The last installment's day by frequency name (any case; other names run monthly); perpetual (999) runs to the end of 2099. */
export function endDay(start: Date, frequency: string, installments: number, sep: DaySep): string {
  if (installments === 999) return ['31', '12', '2099'].join(sep);
  const f = frequency.toUpperCase();
  const end = new Date(start);
  const n = installments - 1;
  if (DAYS_PER[f]) end.setDate(end.getDate() + DAYS_PER[f] * n);
  else end.setMonth(end.getMonth() + (MONTHS_PER[f] ?? 1) * n);
  return dayText(end, sep);
}

type Body = Record<string, unknown>;

/** The first of the fields that is no number text, as the refusal. */
export function notIdRefusal(b: Body, keys: readonly string[]): string | null {
  const k = keys.find((key) => !ID.test(String(b[key])));
  return k === undefined ? null : `Field ${k} must be a number text`;
}

/** The first of the fields that is empty or blank, as the refusal. */
export function emptyRefusal(b: Body, keys: readonly string[]): string | null {
  const k = keys.find((key) => String(b[key]).trim() === '');
  return k === undefined ? null : `Field ${k} must not be empty`;
}

/** A count of installments: a whole number of at least 1 (a number, or a text of digits). */
export const installmentsRefusal = (n: unknown): string | null =>
  (typeof n === 'number' ? Number.isInteger(n) && n >= 1 : ID.test(String(n)) && Number(n) >= 1)
    ? null
    : 'Field noOfInstallments must be a whole number of at least 1';

/** A switch or redemption goes exactly one way: by amount, by units or of all units. */
export const oneWay = (b: Body) => [Number(b.amount) > 0, Number(b.noOfUnits) > 0, b.isAllUnits === 'Y'].filter(Boolean).length === 1;

/** Every key of any of the layouts: the common ones as they are, the others optional. */
export function anyLayout(common: FieldTable, ...layouts: FieldTable[]): FieldTable {
  const all: FieldTable = Object.assign({}, ...layouts);
  return Object.fromEntries(
    Object.entries(all).map(([k, v]) => [k, k in common ? v : { ...(typeof v === 'string' ? { type: v } : v), optional: true }]),
  ) as FieldTable;
}
