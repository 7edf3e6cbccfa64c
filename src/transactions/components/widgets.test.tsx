/*
 * Renders the client card, the terms bar and the result card against a real store and checks the
 * text on screen and the state they leave behind. storeWith fills a store with a user and dropdown
 * titles, and each store it makes is remembered so that its service cache can be emptied after the
 * test. The result card is drawn inside a small stack navigator, because leaving it is part of
 * what is checked. Only the last test puts a service fault in place and waits for a lookup to
 * recover.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/app/store';
import { serviceApi } from '@/services/api';
import { setUserLogin, type UserLogin } from '@/session/slice';
import { SANDBOX_SIGNED_IN, SIGNED_IN_USER } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';
import { settle, watchBackHandlers } from '@/test/queries';
import { renderWithProviders } from '@/test/render';
import { setDroptdownItemsTitle, setNavAndNavDateData, setNavCurrenValueBalUnitsFolioData } from '@/transactions/fieldsSlice';
import { setConfirmTransaction, setFolioTypePurSIP, setSchemeTypeSelected, setTermsAccepted, setTxnQueryFields, setTxnValue } from '@/transactions/orderSlice';
import type { TxnSaveReply } from '@/transactions/types';

import { AcceptDeclineTxnStepFour, TERMS_TEXT } from './AcceptDeclineTxnStepFour';
import { ClientCardInvest } from './ClientCardInvest';
import { TransactSubmissionCard } from './TransactSubmissionCard';

// No partner id: the card's ARN lookup is not sent, so most tests need no service; the ARN
// tests sign the sandbox's Asha Rao in.
const USER: UserLogin = { ...SIGNED_IN_USER, ifaPartyId: '' };
const sb = withSandbox();
const stores: AppStore[] = [];
// Unmounting comes first, so no mounted component is still subscribed when the cached service
// state is dropped. splice(0) hands over the stores and empties the list in one go, so no store is
// reset again after a later test.
afterEach(() => {
  cleanup();
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});

/**
 * The user and the titles go in before more runs, so a test's own dispatches come last and can
 * override them.
 */
function storeWith(titles: Record<string, string>, more: (s: AppStore) => void = () => undefined, user = USER) {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setUserLogin(user));
  for (const [fieldKey, title] of Object.entries(titles)) store.dispatch(setDroptdownItemsTitle({ fieldKey, title }));
  more(store);
  return store;
}

/**
 * The whole rendered tree as one string, or null when nothing is rendered.
 */
