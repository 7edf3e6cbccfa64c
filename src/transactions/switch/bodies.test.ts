/*
 * Pins down the save request that buildSwitchStpSave makes from a wizard order. One complete BSE
 * switch order serves as the base, and each case spreads a small change over it. Accepted orders
 * are compared by action, by key order and by values, in turn for switches, NSE STPs and BSE STPs.
 * Refused orders are compared by the exact message, since that text is what the builder returns in
 * place of a body.
 */
import { buildSwitchStpSave, type SwitchStpOrder } from './bodies';

/**
 * A valid switch even though the frequency and start date are still placeholders and installments
 * are 0: those are checked for an STP only. The dividend options are in small letters on purpose,
 * so the capitals in the body show the conversion.
 */
const order: SwitchStpOrder = {
  clientPartyId: '50012',
  ifaPartyId: '3001',
  arnNo: 'ARN-77123',
  euinTitle: 'E123456',
  frequencyTitle: 'Select Frequency',
  startDateTitle: 'Start Date',
  schemeType: 'SWITCH',
  txnValue: { type: 'Amount', value: '₹ 1,500.5' },
  platformId: '216002',
  accountId: '41',
  accountCode: 'AB-12',
  folioProductId: '7001',
  targetSchmProductId: '7002',
  folioDivOpt: 'z',
  targetSchmDivOpt: 'y',
  accountFolioNo: '9101/22',
  noOfInstallments: 0,
  generateFirstOrder: false,
};

/**
 * Keys shared by every body, in the order they are built; STP keys are appended after them.
 */
const COMMON = [
  'partyId',
  'ownerPartyId',
  'euin',
  'arn',
  'trxnTypeId',
  'platformId',
  'accountId',
  'accountCode',
  'productId',
  'targetProductId',
  'dividendOption',
  'targetDividendOption',
  'accountFolioNo',
  'amount',
  'isAllUnits',
  'noOfUnits',
];

/**
 * Leaves out trxnTypeId, platformId, amount, isAllUnits and noOfUnits, which vary by case and are
 * added by each test.
 */
const commonBody = {
  partyId: '50012',
  ownerPartyId: '3001',
  euin: 'E123456',
  arn: 'ARN-77123',
  accountId: '41',
  accountCode: 'AB-12',
  productId: '7001',
  targetProductId: '7002',
  dividendOption: 'Z',
  targetDividendOption: 'Y',
  accountFolioNo: '9101/22',
};

/**
 * Narrows the result to an accepted order. A refusal throws its message, so a broken case fails
 * with the reason and not with a missing body.
 */
const built = (change: Partial<SwitchStpOrder>) => {
  const got = buildSwitchStpSave({ ...order, ...change });
  if (!got.ok) throw new Error(got.message);
  return got;
};

describe('switch bodies', () => {
  test.each<[string, Partial<SwitchStpOrder>, Record<string, unknown>]>([
    ['BSE by amount', {}, { platformId: '216002', amount: 1500.5, isAllUnits: 'N', noOfUnits: 0 }],
    ['NSE by amount', { platformId: '216001', txnValue: { type: 'Amount', value: '₹ 25000' } }, { platformId: '216001', amount: 25000, isAllUnits: 'N', noOfUnits: 0 }],
    ['BSE by units', { txnValue: { type: 'Units', value: '40.25 units' } }, { platformId: '216002', amount: 0, isAllUnits: 'N', noOfUnits: 40.25 }],
    ['NSE by 12.5 units', { platformId: '216001', txnValue: { type: 'Units', value: '12.5 units' } }, { platformId: '216001', amount: 0, isAllUnits: 'N', noOfUnits: 12.5 }],
    ['BSE all units', { txnValue: { type: 'All Units', value: ' units' } }, { platformId: '216002', amount: 0, isAllUnits: 'Y', noOfUnits: 0 }],
    ['NSE all units', { platformId: '216001', txnValue: { type: 'All Units', value: ' units' } }, { platformId: '216001', amount: 0, isAllUnits: 'Y', noOfUnits: 0 }],
  ])('%s: common keys only, in order', (_, change, values) => {
    const got = built(change);
    expect(got.action).toBe('saveSwitchStpDetails');
    // toEqual on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(got.body)).toEqual(COMMON);
    // Amount and units exclude each other: 40.25 units goes with amount 0, and "All Units" sends 0
    // for both with isAllUnits 'Y'.
    expect(got.body).toEqual({ ...commonBody, trxnTypeId: 502019, ...values });
  });

  test('dividend options go in capitals', () => {
    expect(built({ folioDivOpt: 'n', targetSchmDivOpt: 'z' }).body).toMatchObject({ dividendOption: 'N', targetDividendOption: 'Z' });
  });
});

