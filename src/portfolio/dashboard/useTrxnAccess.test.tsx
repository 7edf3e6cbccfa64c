/*
 * Tests the transaction-access refresh by running its hook alone, with a real Redux store and the
 * sandbox service. `onRefresh` asks for the partner's client list, and the entry matching the
 * signed-in account supplies the `allowedTxnAccess` written to the store. Failures, unknown
 * accounts and a sign-out during the request must leave no write behind. Tests put the user in the
 * store, trigger the refresh, wait for `isLoading` to drop and then read the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { signedOut } from '@/session/signedOut';
import * as slice from '@/session/slice';
import type { UserLogin } from '@/session/slice';
import { withSandbox } from '@/test/sandbox';

import { useTrxnAccess } from './useTrxnAccess';

const sb = withSandbox({ requestTimeoutMs: 1500 });

const FULL = ',22500009,22500002,22500015,22500013';
/**
 * `extra` is spread last so that a test can override a default, such as the partner id, or preset
 * an access value.
 */
const asha = (partyId: string, extra: Partial<UserLogin> = {}): UserLogin => ({
  clientPartyId: partyId,
  clientUserId: '88001',
  ifaPartyId: '9001',
  clientName: 'Asha Rao',
  panNo: 'ABCDE1234F',
  digitalAuth: true,
  setupPin: true,
  ...extra,
});


/**
 * Made anew before each test, so access written by one test cannot satisfy another.
 */
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  await sb.reset();
  store = makeStore();
});

function start(user: UserLogin) {
  store.dispatch(slice.setUserLogin(user));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useTrxnAccess(), { wrapper });
}

const access = () => store.getState().authData.user.allowedTxnAccess;
const clientListBodies = async () => (await sb.requests()).filter((r) => r.key === 'FETCH_CLIENTS_LIST' && r.status === 'success').map((r) => r.body);

async function refresh(hook: ReturnType<typeof start>) {
  act(() => hook.result.current.onRefresh());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false), { timeout: 3000 });
  // A short pause after the flag drops lets a store write that trails it land before the caller
  // reads the access.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

describe('transaction-access refresh', () => {
  // These users start without an access value, so the empty string for 5003 is a real write and
  // not the initial undefined. The partner id "9001" goes out as the number 9001.
  test.each([
    ['5001', FULL],
    // Not the first account of the partner's list: each account keeps its own access.
    ['5002', ',22500009,22500002'],
    ['5003', ''],
  ])('account %s gets its own access %j', async (partyId, expected) => {
    const hook = start(asha(partyId));
    await refresh(hook);
    expect(access()).toBe(expected);
    expect(await clientListBodies()).toEqual([{ ownerPartyId: 9001, pan: 'ABCDE1234F' }]);
  });

  test('an account the list does not hold leaves the access as it was', async () => {
    // The preset value makes an unwanted overwrite visible, even one with an empty string.
    const hook = start(asha('5999', { allowedTxnAccess: ',22500009' }));
    await refresh(hook);
    expect(access()).toBe(',22500009');
  });

  // Partner 9004 gets a "fail" reply without a fault being set. The 3000 ms delay exceeds the 1500
  // ms request limit, so that row ends as a timeout.
  test.each([
    ['a "fail" reply', async () => undefined, { ifaPartyId: '9004' }],
    ['an HTTP error', () => sb.fault('FETCH_CLIENTS_LIST', 'json500'), {}],
    ['a reply that is not JSON', () => sb.fault('FETCH_CLIENTS_LIST', 'notjson200'), {}],
    ['a timeout', () => sb.fault('FETCH_CLIENTS_LIST', 'slow', { delayMs: 3000 }), {}],
  ])('%s leaves the access as it was, silently', async (_name, arrange, extra) => {
    await arrange();
    const hook = start(asha('5001', { allowedTxnAccess: ',22500015', ...extra }));
    await refresh(hook);
    expect(access()).toBe(',22500015');
  });

  test('is loading from the send to the answer', async () => {
    // The delay keeps the request open long enough for polling to catch `isLoading` as true.
    await sb.fault('FETCH_CLIENTS_LIST', 'slow', { delayMs: 300 });
    const hook = start(asha('5001'));
    expect(hook.result.current.isLoading).toBe(false);
    act(() => hook.result.current.onRefresh());
    await waitFor(() => expect(hook.result.current.isLoading).toBe(true));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(access()).toBe(FULL);
  });

  test('without a user record nothing is sent', async () => {
    const hook = start(slice.EMPTY_USER);
    act(() => hook.result.current.onRefresh());
    expect(hook.result.current.isLoading).toBe(false);
    expect(await clientListBodies()).toEqual([]);
  });

  test('an answer that arrives after a sign-out writes nothing', async () => {
    await sb.fault('FETCH_CLIENTS_LIST', 'slow', { delayMs: 300 });
    const hook = start(asha('5001'));
    act(() => hook.result.current.onRefresh());
    // Signing out while the delayed request is still open is the point of this test: the late
    // answer holds access for 5001, yet the cleared user must not receive it.
    act(() => void store.dispatch(signedOut()));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(access()).toBeUndefined();
  });
});
