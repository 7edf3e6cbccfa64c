/** @jest-environment node */
import { buildSwitchStpSave, type SwitchStpOrder } from '../src/transactions/switch/bodies';
import { createData } from './data';
import { handlers } from './endpoints/switch';
import { inDays as inDaysAt, testSandbox } from './testing';
import type { HandlerContext } from './types';

/**
 * Tests saving switch and STP orders with bodies made by the app's own `buildSwitchStpSave`, so
 * the app's builder and the sandbox's checks are held to each other. Form values go through
 * `bodyOf`, and `save` posts the result to the order path. Refusal cases mostly alter the finished
 * body, which gets past the builder and reaches the endpoint's checks. The last test calls the
 * handler directly, to look at the stored orders.
 */
const sandbox = testSandbox();
// Has to follow `testSandbox()`, whose own `beforeAll` starts the server; hooks run in the order
// they are registered.
beforeAll(() => sandbox.fetchToken());
const save = (body: unknown) => sandbox.postOrder('saveSwitchSTPDetails.htm', body);
const inDays = (n: number) => inDaysAt(n, '/');

/**
 * The baseline is a valid BSE switch by units, written as the form holds it: "12.5 units" still
 * has its label, and frequency and start date hold their placeholder titles. The options are lower
 * case although the endpoint takes only Z, N or Y, so the builder has to convert them.
 */
const order: SwitchStpOrder = {
  clientPartyId: '5001',
  ifaPartyId: '9001',
  arnNo: 'ARN-12345',
  euinTitle: 'E123456',
  frequencyTitle: 'Select Frequency',
  startDateTitle: 'Start Date',
  schemeType: 'SWITCH',
  txnValue: { type: 'Units', value: '12.5 units' },
  platformId: '216002',
  accountId: '702',
  accountCode: 'AR-JT-5001',
  folioProductId: '310001',
  targetSchmProductId: '310003',
  folioDivOpt: 'z',
  targetSchmDivOpt: 'y',
  accountFolioNo: '91024578/12',
  noOfInstallments: 0,
  generateFirstOrder: false,
};
/**
 * Valid only together with platform 216001. Used alone it leaves the baseline's 216002 in place,
 * which gives the "Account not found." case.
 */
const NSE_ACCOUNT = { accountId: '601', accountCode: '5011223344' };
/**
 * The start date is computed from today, because a fixed date would in time be refused as past.
 */
const nseStp: Partial<SwitchStpOrder> = {
  ...NSE_ACCOUNT,
  schemeType: 'STP',
  platformId: '216001',
  frequencyTitle: 'Monthly',
  startDateTitle: inDays(3),
  txnValue: { type: 'Amount', value: '₹ 1000' },
  noOfInstallments: 12,
};
/**
 * Takes start date, amount and scheme type from `nseStp`, then puts back a BSE account and
 * platform. With 999 installments the order is perpetual, and the reply gives 31/12/2099 as its
 * end.
 */
const bseStp: Partial<SwitchStpOrder> = {
  ...nseStp,
  accountId: '701',
  accountCode: 'ASHA5001',
  platformId: '216002',
  frequencyTitle: 'MONTHLY',
  noOfInstallments: 999,
};

const bodyOf = (change: Partial<SwitchStpOrder> = {}) => {
  const got = buildSwitchStpSave({ ...order, ...change });
  // If the builder refuses the values, the test stops with the builder's message instead of
  // posting a body that does not exist.
  if (!got.ok) throw new Error(got.message);
  return got.body;
};

