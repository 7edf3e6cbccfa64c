/*
 * Checks through the full app store that a new SIP list replaces the old one and that sign-out
 * empties it. Each test makes its own store, so no list carries over.
 */
import { makeStore } from '@/app/store';
import { signOut } from '@/session/signOut';
import { setUserLogin } from '@/session/slice';

import type { SipListModel } from './model';
import { getSIPListData, setSIPListData } from './slice';

const family = (name: string): SipListModel => ({ client: { investorName: name, partyid: '5001', sipData: [] }, familyData: [] });

// Gives work due within 50 ms time to finish before Jest tears the environment down.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('MySIPataSlice', () => {
  test('starts empty and is replaced whole', () => {
    const store = makeStore();
    expect(getSIPListData(store.getState())).toBeNull();
    store.dispatch(setSIPListData({ data: family('Asha Rao') }));
    store.dispatch(setSIPListData({ data: family('Vikram Singh') }));
    expect(getSIPListData(store.getState())).toEqual(family('Vikram Singh'));
  });

  test('sign-out forgets the family, so the next investor never sees it', () => {
    const store = makeStore();
    store.dispatch(setUserLogin({ clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001' }));
    store.dispatch(setSIPListData({ data: family('Asha Rao') }));
    // Nothing is awaited here, so the list must be cleared synchronously within the dispatch.
    store.dispatch(signOut());
    expect(getSIPListData(store.getState())).toBeNull();
  });
});
