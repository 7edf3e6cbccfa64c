/*
 * Pins down the pure rules behind the purchase: what step one and the save refuse, how picked
 * titles turn back into a UCC code or folio number, the exact save body, how a reply is read, and
 * the texts on the list and the result. The fixtures describe one investor with two accounts and
 * one offer, and most cases change a single value from a valid base, so a failing row points at
 * one rule.
 */
import { getNfoFolioListClean } from '@/transactions/options';

import {
  acceptAmount,
  accountCodeOf,
  chosenAccount,
  folioNoOf,
  minimumText,
  nfoSaveBody,
  offerDate,
  offersOf,
  orderParams,
  OUTCOME_UNKNOWN,
  resultDate,
  saveOutcome,
  saveRefusal,
  stepOneRefusal,
  type NfoOrderParams,
  type NfoRecord,
  type StepOneState,
} from './model';

const USER = { ifaPartyId: '9001', clientPartyId: '5001', panNo: 'ABCDE1234F' };
const ARN = { arnNo: 'ARN-12345', euin: 'E778899', bseRegistered: 1, nseRegistered: 1, fullName: 'Suresh Menon', partyId: 9001 };
/**
 * The second code holds a hyphen, so any code that cuts a title at a bare "-" is caught by the
 * tests that pick this account.
 */
const ACCOUNTS = [
  { accountId: 3001, accountCode: 'AR5001', holdingNature: 'Single' },
  { accountId: 3002, accountCode: 'AB-12', holdingNature: 'Joint' },
];
/**
 * The cases lean on two values here: the minimum of 500 as a number, and the numeric
 * manufacturerId of 101 used by the house filter.
 */
const NFO: NfoRecord = {
  nfoPlatformId: '216002',
  manufacturerId: 101,
  productName: 'Brightstar Innovation Fund',
  minAmt_FreshPur_Lump: 500,
  nfoProductId: 880001,
  productCode: 'BSINNRG',
};
/**
 * Builds a new-folio order, since folioNo is empty. Overrides are spread last, so passing
 * productCode as undefined really blanks it rather than keeping the default.
 */
const order = (over: Partial<NfoOrderParams> = {}): NfoOrderParams => ({
  nfoPlatformId: '216002',
  productName: 'Brightstar Innovation Fund',
  nfoProductId: 880001,
  productCode: 'BSINNRG',
  amount: '6000.50',
  folioNo: '',
  ucc: 'AR5001',
  AllData: ACCOUNTS,
  ...over,
});

describe('save body', () => {
  test('an existing folio: every field in its order, with its type', () => {
    const body = nfoSaveBody({ user: USER, order: order({ folioNo: '7788-01' }), arn: ARN, accountCode: 'AR5001', account: ACCOUNTS[0] });
    // Comparing entries as a list checks the order of the fields as well as their values; toEqual
    // on the object itself would ignore order. It also tells the text '9001' from the number 9001.
    expect(Object.entries(body)).toEqual([
      ['ownerPartyId', '9001'],
      ['partyId', '5001'],
      ['platformId', '216002'],
      ['arn', 'ARN-12345'],
      ['euin', 'E778899'],
      ['panNo', 'ABCDE1234F'],
      ['amount', '6000.50'],
      ['trxnType', 'One time'],
      ['nfoProductId', 880001],
      ['folioType', 'existing'],
      ['accountFolioNo', '7788-01'],
      ['mainTrxnType', '22500008'],
      ['productCode', 'BSINNRG'],
      ['frequencyId', '23042004'],
      ['accountCode', 'AR5001'],
      ['accountId', 3001],
      ['buySell', 'PURCHASE'],
      ['buySellType', 'FRESH'],
      ['trxnTypeId', '502012'],
    ]);
  });

  test('a new folio; party ids as numbers go as texts', () => {
    // The casts put numbers where the type promises texts, to prove that the body converts them.
    // The empty folioNo of the base order is what makes folioType 'new'.
    const body = nfoSaveBody({
      user: { ifaPartyId: 9001 as unknown as string, clientPartyId: 5001 as unknown as string, panNo: 'ABCDE1234F' },
      order: order(),
      arn: ARN,
      accountCode: 'AR5001',
      account: ACCOUNTS[0],
    });
    expect(body).toMatchObject({ ownerPartyId: '9001', partyId: '5001', folioType: 'new', accountFolioNo: '' });
  });

  test('with several accounts the second one picked goes out, its code holding a "-"', () => {
    const title = 'UCC - AB-12 - Joint Holding';
    const code = accountCodeOf(title);
    const account = chosenAccount(ACCOUNTS, code);
    const body = nfoSaveBody({ user: USER, order: order(), arn: ARN, accountCode: code, account });
    expect([body.accountCode, body.accountId]).toEqual(['AB-12', 3002]);
    // accountId has to come straight after accountCode; text keys keep the order in which they
    // were added.
    expect(Object.keys(body).indexOf('accountId')).toBe(Object.keys(body).indexOf('accountCode') + 1);
  });

  test('no matching account: the body has no accountId, and the save is refused before it is sent', () => {
    const account = chosenAccount(ACCOUNTS, 'ZZ999');
    expect(account).toBeUndefined();
    // The in check tells a missing key from one set to undefined, which toEqual would treat as the
    // same.
    expect('accountId' in nfoSaveBody({ user: USER, order: order(), arn: ARN, accountCode: 'ZZ999', account })).toBe(false);
    expect(saveRefusal(true, ARN, account)?.text).toBe('The selected UCC was not found among your accounts. Please select UCC again.');
  });

  test('absent sources are left out, empty ones stay', () => {
    // Two different rules meet here: panNo and productCode have no value and their keys disappear,
    // while a missing ARN record still sends arn and euin as empty texts.
    const body = nfoSaveBody({ user: { ifaPartyId: '9001', clientPartyId: '5001' }, order: order({ productCode: undefined }), arn: undefined, accountCode: 'AR5001', account: ACCOUNTS[0] });
    expect('panNo' in body).toBe(false);
    expect('productCode' in body).toBe(false);
    expect([body.arn, body.euin]).toEqual(['', '']);
  });
});

