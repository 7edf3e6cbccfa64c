/*
 * Pins step three's rules: the refusals at Next in their order, the values written into the order,
 * the filtering of typed text, the placeholders and the SWP start date. The refusal tables share
 * one set of scheme limits and one complete entry per case, and each row changes just what it
 * names. The start-date cases join this wizard's day list and past-date text to the shared
 * selectStartDate, so they cover the two working together.
 */
import { selectStartDate, type StartDateVerdict, type WheelPositions } from '@/transactions/shared/startDate';
import type { RedeemSchemeDetails } from '@/transactions/types';

import {
  entryPlaceholder,
  nextEntryText,
  nextInstallmentsText,
  PAST_START,
  stepThreeRefusal,
  stepThreeWrites,
  swpAllowedDays,
  type StepThreeEntry,
} from './stepThree';

/**
 * Limits come as strings and as numbers on purpose, since both have to be read alike. The
 * one-time, SWP, NSE and BSE limits all differ, so the number in a refusal tells which field was
 * used: a units minimum of 1.5 is NSE's, 2 is BSE's.
 */
const details: RedeemSchemeDetails = {
  redemptionAllowed: 1,
  swpAllowed: 1,
  minAmtRedeem: '500.00',
  maxAmtRedeem: 200000,
  minUnitRedeem: '1.5',
  minimumRedemptionQty: 2,
  maximumRedemptionQty: '900',
  minAmtSWP: 1000,
  maxAmtSWP: '50000',
  swpFrequency: 'Monthly,Quarterly',
  swpDate: '1,10,20',
};

/**
 * stepThreeRefusal compares a title only with its unselected text, such as "Select IIN", so nearly
 * any other string counts as chosen. The frequency is the exception: it must also have an NSE
 * code.
 */
const chosen = {
  iin_drop: 'IIN - 5011223344 - SINGLE Holding',
  ucc_drop: 'UCC - AB-12 - SINGLE Holding',
  frequency_drop: 'Monthly',
  start_date: '10-02-2027',
  bank_acc: 'HDFC Bank - 50100012345678',
  euin_drop: 'E123456',
};

/**
 * The value 500 equals minAmtRedeem, so the unchanged entry also proves that a value at the limit
 * passes.
 */
const nseOneTime: StepThreeEntry = {
  kind: 1,
  platformId: '216001',
  titles: chosen,
  account: 'ok',
  type: 'Amount',
  value: '500',
  balanceUnits: '120.5',
  installments: '',
};
const bseOneTime: StepThreeEntry = { ...nseOneTime, platformId: '216002' };
/**
 * The value is raised to 1000 because SWP has its own minimum, minAmtSWP; the 500 of the one-time
 * entry would be refused.
 */
const swp: StepThreeEntry = { ...nseOneTime, kind: 2, value: '1000', installments: '12' };

/**
 * Titles are merged one by one after the other changes, so a row can replace a single title and
 * keep the rest chosen.
 */
const withTitles = (e: StepThreeEntry, t: Partial<typeof chosen>, more: Partial<StepThreeEntry> = {}): StepThreeEntry => ({
  ...e,
  ...more,
  titles: { ...e.titles, ...t },
});

describe('Next of step three, one time', () => {
  // Units face two ceilings, the scheme's maximum and then the folio balance. The BSE row at 900
  // therefore raises the balance to 5000: with the usual 120.5 it would pass the maximum and still
  // be refused by the balance. NSE has no scheme maximum for units, so 120.501 is stopped by the
  // balance alone.
  test.each<[string, StepThreeEntry, string | null]>([
    ['NSE amount at the minimum', nseOneTime, null],
    ['NSE amount at the maximum', { ...nseOneTime, value: '200000' }, null],
    ['no IIN', withTitles(nseOneTime, { iin_drop: 'Select IIN' }), 'Please select IIN'],
    ['no UCC', withTitles(bseOneTime, { ucc_drop: 'Select UCC' }), 'Please select UCC'],
    ['a held account not in this visit\'s list', { ...bseOneTime, account: 'missing' }, 'Please select UCC'],
    ['a held account of another holding', { ...bseOneTime, account: 'holding' }, 'Invalid Holding Nature!'],
    ['empty amount', { ...nseOneTime, value: '' }, 'Please enter amount'],
    ['0.01 below the minimum, shown as parsed', { ...nseOneTime, value: '499.99' }, 'Please enter amount greater than 500'],
    ['above the maximum', { ...bseOneTime, value: '200000.01' }, 'Please enter amount less than 200000'],
    ['empty units', { ...nseOneTime, type: 'Units', value: '' }, 'Please enter units'],
    ['NSE units below the minimum', { ...nseOneTime, type: 'Units', value: '1.4' }, 'Please Enter units greater than 1.5'],
    ['NSE units have no maximum but the balance', { ...nseOneTime, type: 'Units', value: '120.5' }, null],
    ['units above the folio balance', { ...nseOneTime, type: 'Units', value: '120.501' }, 'Please enter units less than 120.5'],
    ['BSE units below the minimum', { ...bseOneTime, type: 'Units', value: '1.999' }, 'Please enter units greater than 2'],
    ['BSE units above the maximum', { ...bseOneTime, type: 'Units', value: '901', balanceUnits: '5000' }, 'Please enter units less than 900'],
    ['BSE units at the maximum', { ...bseOneTime, type: 'Units', value: '900', balanceUnits: '5000' }, null],
    ['all units skip the entry tests', { ...bseOneTime, type: 'All Units', value: '' }, null],
    ['all units still need a bank', withTitles(bseOneTime, { bank_acc: 'Select Bank Account No.' }, { type: 'All Units', value: '' }), 'Please select bank account'],
    ['no EUIN', withTitles(nseOneTime, { euin_drop: 'Select EUIN' }), 'Please select EUIN'],
    ['the account test runs before the amount test', withTitles(nseOneTime, { iin_drop: 'Select IIN' }, { value: '' }), 'Please select IIN'],
  ])('%s', (_n, e, text) => {
    expect(stepThreeRefusal(details, e)).toBe(text);
  });

  // A null or "n/a" limit reads as no limit, so 1 passes. Zero is caught by a separate test after
  // the limits; with the full details it would be told "greater than 500" instead, because the
  // minimum is tested first.
  test('absent or non-numeric limits refuse nothing, a zero still does', () => {
    const bare: RedeemSchemeDetails = { redemptionAllowed: 1, minAmtRedeem: null, maxAmtRedeem: 'n/a' };
    expect(stepThreeRefusal(bare, { ...nseOneTime, value: '1' })).toBeNull();
    expect(stepThreeRefusal(bare, { ...nseOneTime, value: '0' })).toBe('Please enter amount');
  });
});

