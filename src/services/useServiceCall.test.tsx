/*
 * Holds `useServiceCall` to the behaviour of a `serviceApi` mutation. Each case in the table is
 * played twice from the same start, once through the hook and once through the client, and both
 * outcomes must be equal: reply or error, requests logged by the sandbox, maintenance flag and
 * presence of a token. A separate test follows `isLoading` through one slow call.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { FETCH_ARNS_APP_ID } from '@/auth/model';
import { withSandbox } from '@/test/sandbox';

import { serviceApi } from './api';
import type { ServiceReply } from './reply';
import { useServiceCall } from './useServiceCall';

/**
 * The limit lies between the two delays used below: a reply held for 200 ms arrives in time, one
 * held for 1000 ms does not.
 */
const sb = withSandbox({ requestTimeoutMs: 400 });

const BODY = { appUniqueId: FETCH_ARNS_APP_ID, pan: 'ABCDE1234F' };
/**
 * Adds a mutation with the same key and body to the shared client, as the measure for the hook.
 */
const viaClient = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    arnsThroughClient: build.mutation<ServiceReply, object>({ query: (body) => ({ key: 'FETCH_ARNs', body }) }),
  }),
});

/**
 * The hook takes its store from the Provider; the caller passes the store in so that it can read
 * the state after the call.
 */
function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useServiceCall<ServiceReply, typeof BODY>('FETCH_ARNs'), { wrapper });
}

// A held reply is logged by the sandbox when it ends: a run that times out waits for it, so it is
// counted in its own run and not in the next one's.
const HELD_MS = 1000;

/** A fresh phone and store against a reset sandbox with `setup` applied; what one call gave and sent. */
async function run(setup: () => Promise<unknown>, send: (store: AppStore) => Promise<{ data?: unknown; error?: unknown }>, heldMs: number) {
  await sb.reset();
  // A token kept on the phone outlives the store, so without this the second run could start with
  // the first one's token and send other requests.
  (require('@/platform/storage/protected') as { __items: Map<string, string> }).__items.clear();
  await setup();
  const store = makeStore();
  const { data, error } = await send(store);
  // With 1000 ms held this waits 1200 ms from the moment the call gave up, which leaves the
  // sandbox time to end and log the request.
  if (heldMs) await new Promise((resolve) => setTimeout(resolve, heldMs + 200));
  // Notes whether a token was sent, not which one, so the two runs may be given different tokens
  // and still compare equal.
  const sent = (await sb.requests()).map((r) => `${r.key}${r.headers.token ? ' with token' : ''}`);
  return { data, error, sent, maintenance: store.getState().authData.onMaintainence, token: !!store.getState().authData.token };
}

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('a call without the reply cache', () => {
  // Columns: label, sandbox setup, the part of the outcome that must show, and how long the
  // sandbox holds the reply.
  test.each([
    ['first call after install', async () => undefined, { data: { status: 'success' } }, 0],
    ['token refused twice', () => sb.fault('FETCH_ARNs', 'tokenRefused', { count: 2 }), { data: { reasonCode: 'Invalid Token' } }, 0],
    ['HTTP 500', () => sb.fault('FETCH_ARNs', 'json500'), { error: { status: 500 } }, 0],
    ['reply not JSON', () => sb.fault('FETCH_ARNs', 'notjson200'), { error: { status: 'PARSING_ERROR' } }, 0],
    ['connection dropped', () => sb.fault('FETCH_ARNs', 'drop'), { error: { status: 'FETCH_ERROR' } }, 0],
    ['no answer in time', () => sb.fault('FETCH_ARNs', 'slow', { delayMs: HELD_MS }), { error: { status: 'TIMEOUT_ERROR' } }, HELD_MS],
    ['maintenance', () => sb.maintenance('1001'), { maintenance: true }, 0],
  ])('%s: the same reply, requests and store as through the service client', async (_, setup, expected, heldMs) => {
    const direct = await run(setup, async (store) => {
      const { result } = mount(store);
      let out!: Awaited<ReturnType<typeof result.current[0]>>;
      // Sending inside `act` lets the hook's loading updates settle before the result is used.
      await act(async () => {
        out = await result.current[0](BODY);
      });
      return out;
    }, heldMs);
    const client = await run(setup, (store) => store.dispatch(viaClient.endpoints.arnsThroughClient.initiate(BODY)), heldMs);
    // Checked against fixed values first, since two paths that failed in the same wrong way would
    // still equal each other.
    expect(direct).toMatchObject(expected);
    expect(direct).toEqual(client);
  });

  test('is loading from the send until its reply, not before or after', async () => {
    await sb.fault('FETCH_ARNs', 'slow', { delayMs: 200 });
    const { result } = mount(makeStore());
    expect(result.current[1].isLoading).toBe(false);
    let done!: Promise<unknown>;
    // Not awaited: `send` sets the loading flag before its first await, so this `act` renders it
    // while the reply is still held, and `done` is kept to wait on later.
    act(() => {
      done = result.current[0](BODY);
    });
    expect(result.current[1].isLoading).toBe(true);
    // The flag is cleared in the sender's `finally`, so the wait happens inside `act` to have that
    // update rendered before the last check.
    await act(async () => {
      await done;
    });
    expect(result.current[1].isLoading).toBe(false);
  });
});
