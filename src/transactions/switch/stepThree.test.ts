/*
 * Exercises step three's rules as pure functions: reading an entry, the placeholder minimum, the
 * refusal at Next, the values stored for step four and the allowed start days. One scheme row, one
 * set of titles and one valid entry are shared, and a case overrides only what it needs. The
 * refusal returns the first failed check, so several rows break two things at once to fix the
 * order. The start-day cases feed the allowed days into the shared date selection to show that the
 * two fit together.
 */
import {
  stpAllowedDays,
  placeholderOf,
  readEntry,
  stepThreeRefusal,
  stepThreeWrites,
  type DetailRow,
  type StepThreeEntry,
} from './stepThree';
import { ANY_DAY, openingPositions, selectStartDate } from '@/transactions/shared/startDate';

/**
 * The NSE and BSE columns hold different minimums, 500 against 1000 for amounts and 1.5 against 1
 * for units, so reading the wrong column changes the result. Numbers and numeric texts are mixed
 * because limits may arrive as either, and 'n/a' stands for a limit that can't be read.
 */
const row: DetailRow = {
  stpFrequency: 'Monthly',
  sipFrequency: 'Monthly,Quarterly',
  stpDate: '1,10,20',
  minAmtTargetSwitch: 500,
  maxAmtTargetSwitch: '100000',
  minUnitTargetSwitch: '1.5',
  minimumTargetSwitchAmount: '1000',
  maximumTargetSwitchAmount: 50000,
  minimumSourceSwitchQty: 1,
  maximumSourceSwitchQty: '100',
  minAmtTargetSTP: 1000,
  maxAmtTargetSTP: 'n/a',
};

const titles = {
  iin_drop: 'IIN - 5011 - SINGLE Holding',
  ucc_drop: 'UCC - UC77 - SINGLE Holding',
  frequency_drop: 'Monthly',
  start_date: '10/02/2027',
  euin_drop: 'E123456',
};
/**
 * Titles are partial at their own level too, so a case can name a single title and keep the
 * others.
 */
type Change = Partial<Omit<StepThreeEntry, 'titles'>> & { titles?: Partial<StepThreeEntry['titles']> };
/**
 * Titles are merged after the spread of the change; the other way round, a change naming one title
 * would replace the whole object and leave the remaining titles undefined. The default value of
 * 1000 lies within the amount limits of both exchanges and equals the STP minimum.
 */
const entry = (e: Change): StepThreeEntry => ({
  kind: 1,
  platformId: '216001',
  account: 'ok',
  type: 'Amount',
  value: '1000',
  installments: '12',
  bseSwitchFLAG: '1',
  bsePurchaseAllowed: '1',
  ...e,
  titles: { ...titles, ...e.titles },
});

describe('readings', () => {
  // "₹ 1,500.25" loses its comma and sign, then is trimmed again before conversion. Blank text
  // reads 0, which the limit check later treats as nothing entered.
  test.each([
    ['₹ 1,500.25', 1500.25],
    ['12.5 units', 12.5],
    ['', 0],
    ['  ', 0],
  ])('entry %j reads %p', (t, n) => expect(readEntry(t)).toBe(n));

  test('placeholders follow kind, type and exchange', () => {
    expect(placeholderOf([row], 1, 'Amount', '216002')).toBe('1000');
    expect(placeholderOf([row], 1, 'Amount', '216001')).toBe('500');
    expect(placeholderOf([row], 1, 'Units', '216002')).toBe('1');
    expect(placeholderOf([row], 1, 'Units', '216001')).toBe('1.5');
    expect(placeholderOf([row], 2, 'Amount', '216001')).toBe('1000');
    // A BSE STP reaches no branch that picks a minimum, so it has no placeholder, although its
    // amount is still checked against the STP limits at Next.
    expect(placeholderOf([row], 2, 'Amount', '216002')).toBeUndefined();
    expect(placeholderOf([row], 1, 'All Units', '216001')).toBeUndefined();
    expect(placeholderOf([], 1, 'Amount', '216001')).toBeUndefined();
    // A row without the column must give undefined, not the text "undefined" in the input.
    expect(placeholderOf([{}], 1, 'Amount', '216001')).toBeUndefined();
  });
});

