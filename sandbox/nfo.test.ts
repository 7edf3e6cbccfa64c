/** @jest-environment node */
import { settingDefaults } from '../src/config/settingsDefaults';
import { NFO_REFUSED_REMARKS } from './seed/nfo';
import { IDENTITY, nodeFetch, tokenAt } from './testing';
import { startSandbox, type SandboxHandle } from './server';

/**
 * Runs the NFO endpoints of the sandbox over real HTTP: the offer list, the fund house list, the
 * folio list and the order save. One server serves all the tests, and before each of them its data
 * is reset and a new token is fetched, so an order saved by one test is not seen by the next.
 * Requests go through one helper that posts JSON with the identity headers and the current token.
 * The refusal tables compare the exact reason text, so rewording a message in the service breaks
 * them.
 */
let sb: SandboxHandle;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a sandbox already
  // running; the URL to call is read from the handle.
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(async () => {
  await nodeFetch(`${sb.url}/__sandbox/reset`, { method: 'POST', body: '{}' });
  token = await tokenAt(sb.url);
});

/**
 * Posts to an NFO endpoint and returns the parsed reply without looking at the HTTP status, so a
 * refusal comes back as a value to assert on. Extra headers are spread last and would replace an
 * identity header or the token of the same name.
 */
async function order(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await nodeFetch(`${sb.url}/QUENDAL-RN-Service/onlineTrxn/common/${path}`, {
    method: 'POST',
    headers: { ...IDENTITY, token, ...headers },
    body: JSON.stringify(body),
  });
  return res.json();
}
const names = (reply: { responseListObject: { productName: string }[] }) => reply.responseListObject.map((r) => r.productName);

