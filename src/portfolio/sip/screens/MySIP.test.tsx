/*
 * Drives the My SIP screen the way a user would: signs someone in through the store, renders the
 * stack, waits for the count bar, then presses rows and filter sheets and reads the text drawn.
 * Replies come from the sandbox, where a test can order a failure or a delay before the request
 * goes out. The tests cover the first load, the three choices, failed lookups and odd values, and
 * sign-out while data is shown or on its way. Stores made by `renderScreen` are gathered so that
 * their cached replies can be dropped afterwards.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { createStackNavigator } from '@react-navigation/stack';

import { makeStore } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { setSIPListData } from '@/portfolio/sip/slice';
import { serviceApi } from '@/services/api';
import { signOut } from '@/session/signOut';
import { setUserLogin, type UserLogin } from '@/session/slice';
import { settle } from '@/test/queries';
import { renderWithProviders } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

import { MySIP_StackNav } from '../MySIP_StackNav';
import type { SipListModel } from '../model';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/share', () => ({ screenShare: jest.requireActual('@/platform/share/fake').createFakeShare().screenShare }));

/**
 * The limit lies between the delays used below: a 300 ms answer still arrives, a 2500 ms one
 * counts as no answer.
 */
const sb = withSandbox({ requestTimeoutMs: 1500 });


/**
 * The first and third arguments end up in the lookup body, as `clientPartyId` and `partyid`.
 */
const user = (clientPartyId: string, clientUserId: string, ifaPartyId: string, clientName: string): UserLogin => ({
  clientPartyId,
  clientUserId,
  ifaPartyId,
  clientName,
  panNo: 'ABCDE1234F',
  digitalAuth: true,
  setupPin: true,
});
/**
 * Each user brings a different reply: a full family, a head with one active SIP, odd values (HUF),
 * no family list (NRI) and a "fail" status (NOT_HELD).
 */
const ASHA = user('5001', '88001', '9001', 'Asha Rao');
const VIKRAM = user('5201', '88201', '9002', 'Vikram Singh');
const HUF = user('5003', '88003', '9001', 'Asha Rao HUF');
const NRI = user('5002', '88002', '9001', 'Asha Rao');
const NOT_HELD = user('5101', '88101', '9002', 'Asha Rao');

const OOOPS = 'Ooops! it seems your client does not have any SIP Data available';

// As in the app: the tabs, and with them the screen, exist only while someone is signed in.
function Home() {
  // Signing out removes the whole stack and with it any state held in components, while the store
  // lives on. The sign-out tests rely on that difference.
  const signedIn = useSelector((s: { authData: { user: UserLogin } }) => !!s.authData.user.clientPartyId);
  return signedIn ? <MySIP_StackNav /> : <Text>Signed out</Text>;
}

const stores: ReturnType<typeof makeStore>[] = [];

/**
 * Both dispatches come before the render, so the screen's very first draw already sees the user
 * and any stored list.
 */
function renderScreen(who: UserLogin | null, preset?: SipListModel) {
  const store = makeStore();
  stores.push(store);
  if (who) store.dispatch(setUserLogin(who));
  if (preset) store.dispatch(setSIPListData({ data: preset }));
  renderWithProviders(<Home />, { store });
  return { store };
}

/**
 * These look the element up anew on each call, so they read the current tree after a choice has
 * redrawn it.
 */
const count = () => screen.getByTestId('sip-count');
const amount = () => screen.getByTestId('sip-amount');
/**
 * Allows 3 seconds instead of the library's default of one, since a first lookup may need a token
 * before the list itself is fetched.
 */
const loaded_ = () => screen.findByTestId('sip-count', undefined, { timeout: 3000 });
const sipBodies = async () =>
  (await sb.requests()).filter((r) => r.key === 'MY_SIP_LIST' && r.reasonCode !== 'Please provide token').map((r) => r.body);

/**
 * Options are pressed by their visible label, so a member is picked by name alone. The search
 * stays within the sheet because the same name may also be drawn in the list behind it.
 */
async function choose(group: 1 | 2 | 3, option: string) {
  fireEvent.press(screen.getByTestId(`sip-filter-${group}`));
  const sheet = await screen.findByTestId('sip-filter-sheet');
  fireEvent.press(within(sheet).getByText(option));
  await settle();
}

