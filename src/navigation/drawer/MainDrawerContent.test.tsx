/*
 * Tests the drawer panel through the real MainNavigation and a real store, with the drawer's
 * screens, the browser and the app version replaced. Each test opens the drawer with openDrawer,
 * presses entries by their visible name and then reads the outcome from the navigation state, the
 * store or the storage behind it. The navigation ref and the storage maps are shared by the tests,
 * so the hooks clear what a test leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setReportsDialog } from '@/account/reportSlice';
import { settings } from '@/config/settings';
import { makeStore } from '@/app/store';
import { EMPTY_USER, setToken, setUserLogin, type UserLogin } from '@/session/slice';
import { MainNavigation } from '@/navigation/MainNavigation';
import type { createFakeBrowser } from '@/platform/browser/fake';
import { serviceApi } from '@/services/api';
import { API_TOKEN, FOUR_DIGIT_PIN_KEY, LOGIN_DATA_KEY, setData } from '@/services/storage';
import { SIGNED_IN_USER as record } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';

// The drawer's own screens stand as placeholders here: these tests are about the panel.
jest.mock('@/account/screens', () => {
  // Jest lifts mock factories above the imports and refuses outside variables in them, so the
  // helper is fetched inside.
  const { placeholderScreen } = jest.requireActual('@/navigation/PlaceholderScreen');
  const names = ['ProfileScreen', 'InboxAlerts', 'PartnerDetailsScreen', 'ReferAFriend', 'Notifications'];
  // Turns the names into the module's exports, each a placeholder titled with its own name; a
  // screen that HomeDrawerNav newly imports from there has to be added to the list.
  return Object.fromEntries(names.map((n) => [n, placeholderScreen(n)]));
});
jest.mock('@/auth/screens', () => ({
  TermsandConditions: jest.requireActual('@/navigation/PlaceholderScreen').placeholderScreen('Terms'),
}));
jest.mock('@/calculators/CalcToolsNav', () => ({
  CalcToolsNav: jest.requireActual('@/navigation/PlaceholderScreen').placeholderScreen('Calculators'),
}));
// Pins the version, so the footer can be compared with the literal "Version 2.4.1".
jest.mock('@/platform/appInfo', () => ({ appInfo: { versionName: () => '2.4.1' } }));
jest.mock('@/platform/browser', () => {
  const { createFakeBrowser } = jest.requireActual('@/platform/browser/fake');
  const fake = createFakeBrowser();
  // Besides the browser that the code under test uses, the mock exposes the fake itself, so tests
  // can read which addresses were opened.
  return { browser: fake.browser, __fake: fake };
});

const fakeBrowser = (require('@/platform/browser') as { __fake: ReturnType<typeof createFakeBrowser> }).__fake;
/**
 * The entries of the protected storage, where the sign-out test looks for the PIN and the token;
 * the login record is looked up in AsyncStorage instead.
 */
const phone = (require('@/platform/storage/protected') as { __items: Map<string, string> }).__items;

/**
 * Injecting into serviceApi keeps the probe in the same cache slice that sign-out has to empty.
 * The test writes its reply straight into the cache, so no request is sent.
 */
const probeApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<string, object>({ query: (body) => ({ key: 'GET_TnC', body }) }) }),
});

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

// Stack and drawer transitions end on short timers; let them finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * The root stack has the single route home, whose nested state is the drawer's; it is undefined
 * until the drawer has rendered.
 */
const drawerState = () => (ref.getRootState() as NavigationState).routes[0]?.state as NavigationState | undefined;
/**
 * The drawer starts closed by default, and its router notes an open one as a history entry of type
 * "drawer"; no such entry means closed.
 */
