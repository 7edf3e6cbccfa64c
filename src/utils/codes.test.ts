/*
 * Pins the PAN pattern, the character filter, the frequency tables with their two lookups, and the
 * date-wheel lists. Most cases are table rows of input and expected output run through one
 * assertion, so a new edge case is a new row. The tables are compared as ordered entries, and the
 * lookups are then tried in both directions: name to code text, and code back to name. The list
 * builders are checked by length, by their first and last entries and, for some, entry by entry.
 */
import {
  FONT_FAMILY,
  bseFreqs,
  frequencyCode,
  frequencyName,
  getDateStringsForMonth,
  getDatevValues,
  getYearsValues,
  monthsValues,
  nseFreqs,
  reg_no_special_symbol,
  regpan,
} from './codes';

// Most refused rows break one thing in "ABCDE1234F": the length, a digit among the letters, a
// letter among the digits, or a blank. The empty text must fail as well.
describe('regpan', () => {
  test.each([
    ['ABCDE1234F', true],
    ['abcde1234f', true],
    ['AbCdE1234f', true],
    ['ABCDE1234', false], // nine characters
    ['ABCDE1234FG', false], // eleven characters
    ['ABCD51234F', false], // digit in the first five places
    ['1BCDE1234F', false],
    ['ABCDE12X4F', false], // letter in places six to nine
    ['ABCDEF234F', false],
    ['ABCDE12345', false], // digit in the last place
    ['ABCDE 1234F', false],
    ['', false],
  ])('%p -> %p', (text, ok) => {
    // One regex object serves all the rows. That works because it has no global flag; with one,
    // `.test` would keep `lastIndex` after a match and the next row could fail.
    expect(regpan.test(text)).toBe(ok);
  });
});

describe('reg_no_special_symbol', () => {
  // Without the flag `replace` would change the first symbol only: "ABC-DE@12#34F" would become
  // "ABCDE@12#34F".
  test('is global', () => {
    expect(reg_no_special_symbol.global).toBe(true);
  });
  // Blanks survive the filter, while an accented letter such as "é" counts as a symbol because
  // only a-z and A-Z are kept.
  test.each([
    ['ABC-DE@12#34F', '', 'ABCDE1234F'],
    ['12 34', '', '12 34'],
    ['a.b,c;d', '', 'abcd'],
    ['éx', '', 'x'],
    ['12-34_56', ' ', '12 34 56'],
  ])('%p with %p -> %p', (text, by, out) => {
    expect(text.replace(reg_no_special_symbol, by)).toBe(out);
  });
  // Step by step: "#12-34!" becomes " 12 34 ", and the trim then removes the outer blanks but
  // keeps the inner one.
  test('one-time code field: each replaced by a blank, then trimmed', () => {
    expect('#12-34!'.replace(reg_no_special_symbol, ' ').trim()).toBe('12 34');
  });
});

describe('frequency tables', () => {
  // Compared through `Object.entries` because `toEqual` on two objects ignores key order. As an
  // array of pairs, a moved entry fails too; "Event Based" stays first although its code is not
  // the lowest.
  test('nseFreqs in table order', () => {
    expect(Object.entries(nseFreqs)).toEqual([
      ['Event Based', 63009],
      ['Daily', 63001],
      ['Weekly', 63002],
      ['Monthly', 63003],
      ['Quarterly', 63004],
      ['Half-Yearly', 63005],
      ['Yearly', 63006],
      ['One Time', 63007],
      ['Fortnightly', 63008],
      ['As and when presented', 63010],
      ['Once a Week', 63011],
      ['Twice a Month', 63012],
      ['Two yearly', 63013],
    ]);
  });

  test('bseFreqs in table order', () => {
    expect(Object.entries(bseFreqs)).toEqual([
      ['MONTHLY', 23042001],
      ['QUARTERLY', 23042002],
      ['ANNUALLY', 23042003],
      ['ONE TIME', 23042004],
      ['SEMI-ANNUALLY', 23042005],
      ['DAILY', 23042006],
      ['WEEKLY', 23042007],
    ]);
  });

  // The code comes back as text although the table holds numbers. Names must match exactly, so
  // another case or a trailing blank finds nothing, and "toString" shows that keys inherited from
  // Object.prototype are not taken for frequencies.
  test.each([
    [nseFreqs, 'Monthly', '63003'],
    [nseFreqs, 'One Time', '63007'],
    [nseFreqs, 'Two yearly', '63013'],
    [bseFreqs, 'MONTHLY', '23042001'],
    [bseFreqs, 'ONE TIME', '23042004'],
    [nseFreqs, 'MONTHLY', undefined], // letter for letter
    [bseFreqs, 'Monthly', undefined],
    [nseFreqs, 'Monthly ', undefined],
    [nseFreqs, 'Bi-Monthly', undefined],
    [nseFreqs, '', undefined],
    [nseFreqs, 'toString', undefined],
    [nseFreqs, undefined, undefined],
    [bseFreqs, null, undefined],
  ])('frequencyCode(%#) %p -> %p', (table, title, code) => {
    expect(frequencyCode(table, title)).toBe(code);
  });

  // A code may arrive as text or number. The empty text needs its own guard because `Number('')`
  // is 0, not NaN, while "abc" is dropped as NaN. A BSE table does not know an NSE code.
  test.each([
    [nseFreqs, '63007', 'One Time'],
    [nseFreqs, 63003, 'Monthly'],
    [bseFreqs, '23042001', 'MONTHLY'],
    [bseFreqs, '63003', undefined],
    [nseFreqs, '', undefined],
    [nseFreqs, 'abc', undefined],
    [nseFreqs, null, undefined],
  ])('frequencyName(%#) %p -> %p', (table, code, name) => {
    expect(frequencyName(table, code)).toBe(name);
  });
});

