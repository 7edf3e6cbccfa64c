/** @jest-environment node */
import type { ServiceReply } from './reply';
import { withSandbox } from '@/test/sandbox';

/**
 * Requests give up after 400 ms here, which the slow reply case further down depends on.
 */
const sb = withSandbox({ requestTimeoutMs: 400 });

/**
 * These are type-only imports and load nothing. The modules themselves are required anew for each
 * test, since a static import would stay bound to the registry from before the reset.
 */
type Mods = {
  store: ReturnType<typeof import('@/app/store').makeStore>;
  testApi: ReturnType<typeof inject>;
  storage: typeof import('./storage');
};

/**
 * Call this after jest.resetModules and with a store from the same registry: the endpoints are
 * added to the serviceApi instance that require returns now, and a store built on another instance
 * would not serve them. GET_TnC is offered both as a mutation and as a query so that the two paths
 * can be compared.
 */
function inject() {
  const { serviceApi, readers } = require('./api') as typeof import('./api');
  return serviceApi.injectEndpoints({
    endpoints: (build) => ({
      termsAction: build.mutation<ServiceReply, object>({ query: (body) => ({ key: 'GET_TnC', body }) }),
      termsLookup: build.query<ServiceReply, object>({ query: (body) => ({ key: 'GET_TnC', body }) }),
      termsFirst: build.query<unknown, object>({
        query: (body) => ({ key: 'GET_TnC', body }),
        extraOptions: { read: readers.first },
      }),
      amcLookup: build.query<ServiceReply, object>({ query: (body) => ({ key: 'GET_AMC_DETAILS', body }) }),
      bankLookup: build.query<ServiceReply, object>({ query: (body) => ({ key: 'GET_BANK_ACC_DETAILS', body }) }),
      // An endpoint with a header of its own, one of which tries to stand in for a client header.
      withOwnHeader: build.mutation<ServiceReply, object>({
        query: (body) => ({ key: 'GET_TnC', body, headers: { macId: '02:00:00:00:00:01', merchantId: 'someone-else' } }),
      }),
    }),
  });
}

let m: Mods;
beforeEach(async () => {
  await sb.reset();
  jest.resetModules();
  const protectedMock = require('@/platform/storage/protected') as { __items: Map<string, string> };
  // The restored-token test relies on these items outliving resetModules, so they are emptied by
  // hand. A token left over from an earlier test would spoil the cases that start without one.
  protectedMock.__items.clear();
  const { makeStore } = require('@/app/store') as typeof import('@/app/store');
  m = { store: makeStore(), testApi: inject(), storage: require('./storage') };
});

const keys = async () => (await sb.requests()).map((r) => r.key);
const action = (body: object = {}) => m.store.dispatch(m.testApi.endpoints.termsAction.initiate(body));
const lookup = (body: object = {}, force = false) =>
  m.store.dispatch(m.testApi.endpoints.termsLookup.initiate(body, { forceRefetch: force }));
const maintenance = () => m.store.getState().authData.onMaintainence;