const drawerOpen = () => (drawerState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
const focusedDrawerRoute = () => {
  const drawer = drawerState();
  return drawer ? drawer.routes[drawer.index].name : undefined;
};

/** The main navigator of a signed-in investor, with the drawer open. */
let current: ReturnType<typeof makeStore> | undefined;

/**
 * Puts the user both on the phone and in the store, so that a sign-out has both to clear. The wait
 * for the Home button matters: the ref can only pass on the open action once the navigators are
 * mounted. The closing check makes a drawer that failed to open fail here and not in a later
 * assertion.
 */
async function openDrawer(user: UserLogin = record) {
  await AsyncStorage.setItem(LOGIN_DATA_KEY, JSON.stringify(user));
  const store = makeStore();
  current = store;
  store.dispatch(setUserLogin(user));
  renderWithProviders(<MainNavigation />, { store, nav: ref });
  await screen.findByRole('button', { name: 'Home' });
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  await settle();
  expect(drawerOpen()).toBe(true);
  return store;
}

// The reanimated stand-in never runs the drawer's opening, so the panel stays marked hidden in jest;
// whether the drawer is open is read from the navigation state instead.
const hidden = { includeHiddenElements: true };
const panel = () => screen.getByTestId('drawer-panel', hidden);
const buttons = () => within(panel()).queryAllByRole('button', hidden);
/**
 * The label wins because a button with only a picture, such as "Edit profile", has no text to go
 * by.
 */
const nameOf = (b: ReactTestInstance) => (b.props.accessibilityLabel as string | undefined) ?? lines(b).join(' ');
const press = async (name: string) => {
  // Names must match in full. A missing entry throws with its name, which tells more than pressing
  // undefined would.
  const target = buttons().find((b) => nameOf(b) === name);
  if (!target) throw new Error(`no button "${name}" in the panel`);
  fireEvent.press(target);
  await settle();
};

// The texts a reader meets, top to bottom; a nested hint belongs to its line.
function lines(root: ReactTestInstance): string[] {
  const textOf = (n: ReactTestInstance | string): string =>
    typeof n === 'string' ? n : n.children.map(textOf).join('');
  const out: string[] = [];
  const walk = (n: ReactTestInstance) => {
    // Only host elements have the string "Text" as type, so the component wrapped around one is
    // not counted again. The walk stops there, and textOf joins what is nested: "Reports" and its
    // hint come out as one line.
    if ((n.type as unknown) === 'Text') out.push(textOf(n));
    else n.children.forEach((c) => typeof c !== 'string' && walk(c));
  };
  walk(root);
  return out;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  phone.clear();
  // Empties the array in place, so the fake and the tests keep looking at the same one.
  fakeBrowser.opened.length = 0;
});

// A kept reply holds a removal timer of weeks; clearing the cache clears it, so jest can exit.
afterEach(() => {
  current?.dispatch(serviceApi.util.resetApiState());
  current = undefined;
});

