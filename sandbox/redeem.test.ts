/** @jest-environment node */
import { buildRedeemSave, type RedeemOrder } from '../src/transactions/redeem/bodies';
import { createData } from './data';
import { handlers } from './endpoints/redeem';
import { inDays as inDaysAt, testSandbox } from './testing';
import type { HandlerContext } from './types';

const sandbox = testSandbox();
beforeAll(() => sandbox.fetchToken());
const save = (body: unknown) => sandbox.postOrder('saveRedeemSWPDetails.htm', body);
/**
 * Dashes are required: the save refuses a fromdate written with slashes.
 */
const inDays = (n: number) => inDaysAt(n, '-');

/**
 * A BSE redemption of all units, held in the app's own order form rather than as a request body.
 * The tests change single fields of it and let buildRedeemSave produce the body, so the builder
 * and the sandbox are checked against each other.
 */
const order: RedeemOrder = {
  clientPartyId: '5001',
  ifaPartyId: '9001',
  arnNo: 'ARN-12345',
  euinTitle: 'E123456',
  frequencyTitle: 'Select Frequency',
  startDateTitle: 'Start Date',
  termsAccepted: true,
  schemeType: 'REDEMPTION',
  txnValue: { type: 'All Units', value: ' units' },
  platformId: '216002',
  accountId: '41',
  accountCode: 'UC-7781',
  folioProductId: '7001',
  folioDivOpt: 'z',
  accountFolioNo: '9101/22',
  bankId: '301',
  bankAccountNo: '50100012345678',
  ifscCode: 'HDFC0000123',
  partyFinancialAccountID: '88001',
  noOfInstallments: 0,
};
/**
 * Laid over the base order to turn it into a monthly SWP on the other exchange. The start is
 * counted from today, so it stays in the future on each run.
 */
const nseSwp: Partial<RedeemOrder> = {
  schemeType: 'SWP',
  platformId: '216001',
  frequencyTitle: 'Monthly',
  startDateTitle: inDays(3),
  txnValue: { type: 'Amount', value: '₹ 1500' },
  noOfInstallments: 12,
};

const bodyOf = (change: Partial<RedeemOrder> = {}) => {
  const got = buildRedeemSave({ ...order, ...change });
  // The builder reports a refusal as a toast instead of throwing. Throwing here makes a bad test
  // order fail with that text, rather than being posted as an undefined body and refused for a
  // misleading reason.
  if (!got.ok) throw new Error(got.toast);
  return got.body;
};

describe('SAVE_REDEEM_SWP_DETAILS takes the bodies the app builds', () => {
  // The third column is merged into the expected responseObject, so it lists only what is
  // particular to the case: the remark on BSE orders and the end date of an SWP. As with
  // purchases, 999 installments give the end date 31-12-2099.
  test.each<[string, Partial<RedeemOrder>, Record<string, unknown>]>([
    ['BSE redemption of all units', {}, { bseRemarks: 'ORDER CONFIRMED' }],
    ['BSE redemption by units', { txnValue: { type: 'Units', value: '12.5 units' } }, { bseRemarks: 'ORDER CONFIRMED' }],
    ['NSE redemption by amount', { platformId: '216001', txnValue: { type: 'Amount', value: '₹ 500' } }, {}],
    ['NSE SWP', nseSwp, { sipEndDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) }],
    ['NSE SWP, perpetual', { ...nseSwp, noOfInstallments: 999 }, { sipEndDate: '31-12-2099' }],
  ])('%s', async (_, change, reply) => {
    const got = await save(bodyOf(change));
    expect(got).toMatchObject({ status: 'success', responseObject: { onlineTrxnRegisterId: expect.stringMatching(/^\d+$/), ...reply } });
  });
});

