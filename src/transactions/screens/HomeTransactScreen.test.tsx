/*
 * Renders the transact menu on a real store with a chosen PAN and access text, then checks which
 * cards appear and where a tap leads. The tests read the outcome from the screen, the current
 * route, the toasts and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { renderRoute } from '@/test/render';
import { settle, watchToasts } from '@/test/queries';
import { selectDropdownsFieldTitle, selectInvestTabBarShown, setDroptdownItemsTitle, setInvestmentsTabBarShown } from '@/transactions/fieldsSlice';
import { setAllowedTxnAccess, setUserLogin } from '@/session/slice';

import { HomeTransactScreen } from './HomeTransactScreen';

/**
 * Only the PAN varies between tests, so a difference in what a tap does comes from the PAN or the
 * access text.
 */
const user = (panNo: string) => ({ clientPartyId: '5001', ifaPartyId: '9001', clientName: 'Asha Rao', panNo, digitalAuth: true, setupPin: true });

/**
 * Leaving out access skips the dispatch, so the menu sees it as absent, which is a different case
 * from passing an empty text.
 */
function renderMenu(panNo: string, access?: string) {
  const store = makeStore();
  store.dispatch(setUserLogin(user(panNo)));
  if (access !== undefined) store.dispatch(setAllowedTxnAccess(access));
  // Starts hidden, so that finding it true later proves that the menu itself turned it on.
  store.dispatch(setInvestmentsTabBarShown(false));
  const utils = renderRoute(store, { name: 'home', component: HomeTransactScreen }, ['invest_lumpsum_sip', 'redeem', 'before']);
  return { ...utils, store };
}

describe('transact menu', () => {
  const toasts = watchToasts();
  beforeEach(() => toasts.clear());

  test('offers the rows of the access text, shows the tab bar, and a card opens its wizard', async () => {
    const { store, route } = renderMenu('ABCDE1234F', ',22500013');
    expect(screen.getByText('NFO Purchase')).toBeTruthy();
    expect(screen.getByText('Redemption & SWP')).toBeTruthy();
    expect(screen.queryByText('Purchase & SIP')).toBeNull();
    expect(selectInvestTabBarShown(store.getState())).toBe(true);
    fireEvent.press(screen.getByText('Redemption & SWP'));
    await settle();
    expect(route()).toBe('redeem');
  });

  test('before any access is known no card is shown, only the no-access text', () => {
    renderMenu('ABCDE1234F');
    expect(screen.getByText('Unfortunately, you do not have access to investments')).toBeTruthy();
    expect(screen.queryByText('NFO Purchase')).toBeNull();
  });

  test('a demo account sees the cards, but a tap resets the titles and ends in the demo toast', async () => {
    const { store, route } = renderMenu('DEMOP1234D', ',22500009');
    // A title other than the default is needed here, or the reset at the tap would leave nothing
    // to see.
    store.dispatch(setDroptdownItemsTitle({ fieldKey: 'amc_drop2', title: 'Axis Mutual Fund' }));
    fireEvent.press(screen.getByText('Purchase & SIP'));
    await settle();
    expect(toasts.texts()).toEqual(['Demo account does not have access to transactions.']);
    expect(route()).toBe('home');
    expect(selectDropdownsFieldTitle(store.getState()).amc_drop2).toBe('Select AMC');
  });

  test('an access text that turns empty leaves the menu', async () => {
    const { store, nav, route } = renderMenu('ABCDE1234F', ',22500009');
    // Put a screen below the menu to go back to.
    act(() => nav.current?.reset({ index: 1, routes: [{ name: 'before' }, { name: 'home' }] }));
    await settle();
    // The access text changes while the menu is mounted, so this covers the effect running again
    // and not just its first run.
    act(() => void store.dispatch(setAllowedTxnAccess('')));
    await settle();
    expect(route()).toBe('before');
  });
});
