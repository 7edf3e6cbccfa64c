/*
 * Runs step four against the sandbox service with a store filled as the earlier steps would leave
 * it. Each test presses the confirm button, answers the mocked alert through its own "YES"
 * handler, and then reads the screen, the toasts and the save requests the sandbox received. The
 * order matters: the screen must have its ARN before the first press, and the sandbox, alert calls
 * and toasts are emptied before each test so that their counts start at zero.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store';
import { serviceApi } from '@/services/api';
import { showAlert } from '@/platform/alert';
import { bodiesOf, settle, watchToasts } from '@/test/queries';
import { renderRoute, signedInStore } from '@/test/render';
import { withSandbox } from '@/test/sandbox';
import { setDroptdownItemsTitle } from '@/transactions/fieldsSlice';
import {
  setBankAccDetails,
  setInvestValues,
  setSchemeTypeSelected,
  setTermsAccepted,
  setTxnQueryFields,
  setTxnValue,
} from '@/transactions/orderSlice';

import { OUTCOME_UNKNOWN } from '../bodies';
import { StepFourthRedeemSWP } from './StepFourthRedeemSWP';

// The mock never shows or closes an alert, it only records the call, so a test can press the same
// "YES" more than once.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sb = withSandbox({ requestTimeoutMs: 1500 });
const toasts = watchToasts();
const stores: AppStore[] = [];

/** A BSE redemption of all units of Asha's Bluechip folio, as steps one and three leave it. */
function orderStore(bankPayload = '12-HDFC0000123-50100123456789-701-8101') {
  // The first piece of the dash-joined bank payload becomes the bankId, which the refusal test
  // below spoils on purpose.
  const store = signedInStore();
  stores.push(store);
  const titles = {
    folio_drop: 'Axis Bluechip Fund - Regular Growth - 91024578/12 - Single  - (Active)',
    ucc_drop: 'UCC - ASHA5001 - SINGLE Holding',
    bank_acc: 'HDFC Bank - 50100123456789',
    euin_drop: 'E123456',
  };
  for (const [fieldKey, title] of Object.entries(titles)) store.dispatch(setDroptdownItemsTitle({ fieldKey, title }));
  const fields = { platformId: '216002', folioProductId: '310001', folioDivOpt: 'z', accountFolioNo: '91024578/12', holdingNature: 'Single' };
  for (const [key, value] of Object.entries(fields)) store.dispatch(setTxnQueryFields({ key, value }));
  store.dispatch(setInvestValues({ key: 'accountId', value: '701' }));
  store.dispatch(setInvestValues({ key: 'accountCode', value: 'ASHA5001' }));
  store.dispatch(setBankAccDetails(bankPayload));
  store.dispatch(setTxnValue({ type: 'All Units', value: '' }));
  store.dispatch(setSchemeTypeSelected('REDEMPTION'));
  store.dispatch(setTermsAccepted(true));
  return store;
}

const alerts = () => jest.mocked(showAlert).mock.calls;
/** Presses "YES" of the latest confirmation alert. */
const yes = () =>
  act(async () => {
    // Takes the newest alert and does nothing when there is none or it has no "YES". The call sits
    // in act because it starts the save and its state updates.
    alerts().at(-1)?.[2]?.find((b) => b.text === 'YES')?.onPress?.();
  });
const saves = async () => bodiesOf(await sb.requests(), 'SAVE_REDEEM_SWP_DETAILS');

async function renderStep(store = orderStore()) {
  renderRoute(store, { name: 'step_fourth_redeem_swp', component: StepFourthRedeemSWP }, ['home']);
  // Waits for the ARN to arrive, since the confirm handler builds the order from it.
  await waitFor(() => expect(screen.getAllByText('ARN-12345').length).toBeGreaterThan(0));
}

afterEach(() => {
  // Unmounts first, so no mounted screen asks again when the API state is reset; splice(0) also
  // empties the list for the next test.
  cleanup();
  // Held replies keep their removal timers; dropping them lets the run end.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});

beforeEach(async () => {
  await sb.reset();
  jest.mocked(showAlert).mockClear();
  toasts.clear();
});

describe('redemption/SWP step four', () => {
  test('one confirmation sends one save however often "YES" and the button are pressed', async () => {
    await renderStep();
    fireEvent.press(screen.getByText('Confirm Transaction'));
    expect(alerts()[0].slice(0, 2)).toEqual(['Confirm Transaction ?', 'Do you want to make this transaction?']);
    // The second "YES" goes straight to the save and past the check in the button's handler, so
    // the one-save hook has to stop it. The later button presses are stopped by the handler
    // itself, which is why the alert count stays at one.
    await yes();
    await yes();
    fireEvent.press(screen.getByText('Confirm Transaction'));
    await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Confirm Transaction'));
    await settle();
    expect(await saves()).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
  });

  test('a save without a reply says the outcome is not known; the order may be confirmed again', async () => {
    await renderStep();
    // The fault hits the first save only; the second one in this test succeeds.
    await sb.fault('SAVE_REDEEM_SWP_DETAILS', 'json500');
    fireEvent.press(screen.getByText('Confirm Transaction'));
    await yes();
    await waitFor(() => expect(alerts()).toHaveLength(2));
    // Index 0 is the confirmation question, so index 1 is the message about the outcome.
    expect(alerts()[1].slice(0, 2)).toEqual(['Order status not known', OUTCOME_UNKNOWN]);
    expect(screen.queryByText('Transaction Successful')).toBeNull();
    expect(screen.queryByText('Transaction Failed')).toBeNull();

    fireEvent.press(screen.getByText('Confirm Transaction'));
    await yes();
    await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeOnTheScreen());
    // The failed save counts too, because the sandbox records what was sent and not what was
    // answered.
    expect(await saves()).toHaveLength(2);
  });

  test('a refused order shows "Transaction Failed" with the reason', async () => {
    // 'X12' is not a number, so the service answers with a refusal. That is still a reply, and it
    // reaches the result card and not the unknown-outcome alert.
    await renderStep(orderStore('X12-HDFC0000123-50100123456789-701-8101'));
    fireEvent.press(screen.getByText('Confirm Transaction'));
    await yes();
    await waitFor(() => expect(screen.getByText('Transaction Failed')).toBeOnTheScreen());
    expect(screen.getByText('Field bankId must be a number text')).toBeOnTheScreen();
  });

  test('terms not accepted, or a field missing: a toast and no alert', async () => {
    const store = orderStore();
    store.dispatch(setTermsAccepted(false));
    await renderStep(store);
    fireEvent.press(screen.getByText('Confirm Transaction'));
    expect(toasts.texts()).toEqual(['Please accept Terms & Conditions']);
    // The screen is already mounted and reads these values from the store, so the changes run
    // inside act and are rendered before the next press.
    act(() => {
      store.dispatch(setTermsAccepted(true));
      store.dispatch(setInvestValues({ key: 'accountId', value: null }));
    });
    fireEvent.press(screen.getByText('Confirm Transaction'));
    expect(toasts.texts().at(-1)).toBe('Some fields are not validated!!!');
    expect(alerts()).toHaveLength(0);
    expect(await saves()).toHaveLength(0);
  });

  test('the review of a BSE redemption of all units', async () => {
    await renderStep();
    // 'All Units' has no amount, so the review shows '₹ 0' beside the unit value 'All'. A text may
    // occur more than once on the screen, hence getAllByText.
    for (const t of ['Axis Bluechip Fund - Regular Growth', 'Asha Rao', 'ABCDE1234F', 'REDEMPTION', '₹ 0', 'UCC : ', 'ASHA5001', '91024578/12', 'All', 'E123456']) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
  });
});