describe('before the save', () => {
  // The terms row has a valid ARN and account, so only the unticked terms can cause its refusal.
  // An ARN of a single space counts as missing, just like no ARN record at all.
  test.each<[string, boolean, typeof ARN | undefined, (typeof ACCOUNTS)[number] | undefined, string | undefined]>([
    ['terms not accepted', false, ARN, ACCOUNTS[0], 'Please accept Terms & Conditions'],
    ['no ARN list', true, undefined, ACCOUNTS[0], 'ARN details are not available. Please try again.'],
    ['an empty ARN', true, { ...ARN, arnNo: ' ' }, ACCOUNTS[0], 'ARN details are not available. Please try again.'],
    ['everything there', true, ARN, ACCOUNTS[0], undefined],
  ])('%s', (_label, terms, arn, account, refusal) => {
    expect(saveRefusal(terms, arn, account)?.text).toBe(refusal);
  });
});

describe('UCC code of a picked title', () => {
  // The separator is " - " with its spaces, so 'UCC - AB-12 - Single Holding' gives 'AB-12' whole.
  // The holding part may be absent, and the untouched 'Select UCC' gives an empty code.
  test.each([
    ['UCC - ABC123 - Single Holding', 'ABC123'],
    ['UCC - AB-12 - Single Holding', 'AB-12'],
    ['UCC - ABC - Single Holding', 'ABC'],
    ['UCC - ABC', 'ABC'],
    ['Select UCC', ''],
  ])('%s -> %s', (title, code) => {
    expect(accountCodeOf(title)).toBe(code);
  });
});

describe('folio number from the payload', () => {
  // The options come from the real list builder instead of being typed by hand, so the lookup is
  // tested against the titles users pick from.
  const options = getNfoFolioListClean(
    [
      { productName: 'Brightstar Flexi Cap Fund - Growth', folioNo: '10293847', holdingNature: 'Single', amcId: 101, totalUnitsQty: 1 },
      { productName: 'Brightstar Focused Fund - Growth', folioNo: '7788-01', holdingNature: 'Single', amcId: 101, totalUnitsQty: 0 },
    ],
    true,
  );
  // The fund names contain " - " themselves, so the number cannot be read from a fixed place in
  // the title. The double space after 'Single' belongs to the title and must match. A title that
  // fits no option gives undefined.
  test.each([
    ['Brightstar Flexi Cap Fund - Growth - 10293847 - Single  - (Active)', '10293847'],
    ['Brightstar Focused Fund - Growth - 7788-01 - Single  - (Active)', '7788-01'],
    ['Another Fund - 1 - Single  - (Active)', undefined],
  ])('%s', (title, folioNo) => {
    expect(folioNoOf(title, options, ' - (Active)')).toBe(folioNo);
  });
});