/** Every text drawn, in order. */
const allTexts = () =>
  screen.UNSAFE_root.findAll((n) => n.type === Text)
    .map((n) => [n.props.children].flat().filter((c: unknown) => typeof c === 'string' || typeof c === 'number').join(''))
    .filter(Boolean);

beforeEach(async () => {
  // Some tests compare the complete list of requests, so each one has to start from a fresh
  // sandbox.
  await sb.reset();
});

// An unused cached reply is kept for a very long time; its removal timer must not outlive the test.
afterEach(() => {
  // Unmounting comes first, so no screen is left to react when the cache is emptied. `splice(0)`
  // hands over the stores and clears the array in one step, so the next test starts with none.
  cleanup();
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});

describe('first visit', () => {
  test('asks for the signed-in family, then shows the active SIPs with the family totals', async () => {
    renderScreen(ASHA);
    // Read straight after the render, before any reply can have been handled.
    expect(screen.getByTestId('sip-loading')).toBeOnTheScreen();
    await loaded_();
    expect(await sipBodies()).toEqual([{ clientPartyId: '5001', partyid: '9001', rptType: '13' }]);

    // With `exact: false` the expected text only has to occur within the element's text.
    expect(count()).toHaveTextContent('6', { exact: false });
    // The bar adds the unrounded amounts: 19,500.50 + 3,250.25 + 1,000 = 23,750.75. The total rows
    // below round each block separately, so they add up to 23,751.
    expect(amount()).toHaveTextContent('₹ 23,750.75', { exact: false });
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao (Family Head)')).toBeOnTheScreen();
    expect(screen.getByText('Rohan Rao')).toBeOnTheScreen();
    expect(screen.getByText('Kamala Rao')).toBeOnTheScreen();
    // This member has no active SIP, and the status filter drops members without a match.
    expect(screen.queryByText('Priya Rao')).toBeNull();
    // The pattern picks the amount out of the row's texts, and reading `children` compares the
    // whole string rather than a part of it.
    expect(screen.getAllByTestId('sip-total-row').map((t) => within(t).getByText(/^₹/).props.children)).toEqual([
      '₹ 19,501',
      '₹ 3,250',
      '₹ 1,000',
    ]);
    // Rows: grouped amounts rounded to whole rupees, days as numbers.
    expect(within(screen.getByTestId('sip-row-0')).getByText('₹ 5000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sip-row-0')).getByText('5')).toBeOnTheScreen();
    // The row rounds 2,500.50 up and shows no grouping, while the details of the same SIP keep the
    // exact amount.
    expect(within(screen.getByTestId('sip-row-1')).getByText('₹ 2501')).toBeOnTheScreen();
    expect(screen.queryByText('No Records Found')).toBeNull();
  });

  test('a row opens its details and closes any other; a second tap closes it', async () => {
    renderScreen(ASHA);
    await loaded_();
    fireEvent.press(screen.getByTestId('sip-row-1'));
    // `getByTestId` throws when it finds more than one match, so this also shows that a single
    // details panel is open.
    const details = screen.getByTestId('sip-details');
    for (const t of ['Active (TNF)', '₹ 2,500.50', 'Folio - 77120045', 'Deduction Day', '10']) {
      expect(within(details).getByText(t)).toBeOnTheScreen();
    }
    // Rohan's first row is the fourth in the list.
    fireEvent.press(screen.getByTestId('sip-row-3'));
    expect(screen.getAllByTestId('sip-details')).toHaveLength(1);
    expect(within(screen.getByTestId('sip-details')).getByText('Active (TNF)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sip-details')).getByText('Folio - 77120102')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sip-row-3'));
    expect(screen.queryByTestId('sip-details')).toBeNull();
    await settle(); // the list redraws its cells on a timer
  });
});

