/*
 * Runs the dashboard's tab navigator with a real Redux store against a sandbox service, while
 * push, the store-version check and the browser are replaced by fakes. A test first arranges
 * faults or fake answers, then renders with a signed-in user, because the screen sends its
 * requests as soon as it shows. Results are read from the screen, the store, the current route and
 * the sandbox's request log. The fakes and the log outlive a single test, so they are cleared
 * before the next one. The waits at the end of some tests let animations and late answers finish
 * inside the test that caused them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { DashboardTabNav } from '@/portfolio/DashboardTabNav';
import { signedOut } from '@/session/signedOut';
import * as slice from '@/session/slice';
import type { UserLogin } from '@/session/slice';
import { settle } from '@/test/queries';
import { renderWithProviders } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

import { pagesOf } from '../components/PortfolioCenterPager';
import * as model from '../model';

// Jest lifts these mock calls above the imports, so the factory has to load the fake itself and
// cannot use an imported name. `__fake` hands the tests the same instance the app code gets.
jest.mock('@/platform/push', () => {
  const fake = jest.requireActual('@/platform/push/fake').createFakePush();
  return { push: fake.push, __fake: fake };
});
jest.mock('@/platform/storeVersion', () => {
  const fake = jest.requireActual('@/platform/storeVersion/fake').createFakeStoreVersion();
  return { storeVersion: fake.storeVersion, storePageUrl: fake.storePageUrl, __fake: fake };
});
// `__opened` is the very array the fake records into, which is why it is emptied in place between
// tests and not replaced.
jest.mock('@/platform/browser', () => {
  const fake = jest.requireActual('@/platform/browser/fake').createFakeBrowser();
  return { browser: fake.browser, __opened: fake.opened };
});

/**
 * This limit ties in with the waits below: a fault delayed by 2500 ms has to exceed it, and the
 * 1800 ms pause has to outlast it.
 */
const sb = withSandbox({ requestTimeoutMs: 1500 });


type PushFake = ReturnType<typeof import('@/platform/push/fake').createFakePush>;
type StoreFake = ReturnType<typeof import('@/platform/storeVersion/fake').createFakeStoreVersion>;
const pushFake = (): PushFake => require('@/platform/push').__fake;
const storeFake = (): StoreFake => require('@/platform/storeVersion').__fake;
const opened = (): string[] => require('@/platform/browser').__opened;

const FULL = ',22500009,22500002,22500015,22500013';
/**
 * The ids are strings here and in the portfolio request, whereas the selections written to the
 * store carry `contactId` as a number, so the expected values differ in type.
 */
const user = (clientPartyId: string, ifaPartyId = '9001', clientName = 'Asha Rao'): UserLogin => ({
  clientPartyId,
  clientUserId: '88001',
  ifaPartyId,
  clientName,
  panNo: 'ABCDE1234F',
  digitalAuth: true,
  setupPin: true,
});

/**
 * Gives the background-message test a route to land on without bringing in a real inbox screen.
 */
const Inbox = placeholderScreen('Inbox');

/**
 * The user goes into the store before the render; otherwise the first show would find no user
 * record and skip the portfolio request. Passing `navigationRef` makes the tests and the screen's
 * push handler work on the same navigator.
 */
async function renderDashboard(who: UserLogin) {
  const store = makeStore();
  store.dispatch(slice.setUserLogin(who));
  const Stack = createStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={DashboardTabNav} />
      <Stack.Screen name="inbox" component={Inbox} />
    </Stack.Navigator>,
    { store, nav: navigationRef },
  );
  return store;
}

/**
 * Gives the focused route at the deepest level, so nested names such as "graph" and "funds" come
 * back, not the outer "home".
 */
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Requests refused for one of these reasons are left out of the portfolio count, so a token being
 * renewed does not look like the dashboard asking twice.
 */
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
const portfolioBodies = async () =>
  (await sb.requests()).filter((r) => r.key === 'CLIENT_PORTFOLIO' && !TOKEN_REFUSALS.includes(r.reasonCode ?? '')).map((r) => r.body);

/** Waits for a loaded dashboard: its header, and the pager once its own access refresh is done. */
async function loadedHeader() {
  // The explicit timeout replaces the testing library's default of one second, which is shorter
  // than the sandbox's own request limit.
  const header = await screen.findByTestId('dashboard-header', {}, { timeout: 4000 });
  await screen.findByTestId('donut-pager', {}, { timeout: 4000 });
  return header;
}

beforeEach(async () => {
  await sb.reset();
  // Cleared so that a handler found later must come from the current render.
  pushFake().state.background = null;
  storeFake().state.answer = { isNeeded: false, latestVersion: '' };
  storeFake().state.queries.length = 0;
  opened().length = 0;
});