describe('step one', () => {
  // A third decimal is turned down by keeping the previous text: '10.567' after '10.56' stays
  // '10.56'. An empty text must pass so that the field can be cleared, and a lone '.' passes while
  // typing but is refused on leaving step one.
  test.each<[string, string, string]>([
    ['10.5', '10', '10.5'],
    ['10.567', '10.56', '10.56'],
    ['12a', '12', '12'],
    ['', '5', ''],
    ['.', '', '.'],
  ])('typing %j after %j keeps %j', (next, previous, kept) => {
    expect(acceptAmount(previous, next)).toBe(kept);
  });

  // This base passes step one, with an amount exactly at the offer's minimum of 500, so each
  // refusal below comes from its override.
  const state = (over: Partial<StepOneState> = {}): StepOneState => ({
    bsePassed: true,
    uccTitle: 'UCC - AR5001 - Single Holding',
    amount: '500',
    folioKind: 'Existing Folio',
    folioTitle: 'Brightstar Flexi Cap Fund - Growth - 10293847 - Single  - (Active)',
    folioNo: '10293847',
    accounts: ACCOUNTS,
    ...over,
  });

  // The minimum is inclusive and compared as a number: 499.99 is refused and 500 passes, and a
  // minimum sent as the text '500.00' still refuses 499 and reads as 500 in the message. Without a
  // minimum, an amount of 1 is enough. Zero is refused as invalid, not as too low.
  test.each<[string, Partial<StepOneState>, NfoRecord, string | undefined]>([
    ['no passed BSE check in this visit', { bsePassed: false }, NFO, 'Please select the exchange BSE STAR MF'],
    ['no UCC', { uccTitle: 'Select UCC' }, NFO, 'Please select UCC'],
    ['a UCC that matches no account', { uccTitle: 'UCC - ZZ9 - Single Holding' }, NFO, 'The selected UCC was not found among your accounts. Please select UCC again.'],
    ['no amount', { amount: '' }, NFO, 'Please enter amount'],
    ['a lone point', { amount: '.' }, NFO, 'Please enter a valid amount'],
    ['zero', { amount: '0' }, NFO, 'Please enter a valid amount'],
    ['zero with decimals', { amount: '0.00' }, NFO, 'Please enter a valid amount'],
    ['letters', { amount: 'abc' }, NFO, 'Please enter a valid amount'],
    ['below the minimum', { amount: '499.99' }, NFO, 'Amount  greater than 500'],
    ['a minimum sent as 500.00', { amount: '499' }, { ...NFO, minAmt_FreshPur_Lump: '500.00' }, 'Amount  greater than 500'],
    ['the minimum itself', { amount: '500' }, NFO, undefined],
    ['an offer without a minimum', { amount: '1' }, { ...NFO, minAmt_FreshPur_Lump: undefined }, undefined],
    ['an existing folio not picked', { folioTitle: 'Select Folio', folioNo: undefined }, NFO, 'Please select a folio number'],
    ['a new folio with none picked', { folioKind: 'New Folio', folioTitle: 'Select Folio', folioNo: undefined }, NFO, undefined],
  ])('%s', (_label, over, item, refusal) => {
    expect(stepOneRefusal(item, state(over))?.text).toBe(refusal);
  });

  test('the order handed to step four: a new folio drops a picked folio; the UCC reads by the body rule', () => {
    // The state still carries folio 10293847 from an earlier pick, yet the order must hold an
    // empty folioNo; otherwise the save body would go out as an existing folio.
    expect(orderParams(NFO, state({ folioKind: 'New Folio', uccTitle: 'UCC - AB-12 - Joint Holding' }))).toEqual({
      nfoPlatformId: '216002',
      productName: 'Brightstar Innovation Fund',
      nfoProductId: 880001,
      productCode: 'BSINNRG',
      amount: '500',
      folioNo: '',
      ucc: 'AB-12',
      AllData: ACCOUNTS,
    });
    expect(orderParams(NFO, state()).folioNo).toBe('10293847');
  });
});

