/*
 * Mounts the holdings screen on a real store against a sandbox service and checks what it asks for
 * and what it draws. `open` puts the user and the selection in the store, renders the screen and
 * waits until the loader is gone, so a test reads cards, totals and recorded requests only after
 * the first reply or failure. The first group covers totals, search, sorting, navigation and
 * refresh. The second arranges failures before opening, because the request goes out as soon as
 * the screen is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { setMyMfportfolioScreen } from '@/portfolio/slice';
import { setUserLogin } from '@/session/slice';
import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

import { PortfolioFundsList } from './PortfolioFundsList';

const sb = withSandbox();


const ASHA = { clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001', clientName: 'Asha Rao', panNo: 'ABCDE1234F', digitalAuth: true, setupPin: true };
/**
 * The amounts deliberately mix text and number: `current` is '1495071' and `invested` is 1010000,
 * and both must come out grouped, as '₹ 14,95,071' and '₹ 10,10,000'.
 */
const FAMILY = { name: 'My MF Portfolio', contactId: 5001, current: '1495071', invested: 1010000, totalXIRR: '11.46' };

// Mocks are restored before the sandbox is reset, so a rejecting `fetch` left by one test reaches
// neither the reset nor the next test.
beforeEach(async () => {
  jest.restoreAllMocks();
  await sb.reset();
});

/**
 * Fields of `selection` override those of `FAMILY`, so `open({})` shows the family itself. A
 * `user` of null skips the login; leaving the argument out gives `ASHA`, since a default applies
 * to undefined only. Both dispatches must come before the render, as the screen builds its request
 * from the store.
 */
async function open(selection: object, user: object | null = ASHA) {
  const store = makeStore();
  if (user) store.dispatch(setUserLogin(user));
  store.dispatch(setMyMfportfolioScreen({ MyMFPortfolioData: { ...FAMILY, ...selection } }));
  const view = renderRoute(store, { name: 'funds', component: PortfolioFundsList }, ['transactions']);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  await settle();
  return view;
}

const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
/**
 * Requests refused over their token are left out, so one that is repeated after such a refusal
 * counts once. A missing `reasonCode` becomes the text 'undefined', which is not in the list, so
 * that request is kept.
 */
const folioCalls = async () => (await sb.requests()).filter((r) => r.key === 'CLIENT_FOLIO' && !TOKEN_REFUSALS.includes(String(r.reasonCode)));
/**
 * A card's first button is taken as its title; further buttons in the card are ignored. An empty
 * list gives an empty array instead of throwing.
 */
const titles = () => screen.queryAllByTestId('fund-card').map((card) => within(card).getAllByRole('button')[0]);
const cardTitles = () => titles().map((t) => within(t).getAllByText(/./)[0].props.children as string);
/**
 * A function, so that each use looks up the bar as it is now; it throws when the bar is not on
 * screen.
 */
const totals = () => within(screen.getByTestId('funds-totals'));

