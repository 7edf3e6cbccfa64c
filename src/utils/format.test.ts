/*
 * Pins how amounts, dates and e-mail texts are formatted or checked, together with the constant
 * texts shown beside them. Each formatter has a table of inputs and exact outputs, where the rows
 * at thresholds, rounding ties and empty input carry the rules a change is likeliest to break.
 * Indian digit grouping is also compared with the runtime's own en-IN formatting on repeatable
 * pseudo-random numbers. Dates are mostly built from local parts, so the expected texts do not
 * depend on the machine's time zone.
 */
import { month_names_short, rupee_sign, tooltips_texts, SchemeData, DashboardData } from './constants';
import {
  cleanAmount,
  formatAMPM,
  formatNumber,
  getFullDate,
  getFullDateDash,
  getPunctuated,
  getTextDate,
  numberToIndianRupees,
  validateEmail,
} from './format';

// Grouping takes the last three digits, then pairs: 1234567 becomes "12,34,567". Text is read as a
// number first, so "1,500", already punctuated, gives "NaN" and the empty text gives "0"; output
// must not be fed back in. Rounding can carry into a new group, as 99999.9995 becomes "1,00,000".
describe('getPunctuated', () => {
  test.each<[number | string, string]>([
    // documented examples
    [1500, '1,500'],
    [100000, '1,00,000'],
    [10_000_000, '1,00,00,000'],
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [0.1234, '0.123'],
    [-5000, '-5,000'],
    // edge cases
    ['1,500', 'NaN'],
    ['1,00,000', 'NaN'],
    ['', '0'],
    ['abc', 'NaN'],
    [NaN, 'NaN'],
    // grouping
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [1234567890, '1,23,45,67,890'],
    [-123456.78, '-1,23,456.78'],
    ['250000', '2,50,000'],
    ['  42 ', '42'],
    // three decimals at most, half away from zero, trailing zeros dropped
    [1.0005, '1.001'],
    [-1.0005, '-1.001'],
    [1.0004, '1'],
    [2.5, '2.5'],
    [1.1, '1.1'],
    [1.10, '1.1'],
    [1.2, '1.2'],
    [0.1, '0.1'],
    [0.0005, '0.001'],
    [0.9995, '1'],
    [99999.9995, '1,00,000'],
    [1234.5678, '1,234.568'],
    ['1234.5000', '1,234.5'],
    [1e-7, '0'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('%p -> %p', (x, out) => {
    expect(getPunctuated(x)).toBe(out);
  });

  // Where the runtime has the en-IN locale data (Node with full ICU), the
  // hand-made grouping must agree with it.
  const intlHasEnIn = (100000).toLocaleString('en-IN') === '1,00,000';
  // A runtime without en-IN data may fall back to another grouping, such as "100,000", and the
  // comparison would then fail for no fault of the formatter, so the test is skipped there.
  (intlHasEnIn ? test : test.skip)('agrees with Intl en-IN', () => {
    // Hand-picked values at or near a tie in the fourth decimal, plus 5e-324, the smallest
    // positive double.
    const values: number[] = [0, 0.0005, 0.0015, 0.1235, 1.2345, 1.005, 8.0005, 99.9995, 123456789.1235, 5e-324];
    // A fixed seed gives the same sequence on each run, so a failing value can be reproduced;
    // `Math.random` would not allow that.
    let seed = 12345;
    const rand = () => {
      // The remainder keeps the seed below 2147483648, so the division below yields a number from
      // 0 up to, but not including, 1.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 3000; i++) {
      // The exponent runs from -6 to 15, so both tiny fractions and very long numbers are tried.
      const mag = 10 ** (Math.floor(rand() * 22) - 6);
      let v = (rand() - 0.5) * 2 * mag;
      // Every second value is moved to a multiple of 0.0005, where ties at the third decimal
      // occur. For example 1.2341 times 2000 rounds to 2468, which gives 1.234 and then 1.2345.
      if (i % 2 === 0) v = Math.round(v * 2000) / 2000 + 0.0005;
      values.push(v);
    }
    // The input is paired with its output on both sides so that a failure message names the number
    // that caused it.
    for (const v of values) expect([v, getPunctuated(v)]).toEqual([v, v.toLocaleString('en-IN')]);
  });
});

// The unit is chosen from the unrounded number and the rounding comes after, so 99999 is still in
// thousands and reads "100.00 K", not "1.00 L". Numbers below 1,000, including all negative ones,
// stay plain. The 1e29 row asks for full digits although the quotient, 1e22, is past the point
// where `toFixed` switches to exponent notation.
describe('formatNumber', () => {
  test.each<[number, string]>([
    // documented examples
    [2500, '2.50 K'],
    [250000, '2.50 L'],
    [10_000_000, '1.00 Cr'],
    [1_000_000_000, '100.00 Cr'],
    [999, '999'],
    [-5000, '-5000'],
    [99999, '100.00 K'],
    // edge cases
    [1000, '1.00 K'],
    [100000, '1.00 L'],
    // below 1,000: plain decimal text, not rounded
    [0, '0'],
    [999.999, '999.999'],
    [12.3456, '12.3456'],
    [-12345678, '-12345678'],
    // thresholds
    [99999.99, '100.00 K'],
    [9_999_999, '100.00 L'],
    [99_999_999, '10.00 Cr'],
    [1234567, '12.35 L'],
    [123456789, '12.35 Cr'],
    // rounding from the exact double: an exact tie goes up ...
    [1125, '1.13 K'], // 1.125 exactly
    [1375, '1.38 K'], // 1.375 exactly
    // ... a quotient whose double lies just below / above the tie goes that way
    [1005, '1.00 K'], // 1.00499999...
    [1015, '1.01 K'], // 1.01499999...
    [2345, '2.35 K'], // 2.34500000...0195
    [1235, '1.24 K'], // 1.23500000...0977
    // very large
    [1e29, '10000000000000000000000.00 Cr'],
  ])('%p -> %p', (n, out) => {
    expect(formatNumber(n)).toBe(out);
  });

  // NaN must come back as the text "NaN", without a unit and without throwing.
  test('not a number', () => {
    expect(formatNumber(NaN)).toBe('NaN');
  });
});

// The last three digits form one group and the digits before them go in pairs, each with its own
// word: "12345" splits into 12 thousand and 345. Commas, blanks and leading zeros do not count, a
// zero amount is "zero" without "rupees", and more than 21 digits gives an empty text. The amount
// is passed as text because a double cannot hold 21 digits exactly.
describe('numberToIndianRupees', () => {
  test.each<[string, string]>([
    // documented examples
    ['215', 'two hundred fifteen rupees'],
    ['1010', 'one thousand ten rupees'],
    ['12345', 'twelve thousand three hundred forty five rupees'],
    ['250000', 'two lakh fifty thousand rupees'],
    ['2,50,000', 'two lakh fifty thousand rupees'],
    ['10000000', 'one crore rupees'],
    ['1000000000', 'one arab rupees'],
    // edge cases
    ['', ''],
    ['0', 'zero'],
    ['00', 'zero'],
    ['000', 'zero'],
    ['0,000', 'zero'],
    ['1234567890123456789012', ''], // 22 digits
    // words
    ['1', 'one rupees'],
    ['9', 'nine rupees'],
    ['10', 'ten rupees'],
    ['11', 'eleven rupees'],
    ['19', 'nineteen rupees'],
    ['20', 'twenty rupees'],
    ['21', 'twenty one rupees'],
    ['99', 'ninety nine rupees'],
    ['100', 'one hundred rupees'],
    ['101', 'one hundred one rupees'],
    ['110', 'one hundred ten rupees'],
    ['999', 'nine hundred ninety nine rupees'],
    ['1000', 'one thousand rupees'],
    ['100000', 'one lakh rupees'],
    ['100001', 'one lakh one rupees'],
    ['1 000', 'one thousand rupees'],
    [' 5 ', 'five rupees'],
    ['0015', 'fifteen rupees'],
    ['99,99,99,999', 'ninety nine crore ninety nine lakh ninety nine thousand nine hundred ninety nine rupees'],
    ['12,34,56,78,90,123', 'twelve kharab thirty four arab fifty six crore seventy eight lakh ninety thousand one hundred twenty three rupees'],
    ['100000000000', 'one kharab rupees'],
    ['10000000000000', 'one nikharab rupees'],
    ['1000000000000000', 'one padhma rupees'],
    ['100000000000000000', 'one shankh rupees'],
    ['10000000000000000000', 'one mahashankh rupees'],
    ['999999999999999999999', 'ninety nine mahashankh ninety nine shankh ninety nine padhma ninety nine nikharab ninety nine kharab ninety nine arab ninety nine crore ninety nine lakh ninety nine thousand nine hundred ninety nine rupees'], // 21 digits
    ['1000000000000000000000', ''], // 22 digits
  ])('%p -> %p', (t, out) => {
    expect(numberToIndianRupees(t)).toBe(out);
  });
});

// Surplus decimals are cut, not rounded: "12.3456" gives "12.34" with two places and "12.345" with
// three. A trailing point stays, as in "5.", and with zero places "12.3" still keeps its point.
// Whatever follows a second point is dropped, so "1.2.3" gives "1.2".
describe('cleanAmount', () => {
  test.each<[string, number | undefined, string]>([
    // documented examples
    ['12.3456', undefined, '12.34'],
    ['12.3456', 2, '12.34'],
    ['12.3456', 3, '12.345'],
    ['1,500', undefined, '1500'],
    ['12-3', undefined, '123'],
    ['5.', undefined, '5.'],
    ['0.5', undefined, '0.5'],
    ['1.2.3', undefined, '1.2'],
    ['007', undefined, '007'],
    ['05', undefined, '5'],
    // edge cases
    ['.', undefined, ''],
    ['-', undefined, ''],
    ['0,', undefined, ''],
    ['0-', undefined, ''],
    ['1.23.45', undefined, '1.23'],
    ['1..5', undefined, '1.'],
    // more
    ['', undefined, ''],
    ['0', undefined, '0'],
    ['00', undefined, '0'],
    ['0.', undefined, '0.'],
    ['5', undefined, '5'],
    ['.5', undefined, '.5'],
    ['1 000', undefined, '1000'],
    ['1,234.5678', undefined, '1234.56'],
    ['1.5-', undefined, '1.5'],
    ['12.3', 0, '12.'],
  ])('%p with %p places -> %p', (t, places, out) => {
    // Rows without a number of places call the function with one argument, which tests its
    // default; the first two rows show that this default equals 2.
    expect(places === undefined ? cleanAmount(t) : cleanAmount(t, places)).toBe(out);
  });
});

// Hours 0 and 12 both read as 12, told apart by AM and PM. Minutes are padded to two digits and
// hours are not: 9:05, not 09:05.
describe('formatAMPM', () => {
  test.each<[number, number, string]>([
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 30, '1:30 PM'],
    [23, 9, '11:09 PM'],
  ])('%p:%p -> %p', (h, m, out) => {
    expect(formatAMPM(new Date(2018, 0, 30, h, m))).toBe(out);
  });
});

// JavaScript months count from 0, so 11 must print as "12". Day and month are both padded to two
// digits.
describe('getFullDate', () => {
  test.each<[Date, string]>([
    [new Date(2018, 0, 30, 9, 5), '30/01/2018'],
    [new Date(2018, 0, 5, 9, 5), '05/01/2018'],
    [new Date(2018, 11, 31, 23, 59), '31/12/2018'],
    [new Date(2024, 1, 29, 0, 0), '29/02/2024'],
  ])('%p -> %p', (d, out) => {
    expect(getFullDate(d)).toBe(out);
  });
});

// The month is a short name and the time follows without a leading zero on the hour. Index 8 gives
// "Sep", the spelling of `month_names_short`, not the "Sept" of the date wheels.
describe('getFullDateDash', () => {
  test.each<[Date, string]>([
    [new Date(2018, 0, 30, 9, 5), '30-Jan-2018 9:05 AM'],
    [new Date(2018, 0, 5, 0, 0), '05-Jan-2018 12:00 AM'],
    [new Date(2018, 5, 1, 12, 0), '01-Jun-2018 12:00 PM'],
    [new Date(2018, 8, 15, 13, 30), '15-Sep-2018 1:30 PM'],
  ])('%p -> %p', (d, out) => {
    expect(getFullDateDash(d)).toBe(out);
  });
});

// A Date, a millisecond count and a date text must all lead to the same local day. The `toString`
// form carries its own offset, so reading it back gives the same moment.
describe('getTextDate', () => {
  test.each<[Date | string | number, string]>([
    [new Date(2018, 0, 30, 9, 5), '30 Jan 2018'],
    [new Date(2018, 0, 5, 9, 5), '05 Jan 2018'],
    [new Date(2018, 6, 4, 9, 5), '04 Jul 2018'],
    ['2018-01-30T09:05:00', '30 Jan 2018'], // ISO text without offset: local time
    [new Date(2018, 0, 30, 9, 5).getTime(), '30 Jan 2018'],
    [new Date(2018, 0, 30, 9, 5).toString(), '30 Jan 2018'],
  ])('%p -> %p', (x, out) => {
    expect(getTextDate(x)).toBe(out);
  });

  // 0 belongs with the empty values here: it is returned as it is, not read as the start of 1970.
  test.each<[string | number | null | undefined]>([[''], [null], [undefined], [0]])(
    'empty argument %p is given back unchanged',
    (x) => {
      // `toBe` also tells null, undefined, 0 and the empty text apart, so swapping one for another
      // fails.
      expect(getTextDate(x)).toBe(x);
    },
  );

  test('a text that is no date is given back unchanged', () => {
    expect(getTextDate('not a date')).toBe('not a date');
  });
});

// Quoted names and bracketed four-part addresses are accepted. The refused rows cover doubled,
// leading or trailing dots, outer blanks, an underscore in the domain, and a last domain part that
// is one letter long or contains a digit.
describe('validateEmail', () => {
  test.each<[string, boolean]>([
    ['user@example.com', true],
    ['first.last@example.co.in', true],
    ['User+Tag@Example.COM', true],
    ['a_b-c@sub-domain.example.org', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[192.168.1.1]', true],
    ['user@[1.2.3.4]', true],
    ['x@y.zz', true],
    // refused
    ['', false],
    ['plainaddress', false],
    ['@example.com', false],
    ['user@', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@.com', false],
    ['user..name@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user name@example.com', false],
    ['user@exa mple.com', false],
    ['user@@example.com', false],
    ['us,er@example.com', false],
    ['us(er@example.com', false],
    ['user@[1234.1.1.1]', false],
    ['user@[1.2.3]', false],
    ['""@example.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@exa_mple.com', false],
  ])('%p -> %p', (t, ok) => {
    // The result is a match array or null, not a boolean, so it is converted before the
    // comparison.
    const m = validateEmail(t);
    expect(Boolean(m)).toBe(ok);
    // The match must span the whole text; a pattern that found an address inside a longer text
    // would fail here.
    if (ok) expect(m?.[0]).toBe(t);
    else expect(m).toBeNull();
  });
});

describe('constant texts', () => {
  test('rupee_sign', () => {
    expect(rupee_sign).toBe('₹');
  });
  // Order matters as much as spelling, since callers index by month: `stpStartDateShown` turns
  // "03" into index 2 and so "Mar".
  test('month_names_short', () => {
    expect(month_names_short).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
  test('tooltips_texts', () => {
    expect(tooltips_texts).toEqual({
      current_value:
        'Current value represents Sum total Current value of transactions, Bal units x NAV = Current value.',
      invested:
        'Investment value represents Sum total invested value of transactions excluding dividend reinvestment.',
      annualized_retns: 'The total percentage gain or loss on an investment over a specific period.',
    });
  });
  // `toEqual` checks arrays entry by entry, so a label moved to another position fails just as a
  // changed one does.
  test('SchemeData', () => {
    expect(SchemeData.SchemeDetailsData.basicInfo).toEqual([
      'AMC',
      'Scheme Name',
      'Fund manager',
      'Scheme Category',
      'Fund Type',
      'Inception Date',
      'Investment Option',
      'Asset Size (Rs. Cr.)',
      'Min. Investment',
      'Exit Load',
    ]);
    expect(SchemeData.SchemeDetailsData.fundPerformance).toEqual([
      '1 Month',
      '3 Month',
      '6 Month',
      '1 Year',
      '3 Year',
      '5 Year',
      'Since Inception',
    ]);
    expect(SchemeData.SchemeDetailsData.navChart).toEqual([
      'Today',
      '6 Month Ago',
      '1 Year Ago',
      '3 Year Ago',
      '5 Year Ago',
    ]);
  });
  test('DashboardData', () => {
    expect(DashboardData.Dashboard.SchemeDetails.Right).toEqual(['First Holder', 'Scheme Name', 'Folio']);
  });
});
