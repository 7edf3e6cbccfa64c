/** @jest-environment node */
import { settingDefaults } from '../src/config/settingsDefaults';
import { nodeFetch, testSandbox } from './testing';

const sandbox = testSandbox();
beforeAll(() => sandbox.fetchToken());
const save = (body: unknown) => sandbox.postOrder('savePurchaseSIPDetails.htm', body);
/**
 * Counts successful saves in the sandbox's request log. Refused requests are logged too, with
 * status fail, so the filter on status is what makes the count stand for accepted orders. Callers
 * compare the count before and after a save rather than expect a fixed number, because the tests
 * in this file share one sandbox.
 */
const savedOrders = async () => {
  const seen = await (await nodeFetch(`${sandbox.url}/__sandbox/requests`)).json();
  return (seen.requests as { key: string | null; status: string | null }[]).filter(
    (r) => r.key === 'SAVE_PURCHASE_SIP_DETAILS' && r.status === 'success',
  ).length;
};

/**
 * Gives the 10th of the current month next year as DD-MM-YYYY, so a run in March 2030 yields
 * 10-03-2031. getMonth counts from 0, hence the + 1. Day 10 exists in each month, and the date
 * lies ahead whenever the tests run, which the check on past start dates needs.
 */
const inAYear = (() => {
  const d = new Date();
  return `10-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear() + 1}`;
})();

/**
 * The order of the keys is part of the contract: a body with its fields out of order is refused.
 * In the bodies built from this one, a spread followed by an override keeps the key's original
 * place, while a new key goes to the end.
 */
const bseOneTime = {
  accountCode: 'AB-12',
  accountFolioNo: '9988/77',
  accountId: '70',
  amount: '5000.5',
  arn: 'ARN-12345',
  buySell: 'PURCHASE',
  folioType: 'existing',
  buySellType: 'ADDITIONAL',
  dividendOption: 'z',
  euin: 'E123456',
  ifscCode: '',
  ownerPartyId: '9001',
  panNo: 'ABCDE1234F',
  partyFinancialAccountID: '',
  partyId: '5001',
  platformId: '216002',
  productId: '320001',
  trxnType: 'One time',
  trxnTypeId: '502001',
  umrn: '',
  frequencyId: '23042004',
};
const bseMandate = { buId: settingDefaults.buId, mainTransactionTypeId: '22500008', mandateCode: 'MC77', bsePartyAchMandateId: 'ACH9' };
/**
 * All values are text, the installment count included, because the save refuses a number where it
 * expects a string.
 */
const sip = (freq: string, n = '12') => ({
  sipAmount: '5000.5',
  sipFrequency: freq,
  sipStartDate: inAYear,
  sipEndDate: '',
  generateFirstOrder: 'N',
  noOfInstallments: n,
});
/**
 * frequencyId is written last but stays where bseOneTime put it; only its value changes, to the
 * code that MONTHLY requires. The mandate fields and then the SIP fields are appended after the
 * common ones.
 */
const bseSip = { ...bseOneTime, trxnType: 'sip', trxnTypeId: '502012', ...bseMandate, ...sip('MONTHLY'), frequencyId: '23042001' };
/**
 * paymentModeId is the one key that bseOneTime lacks, so it lands at the end. An online payment,
 * OL, goes with a filled ifscCode and an empty umrn; a mandate payment, M, needs the reverse.
 */
const nseOneTime = { ...bseOneTime, accountCode: '5011223344', platformId: '216001', trxnTypeId: '502012', frequencyId: '', ifscCode: 'HDFC0001234', paymentModeId: 'OL' };
// The frequency code keeps its place among the common fields; the SIP fields follow the NSE one.
const nseSip = {
  ...nseOneTime,
  ifscCode: '',
  trxnType: 'sip',
  umrn: 'UMRN0001',
  frequencyId: '63003',
  paymentModeId: 'M',
  ...sip('Monthly'),
};

