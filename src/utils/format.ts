/**
 * Number, amount and date formatting.
 *
 * Pure functions: no state, no storage, no service. All date functions use
 * the phone's local time zone.
 */
import { month_names_short } from './constants';

// ---------------------------------------------------------------------------
// getPunctuated
// ---------------------------------------------------------------------------

/**
 * Whole and fraction digits of the shortest decimal text that reads back as
 * `abs` (a finite number >= 0), without exponent. This is the decimal value
 * that ICU's number formatting (behind `toLocaleString`) rounds from.
 */
function plainDecimalDigits(abs: number): { int: string; frac: string } {
  const [mantissa, expText] = String(abs).split('e');
  const exp = expText ? Number(expText) : 0;
  const [ip, fp = ''] = mantissa.split('.');
  const digits = ip + fp;
  const point = ip.length + exp; // digits before the decimal point
  let int: string;
  let frac: string;
  if (point <= 0) {
    int = '0';
    frac = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    int = digits + '0'.repeat(point - digits.length);
    frac = '';
  } else {
    int = digits.slice(0, point);
    frac = digits.slice(point);
  }
  int = int.replace(/^0+(?=\d)/, '');
  return { int, frac };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0) {
    if (chars[i] === '9') {
      chars[i] = '0';
      i--;
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return '1' + chars.join('');
}

/** Indian grouping of a whole-number digit text: last three digits, then groups of two. */
function groupIndian(int: string): string {
  if (int.length <= 3) return int;
  const last3 = int.slice(-3);
  let rest = int.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) groups.unshift(rest);
  return `${groups.join(',')},${last3}`;
}

const MAX_FRACTION_DIGITS = 3;

/**
 * The number with Indian digit grouping, as the "en-IN" number rules give
 * it ("1,00,000"), without relying on the runtime's Intl locale data: at most
 * three decimals rounded half away from zero (from the number's shortest
 * decimal text, as ICU does), trailing zeros dropped, a leading "-" for
 * negatives. A text is read as a number text: "" is 0, a text holding
 * grouping commas is not a number. Not a number: "NaN".
 */
export function getPunctuated(x: number | string | null | undefined): string {
  const n = typeof x === 'number' ? x : Number(x);
  if (Number.isNaN(n)) return 'NaN';
  // Like Intl: negative values (-0 and values that round to 0 included) keep their "-".
  const sign = n < 0 || Object.is(n, -0) ? '-' : '';
  if (!Number.isFinite(n)) return `${sign}∞`;

  let { int, frac } = plainDecimalDigits(Math.abs(n));
  let kept = frac.slice(0, MAX_FRACTION_DIGITS);
  if (frac.length > MAX_FRACTION_DIGITS && frac[MAX_FRACTION_DIGITS] >= '5') {
    const padded = kept.padEnd(MAX_FRACTION_DIGITS, '0');
    const bumped = incrementDigits(int + padded);
    int = bumped.slice(0, bumped.length - MAX_FRACTION_DIGITS);
    kept = bumped.slice(bumped.length - MAX_FRACTION_DIGITS);
  }
  kept = kept.replace(/0+$/, '');
  return sign + groupIndian(int) + (kept ? `.${kept}` : '');
}

// ---------------------------------------------------------------------------
// formatNumber
// ---------------------------------------------------------------------------

/**
 * Two decimals rounded from the exact double value, an exact tie going up.
 * This is what `Number.prototype.toFixed` specifies (for values below 1e21,
 * where it would switch to exponent form; those are whole numbers).
 */
function fixed2(q: number): string {
  if (q < 1e21) return q.toFixed(2);
  return `${BigInt(q).toString()}.00`;
}

/**
 * The number in crores (" Cr"), lakhs (" L") or thousands (" K") with two
 * decimals; below 1,000 (negatives included) the plain decimal text, not
 * rounded. 2500 -> "2.50 K", 99999 -> "100.00 K", 999 -> "999".
 */
export function formatNumber(n: number): string {
  if (n >= 10_000_000) return `${fixed2(n / 10_000_000)} Cr`;
  if (n >= 100_000) return `${fixed2(n / 100_000)} L`;
  if (n >= 1_000) return `${fixed2(n / 1_000)} K`;
  return String(n);
}

// ---------------------------------------------------------------------------
// numberToIndianRupees
// ---------------------------------------------------------------------------

