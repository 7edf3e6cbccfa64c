/*
 * Runs the partner screen in a real store against a sandboxed service, from navigation through the
 * request to the drawn card or failure box. The tests open the screen through open(), which signs
 * the client in first because the request body is built from the signed-in user. partnerBodies
 * then tells what was asked, counted from the sandbox reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

type Mods = {
  makeStore: typeof import('@/app/store').makeStore;
  setUserLogin: typeof import('@/session/slice').setUserLogin;
  PartnerDetailsScreen: typeof import('./PartnerDetailsScreen').PartnerDetailsScreen;
};
let m: Mods;

const ASHA = SANDBOX_SIGNED_IN;

beforeEach(async () => {
  // Loaded once, on the first test, and by require, so these modules are first asked for here
  // after withSandbox() has run.
  m ??= {
    makeStore: require('@/app/store').makeStore,
    setUserLogin: require('@/session/slice').setUserLogin,
    PartnerDetailsScreen: require('./PartnerDetailsScreen').PartnerDetailsScreen,
  };
  await sb.reset();
});

/** The screen opened from a stand-in home route, as the drawer does. */
function open(user = ASHA) {
  const store = m.makeStore();
  // The login must be in the store before navigating, since the screen asks for the partner as
  // soon as it shows.
  store.dispatch(m.setUserLogin(user));
  const view = renderRoute(store, { name: 'home', component: () => null }, [{ name: 'partner_details', component: m.PartnerDetailsScreen }]);
  act(() => view.nav.current!.navigate('partner_details'));
  return view;
}

/**
 * Counts only requests that were answered and whose reason does not mention a token, so a call
 * refused over its token does not add to the lists compared below.
 */
const partnerBodies = async () =>
  (await sb.requests()).filter((r) => r.key === 'GET_PARTNER_DETAILS' && r.status !== null && !/token/i.test(String(r.reasonCode))).map((r) => r.body);

test("the partner's card: logo, name with one blank, the five rows; asked for once with the partner's id", async () => {
  open();
  expect(screen.getByTestId('partner-loading')).toBeTruthy();
  const card = await screen.findByTestId('partner-card');
  expect(screen.queryByTestId('partner-loading')).toBeNull();
  const pairs = [
    ['ARN', 'ARN-12345'],
    ['Partner Name', 'Suresh Menon'],
    ['Phone', '9820012345'],
    ['Email', 'suresh.menon@menonwealth.in'],
    ['Address', '14, Shanti Kunj, Linking Road, Bandra West, Mumbai 400050'],
  ];
  // Heading first, then each label directly followed by its value.
  const texts = within(card).getAllByText(/./).map((t) => t.props.children);
  // The name is expected twice, once as the heading and once as the value of "Partner Name". The
  // pattern /./ skips blank texts, so an empty value would shorten this list.
  expect(texts).toEqual(['Suresh Menon', ...pairs.flat()]);
  expect(screen.getByTestId('partner-details-logo').props.source).toEqual({ uri: `${sb.ctx.url}/images/partners/9001.png` });
  expect(await partnerBodies()).toEqual([{ partyId: '9001' }]);
});

test.each([
  ['a partner the service does not know', async () => undefined, '4242', 'Partner details not found.'],
  ['a server error', () => sb.fault('GET_PARTNER_DETAILS', 'json500'), '9001', 'The service could not complete the request (HTTP 500).'],
])('%s shows the app bar, the reason and "Try again"', async (_case, arrange, partyId, reason) => {
  // A fault has to be in place before open(), because the request goes out with the first showing.
  await arrange();
  open({ ...ASHA, ifaPartyId: partyId });
  await waitFor(() => expect(screen.queryByTestId('partner-loading')).toBeNull());
  await settle();
  expect(screen.getByText('Partner Details')).toBeTruthy();
  expect(screen.queryByTestId('partner-card')).toBeNull();
  expect(within(screen.getByTestId('partner-failed')).getByText(reason)).toBeTruthy();
});

test('"Try again" after a failure asks once more and shows the card', async () => {
  await sb.fault('GET_PARTNER_DETAILS', 'json500');
  open();
  await screen.findByTestId('partner-failed');
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByTestId('partner-card');
  // The failed request counts as well, since it was answered with a status; hence two equal
  // bodies.
  expect(await partnerBodies()).toEqual([{ partyId: '9001' }, { partyId: '9001' }]);
});

test('the back arrow goes back one screen', async () => {
  const view = open();
  await screen.findByTestId('partner-card');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(view.route()).toBe('home');
});