const text = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('client card', () => {
  // A scheme is picked on purpose: its absence from the card then shows that allInfo hides it, not
  // that there was nothing to show.
  test('without all information only the client line, whatever is picked', () => {
    const store = storeWith({ scheme_drop: 'Axis Bluechip - Equity' });
    renderWithProviders(<ClientCardInvest allInfo={false} />, { store });
    expect(screen.getByText('Client Name : Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByText(/Axis/)).toBeNull();
    expect(screen.queryByText(/Folio/)).toBeNull();
  });

  test('purchase into a new folio: the scheme without its badge, its NAV, "Folio: New"', () => {
    // The title has a "-" inside the scheme name and a badge at its end; the badge must go and the
    // rest must stay whole.
    const store = storeWith({ scheme_drop: 'Axis Bluechip - Equity (Invested Scheme)' }, (s) => {
      s.dispatch(setNavAndNavDateData({ navScheem: '41.5', navScheemDate: '2026-12-29' }));
      s.dispatch(setFolioTypePurSIP('new'));
    });
    renderWithProviders(<ClientCardInvest />, { store });
    expect(screen.getByText('Axis Bluechip - Equity ')).toBeOnTheScreen();
    expect(screen.getByText('NAV:41.50')).toBeOnTheScreen();
    expect(screen.getByText('Folio: New')).toBeOnTheScreen();
  });

  // Two NAVs are on the card at once and differ in their captions: "NAV: 55.12" with a blank is
  // the folio's, "NAV:1002.30" without one is the target scheme's.
  test('switch: source line, folio figures from the full current value, target line and its NAV, the source folio number', () => {
    const store = storeWith(
      {
        amc: 'Axis Mutual Fund (Invested AMC)',
        scheme_source_drop: 'Axis Long-Term Equity - 91011/22 - Single  - (Active)',
        scheme_target_drop: 'Axis Liquid - Debt (Invested Scheme)',
      },
      (s) => {
        // The figures carry more or fewer than two decimals to show both rounding and padding:
        // 100.456 becomes 100.46, and 1002.3 becomes 1002.30.
        s.dispatch(setNavCurrenValueBalUnitsFolioData({ nav: '55.123', balUtils: '100.456', currentValue: '1234567.89', navFolioDate: '' }));
        s.dispatch(setNavAndNavDateData({ navScheem: '1002.3', navScheemDate: '' }));
      },
    );
    renderWithProviders(<ClientCardInvest />, { store });
    // The source line joins the scheme name with the holding piece, second from the end of the
    // title; the folio number between them is left out and appears in the "Folio:" line.
    expect(screen.getByText('Axis Long-Term Equity - Single  - Source')).toBeOnTheScreen();
    expect(screen.getByText('NAV: 55.12')).toBeOnTheScreen();
    expect(screen.getByText('Bal. Units: 100.46')).toBeOnTheScreen();
    expect(screen.getByText('Current Value: 1234567.89')).toBeOnTheScreen();
    expect(screen.getByText('Axis Liquid - Debt - Target')).toBeOnTheScreen();
    expect(screen.getByText('NAV:1002.30')).toBeOnTheScreen();
    expect(screen.getByText('Folio: 91011/22')).toBeOnTheScreen();
  });

  // Empty strings stand for absent figures here, and each field has its own substitute: units fall
  // back to "0", the current value to "N/A".
  test('redemption: the AMC without its badge; absent units and value show "0" and "N/A"', () => {
    const store = storeWith(
      { amc: 'Axis Mutual Fund (Invested AMC)', folio_drop: 'Axis Equity - 777 - Joint  - (Active)' },
      (s) => void s.dispatch(setNavCurrenValueBalUnitsFolioData({ nav: '12', balUtils: '', currentValue: '' })),
    );
    renderWithProviders(<ClientCardInvest />, { store });
    expect(screen.getByText('Axis Mutual Fund ')).toBeOnTheScreen();
    expect(screen.getByText('NAV: 12.00')).toBeOnTheScreen();
    expect(screen.getByText('Bal. Units: 0')).toBeOnTheScreen();
    expect(screen.getByText('Current Value: N/A')).toBeOnTheScreen();
    expect(screen.getByText('Folio: 777')).toBeOnTheScreen();
  });
});

describe('terms bar', () => {
  test('a tap anywhere on the row turns the box over; two taps put it back', () => {
    const store = makeStore();
    renderWithProviders(<AcceptDeclineTxnStepFour />, { store });
    expect(screen.getByText(TERMS_TEXT)).toBeOnTheScreen();
    const row = screen.getByRole('checkbox', { name: 'Accept terms' });
    expect(row).not.toBeChecked();
    // The first press lands on the text and the second on the row itself; both must reach the same
    // handler, and the store is read after each.
    fireEvent.press(screen.getByText(TERMS_TEXT));
    expect(store.getState().TxnCommonFieldsValuesData.termsAccepted).toBe(true);
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(store.getState().TxnCommonFieldsValuesData.termsAccepted).toBe(false);
  });
});

describe('result card', () => {
  const Stack = createStackNavigator();

  // The screens are defined inside the function so that they close over the reply and the props;
  // the navigator itself passes them neither.
  function drawCard(store: AppStore, reply: TxnSaveReply, props: { schemeType: string; sip?: boolean; pur_sip?: boolean }) {
    function Review() {
      return <TransactSubmissionCard data={reply} {...props} />;
    }
    function Menu() {
      return <Text>Transact menu</Text>;
    }
    // "home" is listed first and is therefore the initial route. A test has to navigate to
    // "review", which puts the card on top of a screen it can go back to.
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Menu} />
        <Stack.Screen name="review" component={Review} />
      </Stack.Navigator>,
      { store },
    );
  }

  // An order ready for its result: platform "216001" makes the card read the IIN title, and the
  // confirmation flag starts as true so that a later false proves that it was cleared.
  function orderStore(user = USER) {
    return storeWith({ scheme_drop: 'Axis Bluechip - Equity', iin_drop: 'IIN - 5011223344 - Single Holding' }, (s) => {
      s.dispatch(setTxnQueryFields({ key: 'platformId', value: '216001' }));
      s.dispatch(setTxnValue({ type: 'Amount', value: '5000' }));
      s.dispatch(setSchemeTypeSelected('PURCHASE_ONE_TIME'));
      s.dispatch(setTermsAccepted(true));
      s.dispatch(setConfirmTransaction(true));
    }, user);
  }

  const EMAIL = 'Email and SMS has been sent to Asha Rao';
  // The status is compared exactly: "SUCCESS" in capitals counts as failed, yet gets no outcome
  // line, so its reason "odd" must not appear.
  test.each([
    ['success', { status: 'success', responseObject: { onlineTrxnRegisterId: 123 } }, 'Transaction Successful', EMAIL],
    ['fail', { status: 'fail', reasonCode: 'Order window closed' }, 'Transaction Failed', 'Order window closed'],
    ['an unknown status', { status: 'SUCCESS', reasonCode: 'odd' }, 'Transaction Failed', undefined],
  ])('a %s reply', async (_name, reply, heading, outcome) => {
    const store = orderStore();
    const { nav } = drawCard(store, reply as TxnSaveReply, { schemeType: 'PURCHASE_ONE_TIME', pur_sip: true });
    act(() => nav.current?.navigate('review'));
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(heading);
    // Goes through the possible outcome lines of all three cases, so that the expected one is
    // present and the others are absent; for the unknown status none may be there.
    for (const line of [EMAIL, 'Order window closed', 'odd']) {
      if (line === outcome) expect(screen.getByText(line)).toBeOnTheScreen();
      else expect(screen.queryByText(line)).toBeNull();
    }
    // The middle piece of "IIN - 5011223344 - Single Holding".
    expect(screen.getByText('5011223344')).toBeOnTheScreen();
    expect(screen.getByText('Purchase')).toBeOnTheScreen();
  });

  test('"OK" is the only way out: the back key leaves it up; "OK" goes back to the transact menu and clears the confirmation flag', async () => {
    const back = watchBackHandlers();
    const store = orderStore();
    const { nav } = drawCard(store, { status: 'success', responseObject: { onlineTrxnRegisterId: 7 } }, { schemeType: 'PURCHASE_ONE_TIME', pur_sip: true });
    act(() => nav.current?.navigate('review'));
    await settle();
    // Checked before leaving, so that the false at the end is a change made by "OK" and not the
    // state the test began with.
    expect(store.getState().TxnCommonFieldsValuesData.confirm_transact).toBe(true);
    // The card must survive this press: the route is still "review" and the heading is still
    // drawn.
    act(() => void back.press());
    await settle();
    expect(nav.current?.getCurrentRoute()?.name).toBe('review');
    expect(screen.getByText('Transaction Successful')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settle(400);
    expect(nav.current?.getCurrentRoute()?.name).toBe('home');
    expect(screen.getByText('Transact menu')).toBeOnTheScreen();
    expect(store.getState().TxnCommonFieldsValuesData.confirm_transact).toBe(false);
    // Searches the serialised tree, so the heading may not remain anywhere in it, not even inside
    // a longer text.
    expect(text()).not.toContain('Transaction Successful');
  });

  // Needs the signed-in sandbox user, because the default user has an empty partner id and the
  // lookup is then not sent.
  test('the ARN is the first of the partner\'s list; a failed lookup says so and can be asked again', async () => {
    await sb.reset();
    // The fault has to be in place before the card is opened, since opening it starts the lookup.
    await sb.fault('GET_TXN_ARN_LIST', 'json500');
    const store = orderStore(SANDBOX_SIGNED_IN);
    const { nav } = drawCard(store, { status: 'success', responseObject: { onlineTrxnRegisterId: 8 } }, { schemeType: 'PURCHASE_ONE_TIME', pur_sip: true });
    act(() => nav.current?.navigate('review'));
    // findByText keeps looking until the text turns up, which covers the time the reply takes; the
    // retry below waits in the same way.
    expect(await screen.findByText('The ARN could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('ARN-12345')).toBeOnTheScreen();
    // A successful retry must also take the error message away, not just add the number.
    expect(screen.queryByText('The ARN could not be loaded.')).toBeNull();
  });
});
