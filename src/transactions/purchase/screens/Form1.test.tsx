/*
 * Drives the rendered Form1 with a real store against a sandbox service that can be told to fail a
 * named request. The tests press what a user would press, then read the toasts, the store and the
 * current route. They cover two concerns: a failed request must be reported as such and be
 * repeatable, and a new pick must not leave values of the earlier one behind. Since requests
 * finish later, steps wait or settle before the next press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { setUserLogin } from '@/session/slice';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { settle, watchToasts } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { withSandbox } from '@/test/sandbox';
import { getDropData } from '@/transactions/dropData';
import { setDroptdownItemsTitle, setSelectedDropdownData } from '@/transactions/fieldsSlice';
import { MISSING } from '@/transactions/options';
import { selectTxnQueryFields, setTxnQueryFields } from '@/transactions/orderSlice';

import { Form1 } from './Form1';

const sb = withSandbox({ requestTimeoutMs: 1500 });
const toasts = watchToasts();

/**
 * Each call builds its own signed-in store, so picks of one test cannot reach another.
 * 'step_three' is registered as a destination, which lets route() show whether "Next" moved on.
 */
function renderStepOne() {
  const store = makeStore();
  store.dispatch(setUserLogin(SANDBOX_SIGNED_IN));
  const utils = renderRoute(store, { name: 'step_one', component: Form1 }, ['step_three']);
  return { ...utils, store };
}

/**
 * A field is found by the title it shows at the moment, so after a pick the caller must pass the
 * new title, such as 'Axis Mutual Fund (Invested AMC)'. The closing wait lets the effects of the
 * pick land before the store is read.
 */
const pickRow = async (field: string, row: RegExp) => {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByText(row));
  await settle(100);
};

