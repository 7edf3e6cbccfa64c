/** @jest-environment node */
import { anyLayout, dayOf, endDay, installmentsRefusal } from './orderChecks';

// Checks the date, installment and field table helpers of the order saves by calling them
// directly, with no server running.
describe('order save checks', () => {
  const start = new Date(2027, 0, 31);

  // The first installment falls on the start day, so n installments add n - 1 steps: WEEKLY x 3
  // adds 14 days to 31 January and gives 14 February. 999 skips the sum.
  test.each([
    ['MONTHLY', 12, '-', '31-12-2027'],
    ['Quarterly', 4, '-', '31-10-2027'],
    ['Half-Yearly', 3, '/', '31/01/2028'],
    ['SEMI-ANNUALLY', 3, '-', '31-01-2028'],
    ['ANNUALLY', 2, '-', '31-01-2028'],
    ['Yearly', 2, '-', '31-01-2028'],
    ['WEEKLY', 3, '/', '14/02/2027'],
    ['Once a Week', 3, '-', '14-02-2027'],
    ['Fortnightly', 2, '-', '14-02-2027'],
    ['DAILY', 3, '-', '02-02-2027'],
    ['Monthly', 999, '/', '31/12/2099'],
  ] as const)('%s x %d ends on %s', (frequency, installments, sep, end) => {
    expect(endDay(start, frequency, installments, sep)).toBe(end);
  });

  // 31/02/2027 fits the pattern, but Date rolls it over to 3 March, and the changed day makes the
  // result null.
  test('a day text needs its own separator and a real day', () => {
    expect(dayOf('05-02-2027', '-')).toEqual(new Date(2027, 1, 5));
    expect(dayOf('05/02/2027', '-')).toBeNull();
    expect(dayOf('31/02/2027', '/')).toBeNull();
  });

  test.each([
    [12, null],
    ['12', null],
    [0, 'Field noOfInstallments must be a whole number of at least 1'],
    [1.5, 'Field noOfInstallments must be a whole number of at least 1'],
    ['12.0', 'Field noOfInstallments must be a whole number of at least 1'],
    ['0', 'Field noOfInstallments must be a whole number of at least 1'],
  ])('installments %j', (n, refusal) => expect(installmentsRefusal(n)).toBe(refusal));

  test('the all-layouts table keeps common fields required and makes the others optional', () => {
    // The shorthand 'number' becomes an object so that it can carry the optional mark; a keeps its
    // short form because the common table has it.
    expect(anyLayout({ a: 'string' }, { a: 'string', b: 'number' }, { c: { type: 'string', value: 'X' } })).toEqual({
      a: 'string',
      b: { type: 'number', optional: true },
      c: { type: 'string', value: 'X', optional: true },
    });
  });
});
