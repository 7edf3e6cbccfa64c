/*
 * Renders the register inside a two-tab navigator with a real store and lets it talk to a sandbox
 * service, so requests, caching and drawing are tested together. Each case signs a user in, waits
 * for the cards and then acts through exchange tabs, retry, refresh or a card press. Faults are
 * queued in the sandbox before the request they should hit. Some cases read back the recorded
 * request bodies, or save an order behind the app's back to see when the list catches up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { settingDefaults } from '@/config/settingsDefaults';
import { serviceApi } from '@/services/api';
import { setUserLogin, type UserLogin } from '@/session/slice';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { bodiesOf, settle } from '@/test/queries';
import { makeStore, type AppStore } from '@/app/store';
import { nav, renderWithProviders } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

import { TransactHistoryNav } from './TransactHistoryNav';

// jest hoists this call above the imports, so the factory fetches the fake share itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/share', () => ({ screenShare: jest.requireActual('@/platform/share/fake').createFakeShare().screenShare }));

const sb = withSandbox({ requestTimeoutMs: 1500 });

const Tabs = createBottomTabNavigator();
/**
 * A second tab that exists only to take the focus away from the register.
 */
const Transacts = () => <Text>Transact menu</Text>;

/**
 * Remembers each store so that the cleanup after a test can reset its API state.
 */
const stores: AppStore[] = [];

/**
 * The login is dispatched before rendering, so the screen's first request already carries this
 * user's ids.
 */
function renderRegister(user: UserLogin = SANDBOX_SIGNED_IN) {
  const store = makeStore();
  store.dispatch(setUserLogin(user));
  stores.push(store);
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="transacts_history" component={TransactHistoryNav} />
      <Tabs.Screen name="transacts" component={Transacts} />
    </Tabs.Navigator>,
    { store, nav: nav as never },
  );
  return store;
}

const cards = () => screen.queryAllByTestId('register-card');
/**
 * Returns the ID texts in drawing order, which lets one comparison check both which records are
 * shown and how they are sorted.
 */
const cardIds = () => cards().map((c) => within(c).getByText(/^ID: /).props.children);
/**
 * Bodies of the recorded register requests only; their number shows whether a view was answered
 * from the cache.
 */
const registerBodies = async () => bodiesOf(await sb.requests(), 'TRANSACTION_HISTORY') as { bseFlag: string }[];
const waitCards = (n: number) => waitFor(() => expect(cards()).toHaveLength(n), { timeout: 3000 });