describe('Next of a one-time switch', () => {
  // Limits are inclusive: 500 and 100000 pass, while 499.99 and 100000.01 are refused. NSE units
  // are given no maximum, so 99999 passes there. The folio balance is a further cap after the
  // scheme limits: 60 units lie within 1 to 100 but exceed 55.25. Rows with two faults show the
  // order account, value, EUIN.
  test.each<[string, Change, string | null]>([
    ['NSE without IIN', { titles: { iin_drop: 'Select IIN' } }, 'Please select IIN'],
    ['BSE without UCC', { platformId: '216002', titles: { ucc_drop: 'Select UCC' } }, 'Please select UCC'],
    ['NSE ignores the UCC title', { titles: { ucc_drop: 'Select UCC' } }, null],
    ['held account not in the list', { platformId: '216002', account: 'missing' }, 'Please select UCC'],
    ['held account of another holding', { account: 'holding' }, 'Invalid Holding Nature!'],
    ['NSE empty amount', { value: '' }, 'Please enter amount'],
    ['NSE zero amount', { value: '0' }, 'Please enter amount'],
    ['NSE amount at the minimum', { value: '500' }, null],
    ['NSE amount below', { value: '499.99' }, 'Please enter amount greater than 500'],
    ['NSE amount at the maximum', { value: '100000' }, null],
    ['NSE amount above', { value: '100000.01' }, 'Please enter amount less than 100000'],
    ['NSE units empty', { type: 'Units', value: '' }, 'Please enter units'],
    ['NSE units below', { type: 'Units', value: '1.49' }, 'Please Enter units greater than 1.5'],
    ['NSE units have no upper bound', { type: 'Units', value: '99999' }, null],
    ['BSE amount below', { platformId: '216002', value: '999' }, 'Please enter amount greater than 1000'],
    ['BSE amount above', { platformId: '216002', value: '50001' }, 'Please enter amount less than 50000'],
    ['BSE units at the maximum', { platformId: '216002', type: 'Units', value: '100' }, null],
    ['BSE units above', { platformId: '216002', type: 'Units', value: '100.01' }, 'Please enter units less than 100'],
    ['BSE units below', { platformId: '216002', type: 'Units', value: '0.5' }, 'Please enter units greater than 1'],
    ['units above the folio balance', { platformId: '216002', type: 'Units', value: '60', balanceUnits: '55.25' }, 'Please enter units less than 55.25'],
    ['all units needs no value', { type: 'All Units', value: '' }, null],
    ['EUIN last', { type: 'All Units', titles: { euin_drop: 'Select EUIN' } }, 'Please select EUIN'],
    ['value before EUIN', { value: '', titles: { euin_drop: 'Select EUIN' } }, 'Please enter amount'],
    ['account before value', { value: '', titles: { iin_drop: 'Select IIN' } }, 'Please select IIN'],
  ])('%s', (_, change, said) => {
    expect(stepThreeRefusal([row], entry(change))).toBe(said);
  });

  // No rows, or a row without limits, means no bounds, yet an empty value is still refused.
  test('without limits only presence counts', () => {
    expect(stepThreeRefusal([], entry({ value: '1' }))).toBeNull();
    expect(stepThreeRefusal([{}], entry({ type: 'Units', value: '' }))).toBe('Please enter units');
  });
});

