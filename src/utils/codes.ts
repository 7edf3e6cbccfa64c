/**
 * Code tables and date lists.
 *
 * Constants and pure helpers shared by several subsystems: the PAN pattern
 * and character filter of the sign-in fields, the exchange frequency codes,
 * the word and day lists of the date wheels and the font name. No state, no
 * service, no React Native: the sandbox reads the frequency tables too.
 */
/** Whole text: five letters, four digits, one letter (either case); ten characters. */
export const regpan = /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]$/;

/**
 * Every character that is not a letter (a-z, A-Z), a digit or a space; all
 * occurrences. Global: use with `String.prototype.replace` (not `.test`,
 * whose `lastIndex` would carry over between calls).
 */
export const reg_no_special_symbol = /[^a-zA-Z0-9 ]/g;

/** A frequency table: frequency name (as the service names it) -> numeric code, in table order. */
export type FrequencyTable = Readonly<Record<string, number>>;

/** NSE frequency name -> NSE frequency code. */
export const nseFreqs: FrequencyTable = {
  'Event Based': 63009,
  Daily: 63001,
  Weekly: 63002,
  Monthly: 63003,
  Quarterly: 63004,
  'Half-Yearly': 63005,
  Yearly: 63006,
  'One Time': 63007,
  Fortnightly: 63008,
  'As and when presented': 63010,
  'Once a Week': 63011,
  'Twice a Month': 63012,
  'Two yearly': 63013,
};

/** BSE frequency name (capitals) -> BSE frequency code. */
export const bseFreqs: FrequencyTable = {
  MONTHLY: 23042001,
  QUARTERLY: 23042002,
  ANNUALLY: 23042003,
  'ONE TIME': 23042004,
  'SEMI-ANNUALLY': 23042005,
  DAILY: 23042006,
  WEEKLY: 23042007,
};

/**
 * The code of a frequency title as text (the form order saves send as
 * `frequencyId`), or undefined when the title is not a key of the table
 * (matched letter for letter; inherited keys such as "toString" are not keys).
 */
export function frequencyCode(table: FrequencyTable, title: string | null | undefined): string | undefined {
  if (title == null || !Object.prototype.hasOwnProperty.call(table, title)) return undefined;
  return String(table[title]);
}

/**
 * The frequency name whose code equals `code` read as a number, or undefined
 * when no entry has that code (reverse lookup used by the transaction history).
 */
export function frequencyName(table: FrequencyTable, code: string | number | null | undefined): string | undefined {
  if (code == null || code === '') return undefined;
  const n = Number(code);
  if (Number.isNaN(n)) return undefined;
  return Object.keys(table).find((name) => table[name] === n);
}

/** Month labels of the date wheels, January first (note "June", "July", "Sept"). */
export const monthsValues: string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/** Font names of the app; the one in use is REGULAR. */
export const FONT_FAMILY = { REGULAR: 'Roboto-Regular' } as const;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The 32 texts "01" ... "32". Day d (1 to 31) is entry d - 1. */
export function getDatevValues(): string[] {
  const out: string[] = [];
  for (let d = 1; d <= 32; d++) out.push(pad2(d));
  return out;
}

/** Gregorian leap-year rule. */
function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_PER_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Day texts "01" up to the number of days of the month.
 * @param month month 0 to 11 (January is 0)
 * @param year four-digit year
 */
export function getDateStringsForMonth(month: number, year: number): string[] {
  const days = month === 1 ? (isLeapYear(year) ? 29 : 28) : DAYS_PER_MONTH[month];
  const out: string[] = [];
  if (days === undefined) return out;
  for (let d = 1; d <= days; d++) out.push(pad2(d));
  return out;
}

/**
 * Year texts: with `withEarly`, "200" + i for i from 0 to `first`; then
 * "20" + v for v from `first` + 1 to `last`. Defaults give "2000" ... "2030".
 * Callers keep `first` at 9 with `withEarly`, and at 9 or more without it.
 */
export function getYearsValues(first: number = 9, last: number = 30, withEarly: boolean = true): string[] {
  const out: string[] = [];
  if (withEarly) {
    for (let i = 0; i <= first; i++) out.push(`200${i}`);
  }
  for (let v = first + 1; v <= last; v++) out.push(`20${v}`);
  return out;
}
