/** @jest-environment node */
import { errorMessage } from '@/services/reply';
import { withSandbox } from '@/test/sandbox';

import type { EndpointKey } from '@/services/endpointTable';

/**
 * Called at the top level so that its hooks register ahead of this file's own beforeEach: by the
 * time './api' is required below, the settings already point at the running sandbox.
 */
const sb = withSandbox();

/**
 * Types only, erased on compile; the module itself is loaded in beforeEach.
 */
type Api = typeof import('./api');
let store: ReturnType<typeof import('@/app/store').makeStore>;
let api: Api;

// The order matters: the sandbox is reset first, then the app modules are loaded, then one lookup
// is sent. The counts in the tests below rely on the request log starting anew here.
beforeEach(async () => {
  await sb.reset();
  // Loaded once and kept for the whole file, while the store on the next line is new for each
  // test, so no held reply passes from one test to another.
  api ??= require('./api');
  store = require('@/app/store').makeStore();
  // Fetches the token first, so faults and counts below meet only the requests under test.
  await lookup('getTxnARNList', { ownerPartyId: '9002', partyId: '5201' });
});
// Drops the cache's removal timers, which would otherwise outlive the test run.
afterEach(() => store.dispatch(api.transactionsApi.util.resetApiState()));

const asha = { ownerPartyId: '9001', partyId: '5001' };
type Endpoints = Api['transactionsApi']['endpoints'];

/** A lookup as a screen starts it on demand: `prefer` hands back a held reply for the same body. */
function lookup<K extends keyof Endpoints>(name: K, body: Parameters<Endpoints[K]['initiate']>[0], prefer = false) {
  // The endpoints' initiate signatures differ too much to be called through a generic K, hence one
  // loose signature. With forceRefetch false a held reply may answer, but an endpoint's own
  // forceRefetch rule can still send the request.
  const endpoint = api.transactionsApi.endpoints[name] as unknown as { initiate: (b: unknown, o: unknown) => any };
  return store.dispatch(endpoint.initiate(body, { subscribe: false, forceRefetch: !prefer })) as Promise<{ data?: any; error?: any; isError: boolean }>;
}
/**
 * Counts each logged request under the key, one refused for its token included, which is why
 * beforeEach fetches the token with a key that no test counts.
 */
const sent = async (key: EndpointKey) => (await sb.requests()).filter((r) => r.key === key).length;


