// Amount helpers shared by the portfolio screens (dashboard, funds, holding, My SIP) and the
// check that a user record can be asked about.
import type { UserLogin } from '@/session/slice';
import { formatNumber, getPunctuated } from '@/utils/format';

/** An amount as the service writes it: a text with Indian grouping commas ("1,25,430.55"). */
export type AmountText = string;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount of the portfolio reply: grouping commas dropped; "" is 0; any other non-number NaN. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').replace(/,/g, '').trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

export const noNegativeZero = (n: number) => (n === 0 ? 0 : n);

/**
 * Up to the next whole number. Sums of two-decimal amounts carry binary noise
 * (0.1 + 0.2 + 0.7 is 1.0000000000000002), which must not cost a rupee.
 */
export function roundUp(x: number): number {
  return noNegativeZero(Math.ceil(Math.round(x * 1e6) / 1e6));
}

/** To the nearest whole number, halves away from zero (2.5 -> 3, -2.5 -> -3). */
export function roundHalfAway(x: number): number {
  return noNegativeZero(Math.sign(x) * Math.round(Math.abs(x)));
}

/**
 * A formatted zero keeps the sign of a tiny negative (-0.004 gives "-0.00", getPunctuated of -0
 * gives "-0"); a zero is shown unsigned.
 */
export const unsignedZero = (t: string): string => (/^-0(\.0*)?$/.test(t) ? t.slice(1) : t);

/** A number with two decimals; "NaN" when it is none. */
export function twoDecimals(n: number): string {
  return Number.isFinite(n) ? unsignedZero(n.toFixed(2)) : 'NaN';
}

/** A text read whole as a number ("" is 0), with two decimals. */
export const numberText = (value: unknown): string => twoDecimals(Number(value ?? NaN));

/** The leading number of an XIRR text with two decimals ("12.3456%" -> "12.35"); "NaN" when it has none. */
export const xirrText = (value: unknown): string => twoDecimals(parseFloat(String(value ?? '')));

/** What the screen shows for a figure that is no number: the service's own "not available". */
export const NOT_AVAILABLE = 'NA';

const finiteOr = (n: number, shown: () => string) => (Number.isFinite(n) ? shown() : NOT_AVAILABLE);

/** Indian grouping, or "NA" for a figure that could not be read. */
export const groupedAmount = (n: number): string => finiteOr(n, () => unsignedZero(getPunctuated(n)));
/** " Cr", " L", " K" short form, or "NA". */
export const shortAmount = (n: number): string => finiteOr(n, () => formatNumber(n));
/** An XIRR text for the screen: "NaN" becomes "NA". */
export const shownPercent = (t: string): string => (Number.isFinite(Number(t)) ? t : NOT_AVAILABLE);

/** The part of a number before its decimal point, for the header's figures. */
export const wholePart = (n: number): number => (Number.isFinite(n) ? noNegativeZero(Math.trunc(n)) : n);

export const hasUserRecord = (user: UserLogin | null | undefined): user is UserLogin =>
  !!user && !!user.clientPartyId && !!user.ifaPartyId;