const UNITS = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES = [
  '',
  'thousand',
  'lakh',
  'crore',
  'arab',
  'kharab',
  'nikharab',
  'padhma',
  'shankh',
  'mahashankh',
];

/**
 * A text of whole rupees in lower-case words with the Indian scales, ending in
 * " rupees" ("2,50,000" -> "two lakh fifty thousand rupees"). Commas and
 * blanks are removed first; "" gives ""; zeros only give "zero"; more than
 * 21 digits give "". A text holding anything but digits (callers pass whole
 * rupees only) gives "".
 */
export function numberToIndianRupees(t: string | null | undefined): string {
  const s = String(t ?? '').replace(/[, ]/g, '');
  if (s === '') return '';
  if (/^0+$/.test(s)) return 'zero';
  if (!/^[0-9]+$/.test(s)) return '';

  const groups: string[] = [s.slice(-3)];
  let rest = s.slice(0, -3);
  while (rest.length > 0) {
    groups.push(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (groups.length > SCALES.length) return '';

  const words: string[] = [];
  for (let k = groups.length - 1; k >= 0; k--) {
    const value = Number(groups[k]);
    if (value === 0) continue;
    const hundreds = Math.floor(value / 100);
    const r = value % 100;
    if (hundreds > 0) words.push(UNITS[hundreds], 'hundred');
    if (r >= 10 && r < 20) {
      words.push(TEENS[r - 10]);
    } else {
      const tens = Math.floor(r / 10);
      const units = r % 10;
      if (tens >= 2) words.push(TENS[tens]);
      if (units > 0) words.push(UNITS[units]);
    }
    if (SCALES[k]) words.push(SCALES[k]);
  }
  return `${words.join(' ')} rupees`;
}

// ---------------------------------------------------------------------------
// cleanAmount
// ---------------------------------------------------------------------------

/**
 * Cleans a typed amount: a lone "." or "-" gives ""; a two-character text
 * "0x" (x not ".") loses its "0"; otherwise a text holding "." keeps the part
 * before the first ".", a "." and at most `places` characters of the part
 * after it (anything from a second "." on is dropped); finally every ",",
 * "-" and blank is removed. Callers pass 2 for rupees and 3 for units.
 */
export function cleanAmount(t: string, places: number = 2): string {
  const text = String(t ?? '');
  if (text.length === 1 && (text === '.' || text === '-')) return '';
  let s = text;
  if (text.length === 2 && text[0] === '0' && text[1] !== '.') {
    s = text.slice(1);
  } else if (text.includes('.')) {
    const parts = text.split('.');
    s = `${parts[0]}.${parts[1].slice(0, Math.max(0, places))}`;
  }
  return s.replace(/[,\- ]/g, '');
}

// ---------------------------------------------------------------------------
// Dates (local time)
// ---------------------------------------------------------------------------

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "9:05 AM": 12-hour clock hour (0 and 12 shown as 12, no leading zero), two-digit minutes. */
export function formatAMPM(d: Date): string {
  const hours = d.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${h12}:${pad2(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "30/01/2018": two-digit day and month, full year. */
export function getFullDate(d: Date): string {
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "30-Jan-2018 9:05 AM". */
export function getFullDateDash(d: Date): string {
  return `${pad2(d.getDate())}-${month_names_short[d.getMonth()]}-${d.getFullYear()} ${formatAMPM(d)}`;
}

/**
 * "30 Jan 2018". An empty argument ("", nothing, 0) is given back unchanged;
 * otherwise it is read by the platform's general date reader (`new Date(x)`).
 * A text that is no date is given back unchanged.
 */
export function getTextDate(x: Date): string;
export function getTextDate(x: string): string;
export function getTextDate<T extends Date | string | number | null | undefined>(x: T): string | T;
export function getTextDate(x?: Date | string | number | null): string | number | null | undefined {
  if (x === '' || x === null || x === undefined || x === 0) return x;
  const d = new Date(x);
  if (Number.isNaN(d.getTime())) return typeof x === 'number' ? x : String(x);
  return `${pad2(d.getDate())} ${month_names_short[d.getMonth()]} ${d.getFullYear()}`;
}

// ---------------------------------------------------------------------------
// validateEmail
// ---------------------------------------------------------------------------

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The match when the whole text is an e-mail address, else null (truthy exactly when valid). */
export function validateEmail(t: string): RegExpMatchArray | null {
  return String(t ?? '').match(EMAIL_PATTERN);
}
