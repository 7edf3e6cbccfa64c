/** EMI calculator: loan instalment, totals, clamps and the donut's figures. */
import { getPunctuated } from '@/utils/format';

import type { FormValue } from '../calcForm';
import { emi_data, rowOf } from '../fieldTables';
import { PMT, prefixReading, roundHalfUp, wholeReading } from '../formulas';
import { rupeeCell } from '../rows';

export const EMI_DEFAULTS = {
  loanAmt: '30000000' as FormValue,
  interestRate: '12.00' as FormValue,
  loanTenure: '20' as FormValue,
  // The defaults' own results, to the rupee, so opening and Reset show a full picture.
  monthlyEMI: 330326 as FormValue,
  totalAmtPayable: 79278202 as FormValue,
  interestPayable: 49278202 as FormValue,
};
export type EMIValues = typeof EMI_DEFAULTS;

const required = (v: FormValue) => (String(v ?? '').trim() === '' ? 'Required' : undefined);
const wrong = (v: FormValue) => (typeof v === 'number' && v >= 0 ? undefined : 'Wrong!!');
export const EMI_RULES = {
  loanAmt: required,
  interestRate: required,
  loanTenure: required,
  monthlyEMI: wrong,
  totalAmtPayable: wrong,
};

const bounds = (key: string): [number, number, string] => {
  const row = rowOf(emi_data, key);
  return [row.minValue, row.maxValue, row.errorMessage ?? ''];
};
const EMI_BOUNDS: Record<string, [number, number, string]> = {
  loanAmt: bounds('loanAmt'),
  interestRate: bounds('interestRate'),
  loanTenure: bounds('loanTenure'),
};

export function calculateMonthlyEMI(loan: FormValue, ratePct: FormValue, years: FormValue): number {
  return PMT((prefixReading(ratePct) * 0.01) / 12, prefixReading(years) * 12, -prefixReading(loan), 0, 0);
}

/** The bound a finished row is pulled back to, with its toast; null when the text stands. */
export function emiEndEditing(fieldKey: string, text: string): { value: number; toast: string } | null {
  const bounds = EMI_BOUNDS[fieldKey];
  if (!bounds) return null;
  const [min, max, toast] = bounds;
  const n = wholeReading(text === '' ? '0' : text);
  if (Number.isNaN(n)) return null;
  if (n < min) return { value: min, toast };
  if (n > max) return { value: max, toast };
  return null;
}

/** New results, or null when one of them would not be a finite number (the last ones then stay). */
export function emiCalculate(v: EMIValues): Pick<EMIValues, 'monthlyEMI' | 'totalAmtPayable' | 'interestPayable'> | null {
  const monthlyEMI = calculateMonthlyEMI(v.loanAmt, v.interestRate, v.loanTenure);
  const totalAmtPayable = monthlyEMI * wholeReading(v.loanTenure) * 12;
  const interestPayable = totalAmtPayable - wholeReading(v.loanAmt);
  if (![monthlyEMI, totalAmtPayable, interestPayable].every(Number.isFinite)) return null;
  return { monthlyEMI, totalAmtPayable, interestPayable };
}

export function emiSummaryRows(v: EMIValues): [string, string][] {
  return [
    ['Loan Amount (₹)', rupeeCell(v.loanAmt)],
    ['Interest Rate (%p.a.)', `${v.interestRate}%`],
    ['Loan Tenure (In Yrs.)', String(v.loanTenure)],
  ];
}

export function emiResultRows(v: EMIValues): [string, string][] {
  return [
    ['Monthly EMI', rupeeCell(v.monthlyEMI)],
    ['Principal Amount', rupeeCell(v.loanAmt)],
    ['Interest Payable', rupeeCell(v.interestPayable)],
    ['Total Amount Payable: ', rupeeCell(v.totalAmtPayable)],
  ];
}

export type Slice = 'ip' | 'pr';

export function emiSlices(v: EMIValues): { interest: number; principal: number } {
  const total = wholeReading(v.totalAmtPayable);
  if (!(total > 0)) return { interest: 1, principal: 1 };
  const share = (x: FormValue) => {
    const s = wholeReading(x) / total;
    return Number.isFinite(s) && s > 0 ? s : 0;
  };
  return { interest: share(v.interestPayable), principal: share(v.loanAmt) };
}

/** Tapping the selected slice clears the selection; any other tap selects. */
export const toggleSlice = (current: Slice | null, tapped: Slice): Slice | null => (current === tapped ? null : tapped);

/** The three centre lines of the donut for the selected slice. */
export function sliceCentre(selected: Slice | null, v: EMIValues): [string, string, string] | null {
  if (!selected) return null;
  const sizes = emiSlices(v);
  const amount = wholeReading(selected === 'ip' ? v.interestPayable : v.loanAmt);
  const size = selected === 'ip' ? sizes.interest : sizes.principal;
  const amountText = Number.isFinite(amount) ? getPunctuated(roundHalfUp(amount)) : 'N/A';
  return [selected === 'ip' ? 'Interest Payable' : 'Principal', `Amount : ${amountText}`, `Percentage : ${roundHalfUp(size * 100)}%`];
}
