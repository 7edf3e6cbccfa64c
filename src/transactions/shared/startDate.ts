// Start-date wheels of the step threes: which days the wheels offer, where they stand at first,
// and what "Select" makes of a choice against the scheme's allowed days.
import { getDateStringsForMonth, getYearsValues, monthsValues } from '@/utils/codes';

export const START_DATE_PLACEHOLDER = 'Start Date';

/** How a chosen date is written into the start-date title. */
export type StartDateFormat = 'DD-MM-YYYY' | 'DD/MM/YYYY';

/** Wheel positions: day position (0 = the 1st), month (0 = January), year position (0 = "2000"). */
export type WheelPositions = { day: number; month: number; year: number };

export const YEARS = getYearsValues();
export const MONTHS = monthsValues;
const FIRST_YEAR = Number(YEARS[0]);

export const daysOf = (month: number, yearPos: number): string[] => getDateStringsForMonth(month, FIRST_YEAR + yearPos);

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Opening positions: today's month and year, the day wheel at today's day number (the day after
 * today). On the last day of a month that position would name a day the month does not have, so it
 * stops at the month's last day.
 */
export function openingPositions(today: Date): WheelPositions {
  const month = today.getMonth();
  const year = today.getFullYear() - FIRST_YEAR;
  const last = getDateStringsForMonth(month, today.getFullYear()).length;
  return { day: Math.min(today.getDate(), last - 1), month, year };
}

export type StartDateVerdict =
  | { kind: 'noRule' }
  | { kind: 'past'; toast: string }
  | { kind: 'notAllowed'; toast: string }
  | { kind: 'ok'; title: string };

/** Day numbers of an allowed-days text ("1,5,10"); blanks around a number are ignored. */
export function allowedDays(text: string | null | undefined): number[] {
  if (text === null || text === undefined) return [];
  return String(text)
    .split(',')
    .map((d) => d.trim())
    .filter((d) => /^\d+$/.test(d))
    .map((d) => parseInt(d, 10));
}

/** Every day of a month, for a rule under which any day from today may start the order. */
export const ANY_DAY = Array.from({ length: 31 }, (_, k) => String(k + 1)).join(',');

/** The allowed days of a rule whose empty (blank or absent) day list leaves the start day free. */
export const orAnyDay = (text: string | number | null | undefined): string =>
  text === null || text === undefined || String(text).trim() === '' ? ANY_DAY : String(text);

export const PAST_DATE_TOAST = 'Start Date can not be less than the current date.';

/**
 * "Select" on the wheels. Without a rule row (`allowed` undefined) the sheet only closes. A date
 * before today stays refused with the sheet open; a day outside the allowed days is refused with the
 * list and the title goes back to its placeholder.
 */
export function selectStartDate(
  pos: WheelPositions,
  allowed: string | null | undefined,
  today: Date,
  format: StartDateFormat = 'DD-MM-YYYY',
  pastToast: string = PAST_DATE_TOAST,
): StartDateVerdict {
  if (allowed === undefined) return { kind: 'noRule' };
  const year = FIRST_YEAR + pos.year;
  const lastDay = getDateStringsForMonth(pos.month, year).length;
  const day = Math.min(pos.day + 1, lastDay);
  const chosen = new Date(year, pos.month, day);
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (chosen.getTime() < startOfToday.getTime()) {
    return { kind: 'past', toast: pastToast };
  }
  if (!allowedDays(allowed).includes(day)) {
    return { kind: 'notAllowed', toast: `Please select date from [${allowed ?? ''}] !` };
  }
  const sep = format === 'DD/MM/YYYY' ? '/' : '-';
  return { kind: 'ok', title: [pad2(day), pad2(pos.month + 1), String(year)].join(sep) };
}

/** What the opener shows: the placeholder, or "DD Month YYYY" with the wheel's month names. */
export function openerText(title: string | undefined): string {
  if (!title || title === START_DATE_PLACEHOLDER) return START_DATE_PLACEHOLDER;
  const parts = title.split(/[-/]/);
  if (parts.length !== 3) return title;
  const month = MONTHS[Number(parts[1]) - 1];
  return month ? `${parts[0]} ${month} ${parts[2]}` : title;
}