describe('SAVE_REDEEM_SWP_DETAILS refuses what does not fit its layout', () => {
  // Bodies are functions, so each is built inside its own test and a throw from bodyOf fails that
  // test alone, not the whole table. A key set to undefined disappears when the body is turned
  // into JSON, which is how the rows for missing fields work. The past start date and 31-02-2030
  // go through the builder, which lets both pass, so it is the sandbox that has to refuse them.
  test.each<[string, () => Record<string, unknown>, string]>([
    ['a missing common field', () => ({ ...bodyOf(), ifscCode: undefined }), 'Missing field: ifscCode'],
    ['a text amount', () => ({ ...bodyOf(), amount: '0' }), 'Field amount must be number'],
    ['an id sent as a number', () => ({ ...bodyOf(), partyId: 5001 }), 'Field partyId must be string'],
    ['an unknown field', () => ({ ...bodyOf(), firstOrderToday: 'Y' }), 'Unexpected field: firstOrderToday'],
    ['a BSE redemption without buySell', () => ({ ...bodyOf(), buySell: undefined }), 'Missing field: buySell'],
    ['another buySell type', () => ({ ...bodyOf(), buySellType: 'ADDITIONAL' }), 'Field buySellType must be "FRESH"'],
    ['buySell on NSE', () => ({ ...bodyOf({ platformId: '216001' }), buySell: 'REDEEM' }), 'Unexpected field: buySell'],
    ['SWP keys on a redemption', () => ({ ...bodyOf({ platformId: '216001' }), frequency: 'Monthly' }), 'Unexpected field: frequency'],
    ['an SWP without its start', () => ({ ...bodyOf(nseSwp), fromdate: undefined }), 'Missing field: fromdate'],
    ['an SWP on BSE', () => ({ ...bodyOf(nseSwp), platformId: '216002' }), 'SWP is not taken on BSE'],
    ['an unknown kind', () => ({ ...bodyOf(), trxnTypeId: 502019 }), 'Field trxnTypeId must be 502014 or 502031'],
    ['a kind name of the other kind', () => ({ ...bodyOf(), trxnType: 'swp' }), 'Field trxnType must be redeem'],
    ['an unknown exchange', () => ({ ...bodyOf(), platformId: '216003' }), 'Field platformId must be 216001 or 216002'],
    ['all units and an amount', () => ({ ...bodyOf(), amount: 500 }), 'A redemption is by amount, by units or of all units'],
    ['a redemption of nothing', () => ({ ...bodyOf(), isAllUnits: 'N' }), 'A redemption is by amount, by units or of all units'],
    ['a lower-case option', () => ({ ...bodyOf(), dividendOption: 'z' }), 'Field dividendOption must be Z, N or Y'],
    ['an empty ARN', () => ({ ...bodyOf(), arn: '' }), 'Field arn must not be empty'],
    ['an empty bank account', () => ({ ...bodyOf(), bankAccountNo: ' ' }), 'Field bankAccountNo must not be empty'],
    ['a frequency code of another frequency', () => ({ ...bodyOf(nseSwp), frequencyId: '63004' }), 'Field frequencyId does not match frequency'],
    ['a start date in the past', () => bodyOf({ ...nseSwp, startDateTitle: inDays(-1) }), 'Start date is in the past'],
    ['a start date that is no date', () => bodyOf({ ...nseSwp, startDateTitle: '31-02-2030' }), 'Field fromdate must be DD-MM-YYYY'],
    ['a slashed start date', () => ({ ...bodyOf(nseSwp), fromdate: '10/02/2030' }), 'Field fromdate must be DD-MM-YYYY'],
    ['zero installments', () => ({ ...bodyOf(nseSwp), noOfInstallments: 0 }), 'Field noOfInstallments must be a whole number of at least 1'],
    ['an SWP by units', () => ({ ...bodyOf(nseSwp), noOfUnits: 5 }), 'An SWP carries an amount only'],
  ])('%s', async (_, body, reason) => {
    expect(await save(body())).toMatchObject({ status: 'fail', reasonCode: reason });
  });
});

// Calls the handler directly with data of its own, so the order book can be read and holds nothing
// from the tests above.
test('a saved order goes into the order book with its kind, exchange and client; a refused one does not', async () => {
  const data = createData();
  // Only data and log are supplied, and the cast hides that from the type checker. A handler that
  // starts to use another member of the context would break here at run time, not at compile time.
  const ctx = { data, log: () => undefined } as unknown as HandlerContext;
  const h = handlers.SAVE_REDEEM_SWP_DETAILS!;
  const reply = await h.handle(bodyOf(nseSwp), ctx);
  // Placed between two good orders so that a wrongly stored refusal would show up as an extra
  // entry in the middle of the list.
  await h.handle({ ...bodyOf(), arn: '' }, ctx);
  const redeemed = await h.handle(bodyOf(), ctx);
  // toEqual fixes the number and the order of the entries, while objectContaining leaves their
  // other properties open. Each entry must hold the same reply that the caller received.
  expect(data.savedOrders).toEqual([
    expect.objectContaining({ kind: 'swp', platform: '216001', clientPartyId: '5001', body: bodyOf(nseSwp), reply: reply.responseObject }),
    expect.objectContaining({ kind: 'redeem', platform: '216002', clientPartyId: '5001', reply: redeemed.responseObject }),
  ]);
});