describe('SAVE_SWITCH_STP_DETAILS takes the bodies the app builds', () => {
  // The third column holds the extra keys expected in `responseObject`, beside the register id
  // that each case must return.
  test.each<[string, Partial<SwitchStpOrder>, Record<string, unknown>]>([
    ['BSE switch by units', {}, { bseRemarks: 'ORDER CONFIRMED' }],
    ['NSE switch of all units', { ...NSE_ACCOUNT, platformId: '216001', txnValue: { type: 'All Units', value: ' units' } }, {}],
    ['NSE STP', nseStp, { sipEndDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) }],
    ['BSE STP, perpetual, no first order', bseStp, { todate: '31/12/2099', bseRemarks: 'ORDER CONFIRMED' }],
  ])('%s', async (_, change, reply) => {
    const got = await save(bodyOf(change));
    expect(got).toMatchObject({ status: 'success', responseObject: { onlineTrxnRegisterId: expect.stringMatching(/^\d+$/), ...reply } });
  });

  test('an NSE STP of 12 monthly installments ends eleven months after its start', async () => {
    const start = new Date();
    start.setDate(start.getDate() + 3);
    // The first installment falls on the start date, so twelve of them span eleven months. `Date`
    // carries overflow: 15 June 2024 gives month 5 + 11 = 16, which is 15 May 2025. A missing day
    // rolls on too, so 31 March 2024 gives 3 March 2025.
    const end = new Date(start.getFullYear(), start.getMonth() + 11, start.getDate());
    const got = await save(bodyOf(nseStp));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(got.responseObject.sipEndDate).toBe(`${pad(end.getDate())}/${pad(end.getMonth() + 1)}/${end.getFullYear()}`);
  });
});

describe('SAVE_SWITCH_STP_DETAILS refuses what does not fit its layout', () => {
  // Bodies are functions so that they are built inside each test; an error from the builder then
  // fails one case, not the loading of the table. A key set to undefined is dropped by
  // `JSON.stringify`, which is how the "Missing field" cases leave a field out. A bad start date
  // on a BSE STP is reported under `todate`, since that layout has no `fromdate`; 31/02/2030 has
  // the right shape but is no real day.
  test.each<[string, () => Record<string, unknown>, string]>([
    ['a missing common field', () => ({ ...bodyOf(), accountFolioNo: undefined }), 'Missing field: accountFolioNo'],
    ['a text amount', () => ({ ...bodyOf(), amount: '1000' }), 'Field amount must be number'],
    ['an id sent as a number', () => ({ ...bodyOf(), partyId: 5001 }), 'Field partyId must be string'],
    ['an unknown field', () => ({ ...bodyOf(), folioNo: '1' }), 'Unexpected field: folioNo'],
    ['STP keys on a switch', () => ({ ...bodyOf(), frequency: 'Monthly' }), 'Unexpected field: frequency'],
    ['a first-order key on an NSE STP', () => ({ ...bodyOf(nseStp), firstOrderToday: 'Y' }), 'Unexpected field: firstOrderToday'],
    ['a BSE STP without its first-order key', () => ({ ...bodyOf(bseStp), firstOrderToday: undefined }), 'Missing field: firstOrderToday'],
    ['a BSE STP with a from date', () => ({ ...bodyOf(bseStp), fromdate: inDays(3) }), 'Unexpected field: fromdate'],
    ['another STP type', () => ({ ...bodyOf(bseStp), stpType: 'XSIP' }), 'Field stpType must be "AMC"'],
    ['an unknown kind', () => ({ ...bodyOf(), trxnTypeId: 502014 }), 'Field trxnTypeId must be 502019 or 502023'],
    ['an unknown exchange', () => ({ ...bodyOf(), platformId: '216003' }), 'Field platformId must be 216001 or 216002'],
    ['a switch by amount and units', () => ({ ...bodyOf(), amount: 500 }), 'A switch is by amount, by units or of all units'],
    ['a switch of nothing', () => ({ ...bodyOf(), noOfUnits: 0 }), 'A switch is by amount, by units or of all units'],
    ['a lower-case option', () => ({ ...bodyOf(), dividendOption: 'z' }), 'Field dividendOption must be Z, N or Y'],
    ['an empty ARN', () => ({ ...bodyOf(), arn: '' }), 'Field arn must not be empty'],
    ['the same scheme twice', () => ({ ...bodyOf(), targetProductId: '310001' }), 'Source and target scheme must differ'],
    ['a frequency code of another frequency', () => ({ ...bodyOf(nseStp), frequencyId: '63002' }), 'Field frequencyId does not match frequency'],
    ['a start date in the past', () => bodyOf({ ...nseStp, startDateTitle: inDays(-1) }), 'Start date is in the past'],
    ['a start date that is no date', () => bodyOf({ ...bseStp, startDateTitle: '31/02/2030' }), 'Field todate must be DD/MM/YYYY'],
    ['zero installments', () => ({ ...bodyOf(nseStp), noOfInstallments: 0 }), 'Field noOfInstallments must be a whole number of at least 1'],
    ['an STP by units', () => ({ ...bodyOf(bseStp), noOfUnits: 5 }), 'An STP carries an amount only'],
    ['a first-order flag other than Y or N', () => ({ ...bodyOf(bseStp), firstOrderToday: 'yes' }), 'Field firstOrderToday must be Y or N'],
  ])('%s', async (_, body, reason) => {
    expect(await save(body())).toMatchObject({ status: 'fail', reasonCode: reason });
  });
});

