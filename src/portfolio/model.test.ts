/*
 * Pins down how the portfolio's amount helpers read, round and print numbers, mostly through
 * tables of input and expected result. The edge cases carry the weight: empty text, unreadable
 * text, negative zero and infinities.
 */
import { groupedAmount, numberText, readAmount, roundHalfAway, roundUp, shortAmount, shownPercent, xirrText } from './model';

describe('amounts and rounding', () => {
  test.each<[unknown, number]>([
    ['1,25,430.55', 125430.55],
    ['1,00,000', 100000],
    ['-2,500.5', -2500.5],
    [' 12 ', 12],
    ['', 0],
    [',', 0],
    [42, 42],
    ['NA', NaN],
    ['12abc', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
  ])('readAmount(%j) is %p', (text, value) => {
    // toBe compares with Object.is, so a NaN result matches an expected NaN.
    expect(readAmount(text)).toBe(value);
  });

  test.each([
    [10.2, 11],
    [-10.7, -10],
    [-0.3, 0],
    [7, 7],
    // binary noise of a sum that is exactly whole
    [0.1 + 0.2 + 0.7, 1],
    [NaN, NaN],
  ])('roundUp(%p) is %p', (x, y) => {
    // Object.is tells 0 from -0. Math.ceil(-0.3) is -0, so this row fails if the sign is not
    // removed.
    expect(Object.is(roundUp(x), y)).toBe(true);
  });

  test.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [-0.4, 0],
  ])('roundHalfAway(%p) is %p', (x, y) => {
    expect(Object.is(roundHalfAway(x), y)).toBe(true);
  });

  test.each([
    ['12.3456', '12.35'],
    ['-4.2%', '-4.20'],
    [' 7', '7.00'],
    ['NA', 'NaN'],
    ['', 'NaN'],
    [undefined, 'NaN'],
    ['Infinity', 'NaN'],
    ['-0.004', '0.00'], // never "-0.00"
  ])('xirrText(%j) is %j', (raw, shown) => {
    // Parsing stops at the first character that does not fit, which is why "-4.2%" gives "-4.20".
    expect(xirrText(raw)).toBe(shown);
  });

  test.each([
    ['8.5', '8.50'],
    ['', '0.00'],
    ['NA', 'NaN'],
    ['12.3%', 'NaN'], // read whole, unlike the XIRR text
    [undefined, 'NaN'],
    ['-0.001', '0.00'],
  ])('numberText(%j) is %j', (raw, shown) => {
    expect(numberText(raw)).toBe(shown);
  });
});

describe('texts on screen', () => {
  test('figures that could not be read show "NA", never NaN or Infinity', () => {
    expect([groupedAmount(NaN), shortAmount(NaN), groupedAmount(Infinity), shownPercent('NaN')]).toEqual(['NA', 'NA', 'NA', 'NA']);
    // 1436073 divided by 100000 is 14.36073, hence "14.36 L".
    expect([groupedAmount(-5000), shortAmount(1436073), shownPercent('-4.20')]).toEqual(['-5,000', '14.36 L', '-4.20']);
    // A zero, or a negative that rounds to one, is shown without a sign.
    expect([groupedAmount(-0), groupedAmount(-0.0004), groupedAmount(-0.5)]).toEqual(['0', '0', '-0.5']);
  });
});
