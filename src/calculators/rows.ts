/**
 * Text rules of the calculator input rows and the summary cells. Pure.
 */
import { getPunctuated } from '@/utils/format';

import type { FormValue } from './calcForm';
import { roundHalfUp, wholeReading } from './formulas';

/**
 * What a typed or pasted text leaves in a numeric row: digits and, on a
 * decimal row, one point with at most `decimal` digits after it. Letters never
 * get through, so a row always holds something that reads as a number or "".
 */
export function cleanFieldText(text: string, decimal?: number): string {
  const kept = String(text ?? '').replace(/[^0-9.]/g, '');
  if (!decimal || kept.length <= 1) return kept.replace(/\./g, '');
  const lead = /^\d*/.exec(kept)![0].length;
  const joined = kept.slice(0, lead + 1) + kept.slice(lead + 1).replace(/\./g, '');
  // A point alone is nothing typed yet.
  if (joined === '.') return '';
  const point = joined.indexOf('.');
  if (point >= 0 && joined.length - point - 1 > 2) return joined.slice(0, point + 1 + decimal);
  return joined;
}

/** Keys whose slider writes its position less the row's minimum, so inner stops land on whole steps. */
const SHIFTED_KEYS = new Set(['MonthlySIP', 'ManyMonthSIP', 'currentMonthlyExpenses', 'investLumpsum']);

export function sliderWriteValue(
  fieldKey: string,
  position: number,
  minValue: number,
  maxValue: number,
  step: number = 1,
): number | string {
  // Steps and ends are whole numbers; drop the float noise some platforms add.
  const v = Math.round(position);
  if (!SHIFTED_KEYS.has(fieldKey)) return String(v);
  if (v >= maxValue) return maxValue;
  if (v <= minValue) return minValue;
  // Stops counted from the minimum are shifted onto whole steps; stops already on whole steps stay.
  return (v - minValue) % step === 0 ? v - minValue : v;
}

function groupNumber(text: string): string {
  const n = wholeReading(text);
  if (!Number.isFinite(n)) return 'N/A';
  return getPunctuated(n).replace(/^-0$/, '0');
}

/** A summary cell: Indian grouping for amounts, tidied percentages, "N/A" kept. */
export function rupees(text: string): string {
  if (text === 'N/A') return 'N/A';
  if (!text.includes('%')) {
    const sign = text.indexOf('₹');
    if (sign < 0) return groupNumber(text);
    const rest = text.slice(sign + 1);
    const end = rest.indexOf('₹');
    return `₹${groupNumber((end < 0 ? rest : rest.slice(0, end)).trim())}`;
  }
  if (text.startsWith('.')) return `0${text}`;
  if (text.length >= 2 && text[text.length - 2] === '.') return `${text.slice(0, -2)}%`;
  return text;
}

/** "₹" and the value to the rupee; anything that is not a finite number shows "N/A". */
export function rupeeCell(v: FormValue): string {
  const n = typeof v === 'number' ? v : wholeReading(v);
  return Number.isFinite(n) ? `₹${roundHalfUp(n)}` : 'N/A';
}

// ---------------------------------------------------------------------------
// Delay rows of the planners' investment pattern
// ---------------------------------------------------------------------------

export const PATTERN_LABELS = [
  'If you start your investment Today',
  'If you delay your investment by 1 year',
  'If you delay your investment by 3 year',
  'If you delay your investment by 5 year',
];

/** Delay rows; a delay that leaves less than a year (or no month at all) shows "N/A". */
export function patternRows(term: number, cells: [FormValue, FormValue][]): [string, string, string][] {
  return [0, 1, 3, 5].map((d, i) => {
    if (!(term - d >= 1)) return [PATTERN_LABELS[i], 'N/A', 'N/A'];
    return [PATTERN_LABELS[i], rupeeCell(cells[i][0]), rupeeCell(cells[i][1])];
  });
}

// ---------------------------------------------------------------------------
// Slider row of the goal planners
// ---------------------------------------------------------------------------

const DECIMAL_INPUT = /^[0-9]*(\.?[0-9]{0,2})?$/;
const WHOLE_INPUT = /^[0-9]+$/;

/** Whether a typed text may replace the field's text. */
export function acceptsSliderInput(text: string, allowDecimal: boolean): boolean {
  return text === '' || (allowDecimal ? DECIMAL_INPUT : WHOLE_INPUT).test(text);
}

export function formateNumber(n: number, allowDecimal: boolean): string {
  return allowDecimal ? n.toFixed(2) : String(n);
}

export function formateSliderLabel(value: number): string {
  if (value < 1000) return String(value);
  if (value >= 10000000) return `${value / 10000000}Cr`;
  if (value >= 100000) return `${value / 100000}L`;
  return `${value / 1000}K`;
}

export type SliderCommitRow = {
  minValue: number;
  maxValue: number;
  allowDecimal?: boolean;
  errorMessage?: string;
  maxAllowedValue?: string;
  minAllowedValue?: string;
  errorMessage2?: string;
};

/** The value a committed text settles on, and the toast that says why it changed (if it did). */
export function commitSliderValue(text: string, row: SliderCommitRow): { value: string; toast?: string } {
  const allowDecimal = row.allowDecimal ?? false;
  const t = String(text ?? '').trim();
  // A text without digits (a lone point) counts as nothing typed.
  const n = /\d/.test(t) ? Number(t) : 0;
  const bound = (b: string | undefined) => (b !== undefined && b !== '' ? wholeReading(b) : NaN);
  let result = n;
  let toast: string | undefined;
  if (n > row.maxValue || n < row.minValue) {
    toast = row.errorMessage;
    result = n > row.maxValue ? row.maxValue : row.minValue;
  } else if (n > bound(row.maxAllowedValue)) {
    toast = row.errorMessage2;
    result = bound(row.maxAllowedValue);
  } else if (n < bound(row.minAllowedValue)) {
    toast = row.errorMessage2;
    result = bound(row.minAllowedValue);
  }
  return { value: formateNumber(result, allowDecimal), toast: toast || undefined };
}
