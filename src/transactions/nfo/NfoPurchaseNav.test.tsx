/*
 * Drives the NFO purchase wizard through its rendered screens against a sandbox service, and
 * checks the texts, the toasts and the recorded request bodies. The helpers build on each other:
 * renderWizard mounts the wizard, toStepOne opens an offer, passBse clears the exchange check and
 * toStepFour fills in the order up to its review. confirmYes then hands back the alert's YES
 * action. The sandbox, the alert mock and the toast watcher are shared, so they are set up again
 * before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/app/store';
import { settingDefaults } from '@/config/settingsDefaults';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { serviceApi } from '@/services/api';
import { setUserLogin } from '@/session/slice';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { bodiesOf, settle, watchToasts } from '@/test/queries';
import { nav, renderWithProviders } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

import { NfoPurchaseNav } from './NfoPurchaseNav';
import { OUTCOME_UNKNOWN } from './model';

// No dialog opens in these tests: the mock records the title, message and buttons, and confirmYes
// presses the button from that record.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The limit is shorter than the 2500 ms delay that the last test puts on the save, so that request
 * runs out of time.
 */
const sb = withSandbox({ requestTimeoutMs: 1500 });

const Stack = createStackNavigator();
const Home = () => <Text>Transact menu</Text>;

/**
 * Collects the stores a test creates so that afterEach can reset the service cache in each of
 * them.
 */
const stores: AppStore[] = [];
let toasts: ReturnType<typeof watchToasts>;

/**
 * The wizard is the initial route and home is only registered, so "Transact menu" can appear only
 * after the wizard navigates there.
 */
function renderWizard(user = SANDBOX_SIGNED_IN) {
  const store = makeStore();
  store.dispatch(setUserLogin(user));
  stores.push(store);
  renderWithProviders(
    <Stack.Navigator initialRouteName="nfo_purchase" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="nfo_purchase" component={NfoPurchaseNav} />
    </Stack.Navigator>,
    { store, nav: nav as never },
  );
  return store;
}

/**
 * Takes the first text containing "Fund" in each card as the offer's name, in screen order. With
 * no cards it gives an empty array, so it can be polled while the list loads.
 */
const cardNames = () => screen.queryAllByTestId('nfo-card').map((c) => within(c).getAllByText(/Fund/)[0].props.children);
const requestsOf = async (key: string) => bodiesOf(await sb.requests(), key);
const shown = (text: string | RegExp) => screen.findByText(text, undefined, { timeout: 3000 });

/**
 * The row is looked up inside the sheet because the button itself may show the same words, such as
 * "All".
 */
async function choose(buttonId: string, sheetId: string, row: string) {
  fireEvent.press(screen.getByTestId(buttonId));
  fireEvent.press(within(await screen.findByTestId(sheetId)).getByText(row));
  await settle();
}

/** Opens a dropdown by its current title and picks the row holding `text`. */
async function pick(title: string, text: RegExp) {
  // The options come with their lookup; the sheet is opened again until they are there.
  let row;
  // At most 30 tries with a pause of 100 ms after each miss, so slow options get roughly three
  // seconds before the search gives up.
  for (let i = 0; i < 30 && !row; i++) {
    fireEvent.press(screen.getByLabelText(title));
    const sheet = await screen.findByTestId('dropdown-sheet');
    row = within(sheet)
      .queryAllByTestId('dropdown-row')
      .find((r) => within(r).queryByText(text));
    if (!row) await settle(100);
  }
  fireEvent.press(row!);
  await settle();
}