describe('purchase step one against the sandbox', () => {
  beforeEach(async () => {
    await sb.reset();
    toasts.clear();
  });

  // The test never lifts the fault itself, so the retry succeeds only because the fault does not
  // hit the second request.
  test('a failed AMC list says so and asks again on "Try again"', async () => {
    await sb.fault('GET_AMC_DETAILS', 'json500');
    renderStepOne();
    await screen.findByText(/^The AMC list could not be loaded\./);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(/^The AMC list could not be loaded\./)).toBeNull());
    await settle(300);
    fireEvent.press(screen.getByLabelText('Select AMC'));
    expect(await screen.findByText(/Axis Mutual Fund/)).toBeTruthy();
  });

  test('without an ARN list the exchanges refuse before any credentials request; an unreachable check says so', async () => {
    await sb.fault('GET_TXN_ARN_LIST', 'drop');
    const { store } = renderStepOne();
    await screen.findByText(/^The partner's ARN details could not be loaded\./);
    // Writing the two titles straight to the store gets exchangeRefusal past its AMC and scheme
    // checks, leaving the ARN registration as the one that can refuse.
    act(() => {
      store.dispatch(setDroptdownItemsTitle({ fieldKey: 'amc_drop2', title: 'Axis Mutual Fund' }));
      store.dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: 'Axis Bluechip Fund - Regular Growth - Equity' }));
    });
    fireEvent.press(screen.getByText('BSE STAR MF'));
    await settle();
    expect(toasts.texts()).toEqual(['Selected ARN is not Integrated with BSE Exchange']);
    // The toast alone would not prove the order; the request log shows that no credentials call
    // went out.
    expect((await sb.requests()).filter((r) => r.key === 'CHECK_BSE_CREDENTIALS')).toEqual([]);

    // With the ARN list loaded, the NSE button gets past the registration check and reaches the
    // credentials request, which is the one dropped next.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(/could not be loaded/)).toBeNull());
    toasts.clear();
    await sb.fault('CHECK_NSE_CREDENTIALS', 'drop');
    fireEvent.press(screen.getByText('NSE NMF'));
    await waitFor(() => expect(toasts.texts()[0]).toMatch(/^The NSE credentials check could not be completed\./));
    // A check that did not complete must not set the platform, as "Next" would then ask for rules
    // on an exchange that was never confirmed.
    expect(selectTxnQueryFields(store.getState()).platformId).toBeNull();
  });

  test('picking another AMC or scheme drops the folio and product of the earlier pick', async () => {
    const { store } = renderStepOne();
    await settle(300);
    await pickRow('Select AMC', /^Axis Mutual Fund/);
    await pickRow('Select Scheme', /^Axis Bluechip Fund - Regular Growth/);
    await pickRow('Select Folio', /^Axis Bluechip Fund - Regular Growth - 91024578\/12/);
    expect(selectTxnQueryFields(store.getState())).toMatchObject({ targetSchmProductId: '310001', holdingNature: 'Single' });
    // The field now carries the picked scheme's title. Another scheme replaces the product id,
    // 310001 by 310004, and clears the holding that came with the folio.
    await pickRow('Axis Bluechip Fund - Regular Growth - Equity (Invested Scheme)', /^Axis Liquid Fund/);
    expect(selectTxnQueryFields(store.getState())).toMatchObject({ targetSchmProductId: '310004', holdingNature: null });
    expect(screen.getByLabelText('Select Folio')).toBeTruthy();
    // The folio number is set by hand so that the AMC pick has a value to clear. An AMC pick goes
    // further than a scheme pick: the product id becomes null as well.
    act(() => void store.dispatch(setTxnQueryFields({ key: 'accountFolioNo', value: '91024578/12' })));
    await pickRow('Axis Mutual Fund (Invested AMC)', /^HDFC Mutual Fund/);
    expect(store.getState().TxnCommonFieldsValuesData).toMatchObject({ targetSchmProductId: null, holdingNature: null, accountFolioNo: null });
    expect(screen.getByLabelText('Select Scheme')).toBeTruthy();
  });

  test('a scheme picked without a NAV clears the NAV of the scheme picked before it', async () => {
    const { store } = renderStepOne();
    await settle(300);
    await pickRow('Select AMC', /^Axis Mutual Fund/);
    await pickRow('Select Scheme', /^Axis Bluechip Fund - Regular Growth/);
    expect(store.getState().basicData).toMatchObject({ navScheem: '58.21', navScheemDate: '26-12-2026' });
    // The list is opened before its rows are replaced in the store, so the press that follows
    // lands on the row without a NAV.
    fireEvent.press(screen.getByLabelText('Axis Bluechip Fund - Regular Growth - Equity (Invested Scheme)'));
    // A scheme row whose payload carries neither a NAV nor its date.
    act(() => void store.dispatch(setSelectedDropdownData(getDropData('scheme_drop', ['No NAV Fund - Debt'], [`Growth--310099--1--${MISSING}--${MISSING}--1`])!)));
    fireEvent.press(await screen.findByText(/^No NAV Fund - Debt/));
    await settle(100);
    // Without this reset, 58.21 and its date would be shown as the NAV of product 310099.
    expect(store.getState().basicData).toMatchObject({ navScheem: '', navScheemDate: '' });
    expect(selectTxnQueryFields(store.getState()).targetSchmProductId).toBe('310099');
  });

  test('scheme rules that cannot be fetched stop "Next" with the reason, not as "no record"', async () => {
    const { store, route } = renderStepOne();
    await settle(300);
    await pickRow('Select AMC', /^Axis Mutual Fund/);
    await pickRow('Select Scheme', /^Axis Bluechip Fund - Regular Growth/);
    fireEvent.press(screen.getByText('New Folio'));
    fireEvent.press(screen.getByText('BSE STAR MF'));
    // The platform id arrives only after the credentials check, and the rules request needs it, so
    // "Next" has to wait for it.
    await waitFor(() => expect(selectTxnQueryFields(store.getState()).platformId).toBe('216002'));
    await sb.fault('GET_SCHEME_DETAILS_PURCHASE_SIP', 'drop');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^The scheme's order rules could not be loaded\./));
    expect(route()).toBe('step_one');
    // The same press now succeeds with nothing re-entered: the failed fetch kept the choices and
    // did not block a new request.
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(route()).toBe('step_three'));
  });
});
