/** @jest-environment node */
import type { ServiceReply } from './reply';
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox({ requestTimeoutMs: 3000 });

/**
 * The modules are required here, not imported at the top, so they load after `jest.resetModules()`
 * and each test gets its own store and its own `renewal` promise in the client.
 */
function setUp() {
  const { serviceApi } = require('./api') as typeof import('./api');
  // A mutation is sent on each call, whereas identical queries running together would share one
  // request and leave nothing to count.
  const api = serviceApi.injectEndpoints({
    endpoints: (build) => ({
      termsAgain: build.mutation<ServiceReply, object>({ query: (body) => ({ key: 'GET_TnC', body }) }),
    }),
  });
  const store = (require('@/app/store') as typeof import('@/app/store')).makeStore();
  return { store, send: () => store.dispatch(api.endpoints.termsAgain.initiate({})) };
}

const sandboxPost = (path: string, body: object) =>
  fetch(`${sb.ctx.url}/__sandbox/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

beforeEach(async () => {
  await sb.reset();
  jest.resetModules();
  // Required again after the reset, so this is the instance the next test will load.
  (require('@/platform/storage/protected') as { __items: Map<string, string> }).__items.clear();
});

describe('one token renewal for many refused requests', () => {
  test.each([false, true])('ten requests refused at once: one token fetch, ten repeats (older tokens voided: %s)', async (latestOnly) => {
    const { store, send } = setUp();
    await send(); // a token is held
    await sandboxPost('token-mode', { latestOnly });
    await sb.expireTokens();

    // All ten leave with the same expired token, so each refusal either joins the pending
    // `renewal` or finds the new token already in the store.
    const results = await Promise.all(Array.from({ length: 10 }, () => send()));

    expect(results.map((r) => r.data?.status)).toEqual(Array(10).fill('success'));
    const log = await sb.requests();
    // Cutting the log at the first 'Invalid Token' keeps a token fetch made by the first send out
    // of the count.
    const since = log.slice(log.findIndex((r) => r.key === 'GET_TnC' && r.reasonCode === 'Invalid Token'));
    expect(since.filter((r) => r.key === 'GET_TOKEN')).toHaveLength(1);
    expect(since.filter((r) => r.key === 'GET_TnC' && r.reasonCode === 'Invalid Token')).toHaveLength(10);
    const repeats = since.filter((r) => r.key === 'GET_TnC' && r.status === 'success');
    expect(repeats).toHaveLength(10);
    const token = store.getState().authData.token;
    expect(repeats.every((r) => r.headers.token === token)).toBe(true);
  });

  test('a request whose token was replaced while it was out is repeated with the new one, without a fetch', async () => {
    const { send } = setUp();
    await send();
    await sb.expireTokens();
    // The first request is held by the service; the second is refused at once and renews the token.
    await sb.fault('GET_TnC', 'slow', { delayMs: 700 });
    // Only calls logged after this point belong to the two requests under test.
    const before = (await sb.requests()).length;

    const slow = send();
    // The pause lets the held request leave first with the old token. Of its 700 ms delay about
    // 650 remain for the quick one to be refused, renew and repeat; then `renewShared` sees that
    // the store's token differs from the one sent and skips the fetch.
    await new Promise((r) => setTimeout(r, 50));
    const quick = await send();
    const late = await slow;

    expect(quick.data?.status).toBe('success');
    expect(late.data?.status).toBe('success');
    const log = (await sb.requests()).slice(before);
    expect(log.filter((r) => r.key === 'GET_TOKEN')).toHaveLength(1);
    // The quick one is refused, renewed and repeated; the held one then meets its old token's refusal.
    expect(log.filter((r) => r.key === 'GET_TnC').map((r) => r.reasonCode)).toEqual(['Invalid Token', '', 'Invalid Token', '']);
  });
});