describe('choices', () => {
  test('"All SIP": every member, one without SIPs shown with a total of 0', async () => {
    renderScreen(ASHA);
    await loaded_();
    await choose(1, 'All SIP');
    expect(screen.getByTestId('sip-filter-1')).toHaveTextContent('All SIP', { exact: false });
    expect(count()).toHaveTextContent('15', { exact: false });
    // Rounding block by block gives 37,001 + 6,750 + 0 + 1,08,500 = 1,52,251, so the bar cannot be
    // checked by adding the total rows.
    expect(amount()).toHaveTextContent('₹ 1,52,250.75', { exact: false });
    expect(screen.getByText('Priya Rao')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sip-total-row').map((t) => within(t).getByText(/^₹/).props.children)).toEqual([
      '₹ 37,001',
      '₹ 6,750',
      '₹ 0',
    ]);
    // The list is virtualised: Kamala's block lies beyond the first window.
    await choose(2, 'Kamala Rao');
    expect(screen.getAllByTestId('sip-total-row').map((t) => within(t).getByText(/^₹/).props.children)).toEqual(['₹ 1,08,500']);
  });

  test('a member alone, then the head alone; the totals follow the choice', async () => {
    renderScreen(ASHA);
    await loaded_();
    fireEvent.press(screen.getByTestId('sip-filter-2'));
    const sheet = await screen.findByTestId('sip-filter-sheet');
    // Each option shows only the part of its choice before the bar, not the party id. The member
    // without active SIPs is offered too, so the options do not follow the status filter.
    expect(within(sheet).getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      'All Client',
      'Asha Rao',
      'Rohan Rao',
      'Priya Rao',
      'Kamala Rao',
    ]);
    fireEvent.press(within(sheet).getByText('Rohan Rao'));
    await settle();
    expect(screen.getByTestId('sip-filter-2')).toHaveTextContent('Rohan Rao', { exact: false });
    expect(count()).toHaveTextContent('2', { exact: false });
    expect(amount()).toHaveTextContent('₹ 3,250.25', { exact: false });
    expect(screen.queryByText('Asha Rao (Family Head)')).toBeNull();
    // A member shown alone keeps its total row, whereas the head shown alone has none: `listItems`
    // adds the head's total only under "All Client".
    expect(screen.getAllByTestId('sip-total-row')).toHaveLength(1);

    await choose(2, 'Asha Rao');
    expect(count()).toHaveTextContent('3', { exact: false });
    expect(amount()).toHaveTextContent('₹ 19,500.5', { exact: false });
    expect(screen.getByText('Asha Rao (Family Head)')).toBeOnTheScreen();
    expect(screen.queryByTestId('sip-total-row')).toBeNull();

    await choose(1, 'SIP Starting Shortly');
    // Changing the status leaves the client choice in place, so this counts the head's SIPs alone.
    expect(count()).toHaveTextContent('1', { exact: false });
    await choose(2, 'Priya Rao');
    expect(count()).toHaveTextContent('0', { exact: false });
    expect(amount()).toHaveTextContent('₹ 0', { exact: false });
    expect(screen.getByText('No Records Found')).toBeOnTheScreen();
  });

  test('the head chosen while the status leaves it nothing: no head block, zeros, "No Records Found"', async () => {
    renderScreen(VIKRAM);
    await loaded_();
    await choose(2, 'Vikram Singh');
    // The client is picked first, while the head still has a SIP. This status then empties the
    // head's name in the filtered model, so the kept choice matches nobody.
    await choose(1, 'Ceased SIP');
    expect(screen.queryByText('Vikram Singh (Family Head)')).toBeNull();
    expect(count()).toHaveTextContent('0', { exact: false });
    expect(amount()).toHaveTextContent('₹ 0', { exact: false });
    expect(screen.getByText('No Records Found')).toBeOnTheScreen();
  });

  test('sorting by scheme name orders each block apart, and stays marked after a status change', async () => {
    renderScreen(ASHA);
    await loaded_();
    await choose(1, 'All SIP');
    await choose(3, 'Scheme Name');
    // The button's caption stays "Filter" after a sort is picked; the check mark inside the sheet
    // is what shows the current sort.
    expect(screen.getByTestId('sip-filter-3')).toHaveTextContent('Filter', { exact: false });
    const firstRows = [0, 1, 2].map((i) => within(screen.getByTestId(`sip-row-${i}`)).getByText(/Fund/).props.children);
    expect(firstRows).toEqual([
      'Ganga Liquid Fund - Growth (STP to Konkan Flexi Cap Fund)',
      'Godavari Gilt Fund - Growth',
      'Kaveri Midcap Fund - Growth',
    ]);
    // Rohan's block follows the head's 8 rows, sorted in itself.
    expect(within(screen.getByTestId('sip-row-8')).getByText(/Fund/)).toHaveTextContent('Konkan Flexi Cap Fund - Direct Growth', { exact: false });

    // A status change filters the list anew, and the mark looked for next shows that the sort
    // choice outlived it.
    await choose(1, 'Expired SIP');
    fireEvent.press(screen.getByTestId('sip-filter-3'));
    const sheet = await screen.findByTestId('sip-filter-sheet');
    const marked = within(sheet)
      .getAllByRole('button')
      .filter((b) => within(b).queryByTestId('sip-sort-check'));
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveTextContent('Scheme Name', { exact: false });
  });
});