describe('STP bodies', () => {
  // Leaves out the frequency, so each test must supply one; the base placeholder would be refused.
  const stp: Partial<SwitchStpOrder> = {
    schemeType: 'STP',
    txnValue: { type: 'Amount', value: '₹ 1000' },
    startDateTitle: '01/02/2027',
    noOfInstallments: 12,
  };

  test('NSE: frequency code, name, from date and installments after the common part', () => {
    // The title 'Monthly' is looked up and yields '63003', and both are sent. generateFirstOrder
    // is true here yet adds no key, because only the BSE body carries that choice.
    const got = built({ ...stp, platformId: '216001', frequencyTitle: 'Monthly', generateFirstOrder: true });
    expect(got.action).toBe('saveSwitchStpDetails');
    expect(Object.keys(got.body)).toEqual([...COMMON, 'frequencyId', 'frequency', 'fromdate', 'noOfInstallments']);
    expect(got.body).toEqual({
      ...commonBody,
      trxnTypeId: 502023,
      platformId: '216001',
      amount: 1000,
      isAllUnits: 'N',
      noOfUnits: 0,
      frequencyId: '63003',
      frequency: 'Monthly',
      fromdate: '01/02/2027',
      noOfInstallments: 12,
    });
  });

  test.each([
    [true, 'Y'],
    [false, 'N'],
  ])('BSE with first order %p carries firstOrderToday %j', (first, flag) => {
    // BSE gets the frequency title as it stands, with no frequencyId beside it, and 999
    // installments pass because the builder sets no upper limit.
    const got = built({ ...stp, frequencyTitle: 'MONTHLY', noOfInstallments: 999, generateFirstOrder: first });
    expect(got.action).toBe('saveSwitchStpTxnDetails');
    expect(Object.keys(got.body)).toEqual([
      ...COMMON,
      'frequency',
      'todate',
      'noOfInstallments',
      'transType',
      'stpType',
      'stpRegNo',
      'instUnit',
      'firstOrderToday',
    ]);
    // The same start date that NSE receives as fromdate is expected here under todate. The two
    // empty strings are part of the body and must not be dropped.
    expect(got.body).toEqual({
      ...commonBody,
      trxnTypeId: 502023,
      platformId: '216002',
      amount: 1000,
      isAllUnits: 'N',
      noOfUnits: 0,
      frequency: 'MONTHLY',
      todate: '01/02/2027',
      noOfInstallments: 999,
      transType: 'NEW',
      stpType: 'AMC',
      stpRegNo: '',
      instUnit: '',
      firstOrderToday: flag,
    });
  });
});

describe('orders that are not sent', () => {
  // Each row breaks one thing in an otherwise good order. The 'Bimonthly' row needs a valid date
  // and installment count, or it would stop at the earlier field check and never reach the code
  // lookup. The last row gets its missing date from the base order's 'Start Date' placeholder.
  test.each<[string, Partial<SwitchStpOrder>, string]>([
    ['no account id', { accountId: null }, 'Some fields are not validated!!!'],
    ['no account code', { accountCode: '' }, 'Some fields are not validated!!!'],
    ['no folio number', { accountFolioNo: undefined }, 'Some fields are not validated!!!'],
    ['no client', { clientPartyId: '' }, 'Some fields are not validated!!!'],
    ['no target dividend option', { targetSchmDivOpt: null }, 'Some fields are not validated!!!'],
    ['unknown exchange', { platformId: '216009' }, 'Some fields are not validated!!!'],
    ['no EUIN chosen', { euinTitle: 'Select EUIN' }, 'Some fields are not validated!!!'],
    ['unreadable amount', { txnValue: { type: 'Amount', value: '₹ 1.2.3' } }, 'Some fields are not validated!!!'],
    ['no ARN', { arnNo: '' }, 'Cannot Proceed: ARN details are not loaded yet. Please try again.'],
    [
      'NSE STP frequency without a code',
      { schemeType: 'STP', platformId: '216001', frequencyTitle: 'Bimonthly', startDateTitle: '01/02/2027', noOfInstallments: 12 },
      'Cannot Proceed: the exchange has no code for the frequency "Bimonthly"',
    ],
    ['STP without installments', { schemeType: 'STP', frequencyTitle: 'MONTHLY', startDateTitle: '01/02/2027', noOfInstallments: 0 }, 'Some fields are not validated!!!'],
    ['STP without start date', { schemeType: 'STP', frequencyTitle: 'MONTHLY', noOfInstallments: 12 }, 'Some fields are not validated!!!'],
  ])('%s', (_, change, message) => {
    // Comparing the whole result also proves that a refusal carries no action or body.
    expect(buildSwitchStpSave({ ...order, ...change })).toEqual({ ok: false, message });
  });
});