/** The YES of the confirmation alert; the test may press it more than once. */
function confirmYes(): () => void {
  // The latest alert is the one meant. Its buttons are captured here, so the returned function
  // presses the same YES however often it is called.
  const calls = jest.mocked(showAlert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  expect([title, message]).toEqual(['Confirm Transaction ?', 'Do you want to make this transaction?']);
  return () => (buttons as AlertButton[]).find((b) => b.text === 'YES')!.onPress!();
}

/**
 * Ends on step one with nothing filled in. The offer must be among the cards of the first list.
 */
async function toStepOne(offer: string, user = SANDBOX_SIGNED_IN) {
  renderWizard(user);
  await waitFor(() => expect(cardNames().length).toBeGreaterThan(0), { timeout: 3000 });
  // Cards share the "Invest" label, so the press is confined to the card that holds the offer's
  // name.
  const card = screen.getAllByTestId('nfo-card').find((c) => within(c).queryByText(offer))!;
  fireEvent.press(within(card).getByText('Invest'));
  await shown('Select Exchange');
}

async function passBse() {
  await waitFor(async () => expect((await requestsOf('GET_TXN_ARN_LIST')).length).toBeGreaterThan(0));
  // The wait above proves only that the ARN list was asked for. The pause lets its reply arrive,
  // since the exchange press depends on the first ARN.
  await settle(100);
  fireEvent.press(screen.getByText('BSE STAR MF'));
  await shown('BSE STAR MF credentials checked');
  // The NFO road checks the investor's own registration, not the partner's.
  expect((await requestsOf('CHECK_BSE_CREDENTIALS')).map((b) => (b as { partyId: string }).partyId)).toEqual([SANDBOX_SIGNED_IN.clientPartyId]);
}

beforeEach(async () => {
  // Tests compare whole request lists, such as the flags [0, 1], so records or faults left by an
  // earlier test would break them.
  await sb.reset();
  jest.mocked(showAlert).mockClear();
  toasts = watchToasts();
});

afterEach(() => {
  // Screens are unmounted before the cache is reset; a mounted query would react to the reset by
  // asking again.
  cleanup();
  // splice(0) empties the shared array while handing its stores to the loop, so the next test
  // starts with none.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('NFO list', () => {
  test('the first list is every BSE offer and the period button says "All"; a period asks again; the house filter keeps the period', async () => {
    const store = renderWizard();
    expect(store.getState().basicData.investmentsTabBarShown).toBe(false);
    await waitFor(() => expect(cardNames()).toHaveLength(5), { timeout: 3000 });
    expect(within(screen.getByTestId('nfo-period')).getByText('All')).toBeOnTheScreen();
    expect(cardNames()).not.toContain('ICICI Prudential Nifty Index Fund - NSE Growth');
    const axis = within(screen.getAllByTestId('nfo-card')[0]);
    expect(axis.getByText('₹5000')).toBeOnTheScreen();
    expect(axis.getByText('N/A')).toBeOnTheScreen();

    await choose('nfo-period', 'days-filter', 'NFO Closing in Next 7 Days');
    await waitFor(() => expect(cardNames()).toEqual(['Axis Innovation Fund - Regular Growth', 'HDFC Manufacturing Fund - Regular Growth']));
    expect(within(screen.getByTestId('nfo-period')).getByText('NFO Closing in Next 7 Days')).toBeOnTheScreen();
    // "All" is sent as flag 0 and the closing-soon period as flag 1. Two entries mean that each
    // choice caused one request.
    expect((await requestsOf('GET_NFO_ALL_LIST')).map((b) => (b as { flag: number }).flag)).toEqual([0, 1]);

    fireEvent.press(screen.getByTestId('nfo-amc'));
    const houses = within(await screen.findByTestId('amc-filter'));
    expect(houses.queryByText('SBI Mutual Fund')).toBeNull();
    fireEvent.press(houses.getByText('Axis Mutual Fund'));
    await settle();
    expect(cardNames()).toEqual(['Axis Innovation Fund - Regular Growth']);

    await choose('nfo-period', 'days-filter', 'All');
    // A house id sent as text is not the house's number: that offer stays out.
    await waitFor(() => expect(cardNames()).toEqual(['Axis Innovation Fund - Regular Growth']));
    // "Select AMC" is also the row that clears the house filter, which brings all five offers
    // back.
    await choose('nfo-amc', 'amc-filter', 'Select AMC');
    expect(cardNames()).toHaveLength(5);
    expect(within(screen.getByTestId('nfo-amc')).getByText('Select AMC')).toBeOnTheScreen();
    // The house sheet was opened twice, yet its list was asked for once.
    expect(await requestsOf('GET_NFO_AMC_LIST')).toEqual([{}]);
  });

  test('a failed list shows its reason and Try again, never the earlier period\'s offers', async () => {
    renderWizard();
    await waitFor(() => expect(cardNames()).toHaveLength(5), { timeout: 3000 });
    // Set after the first list has loaded, so the failure hits the newly chosen period. It is not
    // lifted before "Try again", whose request is expected to succeed.
    await sb.fault('GET_NFO_ALL_LIST', 'json500');
    await choose('nfo-period', 'days-filter', 'NFO Launched in Last 7 Days');
    await screen.findByTestId('nfo-list-error', undefined, { timeout: 3000 });
    // The five offers of the earlier period must be gone, or they would pass for the answer to the
    // new one.
    expect(cardNames()).toHaveLength(0);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(cardNames()).toEqual(['Axis Innovation Fund - Regular Growth', 'ICICI Prudential Multi Asset Fund - Regular Growth']), {
      timeout: 3000,
    });
  });
});