describe('token renewal', () => {
  test('first call after install goes without a token, is renewed and repeated once', async () => {
    const result = await action();
    expect(result.data?.status).toBe('success');

    const log = await sb.requests();
    // The caller sees a single success, yet three requests went out: the refused one, the token
    // fetch and the repeat.
    expect(log.map((r) => [r.key, r.reasonCode])).toEqual([
      ['GET_TnC', 'Please provide token'],
      ['GET_TOKEN', ''],
      ['GET_TnC', ''],
    ]);
    expect(log[0].headers.token).toBeUndefined();
    const token = m.store.getState().authData.token;
    expect(token).toEqual(expect.any(String));
    expect(log[2].headers.token).toBe(token);
    expect(await m.storage.getData('@KEY:TOKEN')).toBe(token);
  });

  test('a token kept on the phone is restored before the first request', async () => {
    await action();
    const token = m.store.getState().authData.token!;
    jest.resetModules();
    // Same phone, new process: the store starts empty, the protected store keeps the token.
    const fresh = (require('@/app/store') as typeof import('@/app/store')).makeStore();
    // The endpoints are injected again because the module reset also replaced serviceApi.
    const api = inject();
    // Empties the log, so that log[0] is the first request of the new process.
    await sb.reset();
    await sb.requests();
    await fresh.dispatch(api.endpoints.termsAction.initiate({}));
    const log = await sb.requests();
    expect(log[0].headers.token).toBe(token);
  });

  test('a second refusal is handed over without another renewal', async () => {
    // One refusal is spent on the first request and the other on the repeat, so the renewal itself
    // succeeds but does not help.
    await sb.fault('GET_TnC', 'tokenRefused', { count: 2 });
    const result = await action();
    expect(result.data?.reasonCode).toBe('Invalid Token');
    expect(await keys()).toEqual(['GET_TnC', 'GET_TOKEN', 'GET_TnC']);
  });

  test('a token reply that is not a text still repeats, with the old token', async () => {
    await sb.fault('GET_TOKEN', 'tokenNotText');
    await action();
    const log = await sb.requests();
    expect(log.map((r) => r.key)).toEqual(['GET_TnC', 'GET_TOKEN', 'GET_TnC']);
    // No token was held before, so the "old token" is none at all and the repeat goes out without
    // the header.
    expect(log[2].headers.token).toBeUndefined();
    expect(m.store.getState().authData.token).toBeUndefined();
  });

  test('a failed token fetch hands over the first refusal, and a lookup keeps none of it', async () => {
    await sb.fault('GET_TOKEN', 'tokenFail');
    const first = await action();
    // A mutation hands the refusal over as data, while the query below turns the same refusal into
    // an error. Stored as data, it would be served from the cache to the next lookup.
    expect(first.data?.reasonCode).toBe('Please provide token');
    expect(await keys()).toEqual(['GET_TnC', 'GET_TOKEN']);

    // The fault is set again because the first one was used up by the action. That action got no
    // token, so this lookup is refused as well.
    await sb.fault('GET_TOKEN', 'tokenFail');
    const refused = await lookup();
    expect(refused.error).toMatchObject({ status: 'TOKEN_REFUSED', data: { reasonCode: 'Please provide token' } });
    // The refusal was not stored: the same lookup goes out again and now succeeds.
    const again = await lookup();
    expect(again.data?.status).toBe('success');
  });
});

describe('maintenance', () => {
  test.each(['1001', 'statusCode', 'html404'])('mode %s raises the flag', async (mode) => {
    await action(); // token in hand, so the refusal is the maintenance reply itself
    await sb.maintenance(mode);
    await action();
    expect(maintenance()).toBe(true);
    // The single GET_TOKEN belongs to the warm-up call; a maintenance reply must not set off a
    // renewal.
    expect((await keys()).filter((k) => k === 'GET_TOKEN')).toHaveLength(1);
  });

  test.each([
    ['json500', { status: 500, data: { status: 'fail', reasonCode: 'Internal error' } }],
    ['html500', { status: 'PARSING_ERROR', originalStatus: 500 }],
    ['notjson200', { status: 'PARSING_ERROR', originalStatus: 200 }],
    ['empty', { status: 'PARSING_ERROR', originalStatus: 200 }],
    ['slow', { status: 'TIMEOUT_ERROR' }],
  ])('a %s reply is an error without maintenance', async (kind, error) => {
    // Fetches a token first, so that the faulty reply meets a request which needs no renewal.
    await action();
    // The 1500 ms delay outlasts the 400 ms limit, which turns the slow case into a TIMEOUT_ERROR.
    // The other rows expect their answer to arrive within the limit.
    await sb.fault('GET_TnC', kind, { delayMs: 1500 });
    const result = await action();
    expect(result.error).toMatchObject(error);
    expect(maintenance()).toBe(false);
  });

  test('an unreachable host is an error without maintenance', async () => {
    jest.resetModules();
    const real = jest.requireActual('@/config/settings');
    // Unlike jest.mock, doMock is not hoisted and affects only later requires, so the store and
    // the endpoints are loaded after it. The new root is a local port expected to refuse
    // connections, and the spreads keep the other settings.
    jest.doMock('@/config/settings', () => ({ ...real, settings: { ...real.settings, serviceRoot: 'http://127.0.0.1:9' } }));
    const store = (require('@/app/store') as typeof import('@/app/store')).makeStore();
    const result = await store.dispatch(inject().endpoints.termsAction.initiate({}));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(store.getState().authData.onMaintainence).toBe(false);
  });
});

