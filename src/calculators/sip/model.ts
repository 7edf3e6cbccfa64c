/** SIP calculator: defaults, rules, end-of-editing fixes, Calculate and the two chart data sets. Pure. */
import { validate, type FormErrors, type FormValue, type Rules } from '@/calculators/calcForm';
import { calculateSIPGraphData, SIPFVExpenses, wholeReading, type SIPSeries } from '@/calculators/formulas';
import { rowOf, SipCalc_data } from '@/calculators/fieldTables';
import { rupeeCell } from '@/calculators/rows';

export const SIP_DEFAULTS = {
  MonthlySIP: '1000' as FormValue,
  ManyMonthSIP: '120' as FormValue,
  rate: '12.00' as FormValue,
  delaySIP: '24' as FormValue,
  // The defaults' own results, to the rupee, so opening and Reset show the same figures.
  totalSIP: 120000 as FormValue,
  earnings: 110039 as FormValue,
  futureValue: 230039 as FormValue,
};
export type SIPValues = typeof SIP_DEFAULTS;

const row = (key: 'MonthlySIP' | 'ManyMonthSIP' | 'rate') => rowOf(SipCalc_data, key);
export const AMOUNT_MESSAGE = row('MonthlySIP').errorMessage ?? '';
export const MONTHS_MESSAGE = row('ManyMonthSIP').errorMessage ?? '';
export const RATE_MESSAGE = row('rate').errorMessage ?? '';
export const NOT_A_NUMBER = 'Value must be a number';
export const DELAY_MESSAGE = 'Period of Delay in starting SIP has to be less than original period of Investment';

/** An empty field is not given yet and passes; anything else must read as a number in range. */
const inRange = ({ minValue: min, maxValue: max, errorMessage: message }: ReturnType<typeof row>) => (value: FormValue) => {
  if (String(value ?? '').trim() === '') return undefined;
  const n = wholeReading(value);
  if (Number.isNaN(n)) return NOT_A_NUMBER;
  return n >= min && n <= max ? undefined : message;
};

export const SIP_RULES: Rules<SIPValues> = {
  MonthlySIP: inRange(row('MonthlySIP')),
  ManyMonthSIP: inRange(row('ManyMonthSIP')),
  rate: inRange(row('rate')),
};

type Bounds = { empty: string; min: number; max: number; lowAtMin?: boolean };
const BOUNDS: Record<string, Bounds> = {
  MonthlySIP: { empty: '1000', min: row('MonthlySIP').minValue, max: row('MonthlySIP').maxValue },
  ManyMonthSIP: { empty: '120', min: row('ManyMonthSIP').minValue, max: row('ManyMonthSIP').maxValue, lowAtMin: true },
  rate: { empty: '12.00', min: row('rate').minValue, max: row('rate').maxValue },
};

export type EndEditing = { toasts: string[]; value?: FormValue };

/**
 * A finished row: the rule's message first (if the value breaks it), then the
 * clamp, which shows no toast of its own. An emptied row returns to its default.
 */
export function sipEndEditing(fieldKey: string, text: string, errors: FormErrors): EndEditing {
  const toasts = errors[fieldKey] ? [errors[fieldKey]!] : [];
  const b = BOUNDS[fieldKey];
  if (!b) return { toasts };
  if (text.trim() === '') return { toasts, value: b.empty };
  const n = wholeReading(text);
  // The rows clean what is typed, so this only guards the screen from showing NaN.
  if (Number.isNaN(n)) return { toasts, value: b.empty };
  if (n < b.min || (b.lowAtMin && n === b.min)) return { toasts, value: b.min };
  if (n > b.max) return { toasts, value: b.max };
  return { toasts };
}

/** A delay as long as the whole period is cut to the period. */
export function sipDelayEndEditing(delay: FormValue, months: FormValue): { toast: string; value: FormValue } | null {
  return wholeReading(delay) >= wholeReading(months) ? { toast: DELAY_MESSAGE, value: months } : null;
}

/** The results Calculate stores, or null when a rule fails or a figure would not be a number. */
export function sipCalculate(v: SIPValues): Pick<SIPValues, 'futureValue' | 'totalSIP' | 'earnings' | 'delaySIP'> | null {
  if (Object.keys(validate(v, SIP_RULES)).length > 0) return null;
  const futureValue = Number(SIPFVExpenses(v.rate, v.ManyMonthSIP, v.MonthlySIP));
  const totalSIP = wholeReading(v.MonthlySIP) * wholeReading(v.ManyMonthSIP);
  const earnings = futureValue - totalSIP;
  if (![futureValue, totalSIP, earnings].every(Number.isFinite)) return null;
  return { futureValue, totalSIP, earnings, delaySIP: '0' };
}

export const sipProjection = (v: SIPValues) => calculateSIPGraphData(v.ManyMonthSIP, v.MonthlySIP, v.rate);

export const DELAY_LABELS = ['If Invested Today', 'If Invested Later', '       Loss due to delay in Investment'] as const;

/**
 * Today (the stored results), later (the inputs less the delay) and the loss
 * between them. Not rounded: the chart rounds what it prints.
 */
export function sipDelaySeries(v: SIPValues): SIPSeries {
  const amount = wholeReading(v.MonthlySIP);
  const later = wholeReading(v.ManyMonthSIP) - wholeReading(v.delaySIP);
  const laterInvested = amount * later;
  const laterValue = later === 0 ? 0 : Number(SIPFVExpenses(v.rate, later, v.MonthlySIP));
  const invested = wholeReading(v.totalSIP);
  const earned = wholeReading(v.earnings);
  const today = invested + earned;
  const rows: [number, number, number][] = [
    [today, invested, earned],
    [laterValue, laterInvested, laterValue - laterInvested],
    [today - laterValue, invested - laterInvested, earned - (laterValue - laterInvested)],
  ];
  const series = (k: 0 | 1 | 2) => rows.map((r, i) => ({ value: r[k], label: DELAY_LABELS[i] }));
  return { fv: series(0), sip: series(1), earning: series(2) };
}

export function sipSummaryRows(v: SIPValues): [string, string][] {
  return [
    ['Monthly SIP in (₹)', rupeeCell(v.MonthlySIP)],
    ['Investment Period (In Months)', String(v.ManyMonthSIP)],
    ['Expected Rate of Return (% p.a.)', `${v.rate}%`],
  ];
}