describe('family dashboard', () => {
  // The seeded figures agree with one another: the family rows 6,75,641 + 2,50,000 + 1,60,431 +
  // 3,50,000 add up to the header's 14,36,072. The gain of 2,30,872 is 14,36,072 − 12,10,000 +
  // 6,500 − 1,700. Changing one seed amount therefore means updating several expectations.
  test('header totals, both donut pages and the access refresh for the seeded family', async () => {
    const store = await renderDashboard(user('5001'));
    const header = within(await loadedHeader());

    expect(await portfolioBodies()).toEqual([{ lastSyncDateTime: '', contactId: '5001', partyId: '9001' }]);
    // The app bar's title and the head's row.
    expect(screen.getAllByText('Asha Rao')).toHaveLength(2);
    // Text queries collapse repeated spaces, so the raw children are read to check the two spaces
    // after "As on". The pattern leaves date and time open because they change from run to run.
    expect(header.getByText(/^As on/).props.children).toMatch(/^As on {2}\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/);
    expect(header.getByText('₹14,36,072')).toBeOnTheScreen();
    expect(header.getByText('₹12,10,000')).toBeOnTheScreen();
    expect(header.getByText(/₹2,30,872/)).toBeOnTheScreen();
    expect(header.getByTestId('gain-up')).toBeOnTheScreen();
    expect(header.getByText('Annualized (11.46%) Returns')).toBeOnTheScreen();
    expect(header.getByText('₹ 6,500')).toBeOnTheScreen();
    expect(header.getByText('₹ 1,700')).toBeOnTheScreen();

    // General page: the class totals' sum in the centre, one legend entry per class.
    const general = within(screen.getByTestId('page-general'));
    expect(general.getByText('₹14.36 L')).toBeOnTheScreen();
    // The spacing is part of the check: the Equity label has a space between its two brackets and
    // the other three have none. Gold's 75.21 K out of 14.36 L is 5.2%, shown as 5%.
    for (const label of ['Equity (53%) (₹7.61 L)', 'Gold (5%)(₹75.21 K)', 'Debt (36%)(₹5.20 L)', 'Cash (6%)(₹80.00 K)']) {
      expect(general.getByText(label)).toBeOnTheScreen();
    }
    // Family page: the head first, then the members in the service's order.
    const family = within(screen.getByTestId('page-family'));
    expect(family.getByText('₹14.36 L')).toBeOnTheScreen();
    // Shares are rounded one by one, so they need not total 100: here 47 + 17 + 11 + 24 gives 99.
    const rows: [string, string, string][] = [
      ['Asha Rao', '₹ 6,75,641', '47%'],
      ['Rohan Rao', '₹ 2,50,000', '17%'],
      ['Priya Rao', '₹ 1,60,431', '11%'],
      ['Kamala Rao', '₹ 3,50,000', '24%'],
    ];
    rows.forEach((texts, i) => {
      const row = within(family.getByTestId(`family-row-${i}`));
      for (const t of texts) expect(row.getByText(t)).toBeOnTheScreen();
    });
    expect(family.queryByTestId('family-row-4')).toBeNull();
    expect(screen.getByTestId('indicator-0')).toBeSelected();
    expect(screen.getByTestId('indicator-1')).not.toBeSelected();

    // The access refresh writes to the store after its answer, so the store is read after a pause.
    // Two successful client-list requests are expected for one render, so an added or dropped
    // refresh shows up here.
    await settle(200);
    expect(store.getState().authData.user.allowedTxnAccess).toBe(FULL);
    expect((await sb.requests()).filter((r) => r.key === 'FETCH_CLIENTS_LIST' && r.status === 'success')).toHaveLength(2);
  });

  const XIRR = '11.46';
  // Targets are functions because the table is built before anything is rendered. The general
  // donut passes the family's amounts, with `current` as a string and `invested` as a number;
  // class entries leave both empty and pass their own return rate.
  test.each<[string, () => ReturnType<typeof screen.getByTestId>, object]>([
    ['the general donut', () => screen.getByTestId('donut-general'), { name: 'My MF Portfolio', contactId: 5001, current: '1436072', invested: 1210000, totalXIRR: XIRR }],
    ['the Gold legend entry', () => screen.getByTestId('legend-Gold'), { name: 'Gold MF Portfolio', contactId: 5001, current: '', invested: '', totalXIRR: '8.50' }],
    ['the Equity legend entry', () => screen.getByTestId('legend-Equity'), { name: 'Equity MF Portfolio', contactId: 5001, current: '', invested: '', totalXIRR: '14.23' }],
    ['a member row', () => screen.getByTestId('family-row-2'), { name: 'Priya Rao', contactId: 6002, current: 160431, invested: 140000, totalXIRR: '9.47' }],
  ])('a tap on %s writes its selection, then opens the funds list', async (_name, target, selection) => {
    const store = await renderDashboard(user('5001'));
    await loadedHeader();
    fireEvent.press(target());
    // Checked straight after the press, before any waiting, so the selection has to be in the
    // store by the time the funds list opens.
    expect(store.getState().MyMfportfolio.MyMFPortfolioData).toEqual(selection);
    await settle();
    expect(route()).toBe('funds');
    await settle(300); // the dashboard's menus and pager end their animations
  });

  test.each([
    ['Current Value', 'Current value represents Sum total Current value of transactions, Bal units x NAV = Current value.'],
    ['Invested Value', 'Investment value represents Sum total invested value of transactions excluding dividend reinvestment.'],
    ['Annualized Returns', 'The total percentage gain or loss on an investment over a specific period.'],
  ])('pressing the %s figure shows its help text', async (figure, help) => {
    await renderDashboard(user('5001'));
    await loadedHeader();
    // Makes sure the help is absent at first, so finding it later is due to the press.
    expect(screen.queryByText(help)).toBeNull();
    fireEvent.press(screen.getByLabelText(figure));
    expect(await screen.findByText(help)).toBeOnTheScreen();
  });

  test('the family donut does not open anything', async () => {
    await renderDashboard(user('5001'));
    await loadedHeader();
    fireEvent.press(screen.getByTestId('donut-family'));
    await settle();
    expect(route()).toBe('graph');
  });

  // With a single person the header total and the row must agree, at 57,501 here.
  test('a head without members: the one family row holds the whole family', async () => {
    await renderDashboard(user('5201', '9002', 'Vikram Singh'));
    const header = within(await loadedHeader());
    expect(header.getByText('₹57,501')).toBeOnTheScreen();
    expect(header.queryByText('Div.Payout ')).toBeNull();
    expect(screen.queryByTestId('family-row-1')).toBeNull();
    expect(within(screen.getByTestId('family-row-0')).getByText('₹ 57,501')).toBeOnTheScreen();
  });

  test('only the family page when the head holds nothing of their own', () => {
    // The seed object is shared through the module cache, so it is deep-copied before use.
    // Emptying the head's `investedValue` is what drops the general page.
    const record = model.withFamilyTotals({
      ...JSON.parse(JSON.stringify(require('../../../../sandbox/seed/portfolio').portfolios[9001][5001][0])),
      investedValue: '',
    });
    expect(pagesOf(model.portfolioFamilyViewList(record))).toEqual(['family']);
  });

  test('moving to "MY SIP" and back keeps the dashboard without asking again', async () => {
    await renderDashboard(user('5001'));
    await loadedHeader();
    fireEvent.press(screen.getByText('MY SIP'));
    await settle();
    expect(screen.getByRole('tab', { name: 'MY SIP' })).toBeSelected();
    fireEvent.press(screen.getByText('PORTFOLIO'));
    await settle();
    expect(screen.getByRole('tab', { name: 'PORTFOLIO' })).toBeSelected();
    expect(screen.getByText('₹14,36,072')).toBeOnTheScreen();
    // One request after two tab changes shows that regaining focus does not reload a dashboard
    // that has its data.
    expect(await portfolioBodies()).toHaveLength(1);
  });
});

