/*
 * Runs step four against the sandbox service with a BSE STP already in the store. The helper fills
 * the store as the earlier steps would, renders the screen and waits for the ARN. Alerts are
 * replaced by a recorder, so a test answers the confirm question by calling the YES handler
 * itself. The tests then compare toasts, alert titles, requests received and the text on screen.
 * They cover a normal save, a save whose outcome is unknown and an order that must not be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderRoute, signedInStore } from '@/test/render';
import { settle, watchToasts } from '@/test/queries';
import { withSandbox } from '@/test/sandbox';
import * as fields from '@/transactions/fieldsSlice';
import * as order from '@/transactions/orderSlice';

import { StepFourthSwitchSTP } from './StepFourthSwitchSTP';

const sb = withSandbox();
// Puts Alert.alert back, so one test's recorded alerts do not leak into the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => sb.reset());

/** A BSE STP of Asha's, as steps one and three leave it in the store. */
async function open() {
  const store = signedInStore();
  const title = (fieldKey: string, t: string) => store.dispatch(fields.setDroptdownItemsTitle({ fieldKey, title: t }));
  title('scheme_source_drop', 'Axis Bluechip Fund - Regular Growth - 91024578/12 - Single  - (Active)');
  title('scheme_target_drop', 'Axis ELSS Tax Saver Fund - Regular IDCW - Equity (Invested Scheme)');
  title('ucc_drop', 'UCC - ASHA5001 - SINGLE Holding');
  title('frequency_drop', 'WEEKLY');
  // Two days ahead of the day of the run, so the start date never falls into the past. getMonth
  // counts from 0, hence the + 1, and padding gives the DD/MM/YYYY form.
  const d = new Date();
  d.setDate(d.getDate() + 2);
  title('start_date', `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`);
  title('euin_drop', 'E123456');
  // These ids matter: leave one out and the builder answers with the "not validated" message
  // instead of a body.
  const q = (key: string, value: string) => store.dispatch(order.setTxnQueryFields({ key, value }));
  q('platformId', '216002');
  q('folioProductId', '310001');
  q('targetSchmProductId', '310003');
  q('folioDivOpt', 'z');
  q('targetSchmDivOpt', 'n');
  q('accountFolioNo', '91024578/12');
  const v = (key: string, value: unknown) => store.dispatch(order.setInvestValues({ key, value }));
  v('accountId', '701');
  v('accountCode', 'ASHA5001');
  v('noOfInstallments', 24);
  v('generateFirstOrder', true);
  store.dispatch(order.setTxnValue({ type: 'Amount', value: '2000' }));
  store.dispatch(order.setSchemeTypeSelected('STP'));
  renderRoute(store, { name: 'step_fourth_switch_stp', component: StepFourthSwitchSTP }, ['home']);
  // The ARN appears some time after the first render, and an order without one is refused, so no
  // test may press Confirm before this.
  await waitFor(() => expect(screen.getAllByText('ARN-12345').length).toBeGreaterThan(0));
  return store;
}

/** The buttons of the alerts shown, newest last. */
function watchAlerts() {
  // The mock shows nothing and presses nothing; the order moves on only when a test calls a
  // button's onPress.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    titles: () => alert.mock.calls.map(([t]) => t),
    // The third argument of Alert.alert holds the buttons. Reading the last call means this must
    // be called after the alert it is meant for has been raised.
    yes: (): AlertButton => (alert.mock.calls.at(-1)?.[2] ?? []).find((b) => b.text === 'YES')!,
  };
}

/**
 * Other requests of the screen are recorded too, so they are filtered out by key.
 */
const saves = async () => (await sb.requests()).filter((r) => r.key === 'SAVE_SWITCH_STP_DETAILS');

describe('step four of a BSE STP', () => {
  test('terms first; then one save however often YES and Confirm are pressed; the STP card answers', async () => {
    const toasts = watchToasts();
    const alerts = watchAlerts();
    await open();
    fireEvent.press(screen.getByText('Confirm Transaction'));
    // Without accepted terms the press ends in a toast, and the question is not asked.
    expect(toasts.texts()).toEqual(['Please accept Terms & Conditions']);
    expect(alerts.titles()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Accept terms'));
    fireEvent.press(screen.getByText('Confirm Transaction'));
    expect(alerts.titles()).toEqual(['Confirm Transaction ?']);
    // The handler is kept and called twice inside one act, so the second call comes before the
    // screen has rendered the effect of the first.
    const yes = alerts.yes();
    await act(async () => {
      yes.onPress?.();
      yes.onPress?.();
    });
    fireEvent.press(screen.getByText('Confirm Transaction'));
    await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeTruthy());
    // The extra press on Confirm must not have raised a second question.
    expect(alerts.titles()).toEqual(['Confirm Transaction ?']);

    const sent = await saves();
    expect(sent).toHaveLength(1);
    // The date depends on the day of the run, so only its type is checked.
    expect(sent[0].body).toMatchObject({ trxnTypeId: 502023, firstOrderToday: 'Y', noOfInstallments: 24, todate: expect.any(String) });
    // The BSE STP card writes the start date with the month's name.
    expect(screen.getByText(/^\d{2}\/[A-Z][a-z]{2}\/\d{4}$/)).toBeTruthy();
  });

  test('a save without a reply says the outcome is not known and lets the investor confirm again', async () => {
    const alerts = watchAlerts();
    // Set before the screen opens, so that the save meets the fault.
    await sb.fault('SAVE_SWITCH_STP_DETAILS', 'html500');
    const store = await open();
    fireEvent.press(screen.getByLabelText('Accept terms'));
    fireEvent.press(screen.getByText('Confirm Transaction'));
    await act(async () => alerts.yes().onPress?.());
    await waitFor(() => expect(alerts.titles()).toEqual(['Confirm Transaction ?', 'Order status not known']));
    // Neither result may be claimed, since the service could have taken the order before the reply
    // was lost.
    expect(screen.queryByText('Transaction Successful')).toBeNull();
    expect(screen.queryByText('Transaction Failed')).toBeNull();
    // The flag must be back to false, or the second confirmation below would be blocked.
    expect(order.confirmTransactValue(store.getState())).toBe(false);
    expect(screen.getByText(/outcome of this order is not known/)).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm Transaction'));
    // yes() now reads the newest alert, which is the new question and not the "not known" notice.
    await act(async () => alerts.yes().onPress?.());
    await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeTruthy());
    // The warning from the first attempt must not stay beside a successful result.
    expect(screen.queryByText(/outcome of this order is not known/)).toBeNull();
    await settle();
  });

  test('an order missing its account is not sent', async () => {
    const toasts = watchToasts();
    const alerts = watchAlerts();
    const store = await open();
    act(() => {
      // Done after rendering, so the screen has to read the store at the time of the press.
      store.dispatch(order.setInvestValues({ key: 'accountId', value: null }));
    });
    fireEvent.press(screen.getByLabelText('Accept terms'));
    fireEvent.press(screen.getByText('Confirm Transaction'));
    expect(toasts.texts()).toEqual(['Some fields are not validated!!!']);
    // The order is checked before the question, so an incomplete one never reaches the YES button.
    expect(alerts.titles()).toEqual([]);
    expect(await saves()).toHaveLength(0);
  });
});
