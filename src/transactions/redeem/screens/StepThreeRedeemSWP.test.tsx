/*
 * Runs step three with a store that holds what step one would leave: titles, folio figures and
 * order fields. The tests work the dropdowns, toggle and date wheels as a user would, then compare
 * toasts, the screen, the route and the order in the store. Platform '216002' stands for BSE and
 * '216001' for NSE, and the difference decides which account dropdown appears and whether SWP is
 * open. Fields must not be used before the scheme details have arrived, which renderStep waits
 * for.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '@/app/store';
import { serviceApi } from '@/services/api';
import { settle, watchToasts } from '@/test/queries';
import { renderRoute, signedInStore } from '@/test/render';
import { withSandbox } from '@/test/sandbox';
import { setDroptdownItemsTitle, setNavCurrenValueBalUnitsFolioData } from '@/transactions/fieldsSlice';
import { setInvestValues, setTxnQueryFields } from '@/transactions/orderSlice';

import { StepThreeRedeemSWP } from './StepThreeRedeemSWP';

withSandbox({ requestTimeoutMs: 1500 });
const toasts = watchToasts();
const stores: AppStore[] = [];

/** What step one leaves for Asha's Bluechip folio (Single holding, 152.347 units) on an exchange. */
function orderStore(platformId: string) {
  const store = signedInStore();
  stores.push(store);
  store.dispatch(setDroptdownItemsTitle({ fieldKey: 'amc', title: 'Axis Mutual Fund (Invested AMC)' }));
  // The holding nature 'Single' is in the title and again in the order fields below; the account
  // test relies on it to have a joint account refused.
  store.dispatch(setDroptdownItemsTitle({ fieldKey: 'folio_drop', title: 'Axis Bluechip Fund - Regular Growth - 91024578/12 - Single  - (Active)' }));
  store.dispatch(setNavCurrenValueBalUnitsFolioData({ nav: '58.21', balUtils: '152.347', currentValue: '8868.12', navFolioDate: '26-12-2026' }));
  const fields = { platformId, folioProductId: '310001', folioDivOpt: 'z', accountFolioNo: '91024578/12', holdingNature: 'Single' };
  for (const [key, value] of Object.entries(fields)) store.dispatch(setTxnQueryFields({ key, value }));
  // This value becomes the only row of the EUIN dropdown that the SWP test picks from.
  store.dispatch(setInvestValues({ key: 'euin', value: 'E123456' }));
  return store;
}

async function renderStep(platformId: string) {
  const store = orderStore(platformId);
  const utils = renderRoute(store, { name: 'step_three_redeem_swp', component: StepThreeRedeemSWP }, ['step_fourth_redeem_swp']);
  // The placeholder is worked out from the scheme details, so seeing '500' shows that they have
  // loaded.
  await waitFor(() => expect(screen.getByPlaceholderText('500')).toBeOnTheScreen());
  const order = () => store.getState().TxnCommonFieldsValuesData;
  const title = (k: string) => (store.getState().basicData.dropdownFieldTitle as Record<string, string>)[k];
  return { ...utils, store, order, title };
}

/**
 * Opens the dropdown by the title its button shows now, so a field already filled is opened by its
 * picked title. The row is looked up inside the sheet, because the same text may also stand on the
 * form, and a part of the row's text is enough.
 */
const pick = async (field: string, row: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(within(screen.getByTestId('dropdown-sheet')).getByText(row, { exact: false }));
  await settle(150);
};

afterEach(() => {
  cleanup();
  // Resets each store after the unmount, so that cached replies and their timers do not outlive
  // the test.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});
beforeEach(() => toasts.clear());

describe('redemption/SWP step three', () => {
  test('a refused account pick puts the title back and lets the earlier account go', async () => {
    const { order, title } = await renderStep('216002');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Select UCC' })).toBeOnTheScreen());
    await pick('Select UCC', 'UCC - ASHA5001 - SINGLE Holding');
    expect(order()).toMatchObject({ accountId: '701', accountCode: 'ASHA5001' });
    // 'Joint Holding' does not match the folio's 'Single'. The refusal must drop account 701 as
    // well, or the order would keep an account that the title no longer shows.
    await pick('UCC - ASHA5001 - SINGLE Holding', 'UCC - AR-JT-5001 - Joint Holding');
    expect(toasts.texts()).toContain('Invalid Holding Nature!');
    expect(title('ucc_drop')).toBe('Select UCC');
    expect(order()).toMatchObject({ accountId: null, accountCode: null });
  });

  test('SWP on BSE is refused and the one-time form stays with an empty entry', async () => {
    await renderStep('216002');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '700');
    fireEvent.press(screen.getByText('SWP'));
    expect(toasts.texts()).toEqual(['SWP is disabled for BSE till further Notice.']);
    expect(screen.getByText('Redeem by')).toBeOnTheScreen();
    // The press empties the entry before it is known whether SWP is open, so the typed '700' is
    // gone although the form has not changed.
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
  });

  test('an NSE SWP that passes every check writes the order for step four', async () => {
    const { order, route } = await renderStep('216001');
    await settle(150);
    fireEvent.press(screen.getByText('SWP'));
    await pick('Select IIN', 'IIN - 5011223344 - Single Holding');
    await pick('Select Frequency', 'Monthly');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '1500');
    // January of next year lies in the future on whatever day the test runs. The day wheel is left
    // alone, and the date is expected on day 01.
    const year = new Date().getFullYear() + 1;
    fireEvent.press(screen.getByLabelText(`Year ${year}`));
    fireEvent.press(screen.getByLabelText('Month Jan'));
    // The exact match keeps this from finding titles such as 'Select Frequency'.
    fireEvent.press(screen.getByText('Select', { exact: true }));
    expect(screen.getByText(`01 Jan ${year}`)).toBeOnTheScreen();
    // Perpetual is stored as 999 installments, as the order below shows.
    fireEvent.press(screen.getByLabelText('Perpetual installments'));
    await pick('Select Bank Account No.', 'HDFC Bank - 50100123456789');
    await pick('Select EUIN', 'E123456');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(toasts.texts()).toEqual([]);
    expect(route()).toBe('step_fourth_redeem_swp');
    // The typed '1500' reaches the order as '₹ 1500', the text step four shows unchanged, and
    // accepted terms start as false for that step.
    expect(order()).toMatchObject({
      txnValue: { type: 'Amount', value: '₹ 1500' },
      selectedSchemeType: 'SWP',
      noOfInstallments: 999,
      generateFirstOrder: false,
      termsAccepted: false,
      accountId: '601',
      bankId: '12',
    });
  });
});
