/*
 * Checks the bottom buttons of the main navigator and the tab bar inside investments. Each test
 * renders MainNavigation on a real store that already holds a signed-in user, then presses buttons
 * or dispatches actions and looks at what a user could see. Transitions run on timers, so renders
 * and presses are followed by settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { makeStore } from '@/app/store';
import { setAllowedTxnAccess, setUserLogin, type UserLogin } from '@/session/slice';
import { SIGNED_IN_USER as signedIn } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { setInvestmentsTabBarShown } from '@/transactions/fieldsSlice';

import { MainNavigation } from './MainNavigation';


// 'DEMOP1234D' unless the build names others.
const DEMO_PAN = settings.demoPans[0] ?? 'DEMOP1234D';

/**
 * The user is dispatched before rendering, so the first frame already sees the signed-in record.
 * The store is returned for tests that change it while the screen is up.
 */
async function renderMain(user: UserLogin) {
  const store = makeStore();
  store.dispatch(setUserLogin(user));
  renderWithProviders(<MainNavigation />, { store });
  await settle();
  return store;
}

// Stack and tab transitions end on short timers; let them finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Takes null so that a query result can be passed straight in; a missing button then fails the
 * test at the press.
 */
async function press(button: ReturnType<typeof screen.getByRole> | null) {
  fireEvent.press(button!);
  await settle();
}

const homeButton = () => screen.findByRole('button', { name: 'Home' });
/**
 * Returns null instead of throwing, since absence is a valid outcome here, while homeButton waits
 * for its button to appear.
 */
const investmentsButton = () => screen.queryByRole('button', { name: 'Investments' });

afterAll(async () => {
  // Let the store's batching timers run out before the environment goes away.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('the investments button', () => {
  // The button needs a non-empty access string and a PAN that is not a demo one. An absent list
  // fails the string test, '' fails the non-empty test, and the demo PAN is refused even with
  // ',1,2'.
  test.each<{ label: string; user: Partial<UserLogin>; shown: boolean }>([
    { label: 'access not fetched yet', user: {}, shown: false },
    { label: 'no online transactions', user: { allowedTxnAccess: '' }, shown: false },
    { label: 'a demo PAN with access', user: { panNo: DEMO_PAN, allowedTxnAccess: ',1,2' }, shown: false },
    { label: 'an investor with access', user: { allowedTxnAccess: ',1,2' }, shown: true },
  ])('$label -> shown: $shown', async ({ user, shown }) => {
    await renderMain({ ...signedIn, ...user });
    // Waiting for Home first shows that the bar is drawn, so a missing Investments button means
    // hidden rather than not yet rendered.
    await homeButton();
    expect(investmentsButton() !== null).toBe(shown);
  });

  test('appears once the access list arrives', async () => {
    const store = await renderMain(signedIn);
    await homeButton();
    expect(investmentsButton()).toBeNull();
    // Changes the store under a mounted navigator: the button must follow the new value without a
    // remount.
    act(() => {
      store.dispatch(setAllowedTxnAccess(',1'));
    });
    expect(investmentsButton()).toBeOnTheScreen();
  });

  test('opens the investments tabs and home brings back the dashboard', async () => {
    await renderMain({ ...signedIn, allowedTxnAccess: ',1,2' });
    expect(await homeButton()).toBeSelected();
    expect(screen.getByText('PORTFOLIO')).toBeOnTheScreen();

    await press(investmentsButton());
    expect(await screen.findByText('TRANSACTS')).toBeOnTheScreen();
    expect(screen.getByText('TRANSACTION HISTORY')).toBeOnTheScreen();
    // The dashboard may stay mounted behind the investments tab; the query only has to find
    // nothing the user can see.
    expect(screen.queryByText('PORTFOLIO')).toBeNull();
    expect(investmentsButton()).toBeSelected();
    expect(await homeButton()).not.toBeSelected();

    await press(await homeButton());
    expect(await homeButton()).toBeSelected();
    expect(screen.getByText('PORTFOLIO')).toBeOnTheScreen();
  });
});

describe('the investments tab bar', () => {
  test('hides while the wizards ask and comes back after', async () => {
    const store = await renderMain({ ...signedIn, allowedTxnAccess: ',1,2' });
    await homeButton();
    await press(investmentsButton());
    expect(await screen.findByText('TRANSACTS')).toBeVisible();

    act(() => {
      store.dispatch(setInvestmentsTabBarShown(false));
    });
    // Queries skip what is hidden from the user, so a hidden bar is not found.
    expect(screen.queryByText('TRANSACTS')).toBeNull();
    // The screen's own content stays while its bar is hidden, so only the bar goes, not the whole
    // tab.
    expect(screen.getByText('NFO Purchase')).toBeOnTheScreen();

    act(() => {
      store.dispatch(setInvestmentsTabBarShown(true));
    });
    expect(screen.getByText('TRANSACTS')).toBeVisible();
  });
});