describe('reply cache', () => {
  test('lookups come from the cache, field order ignored; actions always go out', async () => {
    await action({});
    await action({});
    // Four requests by now: three for the first action with its renewal, one for the second. The
    // two lookups add one, making five, and the forced one makes six.
    const before = (await keys()).length;
    await lookup({});
    await lookup({});
    expect((await keys()).length).toBe(before + 1);
    await lookup({}, true);
    expect((await keys()).length).toBe(before + 2);
  });

  test('arguments are keyed by value and type, not field order', () => {
    // The cache key is available at once on the object that initiate returns, so nothing is
    // awaited, although each call does start its lookup.
    const ser = (arg: object) =>
      (m.store.dispatch(m.testApi.endpoints.amcLookup.initiate(arg)) as { queryCacheKey: string }).queryCacheKey;
    expect(ser({ a: '216001', b: 1 })).toBe(ser({ b: 1, a: '216001' }));
    expect(ser({ a: '216001' })).not.toBe(ser({ a: 216001 }));
  });

  test('concurrent lookups with one key share one request; a refusal reply is stored too', async () => {
    // Gets the renewal out of the way, so that its extra requests do not blur the count: three
    // before, four after all the lookups.
    await action();
    const before = (await keys()).length;
    const [a, b] = await Promise.all([
      m.store.dispatch(m.testApi.endpoints.amcLookup.initiate({ partyId: '1' })),
      m.store.dispatch(m.testApi.endpoints.amcLookup.initiate({ partyId: '1' })),
    ]);
    expect(a.data).toEqual(b.data);
    // The sandbox has no handler yet, so this is a "fail" reply, still a reply and kept.
    expect(a.data?.status).toBe('fail');
    await m.store.dispatch(m.testApi.endpoints.amcLookup.initiate({ partyId: '1' }));
    expect((await keys()).length).toBe(before + 1);
  });

  test('a reading that does not fit the reply is an error and is not stored', async () => {
    await action();
    await sb.fault('GET_TnC', 'json500');
    const unread = await m.store.dispatch(m.testApi.endpoints.termsFirst.initiate({}));
    expect(unread.error).toBeDefined();
    // Same argument as before, so a stored result would have been returned here. A proper value
    // shows that the request went out again.
    const read = await m.store.dispatch(m.testApi.endpoints.termsFirst.initiate({}));
    expect(read.data).toMatchObject({ value: expect.any(String) });
  });
});

describe('addresses and headers', () => {
  test('order paths go to the order base, with or without a leading slash', async () => {
    await action();
    await m.store.dispatch(m.testApi.endpoints.amcLookup.initiate({}));
    await m.store.dispatch(m.testApi.endpoints.bankLookup.initiate({}));
    const log = await sb.requests();
    // The lookups are awaited one after the other, so the last two entries are theirs, in that
    // order.
    const paths = log.slice(-2).map((r) => [r.path, r.httpStatus]);
    expect(paths).toEqual([
      ['/QUENDAL-RN-Service/onlineTrxn/common/getAMCDetails.htm', 200],
      ['/QUENDAL-RN-Service/onlineTrxn/common/getBankAccountDetails.htm', 200],
    ]);
    // The log keeps header names in lower case, so merchantId is found as merchantid.
    expect(log[0].headers).toMatchObject({
      merchantid: expect.any(String),
      buid: expect.any(String),
      'access-control-allow-origin': '*',
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  test("an endpoint's own header goes out beside the client's, also on the repeat after a renewal, and replaces none", async () => {
    await m.store.dispatch(m.testApi.endpoints.withOwnHeader.initiate({}));
    const log = (await sb.requests()).filter((r) => r.key === 'GET_TnC');
    // The first entry is the refused attempt and the second the repeat; the loop below checks that
    // both carry the endpoint's own header.
    expect(log.map((r) => r.reasonCode)).toEqual(['Please provide token', '']);
    for (const r of log) expect(r.headers).toMatchObject({ macid: '02:00:00:00:00:01', merchantid: expect.not.stringMatching('someone-else') });
    expect(log[1].headers.token).toEqual(expect.any(String));
    // A plain call afterwards shows that the extra header belonged to that endpoint's requests and
    // did not stick to the client.
    await action();
    expect((await sb.requests()).at(-1)?.headers.macid).toBeUndefined();
  });
});