describe('failures and bad data', () => {
  // A null third entry means the user's own reply causes the failure; the others order a fault for
  // a user whose reply is otherwise good.
  test.each<[string, UserLogin, (() => Promise<unknown>) | null, string]>([
    ['a "fail" reply', NOT_HELD, null, OOOPS],
    ['a reply without the family list', NRI, null, 'The service sent a reply the app could not read.'],
    ['an HTTP 500', ASHA, () => sb.fault('MY_SIP_LIST', 'json500'), 'The service could not complete the request (HTTP 500).'],
    ['a reply that is not JSON', ASHA, () => sb.fault('MY_SIP_LIST', 'notjson200'), 'The service sent a reply the app could not read.'],
    ['no answer in time', ASHA, () => sb.fault('MY_SIP_LIST', 'slow', { delayMs: 2500 }), 'The service took too long to answer. Please try again.'],
  ])('%s with nothing stored: said with Try again, no filter bar', async (_label, who, arrange, said) => {
    // The fault has to be in place before the render, because showing the screen is what sends the
    // lookup.
    await arrange?.();
    renderScreen(who);
    // The wait must outlast the 1500 ms request limit, or the timeout case would give up before
    // the failure is drawn.
    const failed = await screen.findByTestId('sip-failed', undefined, { timeout: 4000 });
    expect(within(failed).getByText(said)).toBeOnTheScreen();
    expect(within(failed).getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('sip-loading')).toBeNull();
    expect(screen.queryByTestId('sip-filter-1')).toBeNull();
  });

  test('a failed lookup is asked again by "Try again" and when the tab is shown again', async () => {
    // The two failures are used up by the first load and by "Try again", so the lookup made on
    // coming back succeeds.
    await sb.fault('MY_SIP_LIST', 'json500', { count: 2 });
    const store = makeStore();
    store.dispatch(setUserLogin(ASHA));
    const Stack = createStackNavigator();
    // A stack keeps the first screen mounted beneath the second, so going back brings it into
    // focus again without mounting it anew.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="sip" component={MySIP_StackNav} />
        <Stack.Screen name="elsewhere" component={placeholderScreen('Elsewhere')} />
      </Stack.Navigator>,
      { store, nav: navigationRef },
    );
    await screen.findByTestId('sip-failed', undefined, { timeout: 3000 });
    fireEvent.press(screen.getByText('Try again'));
    // Waiting for the second request makes sure the retry really went out before the failure is
    // looked for again.
    await waitFor(async () => expect(await sipBodies()).toHaveLength(2));
    await screen.findByTestId('sip-failed');
    act(() => navigationRef.navigate('elsewhere' as never));
    await settle();
    act(() => navigationRef.goBack());
    await loaded_();
    expect(screen.queryByTestId('sip-failed')).toBeNull();
    expect(screen.queryByText(OOOPS)).toBeNull();
  });

  test('a failed first fetch keeps the stored list; a pick then changes only the captions', async () => {
    await sb.fault('MY_SIP_LIST', 'json500');
    // The member has no SIPs on purpose: the active filter would drop such a member, so seeing the
    // name later shows that the stored list is drawn as it stands.
    const stored: SipListModel = {
      client: { investorName: 'Asha Rao', partyid: '5001', sipData: [] },
      familyData: [{ investorName: 'Rohan Rao', partyid: '6001', sipData: [] }],
    };
    renderScreen(ASHA, stored);
    // The request is awaited first and then given 200 ms more, so that the failed reply has been
    // handled before the list is read.
    await waitFor(async () => expect(await sipBodies()).toHaveLength(1));
    await settle(200);
    expect(screen.getByText('Rohan Rao')).toBeOnTheScreen();
    await choose(1, 'All SIP');
    expect(screen.getByTestId('sip-filter-1')).toHaveTextContent('All SIP', { exact: false });
    expect(screen.getByText('Rohan Rao')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('0', { exact: false });
    // The client list holds "All Client" alone.
    fireEvent.press(screen.getByTestId('sip-filter-2'));
    expect(within(await screen.findByTestId('sip-filter-sheet')).getAllByRole('button')).toHaveLength(1);
  });

  test('after a failure the last good reply for the same body is used again', async () => {
    const first = renderScreen(ASHA);
    await loaded_();
    // Clears the stored list but not the cached replies, so whatever is drawn next cannot come
    // from the slice.
    act(() => {
      first.store.dispatch(setSIPListData({ data: null }));
    });
    // A new screen on the same store: its fetch fails, the cached reply rebuilds the list.
    screen.unmount();
    await sb.fault('MY_SIP_LIST', 'json500');
    // The store has to be the same one, since the cached reply lives in it.
    renderWithProviders(<Home />, { store: first.store });
    await loaded_();
    expect(count()).toHaveTextContent('6', { exact: false });
    fireEvent.press(screen.getByTestId('sip-filter-2'));
    // Five options, "All Client", the head and three members, mean the choices were rebuilt from
    // the full reply and not from the active rows alone.
    expect(within(await screen.findByTestId('sip-filter-sheet')).getAllByRole('button')).toHaveLength(5);
  });

  test('"NA" and empty amounts, days and dates, and a member without a list: no NaN or Infinity anywhere', async () => {
    renderScreen(HUF);
    await loaded_();
    await choose(1, 'All SIP');
    expect(count()).toHaveTextContent('3', { exact: false });
    // All three rows are counted, but "NA" and the empty amount add nothing, so the total is the
    // third row's amount alone.
    expect(amount()).toHaveTextContent('₹ 4,000', { exact: false });
    expect(within(screen.getByTestId('sip-row-0')).getByText('₹ NA')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sip-row-1')).getByText('₹ 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sip-row-2'));
    expect(within(screen.getByTestId('sip-details')).getByText('N/A')).toBeOnTheScreen();
    // Opens the row with the empty amount, so that its details are among the texts scanned next.
    fireEvent.press(screen.getByTestId('sip-row-1'));
    const texts = allTexts();
    expect(texts.some((t) => /NaN|Infinity|∞|undefined|Invalid Date/.test(t))).toBe(false);
    // Shows that the scan did collect text; an empty list would pass the check above as well.
    expect(texts).toContain('Asha Rao');
  });
});

describe('sign-out', () => {
  test('the next investor never sees the previous family, neither while loading nor after', async () => {
    const { store } = renderScreen(ASHA);
    await loaded_();
    act(() => {
      store.dispatch(signOut());
    });
    expect(screen.getByText('Signed out')).toBeOnTheScreen();

    // The delay holds the loading state long enough to look for leftovers of the previous family
    // before the new reply arrives.
    await sb.fault('MY_SIP_LIST', 'slow', { delayMs: 300 });
    act(() => {
      store.dispatch(setUserLogin(VIKRAM));
    });
    expect(screen.getByTestId('sip-loading')).toBeOnTheScreen();
    // The pattern matches the surname shared by the previous family, so one query covers the head
    // and the members alike.
    expect(screen.queryByText(/Rao/)).toBeNull();
    await loaded_();
    expect(count()).toHaveTextContent('1', { exact: false });
    expect(amount()).toHaveTextContent('₹ 2,000', { exact: false });
    expect(screen.getByText('Vikram Singh (Family Head)')).toBeOnTheScreen();
    expect(screen.queryByText(/Rao/)).toBeNull();
  });

  test('a reply that lands after sign-out does not bring the family back', async () => {
    // Slow twice: the first try only fetches the token.
    await sb.fault('MY_SIP_LIST', 'slow', { delayMs: 300, count: 2 });
    const { store } = renderScreen(ASHA);
    // After 100 ms the reply, delayed by 300 ms, is still on its way when the sign-out happens.
    await settle(100);
    act(() => {
      store.dispatch(signOut());
    });
    // The request with a token shows up although the user has signed out, so there is a late reply
    // for the store to deal with.
    await waitFor(async () => expect(await sipBodies()).toEqual([{ clientPartyId: '5001', partyid: '9001', rptType: '13' }]), {
      timeout: 3000,
    });
    // Gives that reply time to be handled; checking the store at once could pass merely because
    // nothing had arrived yet.
    await settle(100);
    expect(store.getState().MySIPataSlice.data).toBeNull();
    // A failed sign-in attempt of someone else shows nothing of the Raos either.
    act(() => {
      // This lookup ends in a "fail" reply, the case in which a leftover stored list would be
      // drawn in place of the message.
      store.dispatch(setUserLogin(NOT_HELD));
    });
    expect(await screen.findByText(OOOPS, undefined, { timeout: 3000 })).toBeOnTheScreen();
  });
});
