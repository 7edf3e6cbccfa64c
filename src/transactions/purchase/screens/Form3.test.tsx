/*
 * Exercises step three on a store seeded with the values step one would have saved, with a sandbox
 * answering the requests. The tests cover loading failures and retry, accepting and refusing an
 * investor account, and the reset when the order kind changes. renderStepThree builds a new store
 * for each call, and pickAccount works the account dropdown the way a user does. Results are read
 * from the screen, the store, the recorded requests and the toast list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { setUserLogin } from '@/session/slice';
import { SANDBOX_SIGNED_IN } from '@/test/fixtures';
import { bodiesOf, settle, watchToasts } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { withSandbox } from '@/test/sandbox';
import { selectDropdownsFieldTitle, setDroptdownItemsTitle } from '@/transactions/fieldsSlice';
import { setFolioTypePurSIP, setInvestValues, setTxnQueryFields } from '@/transactions/orderSlice';

import { Form3 } from './Form3';

const sb = withSandbox({ requestTimeoutMs: 1500 });
const toasts = watchToasts();

/** Step three of a BSE order into Asha's Axis Bluechip folio of this holding. */
function renderStepThree(holdingNature = 'Single') {
  const store = makeStore();
  store.dispatch(setUserLogin(SANDBOX_SIGNED_IN));
  // These are the order values the rules and account queries are built from, so they must be in
  // the store before the screen mounts.
  for (const [key, value] of Object.entries({ platformId: '216002', targetSchmDivOpt: 'z', targetSchmProductId: '310001', holdingNature })) {
    store.dispatch(setTxnQueryFields({ key, value }));
  }
  store.dispatch(setFolioTypePurSIP('existing'));
  store.dispatch(setInvestValues({ key: 'euin', value: 'E123456' }));
  store.dispatch(setDroptdownItemsTitle({ fieldKey: 'folio_drop2', title: `Axis Bluechip Fund - Regular Growth - 91024578/12 - ${holdingNature} (Active)` }));
  const utils = renderRoute(store, { name: 'step_three', component: Form3 }, ['step_fourth']);
  // order and title are functions so that each call reads the store as it is then, not as it was
  // at render.
  const order = () => store.getState().TxnCommonFieldsValuesData;
  const title = (key: 'ucc_drop' | 'payment_drop' | 'mandate_drop') => selectDropdownsFieldTitle(store.getState())[key];
  return { ...utils, store, order, title };
}

/**
 * Finds the field by the title it shows now, so from is 'Select UCC' before the first pick and the
 * picked account's text afterwards.
 */
const pickAccount = async (from: string, row: RegExp) => {
  fireEvent.press(screen.getByLabelText(from));
  fireEvent.press(await screen.findByText(row));
  await settle(200);
};

describe('purchase step three against the sandbox', () => {
  // The sandbox and the toast list are shared by the tests, so a fault or message left over from
  // one would distort the next.
  beforeEach(async () => {
    await sb.reset();
    toasts.clear();
  });

  test('a failed account list says so with its reason and asks again', async () => {
    // Set before rendering, because the account query goes out as soon as the screen mounts.
    await sb.fault('GET_ACC_DETAILS_IIN_UCC', 'json500');
    renderStepThree();
    await screen.findByText(/^The investor accounts could not be loaded\./);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(/could not be loaded/)).toBeNull());
  });

  test('an accepted account fetches its banks and mandates; a refused one empties the field', async () => {
    const { order, title } = renderStepThree();
    await settle(300);
    await pickAccount('Select UCC', /^UCC - ASHA5001 - SINGLE Holding/);
    // The status turns to SUCCESS only after the bank reply has arrived, and the mandate request
    // goes out before the bank one. Waiting here means both are on record when the requests are
    // read.
    await waitFor(() => expect(order().mandateStatus).toBe('SUCCESS'));
    expect(order()).toMatchObject({ accountId: '701' });
    const sent = await sb.requests();
    // Compares the whole list, so a second request for the same account would fail the test too.
    expect(bodiesOf(sent, 'GET_BANK_ACC_DETAILS')).toEqual([{ accountId: '701', platformId: '216002' }]);
    expect(bodiesOf(sent, 'GET_TXN_MANDATES')).toEqual([{ accountId: '701', platformId: '216002' }]);

    // The order's holding nature is 'Single', so this account is refused. The next test picks the
    // same account under 'Anyone or Survivor' and gets as far as the bank lookup.
    await pickAccount('UCC - ASHA5001 - SINGLE Holding', /^UCC - ARAS5001/);
    expect(toasts.texts()).toEqual(['Invalid Holding Nature!']);
    expect(title('ucc_drop')).toBe('Select UCC');
  });

  test('a bank lookup refused by the service shows its reason and keeps the mandate list shut', async () => {
    const { order } = renderStepThree('Anyone or Survivor');
    await settle(300);
    await pickAccount('Select UCC', /^UCC - ARAS5001/);
    await screen.findByText(/^The bank accounts and mandates could not be loaded\. No bank account registered for this account\./);
    expect(order().mandateStatus).toBeNull();
  });

  test('the payment mode and bank start afresh when the order kind changes', async () => {
    const { store, title } = renderStepThree();
    await settle(300);
    // The payment field is drawn only for an NSE order, so its title is set through the store
    // here. act lets the screen take in the change before the press.
    act(() => {
      store.dispatch(setDroptdownItemsTitle({ fieldKey: 'payment_drop', title: 'Online' }));
    });
    fireEvent.press(screen.getByText('SIP'));
    await settle();
    expect(title('payment_drop')).toBe('Payment Mode');
  });
});