// A count of -1 means the whole reply is refused and the error is shown. Otherwise it is the
// number of cards left: null entries are dropped and the five good offers remain.
test.each<[string, number]>([
  ['nullEntries', 5],
  ['objectFields', 0],
  ['wrongTypes', -1],
  ['missingList', -1],
])('a spoiled offer list (%s) never crashes the screen', async (kind, count) => {
  await sb.fault('GET_NFO_ALL_LIST', kind, { count: 2 });
  renderWizard();
  if (count < 0) await screen.findByTestId('nfo-list-error', undefined, { timeout: 3000 });
  else {
    // Offers whose platform came as a record are not BSE offers.
    await waitFor(async () => expect((await requestsOf('GET_NFO_ALL_LIST')).length).toBe(1));
    // With 0 expected there is no card to wait for, and counting before the reply arrived would
    // pass without proving anything.
    await settle(100);
    expect(screen.queryAllByTestId('nfo-card')).toHaveLength(count);
  }
});

describe('step one', () => {
  // Each press of Next adds one toast, for the first condition still unmet. The final list
  // therefore fixes the order: exchange, UCC, valid amount, minimum, folio.
  test('Next needs a BSE check passed here, a UCC and a real amount, in that order; letters never enter', async () => {
    await toStepOne('Axis Innovation Fund - Regular Growth');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(screen.getByTestId('nfo-amount'), '12a');
    // A text with a letter is refused whole; the digits 12 are not kept.
    expect(screen.getByTestId('nfo-amount').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('nfo-amount'), '.');
    await passBse();
    fireEvent.press(screen.getByText('Next'));
    await pick('Select UCC', /AR-JT-5001/);
    fireEvent.press(screen.getByText('Next'));
    // 5000.5 is below the 5000.75 named in the toast, while 6000 passes and leaves only the folio
    // missing.
    fireEvent.changeText(screen.getByTestId('nfo-amount'), '5000.5');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.changeText(screen.getByTestId('nfo-amount'), '6000');
    fireEvent.press(screen.getByText('Next'));
    expect(toasts.texts()).toEqual([
      'Please select the exchange BSE STAR MF',
      'Please select UCC',
      'Please enter a valid amount',
      'Amount  greater than 5000.75',
      'Please select a folio number',
    ]);
    expect(screen.getByText('six thousand', { exact: false })).toBeOnTheScreen();
    expect(await requestsOf('GET_ACC_DETAILS_IIN_UCC')).toEqual([{ ownerPartyId: '9001', partyId: '5001', platformId: '216002' }]);
    expect(await requestsOf('GET_NFO_AMC_FOLIO_LIST')).toEqual([{ manufacturerId: 101, partyId: '5001' }]);
  });

  test('back to the list and Invest on another offer starts with no UCC and no folio chosen', async () => {
    await toStepOne('Axis Innovation Fund - Regular Growth');
    await pick('Select UCC', /ASHA5001/);
    await pick('Select Folio', /91024578\/12/);
    // The dropdown is labelled by its current title, so the prompt disappears once a UCC is chosen
    // and its return below proves the reset.
    expect(screen.queryByLabelText('Select UCC')).toBeNull();
    // The navigation comes from outside a rendered event, so act is needed to apply its state
    // updates before the test goes on.
    act(() => nav.goBack());
    await settle(300);
    const card = screen.getAllByTestId('nfo-card').find((c) => within(c).queryByText('HDFC Manufacturing Fund - Regular Growth'))!;
    fireEvent.press(within(card).getByText('Invest'));
    await shown('HDFC Manufacturing Fund - Regular Growth');
    expect(screen.getByLabelText('Select UCC')).toBeOnTheScreen();
    expect(screen.getByLabelText('Select Folio')).toBeOnTheScreen();
    // One folio lookup per fund house: 101 for the first offer, then 102 for the second.
    expect(await requestsOf('GET_NFO_AMC_FOLIO_LIST')).toEqual([
      { manufacturerId: 101, partyId: '5001' },
      { manufacturerId: 102, partyId: '5001' },
    ]);
  });

  test('NSE answers "Coming Soon"; a first ARN not on BSE is refused before any check', async () => {
    // This investor's ARN list begins with one that is not set up for BSE.
    await toStepOne('Axis Innovation Fund - Regular Growth', { ...SANDBOX_SIGNED_IN, clientPartyId: '5101', ifaPartyId: '9002' });
    await waitFor(async () => expect((await requestsOf('GET_TXN_ARN_LIST')).length).toBe(1));
    await settle(100);
    fireEvent.press(screen.getByText('NSE NMF'));
    fireEvent.press(screen.getByText('BSE STAR MF'));
    await settle();
    expect(toasts.texts()).toEqual(['Coming Soon', 'Selected ARN is not Integrated with BSE Exchange']);
    // The refusal rests on the ARN list alone, so no credentials request goes out.
    expect(await requestsOf('CHECK_BSE_CREDENTIALS')).toEqual([]);
  });
});

