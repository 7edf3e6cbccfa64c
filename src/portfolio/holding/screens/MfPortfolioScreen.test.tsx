/*
 * Runs the holding screen in a real navigator and store against the sandbox service, and checks
 * what is shown and what was sent. A test may first set a sandbox fault, then openHolding signs
 * in, navigates with a seeded holding and waits for the first replies; after that the test presses
 * and reads. Alerts are mocked, so their buttons are pressed through the recorded call. The mock's
 * calls and the sandbox are shared state, cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showAlert } from '@/platform/alert';
import { holdingRecord } from '@/portfolio/funds/model';
import { setUserLogin } from '@/session/slice';
import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

import { MfPortfolioScreen } from './MfPortfolioScreen';

import { holdingByAssetId } from '../../../../sandbox/seed/holdings';

// Jest hoists this above the imports, so the screen receives the mock when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sb = withSandbox();


const ASHA = { clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001', clientName: 'Asha Rao', panNo: 'ABCDE1234F', digitalAuth: true, setupPin: true };
/**
 * Requests answered with one of these reasons are left out by served(), so a call refused over its
 * token and then repeated counts once.
 */
const TOKEN_REFUSALS = ['Please provide token', 'Invalid Token'];
const SUCCESS = "Client's transaction details has been successfully generated.Will recieve same through email";

// Removes a fetch spy that a stopped test may have left behind and empties the alert calls.
// pressOk and alerts() index those calls from 0, so leftovers would make them read the wrong
// alert.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockReset();
  await sb.reset();
});

/** Opens the holding screen from a stand-in funds list, as a card tap does. */
async function openHolding(partyAssetId: number, { user = ASHA as object | null, wait = true } = {}) {
  const store = makeStore();
  if (user) store.dispatch(setUserLogin(user));
  const view = renderRoute(store, { name: 'funds', component: () => null }, [{ name: 'transactions', component: MfPortfolioScreen }]);
  // The seed goes through holdingRecord because the summary card needs the derived total, not just
  // the service's own fields.
  const holding = holdingRecord(holdingByAssetId(partyAssetId) as never);
  act(() => view.nav.current!.navigate('transactions', holding));
  // Tests that want to see the screen while a reply is still on its way pass wait: false.
  if (wait) await waitFor(() => expect(screen.queryByTestId('holding-loading')).toBeNull());
  await settle();
  return view;
}

/**
 * Returns the bodies in request order; comparing the whole array therefore also proves that
 * nothing was sent twice.
 */
const served = async (key: string) =>
  (await sb.requests()).filter((r) => r.key === key && !TOKEN_REFUSALS.includes(String(r.reasonCode))).map((r) => r.body);