describe('bad input', () => {
  // Gold's amount cannot be read here, and the page's centre is then "₹NA" too. Equity still shows
  // its own ₹1.00 L but a share of 0%, as there is no readable total to divide by.
  test('"NA" and empty amounts: shares "0", the unreadable figures "NA", never NaN or Infinity', async () => {
    await renderDashboard(user('5003', '9001', 'Asha Rao HUF'));
    const header = within(await loadedHeader());
    expect(header.getByText('₹1,00,000')).toBeOnTheScreen();
    expect(header.getByText('Annualized (NA%) Returns')).toBeOnTheScreen();
    expect(screen.getByText('Gold (0%)(₹NA)')).toBeOnTheScreen();
    expect(screen.getByText('Equity (0%) (₹1.00 L)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('page-general')).getByText('₹NA')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|Infinity/)).toHaveLength(0);
  });

  // The first row needs no fault, because the seeded record for 5002 itself lacks the member list.
  // An HTTP 200 with an unreadable body counts as a failure just like a 500 or a timeout.
  test.each<[string, UserLogin, () => Promise<unknown>, string]>([
    ['a record without its member list', user('5002'), async () => undefined, 'The service sent a reply the app could not read.'],
    ['an HTTP error', user('5001'), () => sb.fault('CLIENT_PORTFOLIO', 'json500'), 'The service could not complete the request (HTTP 500).'],
    ['a reply that is not JSON', user('5001'), () => sb.fault('CLIENT_PORTFOLIO', 'notjson200'), 'The service sent a reply the app could not read.'],
    ['no answer in time', user('5001'), () => sb.fault('CLIENT_PORTFOLIO', 'slow', { delayMs: 2500 }), 'The service took too long to answer. Please try again.'],
  ])('%s: said with Try again under the bar and its menu; no header, no pages; the tabs stay usable', async (_name, who, arrange, said) => {
    // The fault has to be in place before the render, which sends the request.
    await arrange();
    await renderDashboard(who);
    await settle(1800);
    expect(within(screen.getByTestId('portfolio-failed')).getByText(said)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    // This query fails on a second match, so it also shows that the name is in the bar alone; a
    // loaded dashboard has it twice.
    expect(screen.getByText(who.clientName as string)).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    expect(screen.queryByTestId('donut-pager')).toBeNull();
    fireEvent.press(screen.getByText('MY SIP'));
    await settle();
    expect(screen.getByRole('tab', { name: 'MY SIP' })).toBeSelected();
    await settle(300); // the tab switch ends
  });

  test('a refused lookup shows the service\'s reason', async () => {
    await renderDashboard(user('5101', '9002'));
    const failed = await screen.findByTestId('portfolio-failed', {}, { timeout: 4000 });
    expect(within(failed).getByText('No portfolio found for this client.')).toBeOnTheScreen();
    expect(within(failed).getByText('Try again')).toBeOnTheScreen();
  });

  test('after a failure, "Try again" and coming back to the tab both ask again', async () => {
    // Two faults cover the first request and the "Try again" press. The return to the tab sends
    // the third request, which succeeds, hence the three bodies counted at the end.
    await sb.fault('CLIENT_PORTFOLIO', 'json500', { count: 2 });
    await renderDashboard(user('5001'));
    await screen.findByTestId('portfolio-failed', {}, { timeout: 4000 });
    fireEvent.press(screen.getByText('Try again'));
    await settle(300);
    expect(screen.getByTestId('portfolio-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MY SIP'));
    await settle();
    fireEvent.press(screen.getByText('PORTFOLIO'));
    await loadedHeader();
    expect(screen.queryByTestId('portfolio-failed')).toBeNull();
    expect(await portfolioBodies()).toHaveLength(3);
  });

  test('while the access refresh runs only the busy overlay shows', async () => {
    // The check at 300 ms falls inside the 600 ms delay. The count of 2 slows both client-list
    // requests that a render makes.
    await sb.fault('FETCH_CLIENTS_LIST', 'slow', { delayMs: 600, count: 2 });
    await renderDashboard(user('5001'));
    await settle(300);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    await loadedHeader();
  });
});

describe('first show', () => {
  test('an update offer opens our own store page and stays up', async () => {
    // The answer carries a foreign address on purpose, to show that it is ignored in favour of the
    // page built from the app's own package id.
    const answer = { isNeeded: true, latestVersion: '2.1.0', storeUrl: 'https://elsewhere.example/app' };
    storeFake().state.answer = answer;
    await renderDashboard(user('5001'));
    const text = await screen.findByText('Update for Brightmere V2.1.0 is available on playstore.');
    expect(storeFake().state.queries).toEqual([{ packageId: settings.storePackageId, country: 'india' }]);
    fireEvent.press(screen.getByText('Update Now'));
    expect(opened()).toEqual([require('@/platform/storeVersion').storePageUrl(settings.storePackageId)]);
    expect(opened()[0]).not.toContain('elsewhere');
    // Pressing the button opens the page without hiding the dialog; dismissing is a separate
    // action.
    expect(text).toBeOnTheScreen();
    // The offer came first; the dashboard's own lookups end before the test does.
    await loadedHeader();
    await settle(300); // the dashboard's menus and pager end their animations
  });

  // An Error as the answer stands for a check that fails, which the screen must treat like "no
  // newer version".
  test.each([
    ['no newer version', { isNeeded: false, latestVersion: '1.0.0' }],
    ['a failed check', new Error('offline')],
  ])('%s: no offer', async (_name, answer) => {
    storeFake().state.answer = answer;
    await renderDashboard(user('5001'));
    await loadedHeader();
    expect(screen.queryByText(/is available on playstore/)).toBeNull();
  });

  test('a background message opens the inbox, and after a sign-out goes nowhere', async () => {
    const store = await renderDashboard(user('5001'));
    await loadedHeader();
    expect(pushFake().state.background).toEqual(expect.any(Function));

    await act(async () => void (await pushFake().emitBackground({ data: {} })));
    await settle();
    expect(route()).toBe('inbox');

    // Leaves the inbox first; otherwise the last check would see the route from the first message.
    act(() => navigationRef.goBack());
    await settle();
    // The handler registered earlier is still the one called, so this shows it looks up the user
    // per message and does not remember the one from the render.
    act(() => void store.dispatch(signedOut()));
    await act(async () => void (await pushFake().emitBackground({ data: {} })));
    await settle();
    expect(route()).not.toBe('inbox');
  });
});
