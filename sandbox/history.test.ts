/** @jest-environment node */
import { settingDefaults } from '../src/config/settingsDefaults';
import { displayDate, typeText } from '../src/transactions/history/model';
import { registerRowOf, registerTime } from './endpoints/history';
import type { SavedOrder } from './orderBook';
import { IDENTITY, nodeFetch, testSandbox, tokenAt } from './testing';

const sb = testSandbox();

/** An NFO order through the order base, as the app sends it (token, identity and device headers). */
async function nfoSave(body: unknown) {
  // This call fetches its own token and sends its own headers, because it goes to a different base
  // path from the one `register` uses.
  const token = await tokenAt(sb.url);
  const res = await nodeFetch(`${sb.url}/QUENDAL-RN-Service/onlineTrxn/common/saveNfoPurchaseDetails.htm`, {
    method: 'POST',
    headers: { ...IDENTITY, token, macId: settingDefaults.nfoMacId },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Builds a valid request in which the sync and paging fields are present but blank. The refusal
 * cases below start from it and spoil one thing each.
 */
const body = (bseFlag: string, contactId = '5001', partyId = '9001') => ({
  bseFlag,
  contactId,
  lastSyncDateTime: '',
  pageNo: '',
  pageSize: '',
  partyId,
});
const register = (b: unknown) => sb.post('/commonService/transactionRegister', b);

// A reset also voids the tokens.
beforeEach(async () => {
  await nodeFetch(`${sb.url}/__sandbox/reset`, { method: 'POST', body: '{}' });
  await sb.fetchToken();
});

describe('TRANSACTION_HISTORY body', () => {
  // In the last row both ids are well formed; only the pairing is wrong. Client 5201 under partner
  // 9002 is accepted in a later test.
  test.each<[string, unknown, string]>([
    ['flag as number', { ...body('1'), bseFlag: 1 }, 'Field bseFlag must be string'],
    ['another flag', body('2'), 'Field bseFlag must be "1" or "0"'],
    ['a page size', { ...body('1'), pageSize: '20' }, 'Field pageSize must be ""'],
    ['ids as numbers', { ...body('1'), contactId: 5001 }, 'Field contactId must be string'],
    ['empty client id', body('1', ''), 'Field contactId must be a number text'],
    ['a field too many', { ...body('1'), platform: 'BSE' }, 'Unexpected field: platform'],
    ['no sync field', { bseFlag: '1', contactId: '5001', pageNo: '', pageSize: '', partyId: '9001' }, 'Missing field: lastSyncDateTime'],
    ['a client of another partner', body('1', '5201', '9001'), 'No transaction register found for this client.'],
  ])('%s is refused', async (_label, sent, reason) => {
    // The null list is part of the expectation: it tells a refusal from a register that is merely
    // empty, which answers success with [].
    expect(await register(sent)).toMatchObject({ status: 'fail', reasonCode: reason, responseListObject: null });
  });
});

describe('seeded register', () => {
  test('each exchange has its own rows, read as the app reads them', async () => {
    const bse = await register(body('1'));
    const nse = await register(body('0'));
    // Flag "1" selects the BSE rows and "0" the others, which include an MFU row besides the NSE
    // ones.
    expect(bse.responseListObject.map((r: { onlineTrxnRegisterId: number }) => r.onlineTrxnRegisterId)).toEqual([410001, 410002, 410003]);
    expect(nse.responseListObject.map((r: { platform: string }) => r.platform)).toEqual(['NSE', 'NSE', 'MFU']);
    const first = bse.responseListObject[0];
    // The row goes through the app's own display functions, so a seed format the app could not
    // read would fail here. The SIP mark comes from typeText, which is given the frequency id as
    // well as the type.
    expect([displayDate(first.createdDate), typeText(first.transactionType, first.sipFrequencyId)]).toEqual([
      '01/01/2024 01:30:00',
      'Purchase(SIP)',
    ]);
  });

  test('an investor without BSE orders gets an empty list, not a failure', async () => {
    expect(await register(body('1', '5201', '9002'))).toMatchObject({ status: 'success', responseListObject: [] });
  });

  test('the bench investors hold 50 and 5,000 BSE rows', async () => {
    // The row counts are fixed by the seed: client 8050 has 50 and client 8500 has 5,000.
    expect((await register(body('1', '8050'))).responseListObject).toHaveLength(50);
    expect((await register(body('1', '8500'))).responseListObject).toHaveLength(5000);
  });
});

describe('saved orders join the register', () => {
  // Builds an NSE purchase by default. `over` replaces top-level fields whole, so an override of
  // `body` must bring every body field its case needs; nothing is merged in from the default.
  const order = (over: Partial<SavedOrder>): SavedOrder => ({
    kind: 'purchase',
    platform: '216001',
    clientPartyId: '5001',
    body: { accountCode: '5011223344', amount: '2500', accountFolioNo: '', targetSchmProductId: '31' },
    reply: { onlineTrxnRegisterId: 777 },
    at: '2024-05-01T18:45:00.000Z',
    ...over,
  });

  test('a saved order reads as a register row of its exchange', () => {
    // The account code lands in `iin` for platform 216001 and `ucc` stays empty. The row gets
    // frequency 63007 although this order's body names no frequency.
    expect(registerRowOf(order({}), 'Asha Rao')).toMatchObject({
      createdDate: '01/05/2024 18:45:00',
      platform: 'NSE',
      sipFrequencyId: '63007',
      iin: '5011223344',
      ucc: '',
      childAmount: '2500',
      onlineTrxnRegisterId: 777,
      transactionType: 'Purchase',
      statusText: 'Pending',
    });
    // On platform 216002 the same accountCode field fills `ucc` instead.
    const sip = registerRowOf(order({ kind: 'sip', platform: '216002', body: { accountCode: 'AR5001', frequencyId: '23042001', amount: '500' } }), 'A');
    expect([sip.platform, sip.ucc, typeText(sip.transactionType, sip.sipFrequencyId)]).toEqual(['BSE', 'AR5001', 'Purchase(SIP)']);
    // A redemption by units: the amount 0 becomes the text '0' and noOfUnitsOrAmount takes the
    // 12.5 units. The scheme name is found from productId.
    const redeem = registerRowOf(
      order({ kind: 'redeem', body: { accountCode: '5011223344', amount: 0, noOfUnits: 12.5, productId: '310001', accountFolioNo: '91024578/12' } }),
      'A',
    );
    expect([redeem.childProductName, redeem.childAmount, redeem.noOfUnitsOrAmount, redeem.transactionType, redeem.folio]).toEqual([
      'Axis Bluechip Fund - Regular Growth',
      '0',
      '12.5',
      'Redemption',
      '91024578/12',
    ]);
    // The opposite case, by amount: with 0 units, noOfUnitsOrAmount falls to the 1000. The start
    // date keeps its dashes and only gains a midnight time.
    const swp = registerRowOf(order({ kind: 'swp', body: { accountCode: '5011223344', amount: 1000, noOfUnits: 0, frequencyId: '63003', fromdate: '05-02-2027' } }), 'A');
    expect([swp.sipFrequencyId, swp.sipStartDate, swp.noOfUnitsOrAmount]).toEqual(['63003', '05-02-2027 00:00:00', '1000']);
    // A BSE STP's body `todate` is its start; the reply's `todate` its end.
    const stp = registerRowOf(order({ kind: 'stp', platform: '216002', body: { accountCode: 'AR5001', todate: '05/02/2027' }, reply: { onlineTrxnRegisterId: 9, todate: '05/01/2028' } }), 'A');
    expect([stp.sipStartDate, stp.sipEndDate]).toEqual(['05/02/2027 00:00:00', '05/01/2028 00:00:00']);
    // The time is kept in UTC. In Indian time this moment would already be 01:30 on 1 January
    // 2024, so a shift by zone would change the day, month and year.
    expect(registerTime('2023-12-31T20:00:00.000Z')).toBe('31/12/2023 20:00:00');
  });

  test('an NFO saved in the run is listed first on BSE only, and reset empties the book', async () => {
    // The types are deliberate parts of the body: nfoProductId and accountId are numbers, while
    // the amount, party ids and trxnTypeId are texts.
    const save = {
      ownerPartyId: '9001',
      partyId: '5001',
      platformId: '216002',
      arn: 'ARN-12345',
      euin: 'E123456',
      panNo: 'ABCDE1234F',
      amount: '6000',
      trxnType: 'One time',
      nfoProductId: 880001,
      folioType: 'new',
      accountFolioNo: '',
      mainTrxnType: '22500008',
      productCode: 'AXINNRG',
      frequencyId: '23042004',
      accountCode: 'ASHA5001',
      accountId: 701,
      buySell: 'PURCHASE',
      buySellType: 'FRESH',
      trxnTypeId: '502012',
    };
    const saved = await nfoSave(save);
    // Success is asserted first because the register id is read from this reply's responseObject
    // below.
    expect(saved).toMatchObject({ status: 'success' });
    const bse = (await register(body('1'))).responseListObject;
    // Three seeded rows plus the new one.
    expect(bse).toHaveLength(4);
    expect(bse[0]).toMatchObject({
      onlineTrxnRegisterId: saved.responseObject.onlineTrxnRegisterId,
      childProductName: 'Axis Innovation Fund - Regular Growth',
      ucc: 'ASHA5001',
      childAmount: '6000',
      transactionType: 'Purchase',
      sipFrequencyId: '23042004',
    });
    // The other exchange keeps its three seeded rows, and the next check shows that another
    // client's register does not pick up the order.
    expect((await register(body('0'))).responseListObject).toHaveLength(3);
    expect((await register(body('1', '5002'))).responseListObject).toEqual([]);
    await nodeFetch(`${sb.url}/__sandbox/reset`, { method: 'POST', body: '{}' });
    // The reset voided the token, so the register can be read again only after a new one is
    // fetched.
    await sb.fetchToken();
    expect((await register(body('1'))).responseListObject).toHaveLength(3);
  });
});

test('identity headers are still required', async () => {
  // The request is built by hand with merchantId alone, leaving out the token and the IDENTITY
  // headers. Only the status is checked, so the wording of the refusal is not fixed here.
  const res = await nodeFetch(`${sb.url}/QUENDAL-RN-Service/RN/commonService/transactionRegister`, {
    method: 'POST',
    headers: { merchantId: settingDefaults.merchantId, 'Content-Type': 'application/json' },
    body: JSON.stringify(body('1')),
  });
  expect((await res.json()).status).toBe('fail');
});