describe('Next of step three, SWP', () => {
  // The BSE row is refused before any account or entry test, as SWP goes on only for NSE.
  // Installments have two texts: an empty entry asks for one, while "0", "0.5" and "ab" give no
  // count and are called invalid.
  test.each<[string, StepThreeEntry, string | null]>([
    ['all set', swp, null],
    ['perpetual', { ...swp, installments: '∞' }, null],
    ['no IIN', withTitles(swp, { iin_drop: 'Select IIN' }), 'Please select IIN'],
    ['SWP on BSE', { ...swp, platformId: '216002' }, 'SWP is disabled for BSE till further Notice.'],
    ['no frequency', withTitles(swp, { frequency_drop: 'Select Frequency' }), 'Please select frequency'],
    ['a frequency NSE has no code for', withTitles(swp, { frequency_drop: 'Bimonthly' }), 'Cannot Proceed: the exchange has no code for the frequency "Bimonthly"'],
    ['empty amount', { ...swp, value: '' }, 'Please enter amount'],
    ['below the SWP minimum', { ...swp, value: '999' }, 'Please enter amount greater than 1000'],
    ['above the SWP maximum', { ...swp, value: '50001' }, 'Please enter amount less than 50000'],
    ['no start date', withTitles(swp, { start_date: 'Start Date' }), 'Please select start date'],
    ['no installments', { ...swp, installments: '' }, 'Please enter or select installments'],
    ['installments 0', { ...swp, installments: '0' }, 'Please enter valid number of installments'],
    ['installments 0.5', { ...swp, installments: '0.5' }, 'Please enter valid number of installments'],
    ['installments in letters', { ...swp, installments: 'ab' }, 'Please enter valid number of installments'],
    ['no bank', withTitles(swp, { bank_acc: 'Select Bank Account No.' }), 'Please select bank account'],
    ['no EUIN', withTitles(swp, { euin_drop: 'Select EUIN' }), 'Please select EUIN'],
  ])('%s', (_n, e, text) => {
    expect(stepThreeRefusal(details, e)).toBe(text);
  });
});

describe('what Next writes', () => {
  // A one-time order writes 0 installments even when the entry still holds "12", so text left from
  // an SWP entry can't leak into a redemption. The perpetual sign becomes 999.
  test.each<[string, Parameters<typeof stepThreeWrites>[0], ReturnType<typeof stepThreeWrites>]>([
    ['redemption by amount', { kind: 1, type: 'Amount', value: '500', installments: '' }, { txnValue: { type: 'Amount', value: '500' }, selectedSchemeType: 'REDEMPTION', noOfInstallments: 0, generateFirstOrder: false }],
    ['redemption of all units', { kind: 1, type: 'All Units', value: '', installments: '12' }, { txnValue: { type: 'All Units', value: '' }, selectedSchemeType: 'REDEMPTION', noOfInstallments: 0, generateFirstOrder: false }],
    ['SWP perpetual', { kind: 2, type: 'Amount', value: '1500', installments: '∞' }, { txnValue: { type: 'Amount', value: '1500' }, selectedSchemeType: 'SWP', noOfInstallments: 999, generateFirstOrder: false }],
    ['SWP 24', { kind: 2, type: 'Amount', value: '1500', installments: '24' }, { txnValue: { type: 'Amount', value: '1500' }, selectedSchemeType: 'SWP', noOfInstallments: 24, generateFirstOrder: false }],
  ])('%s', (_n, e, writes) => {
    expect(stepThreeWrites(e)).toEqual(writes);
  });
});