describe('NFO list per period flag', () => {
  test('flag 0 lists every offer (other platforms too, for the app to leave out); 1 and 2 their own', async () => {
    const all = await order('getNfoAllList.htm', { flag: 0 });
    expect(all.responseListObject).toHaveLength(6);
    expect(all.responseListObject.filter((n: { nfoPlatformId: string }) => n.nfoPlatformId === '216001')).toHaveLength(1);
    expect(names(await order('getNfoAllList.htm', { flag: 1 }))).toEqual([
      'Axis Innovation Fund - Regular Growth',
      'HDFC Manufacturing Fund - Regular Growth',
      'ICICI Prudential Nifty Index Fund - NSE Growth',
    ]);
    // Two of these names are also in the flag 1 list, so the lists overlap: together they name
    // four offers, fewer than the six of flag 0.
    expect(names(await order('getNfoAllList.htm', { flag: 2 }))).toEqual([
      'Axis Innovation Fund - Regular Growth',
      'ICICI Prudential Multi Asset Fund - Regular Growth',
      'ICICI Prudential Nifty Index Fund - NSE Growth',
    ]);
  });

  test.each<[unknown, string]>([
    [{ flag: '1' }, 'Field flag must be number'],
    [{ flag: 3 }, 'Field flag must be 0, 1 or 2'],
    [{}, 'Missing field: flag'],
  ])('%j is refused', async (body, reason) => {
    expect(await order('getNfoAllList.htm', body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });
});

test('AMC list takes an empty body only', async () => {
  expect((await order('getNfoAmcList.htm', {})).responseListObject).toHaveLength(5);
  // The flag that the offer list requires is refused here, because a key the endpoint does not
  // know is an error, not ignored.
  expect(await order('getNfoAmcList.htm', { flag: 0 })).toMatchObject({ status: 'fail', reasonCode: 'Unexpected field: flag' });
});

test('folio list per house and client, zero-unit folios included', async () => {
  const rows = (await order('getAmcFolioList.htm', { manufacturerId: 101, partyId: '5001' })).responseListObject;
  expect(rows.map((r: { folioNo: string }) => r.folioNo)).toEqual(['91024578/12', '7788-01', '91024999/55']);
  // A house where the client has no folio gives an empty list, while the blank partyId below is a
  // refusal.
  expect((await order('getAmcFolioList.htm', { manufacturerId: 104, partyId: '5001' })).responseListObject).toEqual([]);
  expect(await order('getAmcFolioList.htm', { manufacturerId: 101, partyId: '' })).toMatchObject({ status: 'fail' });
});

describe('NFO save', () => {
  // A body that passes all checks. Key order counts, since the save refuses fields out of order,
  // so a new field must go in at its proper place. Overriding a key after a spread keeps its
  // original position, which is why { ...SAVE, amount: '0' } still gets as far as the amount
  // check.
  const SAVE = {
    ownerPartyId: '9001',
    partyId: '5001',
    platformId: '216002',
    arn: 'ARN-12345',
    euin: 'E123456',
    panNo: 'ABCDE1234F',
    amount: '6000',
    trxnType: 'One time',
    nfoProductId: 880001,
    folioType: 'existing',
    accountFolioNo: '7788-01',
    mainTrxnType: '22500008',
    productCode: 'AXINNRG',
    frequencyId: '23042004',
    accountCode: 'ASHA5001',
    accountId: 701,
    buySell: 'PURCHASE',
    buySellType: 'FRESH',
    trxnTypeId: '502012',
  };
  const MAC = { macId: settingDefaults.nfoMacId };
  const save = (body: unknown, headers: Record<string, string> = MAC) => order('saveNfoPurchaseDetails.htm', body, headers);
  const without = (k: keyof typeof SAVE) => Object.fromEntries(Object.entries(SAVE).filter(([f]) => f !== k));

  test('a sound order is placed once per request and recorded for the register', async () => {
    const first = await save(SAVE);
    const second = await save({ ...SAVE, folioType: 'new', accountFolioNo: '' });
    expect([first.status, second.status]).toEqual(['success', 'success']);
    expect(second.responseObject.onlineTrxnRegisterId).toBe(first.responseObject.onlineTrxnRegisterId + 1);
    // The register is on another path, so order() cannot fetch it. Here contactId is the client
    // and partyId the partner, whereas in the save partyId is the client.
    const register = await (
      await nodeFetch(`${sb.url}/QUENDAL-RN-Service/RN/commonService/transactionRegister`, {
        method: 'POST',
        headers: { ...IDENTITY, token },
        body: JSON.stringify({ bseFlag: '1', contactId: '5001', lastSyncDateTime: '', pageNo: '', pageSize: '', partyId: '9001' }),
      })
    ).json();
    // Newest first: the second order, with its empty folio, stands before the first. The slice
    // leaves out the rows that follow these two.
    expect(register.responseListObject.slice(0, 2).map((r: { folio: string }) => r.folio)).toEqual(['', '7788-01']);
  });

  // Most rows change one thing in SAVE, so the reason shows which check caught it. Without
  // accountId the body passes the field checks and fails at the account lookup. A lone point is no
  // amount at all, but '0' is one and falls to the minimum. 5000.50 against 5000.75 differs only
  // in paise, so comparing whole rupees would let it through.
  test.each<[string, unknown, Record<string, string>, string]>([
    ['no macId header', SAVE, {}, 'Header macId must be a device address'],
    ['another device address', SAVE, { macId: '0A:0B:0C:0D:0E:0F' }, 'Header macId is not the registered device address'],
    ['fields out of order', { partyId: '5001', ...without('partyId') }, MAC, 'Fields out of order: partyId, ownerPartyId, platformId, arn, euin, panNo, amount, trxnType, nfoProductId, folioType, accountFolioNo, mainTrxnType, productCode, frequencyId, accountCode, buySell, buySellType, trxnTypeId'],
    ['no accountId', without('accountId'), MAC, 'UCC account not found for this order.'],
    ['an empty ARN', { ...SAVE, arn: '' }, MAC, 'Field arn must not be empty'],
    ['an NSE platform', { ...SAVE, platformId: '216001' }, MAC, 'Field platformId must be "216002"'],
    ['a SIP frequency', { ...SAVE, frequencyId: '23042001' }, MAC, 'Field frequencyId must be "23042004"'],
    ['a lone point', { ...SAVE, amount: '.' }, MAC, 'Field amount must be a rupee amount'],
    ['zero', { ...SAVE, amount: '0' }, MAC, "Amount is below the offer's minimum of 5000.75"],
    ['below the minimum', { ...SAVE, amount: '5000.50' }, MAC, "Amount is below the offer's minimum of 5000.75"],
    ['a folio of another house', { ...SAVE, accountFolioNo: '1234567/89' }, MAC, 'Folio not found for this client and fund house'],
    ['a new folio with a number', { ...SAVE, folioType: 'new' }, MAC, 'A new folio carries no accountFolioNo'],
    ['an NSE offer', { ...SAVE, nfoProductId: 880005, productCode: 'ICNIFNSE' }, MAC, 'No BSE offer with this nfoProductId'],
    ['another PAN', { ...SAVE, panNo: 'BKPPS4821K' }, MAC, "Field panNo is not the client's PAN"],
    ['a client of another partner', { ...SAVE, ownerPartyId: '9002' }, MAC, 'The partner does not hold this client.'],
    ['an account of another client', { ...SAVE, accountId: 721, accountCode: 'VIKS5201' }, MAC, 'UCC account not found for this order.'],
    ['an account id with another code', { ...SAVE, accountCode: 'AR-JT-5001' }, MAC, 'UCC account not found for this order.'],
    ['an ARN the client is not under', { ...SAVE, arn: 'ARN-99999' }, MAC, 'Field arn is not an ARN of this client'],
    ['another EUIN', { ...SAVE, euin: 'E000000' }, MAC, "Field euin is not the ARN's EUIN"],
  ])('%s is refused', async (_label, body, headers, reason) => {
    expect(await save(body, headers)).toMatchObject({ status: 'fail', reasonCode: reason });
  });

  test('the closed offer is refused with the exchange remarks', async () => {
    // The product code changes with the offer id, and a new folio with no number avoids the folio
    // refusals, so the closed offer itself is what gets refused.
    const reply = await save({ ...SAVE, nfoProductId: 880004, productCode: 'QTGOLDG', folioType: 'new', accountFolioNo: '' });
    expect(reply).toMatchObject({ status: 'fail', responseObject: { bseRemarks: NFO_REFUSED_REMARKS } });
  });
});
