/*
 * Pins the key order and starting values of the store from `makeStore`; each test builds its own.
 */
import { EMPTY_USER } from '@/session/slice';

import { makeStore } from './store';

afterAll(async () => {
  // Let the store's batching timers run out before the environment goes away.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('the store', () => {
  test('keeps its keys in this order', () => {
    // Arrays compare in order, so moving a reducer in `makeStore` fails this test even when no key
    // is added or lost.
    expect(Object.keys(makeStore().getState())).toEqual([
      'basicData',
      'TxnCommonFieldsValuesData',
      'ReportsListData',
      'api',
      'authData',
      'MySIPataSlice',
      'MyMfportfolio',
    ]);
  });

  test('starts with no token, the empty user, no maintenance and a closed report dialog', () => {
    const state = makeStore().getState();
    // `toEqual` treats an undefined `token` and a missing one alike.
    expect(state.authData).toEqual({ user: EMPTY_USER, token: undefined, onMaintainence: false });
    expect(state.ReportsListData).toEqual({ openreportsDialog: false, reportType: null, progress: 0 });
    expect(state.basicData.investmentsTabBarShown).toBe(true);
  });
});