describe('SAVE_SWITCH_STP_DETAILS holds the order to what the investor has', () => {
  // These bodies fit the layout, so the refusal comes from comparing them with the investor's
  // accounts, ARNs, folios and schemes. An account code must match whole: "AR" is not taken for
  // "AR-JT-5001".
  test.each<[string, () => Record<string, unknown>, string]>([
    ['another partner', () => ({ ...bodyOf(), ownerPartyId: '9002' }), 'No investor found under this partner.'],
    ['an account of the other exchange', () => bodyOf({ ...NSE_ACCOUNT }), 'Account not found.'],
    ['an account code cut at its "-"', () => ({ ...bodyOf(), accountCode: 'AR' }), 'Account not found.'],
    ['an ARN the investor has not', () => ({ ...bodyOf(), arn: 'ARN-99999' }), 'ARN not found for the investor.'],
    ['a folio of another scheme', () => ({ ...bodyOf(), accountFolioNo: '91024999/55' }), 'Folio not found.'],
    ['a target of another AMC', () => ({ ...bodyOf(), targetProductId: '320001' }), 'Target scheme is not offered by the AMC of the folio.'],
    ['more units than the folio holds', () => bodyOf({ txnValue: { type: 'Units', value: '152.35 units' } }), 'Insufficient units in the folio.'],
  ])('%s', async (_, body, reason) => {
    expect(await save(body())).toMatchObject({ status: 'fail', reasonCode: reason });
  });

  test('a BSE amount above the folio value is refused with remarks and no reason', async () => {
    const got = await save(bodyOf({ txnValue: { type: 'Amount', value: '₹ 9000' } }));
    // Here the reason stands in `bseRemarks` and `reasonCode` is empty, so a caller that shows
    // only `reasonCode` would show nothing.
    expect(got).toMatchObject({ status: 'fail', reasonCode: '', responseObject: { bseRemarks: 'FAILED: AMOUNT EXCEEDS THE FOLIO VALUE', remarks: ' (BSE)' } });
  });
});

test('a saved order goes into the order book with its kind, exchange and client; a refused one does not', async () => {
  const data = createData();
  // Only `data` and `log` are supplied, and the cast hides the rest; a handler that starts to read
  // `token` or `headers` would get undefined here.
  const ctx = { data, log: () => undefined } as unknown as HandlerContext;
  const h = handlers.SAVE_SWITCH_STP_DETAILS!;
  const reply = await h.handle(bodyOf(bseStp), ctx);
  // A direct call skips the field check that runs before `handle`, so the empty ARN has to be
  // turned down inside the handler.
  await h.handle({ ...bodyOf(), arn: '' }, ctx);
  // The array must match in length, so this one entry also proves that the refused order was not
  // stored. `objectContaining` leaves room for further fields on the entry.
  expect(data.savedOrders).toEqual([
    expect.objectContaining({ kind: 'stp', platform: '216002', clientPartyId: '5001', body: bodyOf(bseStp), reply: reply.responseObject }),
  ]);
});