describe('entries', () => {
  // Columns are the old text, the typed text, the type and the text then shown. "12.345" is off
  // the pattern, so the old "12.34" stays; "05" and "." fit it and are changed by cleanAmount
  // afterwards, to "5" and "".
  test.each<[string, string, 'Amount' | 'Units', string]>([
    ['12.34', '12.345', 'Amount', '12.34'],
    ['1.2', '1.2.3', 'Amount', '1.2'],
    ['1', '1a', 'Units', '1'],
    ['0', '05', 'Amount', '5'],
    ['', '.', 'Amount', ''],
    ['12.3', '12.34', 'Units', '12.34'],
    ['12', '', 'Amount', ''],
  ])('%p then %p (%s) shows %p', (old, typed, type, shown) => {
    expect(nextEntryText(old, typed, type)).toBe(shown);
  });

  test('installments take digits only', () => {
    expect(nextInstallmentsText('1', '12')).toBe('12');
    expect(nextInstallmentsText('12', '12.')).toBe('12');
    expect(nextInstallmentsText('12', '12a')).toBe('12');
    expect(nextInstallmentsText('', '05')).toBe('5');
  });

  // The placeholder shows the limit as the scheme gives it, "500.00", while a refusal shows the
  // parsed 500. "All Units" has no entry to fill, hence the empty text.
  test.each<[1 | 2, 'Amount' | 'Units' | 'All Units', string, string]>([
    [1, 'Amount', '216001', '500.00'],
    [1, 'Units', '216001', '1.5'],
    [1, 'Units', '216002', '2'],
    [1, 'All Units', '216002', ''],
    [2, 'Amount', '216001', '1000'],
  ])('placeholder of kind %s, %s on %s', (kind, type, platformId, text) => {
    expect(entryPlaceholder(details, kind, type, platformId)).toBe(text);
  });

  test('no placeholder without details', () => {
    expect(entryPlaceholder(undefined, 1, 'Amount', '216001')).toBe('');
  });
});

describe('SWP start date', () => {
  // Months are given from 1. The clock stands at 11:00, so the case where today passes fails if
  // the time of day is counted in the comparison.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 11, 0);
  // Wheel positions count from 0 and years from 2000: 10 October 2027 becomes day 9, month 9, year
  // 27.
  const pos = (y: number, m: number, day: number) => ({ day: day - 1, month: m - 1, year: y - 2000 });
  // "Select" of the shared sheet as this wizard sets it up.
  const pickSwpStartDate = (d: RedeemSchemeDetails | undefined, p: WheelPositions, today: Date) =>
    selectStartDate(p, swpAllowedDays(d), today, 'DD-MM-YYYY', PAST_START);

  test.each<[string, RedeemSchemeDetails | undefined, StartDateVerdict]>([
    ['an allowed day in October', details, { kind: 'ok', title: '10-10-2027' }],
    ['no details: the sheet only closes', undefined, { kind: 'noRule' }],
    ['an empty day list allows any day', { ...details, swpDate: '' }, { kind: 'ok', title: '10-10-2027' }],
    ['an absent day list allows any day', { ...details, swpDate: null }, { kind: 'ok', title: '10-10-2027' }],
    ['a day not listed', { ...details, swpDate: '1,20' }, { kind: 'notAllowed', toast: 'Please select date from [1,20] !' }],
  ])('%s', (_n, d, outcome) => {
    expect(pickSwpStartDate(d, pos(2027, 10, 10), at(2027, 1, 5))).toEqual(outcome);
  });

  test('today passes, yesterday is refused with this wizard\'s text', () => {
    const today = at(2027, 1, 15);
    expect(pickSwpStartDate({ ...details, swpDate: '' }, pos(2027, 1, 15), today)).toEqual({ kind: 'ok', title: '15-01-2027' });
    expect(pickSwpStartDate({ ...details, swpDate: '' }, pos(2027, 1, 14), today)).toEqual({
      kind: 'past',
      toast: 'Start Date can not be less than current date.',
    });
  });

  // Position 30 is day 31 and month 1 is February, so the pick falls back to 28 February 2027. A
  // list of "28" then accepts it, while "31" refuses it although the wheel stood on 31: the list
  // is compared with the corrected day.
  test('a day past the month end is the last day, and the allowed-day test reads that day', () => {
    const today = at(2027, 1, 5);
    expect(pickSwpStartDate({ ...details, swpDate: '28' }, { day: 30, month: 1, year: 27 }, today)).toEqual({ kind: 'ok', title: '28-02-2027' });
    expect(pickSwpStartDate({ ...details, swpDate: '31' }, { day: 30, month: 1, year: 27 }, today)).toEqual({
      kind: 'notAllowed',
      toast: 'Please select date from [31] !',
    });
  });
});