describe('reply shaping', () => {
  // Plain code-unit order would put "quant" after "SBI", since small letters follow capitals
  // there; localeCompare places it between ICICI and SBI.
  test('AMCs sorted by name in locale order: a small letter does not go last', async () => {
    const { data } = await lookup('getAmcDetails', asha);
    expect(data.map((a: { amcName: string }) => a.amcName)).toEqual([
      'Axis Mutual Fund',
      'Bandhan Mutual Fund',
      'HDFC Mutual Fund',
      'ICICI Prudential Mutual Fund',
      'quant Mutual Fund',
      'SBI Mutual Fund',
    ]);
  });

  // toEqual fails on any further field with a value, so this catches a reader that passes the
  // service's row through whole.
  test('ARN rows keep only their six fields', async () => {
    const { data } = await lookup('getTxnARNList', asha);
    expect(data[0]).toEqual({ arnNo: 'ARN-12345', bseRegistered: 1, euin: 'E123456', fullName: 'Suresh Menon', nseRegistered: 1, partyId: 9001 });
  });

  // The reader remembers the index of each frequency and overwrites that slot on a repeat: rows
  // MONTHLY, QUARTERLY, MONTHLY give two rows, the third one standing at index 0. The amounts show
  // which row was kept.
  test('switch/STP rows: one per frequency, at its first place, holding its last row', async () => {
    const { data } = await lookup('getTxnFreqSchmDetailsSwitchSTP', { dividendOption: 'z', platformId: '216002', productId: '310001' });
    expect(data.map((r: { stpFrequency: string; minAmtTargetSTP: number }) => [r.stpFrequency, r.minAmtTargetSTP])).toEqual([
      ['MONTHLY', 500],
      ['QUARTERLY', 1000],
      ['WEEKLY', 1000],
    ]);
  });

  test.each([
    ['the first row only', '310001', { redemptionAllowed: 1, swpAllowed: 1, minAmtRedeem: 500 }],
    ['nothing for an empty list', '340001', null],
  ])('redemption/SWP rules: %s', async (_, productId, expected) => {
    const { data, error } = await lookup('getTxnFrequencySchemeDetails', { dividendOption: 'z', platformId: '216001', productId });
    expect(error).toBeUndefined();
    // toMatchObject takes no null as its expected value, so the empty list needs a check of its
    // own.
    if (expected === null) expect(data).toBeNull();
    else expect(data).toMatchObject(expected);
  });

  // This endpoint's data is either an array or a status object, so a caller must tell them apart
  // before reading options. A refusal arrives here as data, not as an error.
  test('mandates: the list, or the envelope of a refusal', async () => {
    const listed = await lookup('getTxnMandateList', { accountId: '601', platformId: '216001' });
    expect(listed.data).toHaveLength(5);
    const refused = await lookup('getTxnMandateList', { accountId: '602', platformId: '216001' });
    expect(refused.data).toEqual({ status: 'fail', reasonCode: 'No mandate found for the selected account.' });
  });

  // For the redemption rules a missing list is an error, while an empty one reads as null in the
  // test above. The body is typed never so that one table can feed endpoints with different body
  // types.
  test.each([
    ['getAmcDetails', { ownerPartyId: '9001', partyId: '5002' }, 'No AMC found for the investor.'],
    ['getBankAccountDetails', { accountId: '703', platformId: '216002' }, 'No bank account registered for this account.'],
    ['getTxnFrequencySchemeDetails', { dividendOption: 'n', platformId: '216001', productId: '310001' }, 'Scheme details not found.'],
    ['getIinUccAccountDetails', { ownerPartyId: '9002', partyId: '5001', platformId: '216001' }, 'No investor found under this partner.'],
  ] as [keyof Endpoints, never, string][])('%s: a reply without a list fails with its reason', async (name, body, reason) => {
    const result = await lookup(name, body);
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'UNREADABLE_REPLY' });
    expect(errorMessage(result.error)).toBe(reason);
  });

  // readSwitchStpRows returns early when the list is no array, so this reply never reaches the
  // step that fails for the other lookups.
  test('switch/STP rules without a list read as an empty list', async () => {
    await sb.fault('GET_SCHEME_DETAILS_SWITCH_STP', 'missingList');
    expect((await lookup('getTxnFreqSchmDetailsSwitchSTP', { dividendOption: 'z', platformId: '216001', productId: '310001' })).data).toEqual([]);
  });
});