describe('holdings of the selection', () => {
  test('asks once with the selection and the partner, as text; the family header keeps the handed-over values', async () => {
    await open({});
    // The numeric contact 5001 goes out as '5001', and `partyId` is the user's `ifaPartyId`.
    // Comparing the whole array also proves that there was exactly one request.
    expect((await folioCalls()).map((r) => r.body)).toEqual([{ lastSyncDateTime: '', contactId: '5001', partyId: '9001' }]);
    expect(totals().getByText('₹ 14,95,071')).toBeTruthy();
    expect(totals().getByText('₹ 10,10,000')).toBeTruthy();
    expect(totals().getByText('ANNUALIZED RETN. (11.46%)')).toBeTruthy();
    // Dividends were paid out in the family, so the second row shows, without a blank after the sign.
    expect(totals().getByText('₹6,500')).toBeTruthy();
    // Default order: by AMC name, capitals first.
    expect(cardTitles()[0]).toMatch(/^Coromandel/);
  });

  test('a class selection lists that class only and sums exactly the listed cards, also after a search', async () => {
    // With empty amounts handed over, the bar has to take its figures from the listed cards.
    await open({ name: 'Gold MF Portfolio', current: '', invested: '', totalXIRR: '8.50' });
    expect(cardTitles()).toEqual(['Kestrel Gold Fund of Fund - Direct Plan - Growth', 'Nilgiri Gold Savings Fund - Direct Plan - Growth']);
    expect(totals().getByText('₹ 75,210')).toBeTruthy();
    expect(totals().getByText('₹ 75,000')).toBeTruthy();
    // The capitals check that the search ignores case. One card remains, worth 25,000 against
    // 30,000 invested, which is a loss of 5,000 and hence the downward arrow.
    fireEvent.changeText(screen.getByPlaceholderText('Search Scheme by name'), 'NILGIRI');
    expect(cardTitles()).toEqual(['Nilgiri Gold Savings Fund - Direct Plan - Growth']);
    expect(totals().getByText('₹ 25,000')).toBeTruthy();
    expect(totals().getByText('₹ 30,000')).toBeTruthy();
    expect(screen.getByTestId('totals-gain-down')).toBeTruthy();
  });

  test('the filter picture sorts by return ascending, then descending', async () => {
    await open({ name: 'Rohan Rao', contactId: 6001, current: 250000, invested: 200000, totalXIRR: '13.10' });
    const byAmc = cardTitles();
    // Index 1 is the filter picture; its position among the icons picks the sort handler.
    fireEvent.press(screen.getByTestId('appbar-right-1'));
    const ascending = cardTitles();
    expect(ascending.map((t) => t.split(' ')[1])).toEqual(['Short', 'Midcap', 'Nifty']);
    fireEvent.press(screen.getByTestId('appbar-right-1'));
    // The copy keeps `ascending` intact, because `reverse` changes its array in place. An exact
    // reversal holds here because the three returns differ.
    expect(cardTitles()).toEqual([...ascending].reverse());
    expect(byAmc[0]).toMatch(/^Kestrel/);
  });

  test('a loss shows without its minus sign and with a downward arrow; no dividend row where none was paid', async () => {
    await open({ name: 'Priya Rao', contactId: 6002, current: 160430, invested: 140000, totalXIRR: '9.47' });
    // The card is looked up by its scheme name, so the check does not depend on the list order.
    const gold = screen.getAllByTestId('fund-card').find((c) => within(c).queryByText(/Gold Savings/))!;
    expect(within(gold).getByTestId('card-gain-down').props.children).toBe('₹ 5,000');
    expect(within(gold).queryByText('Div.Payout ')).toBeNull();
  });

  test('a card opens the holding screen with the holding as route parameters', async () => {
    const view = await open({ name: 'Vikram Singh', contactId: 5201, current: 57501, invested: 50000, totalXIRR: '9.80' }, { ...ASHA, clientPartyId: '5201', ifaPartyId: '9002' });
    fireEvent.press(screen.getByText('Kestrel Bluechip Fund - Regular Plan - Growth'));
    await settle();
    expect(view.route()).toBe('transactions');
    const params = view.nav.current!.getCurrentRoute()!.params as Record<string, unknown>;
    expect(params).toMatchObject({ partyAssetId: 370001, contactId: 5201, currentValue: 45000, investValue: 39000, total: 6000, folioNo: '1025521/90' });
    // `title` is a prop added for the card only; its absence shows that the holding itself was
    // passed on, not the card's props.
    expect(params).not.toHaveProperty('title');
  });

  test('pull-to-refresh asks for the holdings again and spins until they are in', async () => {
    await open({});
    // Looked up anew at each use, because the refresh control's props change between renders.
    const list = () => screen.getByTestId('funds-list');
    const cardsBefore = screen.getAllByText(/Folio/).length;
    // The delay leaves a window in which the spinner and the old cards can be observed before the
    // second reply.
    await sb.fault('CLIENT_FOLIO', 'slow', { delayMs: 300 });
    // The handler is called directly rather than through an event helper, so `act` is needed to
    // apply its state changes before the next line reads them.
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // The holdings already shown stay while the new reply is awaited.
    expect(screen.getAllByText(/Folio/).length).toBe(cardsBefore);
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false), { timeout: 3000 });
    // One request from opening the screen and one from the pull.
    expect(await folioCalls()).toHaveLength(2);
    expect(screen.getAllByText(/Folio/).length).toBe(cardsBefore);
  });
});

describe('bad replies', () => {
  test('half-filled amounts show as NA, never NaN or Infinity', async () => {
    // Here the handed-over return is itself the text 'NaN', so the bar must recognise it as no
    // figure and not print it as it came.
    await open({ name: 'My MF Portfolio', contactId: 5003, current: '', invested: '', totalXIRR: 'NaN' }, { ...ASHA, clientPartyId: '5003' });
    expect(screen.getAllByTestId('fund-card')).toHaveLength(2);
    expect(screen.getAllByText('₹ NA').length).toBeGreaterThan(0);
    expect(totals().getByText('ANNUALIZED RETN. (NA%)')).toBeTruthy();
    expect(screen.queryAllByText(/NaN|Infinity/)).toHaveLength(0);
  });

  // Each row gives a label, the step that arranges the failure, the user and the message expected.
  // The first row arranges nothing: asking for client 5001 under partner 9002 is what brings the
  // "fail" reply.
  test.each([
    ['a "fail" reply', async () => undefined, { ...ASHA, ifaPartyId: '9002' }, 'No holdings found for this client.'],
    ['an HTTP error', () => sb.fault('CLIENT_FOLIO', 'json500', { count: 2 }), ASHA, 'The service could not complete the request (HTTP 500).'],
    [
      'an unreachable service',
      async () => {
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
      },
      ASHA,
      'Unable to reach the service. Please check your connection and try again.',
    ],
  ])('%s: no cards and no figures, the reason with Try again', async (_case, arrange, user, message) => {
    await arrange();
    await open({}, user);
    expect(screen.queryAllByTestId('fund-card')).toHaveLength(0);
    expect(within(screen.getByTestId('funds-failed')).getByText(message)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The family selection carries amounts of its own, yet the bar must stay away: handed-over
    // figures are not shown without holdings.
    expect(screen.queryByTestId('funds-totals')).toBeNull();
  });

  test('a class selection whose lookup failed shows no zeros; Try again brings the cards and their sums', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    await open({ name: 'Cash MF Portfolio', current: '', invested: '' });
    // Sums over an empty list would be 0, and this selection has no amounts to hide that, so the
    // case would expose figures drawn too early.
    expect(screen.queryAllByText('₹ 0')).toHaveLength(0);
    expect(screen.queryByTestId('funds-totals')).toBeNull();
    // The real `fetch` has to be back before the press, or the retry would fail in the same way.
    jest.restoreAllMocks();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId('fund-card').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('funds-failed')).toBeNull();
    expect(screen.getByTestId('funds-totals')).toBeTruthy();
  });

  test('without a user record nothing is asked and no card shows', async () => {
    await open({}, null);
    expect(await folioCalls()).toHaveLength(0);
    expect(screen.queryAllByTestId('fund-card')).toHaveLength(0);
  });
});