describe('save outcome', () => {
  // 'failed' and 'unknown' must stay apart: after a timeout, a lost connection or an unreadable
  // 200 reply the order may have been placed, so the user must not be told that it failed.
  // originalStatus separates the two PARSING_ERROR rows, 502 being failed and 200 unknown. A reply
  // without a status counts as failed even when it carries a register id, and that id is not
  // shown.
  test.each<[string, Parameters<typeof saveOutcome>[0], ReturnType<typeof saveOutcome>]>([
    ['success', { data: { status: 'success', responseObject: { onlineTrxnRegisterId: 960001 } } }, { status: 'success', onlineTrxnRegisterId: '960001' }],
    ['success without a record', { data: { status: 'success' } }, { status: 'success', onlineTrxnRegisterId: '' }],
    [
      'fail with the exchange remarks',
      { data: { status: 'fail', reasonCode: 'Order rejected', responseObject: { bseRemarks: 'SCHEME CLOSED' } } },
      { status: 'failed', onlineTrxnRegisterId: 'N/A', reason: 'SCHEME CLOSED' },
    ],
    ['fail with only a reason', { data: { status: 'fail', reasonCode: 'Amount too low' } }, { status: 'failed', onlineTrxnRegisterId: 'N/A', reason: 'Amount too low' }],
    ['no status', { data: { responseObject: { onlineTrxnRegisterId: 1 } } as never }, { status: 'failed', onlineTrxnRegisterId: 'N/A', reason: 'The order was not accepted.' }],
    ['another status', { data: { status: 'pending' } }, { status: 'failed', onlineTrxnRegisterId: 'N/A', reason: 'The order was not accepted.' }],
    [
      'an HTTP error with an envelope',
      { error: { status: 500, data: { status: 'fail', reasonCode: 'Internal error' } } },
      { status: 'failed', onlineTrxnRegisterId: 'N/A', reason: 'Internal error' },
    ],
    [
      'an HTTP error page',
      { error: { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'Reply is not JSON' } },
      { status: 'failed', onlineTrxnRegisterId: 'N/A', reason: 'The service sent a reply the app could not read.' },
    ],
    ['no reply', { error: { status: 'FETCH_ERROR', error: 'Network request failed' } }, { status: 'unknown', onlineTrxnRegisterId: 'N/A', reason: OUTCOME_UNKNOWN }],
    ['the time limit', { error: { status: 'TIMEOUT_ERROR', error: 'timed out' } }, { status: 'unknown', onlineTrxnRegisterId: 'N/A', reason: OUTCOME_UNKNOWN }],
    [
      'a 200 reply that is not JSON',
      { error: { status: 'PARSING_ERROR', originalStatus: 200, data: 'OK', error: 'Reply is not JSON' } },
      { status: 'unknown', onlineTrxnRegisterId: 'N/A', reason: OUTCOME_UNKNOWN },
    ],
  ])('%s', (_label, result, outcome) => {
    expect(saveOutcome(result)).toEqual(outcome);
  });
});

describe('list texts', () => {
  // Decimals are cut off, not rounded: 5000.75 reads ₹5000. Anything that is not a number reads
  // N/A.
  test.each<[unknown, string]>([
    [5000.75, '₹5000'],
    ['500.00', '₹500'],
    [100, '₹100'],
    [undefined, 'N/A'],
    ['abc', 'N/A'],
  ])('minimum %j reads %j', (min, shown) => {
    expect(minimumText(min)).toBe(shown);
  });

  test('dates on the phone calendar, texts that are no date as sent', () => {
    // Months count from zero, so 11 is December. Noon in local time keeps the expected day the
    // same in whatever time zone the tests run.
    const noon = new Date(2026, 11, 24, 12, 0, 0);
    expect(offerDate(noon.getTime())).toBe('24/12/2026');
    expect(offerDate(String(noon.getTime()))).toBe('24/12/2026');
    expect(offerDate('24/12/2026 00:00:00')).toBe('24/12/2026');
    expect(offerDate('soon')).toBe('soon');
    expect(offerDate(null)).toBe('');
  });

  test('the house filter compares ids as sent', () => {
    // The copy with the text id '101' must not match the numeric amcId 101, as the comparison does
    // not convert types. A null house means no filter, and a list that has not arrived gives an
    // empty one.
    const list: NfoRecord[] = [NFO, { ...NFO, manufacturerId: '101', productName: 'Text id' }, { ...NFO, manufacturerId: 102, productName: 'Other' }];
    expect(offersOf(list, { amcId: 101 }).map((n) => n.productName)).toEqual(['Brightstar Innovation Fund']);
    expect(offersOf(list, null)).toHaveLength(3);
    expect(offersOf(undefined, null)).toEqual([]);
  });

  test('result date: two-digit year and 12-hour clock', () => {
    // Hour 21 becomes 09 PM, and the hour after midnight must read 12 AM rather than 00.
    expect(resultDate(new Date(2024, 0, 5, 21, 7))).toBe('05-Jan-24 09:07 PM');
    expect(resultDate(new Date(2024, 11, 30, 0, 5))).toBe('30-Dec-24 12:05 AM');
  });
});
