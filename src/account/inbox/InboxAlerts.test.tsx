/*
 * Runs the inbox screen against the sandbox service, with a fake in place of the platform browser,
 * and checks its lists, message dialog, links, search and clean-up. The app modules are loaded
 * once, but each test starts from a reset sandbox and an empty list of opened links. A test signs
 * a client in, renders the screen and waits for the lists before it looks at anything. It then
 * compares what is drawn with the fixtures, and in places with the requests the sandbox logged.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';
import type { createFakeBrowser } from '@/platform/browser/fake';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';

// Jest lifts this call above the imports, so the fake is created inside the factory and handed out
// as `__fake` instead of coming from a variable outside.
jest.mock('@/platform/browser', () => {
  const fake = jest.requireActual('@/platform/browser/fake').createFakeBrowser();
  return { browser: fake.browser, __fake: fake };
});
/**
 * The same instance the mocked module exports, so its `opened` list records the links opened
 * through that module.
 */
const fakeBrowser = (jest.requireMock('@/platform/browser') as { __fake: ReturnType<typeof createFakeBrowser> }).__fake;

const sb = withSandbox();

type Mods = {
  makeStore: typeof import('@/app/store').makeStore;
  setUserLogin: typeof import('@/session/slice').setUserLogin;
  InboxAlerts: typeof import('./InboxAlerts').InboxAlerts;
};
let m: Mods;

const ASHA = SANDBOX_SIGNED_IN;

beforeEach(async () => {
  m ??= {
    makeStore: require('@/app/store').makeStore,
    setUserLogin: require('@/session/slice').setUserLogin,
    InboxAlerts: require('./InboxAlerts').InboxAlerts,
  };
  await sb.reset();
  // Emptied in place: one fake serves the whole file, and links from an earlier test would
  // otherwise be counted.
  fakeBrowser.opened.length = 0;
});

/**
 * An empty screen to move to, so that the inbox loses focus without being left for good.
 */
const Elsewhere = () => null;

/**
 * A new store for each call unless the test passes its own, which it does when it must set or read
 * state outside the screen.
 */
async function open(user: object = ASHA, store = m.makeStore()) {
  // Signed in before rendering, because the screen puts the client's id in the requests it makes
  // on its first focus.
  store.dispatch(m.setUserLogin(user));
  const view = renderRoute(store, { name: 'inbox', component: m.InboxAlerts }, [{ name: 'elsewhere', component: Elsewhere }]);
  await waitFor(() => expect(screen.queryByTestId('alerts-loading')).toBeNull());
  await settle();
  return view;
}

const calls = async () => (await sb.requests()).filter((r) => r.key === 'GET_INBOX_DATA' || r.key === 'GET_INBOX_NOTIFY_DATA');
const cards = () => screen.queryAllByTestId('message-card');
/**
 * "Inbox" is also the header's title, so the tab is found among the buttons that carry a
 * `selected` state; search, back and card buttons have none.
 */
const pressTab = (name: string) =>
  fireEvent.press(screen.getAllByRole('button').find((b) => b.props.accessibilityState?.selected !== undefined && within(b).queryByText(name))!);