afterAll(async () => {
  // Let the store's batching timers run out before the environment goes away.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('the drawer panel', () => {
  test('shows its entries in order, without "Homepage" or "Help"', async () => {
    await openDrawer();
    // Comparing the whole list checks order and absence at once: an extra, missing or moved entry
    // fails.
    expect(lines(panel())).toEqual([
      'Asha Rao',
      'Inbox',
      'Calculator and Tools',
      'Reports (Tap below to receive email)',
      'Portfolio Summary Report',
      'Portfolio Detail Report',
      'MF Valuation Report',
      'MF Profit & Loss (P&L) Report',
      'Capital Gain & Loss Report',
      'Partner Details',
      'Refer a Friend',
      'Notifications',
      'Terms & Conditions',
      'Privacy Policy',
      'Logout',
      'Version 2.4.1',
    ]);
    // The "Reports" heading is not a button; everything else is.
    expect(buttons().map(nameOf)).toEqual([
      'Edit profile',
      'Inbox',
      'Calculator and Tools',
      'Portfolio Summary Report',
      'Portfolio Detail Report',
      'MF Valuation Report',
      'MF Profit & Loss (P&L) Report',
      'Capital Gain & Loss Report',
      'Partner Details',
      'Refer a Friend',
      'Notifications',
      'Terms & Conditions',
      'Privacy Policy',
      'Logout',
    ]);
  });

  test.each([
    ['Edit profile', 'profile'],
    ['Inbox', 'inbox'],
    ['Calculator and Tools', 'calc_tools'],
    ['Partner Details', 'partner_details'],
    ['Refer a Friend', 'refer_friend'],
    ['Notifications', 'notifications'],
    ['Terms & Conditions', 'tnc'],
  ])('"%s" closes the drawer and opens "%s"', async (entry, route) => {
    // The rows find their route by position, so these pairs also guard the order of titles and
    // routes against each other. "Edit profile" takes another path: it only navigates, and the
    // drawer still has to end up closed.
    await openDrawer();
    await press(entry);
    expect(focusedDrawerRoute()).toBe(route);
    expect(drawerOpen()).toBe(false);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  test('without clientName the band is empty and the edit picture still opens the profile', async () => {
    // Takes the key out of the record altogether, which is the case that the panel's fallback to
    // an empty string covers.
    const { clientName: _omitted, ...nameless } = record;
    await openDrawer(nameless);
    expect(lines(panel())[0]).toBe('');
    await press('Edit profile');
    expect(focusedDrawerRoute()).toBe('profile');
  });

  test.each([
    ['Portfolio Summary Report', 'PortfolioSummary'],
    ['Portfolio Detail Report', 'PortfolioDetail'],
    ['MF Valuation Report', 'MFValuationSummary'],
    ['MF Profit & Loss (P&L) Report', 'PandLWhatIf'],
    ['Capital Gain & Loss Report', 'CapitalGainSummary'],
  ])('"%s" closes the drawer and opens the %s dialog, not the "reports" route', async (entry, reportType) => {
    const store = await openDrawer();
    await press(entry);
    expect(drawerOpen()).toBe(false);
    // The home tabs stay focused because opening a report only closes the drawer and writes to the
    // store; the route named reports is not visited.
    expect(focusedDrawerRoute()).toBe('home_tabs_nav');
    expect(store.getState().ReportsListData).toEqual({ openreportsDialog: true, reportType, progress: 0 });
  });

  test('"Privacy Policy" opens the policy page in the browser and leaves the drawer open', async () => {
    await openDrawer();
    await press('Privacy Policy');
    // The exact list also proves that one press opens the page once.
    expect(fakeBrowser.opened).toEqual([settings.privacyPolicyUrl]);
    expect(drawerOpen()).toBe(true);
    expect(focusedDrawerRoute()).toBe('home_tabs_nav');
  });

  test('"Logout" forgets the investor on the phone and in the store, keeps the token and leaves the record of a signed-out phone', async () => {
    const store = await openDrawer();
    await setData(API_TOKEN, 'tok-1');
    await setData(FOUR_DIGIT_PIN_KEY, '1234');
    // Fills the slices with values that differ from a fresh store, an open dialog and a cached
    // reply, so the comparison after the sign-out can tell a reset from a state that was never
    // touched.
    act(() => {
      store.dispatch(setToken('tok-1'));
      store.dispatch(setReportsDialog({ openreportsDialog: true, reportType: 'PortfolioDetail', progress: 1 }));
      store.dispatch(probeApi.util.upsertQueryData('probe', { contactId: '501' }, 'cached reply'));
    });
    // Makes sure the cache really holds the reply; otherwise the later check for an empty one
    // would pass without proving anything.
    expect(Object.keys(store.getState()[serviceApi.reducerPath].queries)).toHaveLength(1);

    await press('Logout');

    // The empty record is what sends the layout switch back to the PAN entry.
    expect(store.getState().authData.user).toEqual(EMPTY_USER);

    // Sets the cache and authData apart because they are not compared whole; the remaining slices
    // must equal those of a new store, so a slice added later is covered without a change here.
    const { [serviceApi.reducerPath]: cache, authData, ...slices } = store.getState();
    const { [serviceApi.reducerPath]: freshCache, authData: freshAuth, ...freshSlices } = makeStore().getState();
    expect(slices).toEqual(freshSlices);
    // The token is the one value of authData allowed to differ from a fresh store.
    expect(authData).toEqual({ ...freshAuth, token: 'tok-1' });
    // Only queries and mutations are compared, as the cache slice also keeps bookkeeping of its
    // own that may differ between two stores.
    expect(cache.queries).toEqual(freshCache.queries);
    expect(cache.mutations).toEqual(freshCache.mutations);

    // The text "null" is a stored JSON null, not a missing key: for a missing one getItem would
    // give the value null and the map undefined. The token's entry is expected unchanged.
    expect(await AsyncStorage.getItem(LOGIN_DATA_KEY)).toBe('null');
    expect(phone.get(FOUR_DIGIT_PIN_KEY)).toBe('null');
    expect(phone.get(API_TOKEN)).toBe('tok-1');
  });
});