/** An NFO order saved in the sandbox, as the wizard would send it. */
async function saveNfoInSandbox() {
  // The order is posted with plain fetch, outside the app's store, so nothing in the app learns of
  // it until the register asks again.
  const headers = {
    merchantId: settingDefaults.merchantId,
    buId: settingDefaults.buId,
    'Access-Control-Allow-Origin': '*',
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  const base = `${sb.ctx.url}/QUENDAL-RN-Service`;
  // The token has to be fetched first, because the save request below sends it in its headers.
  const token = (await (await fetch(`${base}/RN/commonService/getToken/${settingDefaults.merchantId}`, { headers })).json()).responseObject;
  const reply = await fetch(`${base}/onlineTrxn/common/saveNfoPurchaseDetails.htm`, {
    method: 'POST',
    headers: { ...headers, token, macId: settingDefaults.nfoMacId },
    body: JSON.stringify({
      ownerPartyId: '9001',
      partyId: '5001',
      platformId: '216002',
      arn: 'ARN-12345',
      euin: 'E123456',
      panNo: 'ABCDE1234F',
      amount: '6000',
      trxnType: 'One time',
      nfoProductId: 880001,
      folioType: 'new',
      accountFolioNo: '',
      mainTrxnType: '22500008',
      productCode: 'AXINNRG',
      frequencyId: '23042004',
      accountCode: 'ASHA5001',
      accountId: 701,
      buySell: 'PURCHASE',
      buySellType: 'FRESH',
      trxnTypeId: '502012',
    }),
  });
  // The id is handed back so that a test can look for the new card by name.
  return (await reply.json()).responseObject.onlineTrxnRegisterId as number;
}

beforeEach(async () => {
  // The details tests count three BSE cards again after the freshness tests have added a fourth,
  // so each test needs its own sandbox state.
  await sb.reset();
});

afterEach(() => {
  // The screen is unmounted before the API state is reset; a mounted query would react to the
  // reset by asking again.
  cleanup();
  // splice(0) empties the array while returning its contents, so no store is reset a second time
  // after a later test.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});

describe('the register on both exchanges', () => {
  test('BSE first, then NSE with the IIN; going back to BSE shows the held list without asking again', async () => {
    renderRegister();
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    await waitCards(3);
    expect(cardIds()).toEqual(['ID: 410001', 'ID: 410002', 'ID: 410003']);
    const first = within(cards()[0]);
    for (const text of ['01/01/2024 01:30:00', 'UCC :ASHA5001', 'Purchase(SIP)', '₹ 5000', 'Completed', 'Asha Rao']) {
      expect(first.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByText('NSE NMF ||'));
    // Waits for the ids rather than the count: both exchanges have three records, so a count of
    // three would already be met by the old BSE cards.
    await waitFor(() => expect(cardIds()).toEqual(['ID: 520001', 'ID: 520002', 'ID: 520003']), { timeout: 3000 });
    expect(within(cards()[0]).getByText('IIN :5011223344')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('Purchase(Lumpsum)')).toBeOnTheScreen();
    // Another platform's row and an unreadable date still draw, as they came.
    expect(within(cards()[2]).getByText('not a date')).toBeOnTheScreen();
    expect(within(cards()[2]).getByText('IIN :5011223344')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('BSE Star MF'));
    await waitCards(3);
    expect(cardIds()[0]).toBe('ID: 410001');
    await settle(); // the list redraws its cells on a timer
    // Three views but only two requests, "1" for BSE and "0" for NSE; the return to BSE added
    // none.
    expect((await registerBodies()).map((b) => b.bseFlag)).toEqual(['1', '0']);
    // The whole body is compared, so an extra or renamed field fails too; the paging and sync
    // fields are sent as empty strings.
    expect((await registerBodies())[0]).toEqual({
      bseFlag: '1',
      contactId: '5001',
      lastSyncDateTime: '',
      pageNo: '',
      pageSize: '',
      partyId: '9001',
    });
  });

  test('a failed NSE request after BSE shows the failure and no BSE cards; Try again brings the NSE rows', async () => {
    renderRegister();
    await waitCards(3);
    // Queued after the BSE list has loaded, so the fault meets the NSE request.
    await sb.fault('TRANSACTION_HISTORY', 'json500');
    fireEvent.press(screen.getByText('NSE NMF ||'));
    await screen.findByTestId('register-error', undefined, { timeout: 3000 });
    // The BSE rows held from before must not stay under the NSE tab, where they would pass for its
    // result.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('The service could not complete the request (HTTP 500).')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // The retry gets a proper reply, so this also relies on the fault being used up by the first
    // NSE request.
    await waitFor(() => expect(cardIds()[0]).toBe('ID: 520001'), { timeout: 3000 });
  });

  test.each<[string, string, string]>([
    ['a "fail" envelope', 'refused', 'No transaction register found for this client.'],
    ['a body that is not JSON', 'notjson200', 'The service sent a reply the app could not read.'],
  ])('%s is a failure with its reason, not an empty register', async (_label, kind, text) => {
    // The refusal comes from the sandbox itself, for this ifaPartyId with the usual client; no
    // fault is queued.
    if (kind === 'refused') renderRegister({ ...SANDBOX_SIGNED_IN, ifaPartyId: '9002' });
    else {
      // The fault is queued before rendering because the screen asks as soon as it is mounted.
      await sb.fault('TRANSACTION_HISTORY', kind);
      renderRegister();
    }
    await screen.findByText(text, undefined, { timeout: 3000 });
    // An empty register and a failed one have different texts, and a user must not take a failure
    // for having no orders.
    expect(screen.queryByText('No transactions found')).toBeNull();
  });

  test.each(['missingList', 'wrongTypes'])('a spoiled reply (%s) is a failure, not a crash', async (kind) => {
    // The first request of a fresh phone meets the token refusal; the repeat gets the fault too.
    await sb.fault('TRANSACTION_HISTORY', kind, { count: 2 });
    renderRegister();
    await screen.findByTestId('register-error', undefined, { timeout: 3000 });
    expect(cards()).toHaveLength(0);
  });

  test.each(['nullEntries', 'objectFields'])('a reply with %s still draws its records, without a crash', async (kind) => {
    await sb.fault('TRANSACTION_HISTORY', kind, { count: 2 });
    renderRegister();
    await waitCards(3);
    expect(cardIds()).toEqual(['ID: 410001', 'ID: 410002', 'ID: 410003']);
    if (kind === 'objectFields') {
      // Opening the details matters here because they draw fields that may have arrived as objects
      // instead of text.
      fireEvent.press(cards()[0]);
      const details = within(await screen.findByTestId('register-details', undefined, { timeout: 3000 }));
      // The match covers the whole text, so the label stands with no date after it, while the
      // amount line is left out altogether.
      expect(details.getByText('Txn Date : ')).toBeOnTheScreen();
      expect(details.queryByText('Amount : ')).toBeNull();
    }
  });

  test('an investor without orders on an exchange sees that there are none', async () => {
    // This uses the same ifaPartyId as the refused case but another client, and here the answer is
    // a valid empty list rather than a failure.
    renderRegister({ ...SANDBOX_SIGNED_IN, clientPartyId: '5201', ifaPartyId: '9002', clientName: 'Vikram Singh' });
    await screen.findByText('No transactions found', undefined, { timeout: 3000 });
  });
});

describe('freshness', () => {
  test('an order saved while another tab was shown is listed when the register tab is focused again', async () => {
    renderRegister();
    await waitCards(3);
    // The register loses focus before the order is saved, so the later update can only come from
    // returning to it.
    act(() => nav.navigate('transacts'));
    await settle(300); // the tab switch ends
    const id = await saveNfoInSandbox();
    act(() => nav.navigate('transacts_history'));
    // The new order must come first in the list, not merely be present.
    await waitFor(() => expect(cardIds()[0]).toBe(`ID: ${id}`), { timeout: 3000 });
    // Three seeded records plus the saved one: the reply replaces the old list without repeating
    // rows.
    expect(cards()).toHaveLength(4);
    await settle(300); // the tab switch and the list's timed redraw end
  });

  test('pull-to-refresh asks again and shows the new order', async () => {
    renderRegister();
    await waitCards(3);
    const id = await saveNfoInSandbox();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await settle();
    // The handler is called directly, since the test has no pull gesture to perform; act lets the
    // resulting state changes finish.
    act(() => pull.props.onRefresh());
    await waitFor(() => expect(cardIds()[0]).toBe(`ID: ${id}`), { timeout: 3000 });
    // The spinner has to stop once the reply is in, so the control is looked up again and its
    // current state read.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    await settle(); // the list redraws its cells on a timer
  });
});

describe('details', () => {
  // Each row gives the card's position, its id, the texts that must appear and those that must
  // not. Record 410003 has 12.345 units and no amount, so its amount line is missing rather than
  // blank.
  test.each<[number, string, string[], string[]]>([
    [0, '410001', ['Amount : ', 'Units : '], []],
    [2, '410003', ['Units : ', '12.345'], ['Amount : ']],
  ])('card %i opens its details', async (index, id, shown, hidden) => {
    renderRegister();
    await waitCards(3);
    fireEvent.press(cards()[index]);
    // The queries are limited to the details view, because the same texts may also be on the
    // cards.
    const details = within(await screen.findByTestId('register-details', undefined, { timeout: 3000 }));
    expect(details.getByText(`Txn ID : ${id}`)).toBeOnTheScreen();
    for (const t of shown) expect(details.getByText(t)).toBeOnTheScreen();
    for (const t of hidden) expect(details.queryByText(t)).toBeNull();
    // The full set of lines is checked for the first card only, since these values belong to
    // record 410001.
    if (index === 0) {
      for (const t of [
        'Txn Date : 01/01/2024 01:30:00',
        'Client Name : Asha Rao',
        'UCC :ASHA5001',
        'Scheme Name : Axis Bluechip Fund - Regular Growth',
        'TXN Type : Purchase(SIP)',
        'Frequency : MONTHLY',
        'Start Date : 05/01/2024',
        'End Date : 05/12/2030',
        'Completed',
      ]) {
        expect(details.getByText(t)).toBeOnTheScreen();
      }
    }
  });
});