/**
 * Drops the buttons, whose handlers could not be compared by value.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const pressUpload = () => fireEvent.press(screen.getByTestId('appbar-right-1'));
const pressOk = () => {
  // Reads the first alert of the test, so the upload alert has to come before any other. A missing
  // OK button fails the test here.
  const buttons = jest.mocked(showAlert).mock.calls[0][2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === 'OK')!.onPress!());
};

describe("a family member's holding", () => {
  // Three ids are at play: 6001 is the member who owns the holding, 5001 the signed-in client and
  // 9001 that client's ifaPartyId. Mixing up the first two would load the wrong person's
  // transactions or profile.
  test("transactions and fact sheet use the member's ids; the profile is the signed-in client's", async () => {
    await openHolding(320001);
    expect(await served('TRXN_DETAILS')).toEqual([{ contactId: '6001', partyAssetId: '320001' }]);
    expect(await served('FACT_SHEET_DATA')).toEqual([{ partyAssetID: '320001' }]);
    expect(await served('GET_PROFILE_DATA')).toEqual([{ contactId: '5001', lastSyncDateTime: '', partyId: '9001' }]);
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    const cards = screen.getAllByTestId('txn-card');
    // The anchored pattern matches the type value alone and not the caption "Transaction Type ".
    // The expected array also fixes the order of the cards.
    expect(cards.map((c) => within(c).getAllByText(/^(Purchase|SIP)$/)[0].props.children)).toEqual(['Purchase', 'SIP', 'SIP', 'SIP']);
    expect(within(screen.getByTestId('holding-summary')).getByText('Rohan Rao')).toBeTruthy();
  });

  test('the report goes out with the member ids; its result is told only once the service has answered', async () => {
    // The 1200 ms delay opens a window in which the request is running; 150 ms after OK there must
    // be a loader and still no second alert. The later wait is given 5000 ms so that it outlasts
    // the delay.
    await sb.fault('REPORTS', 'slow', { delayMs: 1200, count: 2 });
    await openHolding(320001);
    pressUpload();
    expect(alerts()).toEqual([['', 'Client will recive email on asha.rao@gmail.com']]);
    pressOk();
    await settle(150);
    expect(alerts()).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(alerts()).toHaveLength(2), { timeout: 5000 });
    expect(alerts()[1]).toEqual(['', SUCCESS]);
    expect(await served('REPORTS')).toEqual([{ contactId: '6001', partyAssetId: '320001', reportType: 'TxnHistory' }]);
  });
});

describe('report outcome', () => {
  // Holding 310004 has no transactions, so the service itself refuses its report. The HTTP error
  // has to be arranged instead, and that is done after opening, so the fault is set once the
  // screen has its data.
  test.each([
    ['"fail": the reason the service gave', 310004, async () => undefined, 'No transactions found for the selected scheme.'],
    ['an HTTP error', 310001, () => sb.fault('REPORTS', 'json500', { count: 2 }), 'The service could not complete the request (HTTP 500).'],
  ])('%s', async (_case, partyAssetId, arrange, message) => {
    await openHolding(partyAssetId);
    await arrange();
    pressUpload();
    pressOk();
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['', message]);
  });

  test('without a profile reply the alert says so, and the report can still be asked for', async () => {
    // Set before opening, because the screen asks for the profile when it opens and not when
    // upload is pressed.
    await sb.fault('GET_PROFILE_DATA', 'json500', { count: 2 });
    await openHolding(310001);
    pressUpload();
    expect(alerts()[0][1]).toBe('Client will recive email on email id not found');
    pressOk();
    await waitFor(() => expect(alerts()[1]).toEqual(['', SUCCESS]));
  });
});

describe('views', () => {
  test('fact sheet: one section open at a time, "NA" in tables, manager list without trailing commas', async () => {
    await openHolding(310004);
    // A holding without transactions: the heading and no card.
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    // The query form returns an empty array here; getAllByTestId would throw when no card exists.
    expect(screen.queryAllByTestId('txn-card')).toHaveLength(0);

    fireEvent.press(screen.getByText('Scheme Details'));
    fireEvent.press(screen.getByText('Basic Information'));
    // A string matches the whole text, so a trailing comma left in the manager list would fail
    // this line.
    expect(screen.getByText('Farah Merchant')).toBeTruthy();
    expect(screen.getByText('Asset Size (Rs. Cr.)')).toBeTruthy();

    // "Asset Size" stands for the first section and "Scheme Returns" for the second: opening one
    // must close the other, and pressing the open one again closes it.
    fireEvent.press(screen.getByText('Fund Performance'));
    expect(screen.queryByText('Asset Size (Rs. Cr.)')).toBeNull();
    expect(screen.getByText('Scheme Returns (%)')).toBeTruthy();
    expect(screen.getAllByText('NA').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Fund Performance'));
    expect(screen.queryByText('Scheme Returns (%)')).toBeNull();

    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Transaction Details')).toBeTruthy();
  });

  test('investor details: eleven rows in order, Back returns to the transactions', async () => {
    await openHolding(310003);
    fireEvent.press(screen.getByText('Investor Details'));
    const rows = within(screen.getByTestId('investor-details'));
    // Label and colon are separate children of one Text, hence the join. The pattern picks the
    // labels by their final colon and skips the values.
    expect(rows.getAllByText(/:$/).map((t) => t.props.children.join(''))).toEqual([
      '1st Holder Name:', '1st Holder PAN:', '2nd Holder Name:', '2nd Holder PAN:', '3rd Holder Name:', '3rd Holder PAN:',
      'Tax Status(1st Holder):', 'Mode Of Holding:', '1st Nominee:', '2nd Nominee:', '3rd Nominee:',
    ]);
    expect(rows.getByText('Joint')).toBeTruthy();
    expect(rows.getByText('AKMPR6001R')).toBeTruthy();
    fireEvent.press(rows.getByText('Back'));
    expect(screen.getByText('Transaction Details')).toBeTruthy();
  });

  test('"Scheme Details" before the fact sheet has arrived spins until it does', async () => {
    // Delays the fact sheet alone, so the transactions view is ready while the detail view still
    // has nothing to draw.
    await sb.fault('FACT_SHEET_DATA', 'slow', { delayMs: 1500, count: 2 });
    await openHolding(310001, { wait: false });
    await waitFor(() => expect(screen.getByText('Transaction Details')).toBeTruthy());
    fireEvent.press(screen.getByText('Scheme Details'));
    expect(screen.getByTestId('holding-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Basic Information')).toBeTruthy(), { timeout: 5000 });
  });

  test('the summary card: dividends, the gain with them, NAV date as words', async () => {
    await openHolding(310003);
    const card = within(screen.getByTestId('holding-summary'));
    // The paid-out and the reinvested dividends, both of which enter the gain checked below.
    expect(card.getByText('1,500')).toBeTruthy();
    expect(card.getByText('1,200')).toBeTruthy();
    // 1,13,000 - 80,000 + 1,500 - 1,200
    expect(card.getByTestId('holding-gain-up').props.children).toBe('₹ 33,300');
    expect(card.getByText('NAV As On 24 Dec 2025')).toBeTruthy();
  });
});

describe('failed lookups', () => {
  test('a scheme without a fact sheet: the detail views tell the reason instead of spinning', async () => {
    // Both detail views draw on the same fact-sheet reply, so both must show the service's reason.
    await openHolding(330003);
    fireEvent.press(screen.getByText('Scheme Details'));
    expect(screen.getByText('Fact sheet is not available for this scheme.')).toBeTruthy();
    fireEvent.press(screen.getByText('Investor Details'));
    expect(screen.getByText('Fact sheet is not available for this scheme.')).toBeTruthy();
  });

  test('an unreachable service: a message with Try again in every view; Try again brings each view its data', async () => {
    // Every fetch rejects while the screen opens, so its lookups fail together. The spy has to be
    // removed before "Try again", or the retry would fail as well.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    await openHolding(310001);
    const message = 'Unable to reach the service. Please check your connection and try again.';
    expect(within(screen.getByTestId('txn-failed')).getByText(message)).toBeTruthy();
    jest.restoreAllMocks();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('txn-list')).toBeTruthy();
    // Each view asks for its own reply: the fact sheet still says why until its own retry.
    fireEvent.press(screen.getByText('Scheme Details'));
    expect(within(screen.getByTestId('sheet-failed')).getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('sheet-failed')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('holding-loading')).toBeNull());
  });

  test('half-filled holding: NA on the card, never NaN', async () => {
    // This holding is opened as client 5003, so the login is overridden to match it.
    await openHolding(360002, { user: { ...ASHA, clientPartyId: '5003' } });
    expect(within(screen.getByTestId('holding-summary')).getAllByText('₹ NA').length).toBeGreaterThan(0);
    // Searches the whole screen, not just the card, for a number that was formatted without being
    // finite.
    expect(screen.queryAllByText(/NaN|Infinity/)).toHaveLength(0);
  });
});