describe('lists', () => {
  test('opens on "Alert" with the alerts in reply order; both lists asked once with the party id', async () => {
    await open();
    // The two requests start together, so their order in the log is not checked.
    expect((await calls()).filter((r) => r.status === 'success').map((r) => [r.key, r.body])).toEqual(
      expect.arrayContaining([
        ['GET_INBOX_DATA', { notifyPartyID: '5001' }],
        ['GET_INBOX_NOTIFY_DATA', { lastSyncDateTime: '', notifyPartyID: '5001' }],
      ]),
    );
    // The first non-empty text in a card is its title.
    expect(cards().map((c) => within(c).getAllByText(/./)[0].props.children)).toEqual(['NAV update', 'Order placed']);
    expect(screen.getByText('25-Dec-2025 09:00 AM')).toBeTruthy();
  });

  test('the "Inbox" tab lists each body with one blank per tag, the quoted ">" tag gone whole, no script or style text', async () => {
    await open();
    pressTab('Inbox');
    // The default normalizer trims and collapses blanks, which would hide the ones left where tags
    // stood; this one returns the text untouched.
    const exact = { normalizer: (t: string) => t };
    expect(screen.getByText('Dear Asha, your SIP of  Coromandel Bluechip  is due on 05-Jan.', exact)).toBeTruthy();
    expect(screen.getByText(' Book a  review  with us.   ', exact)).toBeTruthy();
    expect(screen.queryByText(/document\.title|color:red/)).toBeNull();
  });

  test('a failed request says so with "Try again", not "No records found"; the retry lists the alerts', async () => {
    // Only the alert request fails, and Alert is the tab shown first. The fault is spent by the
    // time "Try again" is pressed.
    await sb.fault('GET_INBOX_NOTIFY_DATA', 'html500');
    await open();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('No records found')).toBeNull();
    expect(within(screen.getByTestId('list-failed')).getByText('The service sent a reply the app could not read.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });

  test('a client without alerts sees "No records found"', async () => {
    await open({ ...ASHA, clientPartyId: '5201' });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });

  test('both lists are asked for again each time the screen regains focus', async () => {
    const view = await open();
    // Counts answered requests only: two for the first focus, then four in all after coming back.
    const served = async () => (await calls()).filter((r) => r.status === 'success');
    expect(await served()).toHaveLength(2);
    act(() => view.nav.current!.navigate('elsewhere'));
    act(() => view.nav.current!.goBack());
    await waitFor(async () => expect(await served()).toHaveLength(4));
    await settle();
    // Still two cards: the second answer replaces the list and is not added to it.
    expect(cards()).toHaveLength(2);
  });
});

describe('message dialog', () => {
  test('an inbox card opens its HTML formatted, without script or picture; "Close" hides it', async () => {
    await open();
    pressTab('Inbox');
    fireEvent.press(cards()[0]);
    await settle();
    const html = within(screen.getByTestId('message-html'));
    const bold = html.getByText('Coromandel Bluechip');
    expect(bold).toBeTruthy();
    // The style may be nested arrays, so it is searched as text.
    expect(JSON.stringify(bold.props.style)).toMatch(/"fontWeight":"bold"/);
    // Once on the card behind and once as the dialog's title.
    expect(screen.getAllByText('Your SIP is due').length).toBe(2);
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByTestId('message-html')).toBeNull();

    // A second message after closing the first shows that the dialog takes up the newly picked
    // record.
    fireEvent.press(cards()[1]);
    await settle();
    expect(within(screen.getByTestId('message-html')).getByText(/review/)).toBeTruthy();
    expect(within(screen.getByTestId('message-html')).queryByText(/document\.title/)).toBeNull();
    // The screen draws pictures of its own, so only a source containing "track", the one in the
    // message, counts.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image).filter((i) => JSON.stringify(i.props.source).includes('track'))).toHaveLength(0);
  });

  test('an alert opens as plain text; a card without a date opens nothing', async () => {
    await open();
    fireEvent.press(cards()[1]);
    await settle();
    // Short enough to read the same in both places: the card's body and the dialog's text.
    expect(screen.getAllByText('Your purchase order has been placed.').length).toBe(2);
    fireEvent.press(screen.getByText('Close'));
    pressTab('Inbox');
    // The third inbox message has no date, and the screen mounts the dialog only for a record that
    // has one.
    fireEvent.press(cards()[2]);
    await settle();
    expect(screen.queryByText('Close')).toBeNull();
  });
});

describe('links in a message', () => {
  test('web and mail links open through the browser; another scheme does nothing', async () => {
    await open();
    pressTab('Inbox');
    fireEvent.press(cards()[3]);
    await settle();
    const html = within(screen.getByTestId('message-html'));
    fireEvent.press(html.getByText('review page'));
    fireEvent.press(html.getByText('write to us'));
    fireEvent.press(html.getByText('tap here'));
    await settle();
    // Three links were pressed but two are listed, in the order pressed: "tap here" left no entry.
    expect(fakeBrowser.opened).toEqual(['https://brightmere.example/review', 'mailto:desk@brightmere.example']);
    expect(html.queryByText(/color:red/)).toBeNull();
  });
});

describe('search', () => {
  // As in the app, the inbox is a drawer screen reached from home: Back goes home and the screen is
  // kept, so coming back to it must show no search.
  async function openFromHome() {
    // A real drawer is needed here because it keeps a screen mounted after leaving it, and so
    // keeps its state too.
    const { createDrawerNavigator } = require('@react-navigation/drawer') as typeof import('@react-navigation/drawer');
    const { renderWithProviders } = require('@/test/render') as typeof import('@/test/render');
    const store = m.makeStore();
    store.dispatch(m.setUserLogin(ASHA));
    const Drawer = createDrawerNavigator();
    const view = renderWithProviders(
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="home" component={Elsewhere} />
        <Drawer.Screen name="inbox" component={m.InboxAlerts} />
      </Drawer.Navigator>,
      { store },
    );
    act(() => view.nav.current!.navigate('inbox'));
    await waitFor(() => expect(screen.queryByTestId('alerts-loading')).toBeNull());
    await settle();
    return view;
  }

  test.each([
    ['Back', 'home'],
    ['Close search', 'inbox'],
  ])('leaving with "%s" empties the text (then on %s)', async (control, after) => {
    const view = await openFromHome();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'NAV');
    fireEvent.press(screen.getByLabelText(control));
    // Back leaves the screen while "Close search" stays on it; the navigation below brings the
    // first case back and changes nothing for the second.
    expect(view.nav.current!.getCurrentRoute()?.name).toBe(after);
    act(() => view.nav.current!.navigate('inbox'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    // The field must be opened again to see this: a hidden field could still hold "NAV" in the
    // kept state.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    await settle(); // the list redraws its cells on a timer
  });
});

test('leaving the screen for good clears the dynamic-link flag', async () => {
  const { setDynamicLinkAlerts } = require('@/transactions/fieldsSlice') as typeof import('@/transactions/fieldsSlice');
  // Made here and handed to `open`, so that its state can still be read after the screen is gone.
  const store = m.makeStore();
  store.dispatch(setDynamicLinkAlerts(true));
  await open(ASHA, store);
  // Still true while the screen is mounted, so the change below comes from unmounting and not from
  // opening.
  expect(store.getState().basicData.dynamicLinkAlerts).toBe(true);
  screen.unmount();
  expect(store.getState().basicData.dynamicLinkAlerts).toBe(false);
});