describe('held replies', () => {
  const folios = { amcId: '101', ...asha };

  // The first call finds nothing held and is sent, the second is answered from the store, and the
  // third is sent although a reply is held: one request, then two.
  test('with the prefer flag a held reply is handed back; without it the service is asked', async () => {
    await lookup('getTxnFolioList', folios, true);
    await lookup('getTxnFolioList', folios, true);
    expect(await sent('GET_TXN_FOLIO_LIST')).toBe(1);
    await lookup('getTxnFolioList', folios, false);
    expect(await sent('GET_TXN_FOLIO_LIST')).toBe(2);
  });

  // The cache key contains the endpoint's name, so equal bodies do not share an entry and both
  // requests go out even with the prefer flag.
  test('the BSE and NSE purchase rules are two cache entries of one path', async () => {
    const body = { dividendOption: 'z', platformId: '216002', productId: '310001' };
    const [onBse, onNse] = await Promise.all([lookup('getTxnFreqSchemeDetailsBSEPurSIP', body, true), lookup('getTxnFreqSchemeDetailsNSEPurSIP', body, true)]);
    expect(onBse.data).toEqual(onNse.data);
    expect(await sent('GET_SCHEME_DETAILS_PURCHASE_SIP')).toBe(2);
  });

  test.each([
    ['checkBseCredentials', 'CHECK_BSE_CREDENTIALS', { flag: 'ucc', memberId: '', partyId: '9001', password: '', userName: '' }],
    ['checkNseCredentials', 'CHECK_NSE_CREDENTIALS', { isAlreadyRegisteredWithNSE: 'yes', partyId: '9001' }],
  ] as [keyof Endpoints, EndpointKey, never][])('%s: a pass is held for the run', async (name, key, body) => {
    expect((await lookup(name, body, true)).data).toMatchObject({ status: 'success' });
    expect((await lookup(name, body, true)).data).toMatchObject({ status: 'success' });
    expect(await sent(key)).toBe(1);
  });

  // A refusal is a successful request to the cache and would be held like a pass;
  // askAgainUnlessPassed looks at the held status and forces the second request.
  test.each([
    ['checkBseCredentials', 'CHECK_BSE_CREDENTIALS', { flag: 'ucc', memberId: '', partyId: '9003', password: '', userName: '' }],
    ['checkNseCredentials', 'CHECK_NSE_CREDENTIALS', { isAlreadyRegisteredWithNSE: 'yes', partyId: '9002' }],
  ] as [keyof Endpoints, EndpointKey, never][])('%s: a refusal is not held, the next check asks again', async (name, key, body) => {
    expect((await lookup(name, body, true)).data).toMatchObject({ status: 'fail' });
    expect((await lookup(name, body, true)).data).toMatchObject({ status: 'fail' });
    expect(await sent(key)).toBe(2);
  });

  // The fault is used up by the first request. That leaves no data in the entry, so the second
  // call goes out despite the prefer flag.
  test('a check whose request failed is sent again', async () => {
    const body = { isAlreadyRegisteredWithNSE: 'yes' as const, partyId: '9001' };
    await sb.fault('CHECK_NSE_CREDENTIALS', 'json500');
    const first = await lookup('checkNseCredentials', body, true);
    expect(first.data).toBeUndefined();
    expect((await lookup('checkNseCredentials', body, true)).data).toMatchObject({ status: 'success' });
    expect(await sent('CHECK_NSE_CREDENTIALS')).toBe(2);
  });
});

describe('bad replies end as errors or empty lists, never as a stale list', () => {
  const folios = { amcId: '101', ...asha };

  test.each(['missingList', 'wrongTypes', 'html500', 'notjson200', 'empty', 'drop'])('%s: an error', async (kind) => {
    await sb.fault('GET_TXN_FOLIO_LIST', kind);
    const result = await lookup('getTxnFolioList', folios);
    expect(result.data).toBeUndefined();
    expect(errorMessage(result.error)).not.toBe('');
  });

  // Six is the full list of the sorting test, so only the nulls went. They must go before the
  // sort, whose comparison reads amcName from each row.
  test('null rows in a list are dropped', async () => {
    await sb.fault('GET_AMC_DETAILS', 'nullEntries');
    const { data } = await lookup('getAmcDetails', asha);
    expect(data).toHaveLength(6);
  });

  // After the failure the entry carries both the old data and the new error; freshData lets the
  // error decide.
  test('a failed refetch leaves the earlier list held, which freshData does not hand out', async () => {
    await lookup('getTxnFolioList', folios);
    await sb.fault('GET_TXN_FOLIO_LIST', 'json500');
    const again = await lookup('getTxnFolioList', folios);
    expect(again.error).toBeDefined();
    expect(api.freshData(again)).toBeUndefined();
  });
});

describe('saves', () => {
  test('a refusal comes back as the reply; an HTTP error as an error', async () => {
    // Mutations take no forceRefetch and hold no reply by body, so lookup does not fit and each
    // call is sent.
    const save = (body: object) => store.dispatch(api.transactionsApi.endpoints.saveSwitchStpDetails.initiate(body));
    // An empty body is enough to be refused. The refusal sits in data, so a caller must check its
    // status as well as the error.
    const refused = await save({});
    expect(refused.data).toMatchObject({ status: 'fail', reasonCode: expect.stringMatching(/^Missing field/) });
    await sb.fault('SAVE_SWITCH_STP_DETAILS', 'json500');
    const broken = await save({});
    expect(broken.data).toBeUndefined();
    expect(broken.error).toMatchObject({ status: 500 });
  });
});