describe('constants', () => {
  test('monthsValues', () => {
    expect(monthsValues).toEqual([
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
    ]);
  });
  test('FONT_FAMILY', () => {
    expect(FONT_FAMILY).toEqual({ REGULAR: 'Roboto-Regular' });
  });

});

describe('getDatevValues', () => {
  // The list runs one past the longest month, so its length is 32 and day d sits at index d - 1:
  // index 30 holds "31".
  test('32 texts "01" to "32"', () => {
    const v = getDatevValues();
    expect(v).toHaveLength(32);
    expect(v[0]).toBe('01');
    expect(v[8]).toBe('09');
    expect(v[9]).toBe('10');
    expect(v[30]).toBe('31');
    expect(v[31]).toBe('32');
    v.forEach((t, i) => expect(t).toBe(String(i + 1).padStart(2, '0')));
  });
});

describe('getDateStringsForMonth', () => {
  // Months count from 0, so 1 is February. Its rows reach each branch of the leap rule: 2024
  // divides by 4, 1900 also divides by 100 but not by 400 and gets 28 days, and 2000 divides by
  // 400 and gets 29.
  test.each([
    [0, 2023, 31],
    [1, 2000, 29], // divisible by 400
    [1, 2400, 29],
    [1, 1900, 28], // divisible by 100, not by 400
    [1, 2100, 28],
    [1, 2024, 29], // divisible by 4
    [1, 2020, 29],
    [1, 2023, 28],
    [1, 2019, 28],
    [2, 2023, 31],
    [3, 2023, 30],
    [4, 2023, 31],
    [5, 2023, 30],
    [6, 2023, 31],
    [7, 2023, 31],
    [8, 2023, 30],
    [9, 2023, 31],
    [10, 2023, 30],
    [11, 2023, 31],
    [11, 2024, 31],
    [11, 1900, 31],
  ])('month %p of %p has %p days', (month, year, days) => {
    const v = getDateStringsForMonth(month, year);
    expect(v).toHaveLength(days);
    expect(v[0]).toBe('01');
    // No padding is needed here, since the shortest month already ends on a two-digit day.
    expect(v[days - 1]).toBe(String(days));
  });

  test('zero-padded texts', () => {
    expect(getDateStringsForMonth(1, 2023).slice(0, 10)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
  });
});

describe('getYearsValues', () => {
  // With the defaults the first loop gives ten texts, "2000" to "2009", and the second gives 21,
  // "2010" to "2030", which makes 31.
  test('defaults: "2000" to "2030", 31 texts', () => {
    const v = getYearsValues();
    expect(v).toHaveLength(31);
    expect(v[0]).toBe('2000');
    expect(v[9]).toBe('2009');
    expect(v[10]).toBe('2010');
    expect(v[30]).toBe('2030');
    v.forEach((t, i) => expect(t).toBe(String(2000 + i)));
  });

  // Without the early years the list starts one after `first`: 11 and 15 give "2012" to "2015".
  // Equal bounds therefore give an empty list.
  test.each([
    [9, 12, true, ['2000', '2001', '2002', '2003', '2004', '2005', '2006', '2007', '2008', '2009', '2010', '2011', '2012']],
    [11, 15, false, ['2012', '2013', '2014', '2015']],
    [12, 16, false, ['2013', '2014', '2015', '2016']],
    [9, 9, false, []],
    [11, 11, false, []],
  ])('(%p, %p, %p)', (first, last, withEarly, out) => {
    expect(getYearsValues(first, last, withEarly)).toEqual(out);
  });

  // Both bounds of the second call are one higher, so the lists have equal length and entry i of
  // each forms one label. With 25 the first runs from 2012 to 2025 and the second from 2013 to
  // 2026, 14 entries each.
  test('capital-gain financial-year labels pair entry by entry', () => {
    const yy = 25;
    const a = getYearsValues(11, yy, false);
    const b = getYearsValues(12, yy + 1, false);
    expect(a).toHaveLength(b.length);
    const labels = a.map((y, i) => `${y}-${b[i]}`);
    expect(labels[0]).toBe('2012-2013');
    expect(labels[labels.length - 1]).toBe('2025-2026');
  });
});
