/*
 * Pins the text and number rules of the calculator rows through tables of input and expected
 * output. The cases follow a value from typing, through slider moves and commits, to the summary
 * cell and slider marks. The functions are called directly, with no rendering or shared state, so
 * cases can be added in any order.
 */
import {
  acceptsSliderInput,
  cleanFieldText,
  commitSliderValue,
  formateSliderLabel,
  rupees,
  sliderWriteValue,
} from './rows';

// The first point is kept and later ones are dropped, so '1.2.3' becomes '1.23'. A trailing point
// survives so typing can go on. Without a decimal count points vanish, which turns '1.5' into
// '15'.
describe('cleanFieldText', () => {
  test.each([
    ['12.345', 2, '12.34'],
    ['1.2.3', 2, '1.23'],
    ['12..5', 2, '12.5'],
    ['5.', 2, '5.'],
    ['.', 2, ''],
    ['..', 2, ''],
    ['.5', 2, '.5'],
    ['1.5', undefined, '15'],
    ['1_0 0', undefined, '100'],
    // pasted letters never reach the value
    ['12a', undefined, '12'],
    ['1e5', undefined, '15'],
    ['abc', 2, ''],
    ['7.5%x', 2, '7.5'],
    ['₹1,00,000', undefined, '100000'],
  ])('%j (decimal %p) leaves %j', (typed, decimal, kept) => {
    expect(cleanFieldText(typed, decimal)).toBe(kept);
  });
});

// With minimum 500 and step 1000, 1500 is a whole step above the minimum and is written as 1000.
// 2000 is not, so it stays. The ends are written unshifted.
describe('sliderWriteValue', () => {
  test.each([
    ['MonthlySIP', 100000, 100000],
    ['MonthlySIP', 500, 500],
    ['MonthlySIP', 1500, 1000],
    ['MonthlySIP', 2000, 2000],
    ['ManyMonthSIP', 13, 12],
    ['ManyMonthSIP', 600, 600],
    ['currentMonthlyExpenses', 26000, 25000],
    ['currentMonthlyExpenses', 25000, 25000],
    ['currentMonthlyExpenses', 1000, 1000],
    ['investLumpsum', 15000, 10000],
  ])('%s at %p writes the number %p', (key, position, written) => {
    // Each triple is minimum, maximum and step. A new key in the table above needs an entry here,
    // or `row[0]` throws.
    const row = { MonthlySIP: [500, 100000, 1000], ManyMonthSIP: [1, 600, 12], currentMonthlyExpenses: [1000, 500000, 5000], investLumpsum: [5000, 50000000, 10000] }[key]!;
    expect(sliderWriteValue(key, position, row[0], row[1], row[2])).toBe(written);
  });

  // Unshifted keys give strings and shifted ones numbers; `toBe` tells them apart.
  test('other keys write the position as text, without float noise', () => {
    expect(sliderWriteValue('interestRate', 13, 1, 50, 1)).toBe('13');
    expect(sliderWriteValue('loanAmt', 200000.00000001, 100000, 50000000, 100000)).toBe('200000');
  });
});

// Percent texts skip grouping: they gain a leading zero or lose a bare point, and '12.00%' keeps
// its zeros. Amounts that round to minus zero lose the sign.
describe('rupees', () => {
  test.each([
    ['₹3219732', '₹32,19,732'],
    ['20', '20'],
    ['1234.5', '1,234.5'],
    ['₹', '₹0'],
    ['', '0'],
    ['N/A', 'N/A'],
    ['.5%', '0.5%'],
    ['12.%', '12%'],
    ['12.00%', '12.00%'],
    ['7%', '7%'],
    ['-0.0001', '0'],
    ['₹-0', '₹0'],
    ['12a', 'N/A'],
  ])('%j shows %j', (text, shown) => expect(rupees(text)).toBe(shown));
});

// This check runs while typing, so unfinished texts such as '' and '1.' must pass, but a third
// decimal must not.
describe('slider row of the goal planners', () => {
  test.each([
    ['12.34', true, true],
    ['12.345', true, false],
    ['1.', true, true],
    ['1.5', false, false],
    ['', false, true],
    ['12a', true, false],
  ])('%j (decimal %p) accepted: %p', (text, decimal, ok) => expect(acceptsSliderInput(text, decimal)).toBe(ok));

  const years = { minValue: 1, maxValue: 50, errorMessage: 'Year entered has to be between 1 and 50' };
  const rate = { ...years, allowDecimal: true, errorMessage: 'Returns entered has to be between 1 and 50' };
  const savings = {
    minValue: 0,
    maxValue: 50000000,
    errorMessage: 'Values entered has to be between 0 and 5Cr.',
    errorMessage2: 'Your Dream House cost can be achieved using your existing savings',
  };

  // Empty text counts as 0: below a 1-50 range it becomes the minimum with a toast, while on a row
  // starting at 0 it is valid and silent. 8000000 fits the row's own range, so the cap of 7500000
  // answers with the second message.
  test.each([
    ['empty on a 1-50 row', '', years, '1', years.errorMessage],
    ['empty on a decimal row', '', rate, '1.00', rate.errorMessage],
    ['a lone point', '.', rate, '1.00', rate.errorMessage],
    ['above the range', '99', rate, '50.00', rate.errorMessage],
    ['inside, decimal', '7', rate, '7.00', undefined],
    ['leading zero', '0500', { ...savings, maxAllowedValue: '7500000' }, '500', undefined],
    ['empty on a 0-min row', '', savings, '0', undefined],
    ['above the cost', '8000000', { ...savings, maxAllowedValue: '7500000' }, '7500000', savings.errorMessage2],
    ['below another field', '3', { ...years, minAllowedValue: '5', errorMessage2: 'too young' }, '5', 'too young'],
    ['empty bound never applies', '8000000', { ...savings, maxAllowedValue: '' }, '8000000', undefined],
  ])('%s', (_, text, row, value, toast) => {
    expect(commitSliderValue(text, row)).toEqual({ value, toast });
  });

  // The largest fitting unit wins, so 100000 reads '1L' and not '100K'.
  test.each([
    [1, '1'],
    [0, '0'],
    [10000, '10K'],
    [100000, '1L'],
    [5000000, '50L'],
    [15000000, '1.5Cr'],
  ])('mark %p reads %s', (value, text) => expect(formateSliderLabel(value)).toBe(text));
});
