import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute, settle } from '@/auth/test/harness';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';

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
});

async function open(user: object = ASHA, store = m.makeStore()) {
  store.dispatch(m.setUserLogin(user));
  const view = renderRoute(store, { name: 'inbox', component: m.InboxAlerts });
  await waitFor(() => expect(screen.queryByTestId('alerts-loading')).toBeNull());
  await settle();
  return view;
}

const calls = async () => (await sb.requests()).filter((r) => r.key === 'GET_INBOX_DATA' || r.key === 'GET_INBOX_NOTIFY_DATA');
const cards = () => screen.queryAllByTestId('message-card');
const pressTab = (name: string) =>
  fireEvent.press(screen.getAllByRole('button').find((b) => b.props.accessibilityState?.selected !== undefined && within(b).queryByText(name))!);

describe('lists', () => {
  test('opens on "Alert" with the alerts in reply order; both lists asked once with the party id', async () => {
    await open();
    expect((await calls()).filter((r) => r.status === 'success').map((r) => [r.key, r.body])).toEqual(
      expect.arrayContaining([
        ['GET_INBOX_DATA', { notifyPartyID: '5001' }],
        ['GET_INBOX_NOTIFY_DATA', { lastSyncDateTime: '', notifyPartyID: '5001' }],
      ]),
    );
    expect(cards().map((c) => within(c).getAllByText(/./)[0].props.children)).toEqual(['NAV update', 'Order placed']);
    expect(screen.getByText('25-Dec-2025 09:00 AM')).toBeTruthy();
  });

  test('the "Inbox" tab lists each body with one blank per tag, the quoted ">" tag gone whole', async () => {
    await open();
    pressTab('Inbox');
    const exact = { normalizer: (t: string) => t };
    expect(screen.getByText('Dear Asha, your SIP of  Coromandel Bluechip  is due on 05-Jan.', exact)).toBeTruthy();
    expect(screen.getByText(' Book a  review  with us.  document.title="x"  ', exact)).toBeTruthy();
  });

  test.each([
    ['a failed request', async () => sb.fault('GET_INBOX_NOTIFY_DATA', 'html500', { count: 2 })],
    ['a client without alerts', async () => undefined],
  ])('%s shows "No records found"', async (name, arrange) => {
    await arrange();
    await open(name === 'a failed request' ? ASHA : { ...ASHA, clientPartyId: '5201' });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No records found')).toBeTruthy();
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
    expect(JSON.stringify(bold.props.style)).toMatch(/"fontWeight":"bold"/);
    expect(screen.getAllByText('Your SIP is due').length).toBe(2);
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByTestId('message-html')).toBeNull();

    fireEvent.press(cards()[1]);
    await settle();
    expect(within(screen.getByTestId('message-html')).getByText(/review/)).toBeTruthy();
    expect(within(screen.getByTestId('message-html')).queryByText(/document\.title/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image).filter((i) => JSON.stringify(i.props.source).includes('track'))).toHaveLength(0);
  });

  test('an alert opens as plain text; a card without a date opens nothing', async () => {
    await open();
    fireEvent.press(cards()[1]);
    await settle();
    expect(screen.getAllByText('Your purchase order has been placed.').length).toBe(2);
    fireEvent.press(screen.getByText('Close'));
    pressTab('Inbox');
    fireEvent.press(cards()[2]);
    await settle();
    expect(screen.queryByText('Close')).toBeNull();
  });
});

describe('search', () => {
  test.each(['Back', 'Close search'])('leaving with "%s" empties the text', async (control) => {
    await open();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'NAV');
    fireEvent.press(screen.getByLabelText(control));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });
});

test('leaving the screen for good clears the dynamic-link flag', async () => {
  const { setDynamicLinkAlerts } = require('@/transactions/fieldsSlice') as typeof import('@/transactions/fieldsSlice');
  const store = m.makeStore();
  store.dispatch(setDynamicLinkAlerts(true));
  await open(ASHA, store);
  expect(store.getState().basicData.dynamicLinkAlerts).toBe(true);
  screen.unmount();
  expect(store.getState().basicData.dynamicLinkAlerts).toBe(false);
});