describe('step four and the save', () => {
  // Completes step one and stops at the review, before the terms are accepted. Pass 'new' for a
  // new folio, or a pattern that matches an existing one.
  async function toStepFour(offer: string, folio: RegExp | 'new', ucc: RegExp, amount: string) {
    await toStepOne(offer);
    await passBse();
    await pick('Select UCC', ucc);
    if (folio === 'new') fireEvent.press(screen.getByText('New Folio'));
    else await pick('Select Folio', folio);
    fireEvent.changeText(screen.getByTestId('nfo-amount'), amount);
    fireEvent.press(screen.getByText('Next'));
    await shown('Confirm Transaction');
    // The ARN in the review is waited for, because the save sends it along.
    await waitFor(() => expect(within(screen.getByTestId('nfo-review')).getByText('ARN-12345')).toBeOnTheScreen(), { timeout: 3000 });
    await settle(400); // the step's card ends its opening animation
  }

  test('an existing folio with a "-" in its number, the second UCC: one save per confirmation, then OK back to the menu', async () => {
    await toStepFour('Axis Innovation Fund - Regular Growth', /7788-01/, /AR-JT-5001/, '6000');
    const review = within(screen.getByTestId('nfo-review'));
    for (const t of ['AR-JT-5001', '7788-01', 'NFO', '6000', 'E123456']) expect(review.getByText(t)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Confirm Transaction'));
    expect(toasts.texts()).toEqual(['Please accept Terms & Conditions']);
    // Unaccepted terms stop the flow before the alert, so no confirmation is offered.
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Accept terms'));
    fireEvent.press(screen.getByText('Confirm Transaction'));
    const yes = confirmYes();
    // Both presses happen inside one act, before React draws again, so a guard that relied on
    // redrawn state would let two saves through.
    act(() => {
      yes();
      yes();
    });
    fireEvent.press(screen.getByText('Confirm Transaction'));
    await shown('  Transaction Successful');
    // Spacing as written: two blanks before the colon.
    const asIs = { normalizer: (t: string) => t };
    expect(screen.getByText(/^TXN ID {2}: \d+$/, asIs)).toBeOnTheScreen();
    // The default text matching trims and joins blanks, so the earlier wait would accept other
    // spacing. This check holds the two leading blanks.
    expect(screen.getByText('  Transaction Successful', asIs)).toBeOnTheScreen();
    expect(screen.getByText('Email and SMS has been sent to', { exact: false })).toBeOnTheScreen();

    // Attempts turned down for want of a token are left out, so the count covers only saves that
    // got past that check.
    const saves = (await sb.requests()).filter((r) => r.key === 'GET_SAVE_NFO_PURCHASE_DETAILS' && r.reasonCode !== 'Please provide token');
    expect(saves).toHaveLength(1);
    expect(saves[0].headers).toMatchObject({ macid: settingDefaults.nfoMacId, token: expect.any(String), merchantid: settingDefaults.merchantId });
    // The whole body is compared, so an extra or missing field fails. The folio keeps its "-", the
    // amount stays a text, and the account code and id belong to the second UCC.
    expect(saves[0].body).toEqual({
      ownerPartyId: '9001',
      partyId: '5001',
      platformId: '216002',
      arn: 'ARN-12345',
      euin: 'E123456',
      panNo: 'ABCDE1234F',
      amount: '6000',
      trxnType: 'One time',
      nfoProductId: 880001,
      folioType: 'existing',
      accountFolioNo: '7788-01',
      mainTrxnType: '22500008',
      productCode: 'AXINNRG',
      frequencyId: '23042004',
      accountCode: 'AR-JT-5001',
      accountId: 702,
      buySell: 'PURCHASE',
      buySellType: 'FRESH',
      trxnTypeId: '502012',
    });

    fireEvent.press(screen.getByText('OK'));
    await settle(300);
    // The result is still showing 300 ms after OK; the menu follows later, within the wait of the
    // next line.
    expect(screen.queryByText('Transact menu')).toBeNull();
    await shown('Transact menu');
  });

  test('a refused order shows "Transaction Failed" with the exchange remarks and N/A', async () => {
    await toStepFour('quant Gold ETF Fund of Fund - Growth', 'new', /ASHA5001/, '100');
    expect(within(screen.getByTestId('nfo-review')).getByText('New')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Accept terms'));
    fireEvent.press(screen.getByText('Confirm Transaction'));
    // The first call finds the alert's YES and the second presses it.
    act(() => confirmYes()());
    await shown('  Transaction Failed');
    expect(screen.getByText('TXN ID  : N/A', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('ORDER REJECTED: SCHEME NOT OPEN FOR SUBSCRIPTION ON BSE STAR MF')).toBeOnTheScreen();
    // The notice about email and SMS belongs to a successful order only.
    expect(screen.queryByText('Email and SMS has been sent to', { exact: false })).toBeNull();
  });

  test('no reply within the time limit: the outcome is unknown, the investor is sent to the register, the loader goes', async () => {
    await toStepFour('Axis Innovation Fund - Regular Growth', 'new', /ASHA5001/, '6000');
    fireEvent.press(screen.getByLabelText('Accept terms'));
    // Applied just before confirming, so the earlier steps run at normal speed and only the save
    // is late.
    await sb.fault('GET_SAVE_NFO_PURCHASE_DETAILS', 'slow', { delayMs: 2500 });
    fireEvent.press(screen.getByText('Confirm Transaction'));
    act(() => confirmYes()());
    // The loader is checked without waiting: it has to be up as soon as YES is pressed.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // An order without a reply may still have been placed, so the result must claim neither
    // success nor failure.
    await screen.findByText('  Transaction Status Unknown', undefined, { timeout: 4000 });
    expect(screen.getByText(OUTCOME_UNKNOWN)).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
