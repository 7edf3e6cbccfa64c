/*
 * Checks through the full app store that the portfolio selection is replaced as a whole and goes
 * back to blanks on sign-out. Each test builds its own store and reads the result through the
 * selector.
 */
import { makeStore } from '@/app/store';
import { signOut } from '@/session/signOut';
import { setUserLogin } from '@/session/slice';

import { selectMyMfportfolio, setMyMfportfolioScreen } from './slice';

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * Written out here and not imported, so a change to the slice's initial values makes these tests
 * fail.
 */
const EMPTY = { name: '', contactId: '', current: '', invested: '', totalXIRR: '' };

describe('MyMfportfolio', () => {
  test('a tap replaces the whole selection: a class tap after a person tap leaves no figures behind', () => {
    const store = makeStore();
    expect(selectMyMfportfolio(store.getState()).MyMFPortfolioData).toEqual(EMPTY);
    store.dispatch(setMyMfportfolioScreen({ MyMFPortfolioData: { name: 'Rohan Rao', contactId: 6001, current: 250000, invested: 200000, totalXIRR: '13.10' } }));
    // The blank figures matter: a reducer that skipped empty values while merging would keep
    // 250000 and 200000 from the person tap, and the comparison would fail.
    const gold = { name: 'Gold MF Portfolio', contactId: 5001, current: '', invested: '', totalXIRR: '8.50' };
    store.dispatch(setMyMfportfolioScreen({ MyMFPortfolioData: gold }));
    expect(selectMyMfportfolio(store.getState()).MyMFPortfolioData).toEqual(gold);
  });

  test('sign-out forgets the selection, so the next investor never sees it', () => {
    const store = makeStore();
    store.dispatch(setUserLogin({ clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001' }));
    store.dispatch(setMyMfportfolioScreen({ MyMFPortfolioData: { name: 'Asha Rao', contactId: 5001, current: 1, invested: 1, totalXIRR: '1.00' } }));
    store.dispatch(signOut());
    expect(selectMyMfportfolio(store.getState()).MyMFPortfolioData).toEqual(EMPTY);
  });
});
