/**
 * Time-value-of-money formulas of the calculators, in the spreadsheet cash-flow
 * convention: money paid out is negative, rates are per period. Pure functions.
 */
import { month_names_short } from '@/utils/constants';
import { getPunctuated } from '@/utils/format';

export type NumLike = number | string | null | undefined;

export type ChartPoint = { value: number; label: string };
export type GoalSeries = { fv: ChartPoint[]; sip: ChartPoint[]; lumpsum: ChartPoint[] };
export type SIPSeries = { fv: ChartPoint[]; sip: ChartPoint[]; earning: ChartPoint[] };
export type LumpsumSeries = { fv: ChartPoint[]; earnings: ChartPoint[]; lumpsum: ChartPoint[] };

export type GoalCalculation = {
  futureCost: number;
  appreciationOfExistingSaving: number;
  deficitFutureCost: number;
  lumpsumInvestment: number;
  sip: number;
};

export type InvestmentPattrenRow = { lumpsum: string | number; sip: number };

const NUMBER_PREFIX = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const NUMBER_WHOLE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The leading decimal number of a text ("12.5abc" is 12.5); none gives NaN. */
export function prefixReading(x: NumLike): number {
  if (typeof x === 'number') return x;
  if (x === null || x === undefined) return NaN;
  const m = NUMBER_PREFIX.exec(x);
  return m ? Number(m[1]) : NaN;
}

/** The whole text as a decimal number; blanks only read 0, anything else NaN. */
export function wholeReading(x: NumLike): number {
  if (typeof x === 'number') return x;
  if (x === null || x === undefined) return NaN;
  const t = x.trim();
  if (t === '') return 0;
  return NUMBER_WHOLE.test(t) ? Number(t) : NaN;
}

/** Nearest whole number, halves upward; never negative zero. */
export function roundHalfUp(x: number): number {
  return Math.round(x) + 0;
}

/** Fixed-point text with `d` decimals; a non-finite value gives a text that reads as NaN. */
export function conv_number(value: number, d: number): string {
  const k = roundHalfUp(value * 10 ** d);
  if (!Number.isFinite(k)) return 'NaN';
  const digits = String(Math.abs(k)).padStart(d + 1, '0');
  const body = d > 0 ? `${digits.slice(0, digits.length - d)}.${digits.slice(digits.length - d)}` : digits;
  return k < 0 ? `-${body}` : body;
}

export function PMT(r: number, n: number, pv: number, fv: number = 0, type: number = 0): number {
  const future = fv || 0;
  if (r === 0) return -(pv + future) / n;
  const f = (1 + r) ** n;
  const payment = (-r * (pv * f + future)) / (f - 1);
  return type === 1 ? payment / (1 + r) : payment;
}

export function PV(rate: NumLike, periods: NumLike, payment: NumLike, future: NumLike): string | number {
  const r = prefixReading(rate);
  const n = prefixReading(periods);
  const pmt = prefixReading(payment);
  const fv = prefixReading(future);
  if (n === 0) return 0;
  if (r === 0) return conv_number(-(fv + pmt * n), 2);
  const f = (1 + r) ** n;
  return conv_number((-((1 + r) ** -n) * (fv * r - pmt + f * pmt)) / r, 2);
}

export function FV(rate: NumLike, periods: NumLike, payment: NumLike, present: NumLike): string | number {
  const r = prefixReading(rate);
  const n = prefixReading(periods);
  const pmt = prefixReading(payment);
  const pv = prefixReading(present);
  if (n === 0) return 0;
  if (r === 0) return conv_number(-(pv + pmt * n), 2);
  const f = (1 + r) ** n;
  return conv_number(-(-pmt + f * pmt + r * f * pv) / r, 2);
}

/** Value after `months` month-end instalments of `amount` at `ratePct` % a year. */
export function SIPFVExpenses(ratePct: NumLike, months: NumLike, amount: NumLike): string | number {
  return FV(prefixReading(ratePct) / 1200, prefixReading(months), -prefixReading(amount), 0);
}

/** The goal planners' sums; note the return comes before the inflation here. */
export function calculation(
  years: number,
  cost: number,
  returnPct: number,
  inflationPct: number,
  savings: number,
): GoalCalculation {
  const futureCost = Number(FV(inflationPct / 100, years, 0, -cost));
  const appreciationOfExistingSaving = Number(FV(returnPct / 100, years, 0, -savings));
  const deficitFutureCost = futureCost - appreciationOfExistingSaving;
  const lumpsumInvestment = Number(PV(returnPct / 100, years, 0, -deficitFutureCost));
  const sip = PMT(returnPct / 1200, 12 * years, 0, -deficitFutureCost, 0);
  return { futureCost, appreciationOfExistingSaving, deficitFutureCost, lumpsumInvestment, sip };
}