describe('SAVE_PURCHASE_SIP_DETAILS takes each body layout', () => {
  // The end date of an ordinary SIP depends on the day of the run, so only its form and its day,
  // 10, are checked. 999 installments stand for a perpetual SIP, which gets the fixed end
  // 31-12-2099.
  test.each([
    ['BSE one time', bseOneTime, ''],
    ['BSE one time with a mandate', { ...bseOneTime, ...bseMandate }, ''],
    ['BSE SIP', bseSip, expect.stringMatching(/^10-\d{2}-\d{4}$/)],
    ['BSE perpetual SIP', { ...bseSip, noOfInstallments: '999' }, '31-12-2099'],
    ['NSE one time online', nseOneTime, ''],
    ['NSE SIP', nseSip, expect.stringMatching(/^10-\d{2}-\d{4}$/)],
  ])('%s: success with an id, dates and remarks, kept in the order book', async (_n, body, end) => {
    const before = await savedOrders();
    const reply = await save(body);
    expect(reply).toMatchObject({
      status: 'success',
      responseObject: { onlineTrxnRegisterId: expect.any(Number), todate: '', sipEndDate: end, remarks: expect.any(String) },
    });
    expect(await savedOrders()).toBe(before + 1);
  });

  test('a 12-installment monthly SIP ends eleven months after its start', async () => {
    // The first installment falls on the start date itself, so 12 installments span 11 monthly
    // steps: 10-01-2099 plus 11 months is 10-12-2099.
    const reply = await save({ ...bseSip, sipStartDate: '10-01-2099', noOfInstallments: '12' });
    expect(reply.responseObject.sipEndDate).toBe('10-12-2099');
  });
});

describe('SAVE_PURCHASE_SIP_DETAILS refuses', () => {
  // Entries are rebuilt in their original order, so removing one field does not also trip the
  // order check.
  const without = (body: Record<string, unknown>, field: string) => Object.fromEntries(Object.entries(body).filter(([k]) => k !== field));
  // Where one change would break several rules, the row adjusts the related fields too: the
  // new-folio row also sets buySellType and trxnTypeId, which leaves the folio number as the only
  // fault. In the UMRN row the text 'null' counts as no UMRN. 1000000.01 is the smallest
  // two-decimal amount above the limit of 1000000.
  test.each<[string, Record<string, unknown>, string]>([
    ['a missing field', without(bseOneTime, 'euin'), 'Missing field: euin'],
    ['a field of another layout', { ...bseOneTime, paymentModeId: 'OL' }, 'Unexpected field: paymentModeId'],
    ['a BSE SIP without a mandate', without(without(without(without(bseSip, 'buId'), 'mainTransactionTypeId'), 'mandateCode'), 'bsePartyAchMandateId'), 'A BSE SIP needs a mandate'],
    ['a number where text belongs', { ...bseOneTime, amount: 5000 }, 'Field amount must be string'],
    ['fields out of order', { accountFolioNo: '9988/77', ...without(bseOneTime, 'accountFolioNo') }, 'Field accountFolioNo out of order: expected accountCode'],
    ['the wrong transaction type id', { ...bseOneTime, trxnTypeId: '502012' }, 'Field trxnTypeId must be 502001'],
    ['a folio number on a new folio', { ...bseOneTime, folioType: 'new', buySellType: 'FRESH', trxnTypeId: '502012' }, 'Field accountFolioNo must be empty for a new folio'],
    ['an NSE SIP paid online', { ...nseSip, paymentModeId: 'OL' }, 'Field paymentModeId must be M for a SIP'],
    ['an NSE mandate order without UMRN', { ...nseOneTime, paymentModeId: 'M', ifscCode: '', umrn: 'null' }, 'Field umrn is required for a mandate payment'],
    ['an NSE order paid online that carries a UMRN', { ...nseOneTime, umrn: 'U1' }, 'Field umrn must be empty for an online payment'],
    ['an NSE mandate order with an IFSC', { ...nseOneTime, paymentModeId: 'M', umrn: 'U1' }, 'Field ifscCode must be empty for a mandate payment'],
    ['a frequency code that does not fit', { ...bseSip, frequencyId: '23042002' }, 'Field frequencyId must be 23042001 for MONTHLY'],
    ['0 installments', { ...bseSip, noOfInstallments: '0' }, 'Field noOfInstallments must be a whole number of at least 1'],
    ['an empty ARN', { ...bseOneTime, arn: '' }, 'Field arn is required'],
    ['a past start date', { ...bseSip, sipStartDate: '01-01-2020' }, 'SIP start date is in the past'],
    ['three decimals', { ...bseOneTime, amount: '10.505' }, 'Field amount must be a positive amount with at most two decimals'],
    ['another investor\'s PAN', { ...bseOneTime, panNo: 'BKPPS4821K' }, 'Field panNo does not match the investor'],
    ['a scheme closed for purchase', { ...bseOneTime, productId: '340002' }, 'Scheme is closed for fresh purchase and SIP registration.'],
    ['an amount above the scheme limit', { ...bseOneTime, productId: '310001', amount: '1000000.01' }, 'Amount exceeds the maximum of 1000000 allowed for this scheme.'],
  ])('%s', async (_n, body, reason) => {
    const before = await savedOrders();
    expect(await save(body)).toMatchObject({ status: 'fail', reasonCode: reason });
    // A refusal must leave the count as it was, so an order that is stored before its checks
    // finish would fail here.
    expect(await savedOrders()).toBe(before);
  });
});