describe('Next of an STP', () => {
  // Sets kind 2 on the shared entry, whose value, installments, start date and EUIN already
  // satisfy the STP checks.
  const stp = (change: Change) =>
    stepThreeRefusal([row], entry({ kind: 2, ...change }));

  // The checks run in the order account, frequency, amount, BSE flags, start date, installments,
  // EUIN, and the first failure is the answer. The frequency code is looked up for NSE alone, so
  // "MONTHLY" passes on BSE, while only BSE reads the two flags, where anything but '1' counts as
  // off. The unreadable maximum lets 99999999 through. Installments must be a whole number above
  // zero or "∞".
  test.each<[string, Change, string | null]>([
    ['complete NSE', {}, null],
    ['complete BSE', { platformId: '216002', titles: { frequency_drop: 'MONTHLY' } }, null],
    ['no IIN', { titles: { iin_drop: 'Select IIN' } }, 'Please select IIN'],
    ['no frequency', { titles: { frequency_drop: 'Select Frequency' } }, 'Please select frequency'],
    ['NSE frequency without a code', { titles: { frequency_drop: 'Bimonthly' } }, 'Cannot Proceed: the exchange has no code for the frequency "Bimonthly"'],
    ['amount empty', { value: '' }, 'Please enter amount'],
    ['amount below', { value: '999' }, 'Please enter amount greater than 1000'],
    ['unreadable maximum sets no bound', { value: '99999999' }, null],
    ['BSE both flags off', { platformId: '216002', bseSwitchFLAG: '0', bsePurchaseAllowed: '0' }, 'Invalid source and target scheme'],
    ['BSE source flag off', { platformId: '216002', bseSwitchFLAG: null }, 'STP not allowed from source scheme'],
    ['BSE target flag off', { platformId: '216002', bsePurchaseAllowed: '0' }, 'STP not allowed in target scheme'],
    ['NSE ignores BSE flags', { bseSwitchFLAG: '0', bsePurchaseAllowed: '0' }, null],
    ['no start date', { titles: { start_date: 'Start Date' } }, 'Please select start date'],
    ['no installments', { installments: '' }, 'Please enter or select installments'],
    ['zero installments', { installments: '0' }, 'Please enter valid number of installments'],
    ['half an installment', { installments: '0.5' }, 'Please enter valid number of installments'],
    ['letters', { installments: '1a' }, 'Please enter valid number of installments'],
    ['perpetual', { installments: '∞' }, null],
    ['no EUIN', { titles: { euin_drop: 'Select EUIN' } }, 'Please select EUIN'],
    ['flags before start date', { platformId: '216002', bseSwitchFLAG: '0', titles: { start_date: 'Start Date' } }, 'STP not allowed from source scheme'],
  ])('%s', (_, change, said) => expect(stp(change)).toBe(said));
});

describe('installments and writes', () => {
  test('a switch stores SWITCH and no first order; only a BSE STP keeps the box', () => {
    const base = { type: 'Amount' as const, value: '1000', installments: '24', firstOrder: true };
    // The 24 installments and the ticked box are passed in on purpose: a one-time switch must drop
    // both, even on BSE.
    expect(stepThreeWrites({ ...base, kind: 1, platformId: '216002' })).toEqual({
      txnValue: { type: 'Amount', value: '1000' },
      selectedSchemeType: 'SWITCH',
      noOfInstallments: 0,
      generateFirstOrder: false,
    });
    expect(stepThreeWrites({ ...base, kind: 2, platformId: '216002' })).toMatchObject({ selectedSchemeType: 'STP', noOfInstallments: 24, generateFirstOrder: true });
    // "∞" is stored as 999, and the ticked box is dropped because the platform is not BSE.
    expect(stepThreeWrites({ ...base, kind: 2, platformId: '216001', installments: '∞' })).toMatchObject({ noOfInstallments: 999, generateFirstOrder: false });
  });
});

describe('start days', () => {
  // Months count from 0, so this is 31 January 2027, a month end.
  const today = new Date(2027, 0, 31);
  // The Weekly row has a blank day list, and there is no Quarterly row; both lead to any day, by
  // different paths.
  const rows = [
    { stpFrequency: 'Monthly', stpDate: '1,10,20' },
    { stpFrequency: 'Weekly', stpDate: ' ' },
  ];

  test.each([
    ['Monthly', '1,10,20'],
    ['Weekly', ANY_DAY],
    ['Quarterly', ANY_DAY],
  ])('%s allows %j', (frequency, days) => expect(stpAllowedDays(rows, frequency)).toBe(days));

  // Undefined differs from any day: it says there is no rule to apply, not that every date is
  // allowed.
  test('without rows there is no rule', () => expect(stpAllowedDays([], 'Monthly')).toBeUndefined());

  test('the sheet accepts any day from today when the list is empty, and the clamped day at month end', () => {
    // Both accepted selections below start from the positions for today, so the expected title is
    // today's date.
    const opening = openingPositions(today);
    expect(selectStartDate(opening, stpAllowedDays(rows, 'Weekly'), today, 'DD/MM/YYYY')).toEqual({ kind: 'ok', title: '31/01/2027' });
    expect(selectStartDate(opening, '31', today, 'DD/MM/YYYY')).toEqual({ kind: 'ok', title: '31/01/2027' });
    // The refusal repeats the row's day list word for word, so the text of `stpDate` reaches the
    // user.
    expect(selectStartDate({ day: 4, month: 1, year: 27 }, stpAllowedDays(rows, 'Monthly'), today, 'DD/MM/YYYY')).toEqual({
      kind: 'notAllowed',
      toast: 'Please select date from [1,10,20] !',
    });
  });
});
