/*
 * Takes the start-date wheels from opening position to verdict to opener text, then the
 * installment count. Today is passed in as a fixed date, so no result depends on the clock.
 * Positions count from 0: day 9, month 1 is 10 February.
 */
import { installmentsCount } from './installments';
import { openerText, openingPositions, selectStartDate } from './startDate';

/**
 * Months are given from 1 here. The 15:30 matters for "today itself": a chosen date is at
 * midnight, so it passes only because today is cut back to midnight before comparing.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);
const yearPos = (y: number) => y - 2000;

describe('start-date wheels', () => {
  test('they open on the day after today, clamped to the month end', () => {
    // Position 10 is the 11th. On 31 January the position is min(31, 30) = 30, which is the 31st
    // itself.
    expect(openingPositions(at(2027, 3, 10))).toEqual({ day: 10, month: 2, year: yearPos(2027) });
    expect(openingPositions(at(2027, 1, 31))).toEqual({ day: 30, month: 0, year: yearPos(2027) });
    expect(openingPositions(at(2028, 2, 29))).toEqual({ day: 28, month: 1, year: yearPos(2028) });
  });

  // The past check comes before the allowed days, so the 14th is refused although its rule allows
  // it. The refusal toast repeats the rule text as given, inner space included.
  test.each([
    ['an allowed day', { day: 9, month: 1, year: yearPos(2027) }, '1,10,20', { kind: 'ok', title: '10-02-2027' }],
    ['today itself', { day: 14, month: 0, year: yearPos(2027) }, '15', { kind: 'ok', title: '15-01-2027' }],
    ['a day before today', { day: 13, month: 0, year: yearPos(2027) }, '14', { kind: 'past', toast: 'Start Date can not be less than the current date.' }],
    ['a day outside the allowed days', { day: 10, month: 1, year: yearPos(2027) }, '1, 10,20', { kind: 'notAllowed', toast: 'Please select date from [1, 10,20] !' }],
    ['no rule row', { day: 9, month: 1, year: yearPos(2027) }, undefined, { kind: 'noRule' }],
  ])('"Select" on %s', (_n, pos, allowed, verdict) => {
    expect(selectStartDate(pos, allowed, at(2027, 1, 15))).toEqual(verdict);
  });

  test('the last-day opening position gives the last day, never a day the month lacks', () => {
    // April has 30 days, so the wheel opens at min(30, 29) = 29, which reads back as the 30th.
    const today = at(2027, 4, 30);
    expect(selectStartDate(openingPositions(today), '30', today)).toEqual({ kind: 'ok', title: '30-04-2027' });
  });

  test('the slash format for the wizards that use it', () => {
    expect(selectStartDate({ day: 4, month: 11, year: yearPos(2027) }, '5', at(2027, 1, 1), 'DD/MM/YYYY')).toEqual({
      kind: 'ok',
      title: '05/12/2027',
    });
  });

  test('the opener shows the placeholder or the day, month name and year', () => {
    expect(openerText('Start Date')).toBe('Start Date');
    expect(openerText('05-06-2027')).toBe('05 June 2027');
    expect(openerText('05/09/2027')).toBe('05 Sept 2027');
  });
});

describe('installments', () => {
  // The fraction is dropped before the minimum of 1 is tested: "12.5" gives 12, while "0.5"
  // becomes 0 and counts as no number.
  test.each([
    ['∞', 999],
    ['12', 12],
    ['12.5', 12],
    ['0', undefined],
    ['0.5', undefined],
    ['', undefined],
    ['ab', undefined],
  ])('%s', (text, count) => {
    expect(installmentsCount(text)).toBe(count);
  });
});