const DELAYS = [0, 1, 3, 5] as const;

/** Lump sum and SIP when starting today or 1, 3 or 5 years late; delays that use up the period give no row. */
export function investmentPattrenCalculation(years: number, returnPct: number, amount: number): InvestmentPattrenRow[] {
  const rows: InvestmentPattrenRow[] = [];
  for (const d of DELAYS) {
    const left = years - d;
    if (!(left > 0)) continue;
    rows.push({
      lumpsum: PV(returnPct / 100, left, 0, -amount),
      sip: roundHalfUp(PMT(returnPct / 1200, 12 * left, 0, -amount, 0)),
    });
  }
  return rows;
}

const currentYear = () => new Date().getFullYear();
const point = (value: number, label: string | number): ChartPoint => ({ value: roundHalfUp(value), label: String(label) });

/** Note the inflation comes before the return here. */
export function calculateGraphData(
  years: number,
  inflationPct: number,
  returnPct: number,
  cost: number,
  savings: number,
  lumpsum: number,
  sip: number,
): GoalSeries {
  const y = currentYear();
  const out: GoalSeries = { fv: [], sip: [], lumpsum: [] };
  for (let i = 1; i <= years; i++) {
    const gap = Number(FV(inflationPct / 100, i, 0, -cost)) - Number(FV(returnPct / 100, i, 0, -savings));
    out.fv.push(point(gap, y + i));
    out.sip.push(point(Number(FV(returnPct / 1200, 12 * i, -sip, 0)), y + i));
    out.lumpsum.push(point(Number(FV(returnPct / 100, i, 0, -lumpsum)), y + i));
  }
  return out;
}

/** Yearly SIP series; an extra point covers a period that is not whole years. */
export function calculateSIPGraphData(months: NumLike, amount: NumLike, ratePct: NumLike): SIPSeries | [] {
  if (!/^\s*[+-]?\d/.test(String(months ?? ''))) return [];
  const m = wholeReading(months);
  const a = wholeReading(amount);
  const y = currentYear();
  const out: SIPSeries = { fv: [], sip: [], earning: [] };
  const add = (total: number, invested: number, label: number) => {
    out.fv.push(point(total, label));
    out.sip.push(point(invested, label));
    out.earning.push(point(total - invested, label));
  };
  for (let i = 1; i <= m / 12; i++) {
    add(Number(SIPFVExpenses(ratePct, 12 * i, amount)), a * 12 * i, y + i);
  }
  if (!Number.isNaN(m) && m % 12 !== 0) {
    add(Number(SIPFVExpenses(ratePct, m, amount)), a * m, y + roundHalfUp(m / 12));
  }
  return out;
}

/** End-of-term picture of a lump sum: one point per list. */
export function getLS_ProjectedGraphData1(amount: NumLike, years: number, ratePct: number): LumpsumSeries {
  const a = wholeReading(amount);
  const y = currentYear();
  if (!(years >= 1)) {
    return { fv: [point(0, y)], earnings: [point(0, y)], lumpsum: [point(a, y)] };
  }
  const n = Math.floor(years);
  const total = Number(FV(ratePct / 100, n, 0, -a));
  // The phone's own month: between 00:00 and 05:30 in India the UTC date is still the day before.
  const fvLabel = ` ${month_names_short[new Date().getMonth()]} ${y + n}`;
  return { fv: [point(total, fvLabel)], earnings: [point(total - a, y + n)], lumpsum: [point(a, y + n)] };
}

/** Yearly picture of a lump sum. */
export function getLS_ProjectedGraphData2(amount: NumLike, years: number, ratePct: number): LumpsumSeries {
  const a = wholeReading(amount);
  const y = currentYear();
  const out: LumpsumSeries = { fv: [], earnings: [], lumpsum: [] };
  for (let i = 1; i <= years; i++) {
    const total = Number(FV(ratePct / 100, i, 0, -a));
    out.fv.push(point(total, y + i));
    out.earnings.push(point(total - a, y + i));
    out.lumpsum.push(point(a, y + i));
  }
  return out;
}

/** "₹ 12,34,568" for a value of zero or more; negatives and non-numbers give "". */
export function formateAmount(value: NumLike, withSymbol: boolean = true): string {
  const v = typeof value === 'number' ? value : wholeReading(value);
  if (!(v >= 0) || !Number.isFinite(v)) return '';
  return `${withSymbol ? '₹ ' : ''}${getPunctuated(roundHalfUp(v))}`;
}
