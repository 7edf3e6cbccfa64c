/*
 * Checks step three from a store filled by hand, so no test has to walk through step one first.
 * The `open` helper writes the pair, its allowance and, if given, an account held from an earlier
 * visit, then renders the screen and waits for its requests. The tests look at three things:
 * whether a held account is judged again, what happens on a kind that is not allowed, and what the
 * typed fields keep.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute, signedInStore } from '@/test/render';
import { settle, watchToasts } from '@/test/queries';
import { withSandbox } from '@/test/sandbox';
import * as fields from '@/transactions/fieldsSlice';
import * as order from '@/transactions/orderSlice';

import { StepThreeSwitchSTP } from './StepThreeSwitchSTP';

const sb = withSandbox();
afterEach(() => jest.restoreAllMocks());

beforeEach(() => sb.reset());

/** Asha's Bluechip folio (Single) towards Midcap on BSE, as step one leaves it. */
async function open(allow: { switchAllowed: boolean; stpAllowed: boolean }, held?: { title: string; accountId: string; accountCode: string }) {
  const store = signedInStore();
  // Two short writers for two actions: this one sets query fields, and `v` below sets investment
  // values. The screen reads both back through one selector.
  const q = (key: string, value: string) => store.dispatch(order.setTxnQueryFields({ key, value }));
  q('platformId', '216002');
  q('folioProductId', '310001');
  q('targetSchmProductId', '310002');
  q('folioDivOpt', 'z');
  q('targetSchmDivOpt', 'z');
  q('holdingNature', 'Single');
  q('accountFolioNo', '91024578/12');
  const v = (key: string, value: unknown) => store.dispatch(order.setInvestValues({ key, value }));
  v('euin', 'E123456');
  // The allowance has to be stored before rendering, since the screen picks its opening kind once,
  // when it mounts.
  v('switchAllowed', allow.switchAllowed);
  v('stpAllowed', allow.stpAllowed);
  // The EUIN needs its dropdown title as well as its value, because the check at Next is given the
  // titles.
  store.dispatch(fields.setDroptdownItemsTitle({ fieldKey: 'euin_drop', title: 'E123456' }));
  if (held) {
    // Kept from an earlier visit of the step within the wizard.
    store.dispatch(fields.setDroptdownItemsTitle({ fieldKey: 'ucc_drop', title: held.title }));
    v('accountId', held.accountId);
    v('accountCode', held.accountCode);
  }
  const { route } = renderRoute(store, { name: 'step_three_switch_stp', component: StepThreeSwitchSTP }, ['step_fourth_switch_stp']);
  // The Next button shows that the screen is up; the settle after it gives the account and scheme
  // requests time to answer.
  await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
  await settle(300);
  return { store, route };
}

describe('step three', () => {
  test('a UCC kept from an earlier visit is judged again at Next and let go when its holding differs', async () => {
    const toasts = watchToasts();
    // The held account is Joint while the folio is stored as 'Single', so the two cannot go
    // together.
    const { store, route } = await open({ switchAllowed: true, stpAllowed: false }, { title: 'UCC - AR-JT-5001 - Joint Holding', accountId: '702', accountCode: 'AR-JT-5001' });
    // "All Units" needs no typed value, which leaves the account as the only thing Next can object
    // to here.
    fireEvent.press(screen.getByText('All Units'));
    fireEvent.press(screen.getByText('Next'));
    // No wait is needed after the press, because Next judges and refuses synchronously. The
    // refusal also clears the title and both account fields, so the misfit cannot be sent by a
    // second press.
    expect(toasts.texts()).toEqual(['Invalid Holding Nature!']);
    expect(store.getState().basicData.dropdownFieldTitle.ucc_drop).toBe('Select UCC');
    expect(order.selectAllBankDetails(store.getState())).toMatchObject({ accountId: null, accountCode: null });
    expect(route()).toBe('step_three_switch_stp');
  });

  test('a UCC kept from an earlier visit that still fits goes on to the review with all units', async () => {
    // The title says 'SINGLE' and the folio says 'Single'; the account is expected to fit all the
    // same.
    const { store, route } = await open({ switchAllowed: true, stpAllowed: false }, { title: 'UCC - ASHA5001 - SINGLE Holding', accountId: '701', accountCode: 'ASHA5001' });
    fireEvent.press(screen.getByText('All Units'));
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(route()).toBe('step_fourth_switch_stp');
    const o = store.getState().TxnCommonFieldsValuesData;
    // For all units the stored value is the text ' units' with its leading space, not a number.
    // The terms start out as not accepted on the way to the review.
    expect([o.selectedSchemeType, o.txnValue, o.termsAccepted, o.generateFirstOrder]).toEqual(['SWITCH', { type: 'All Units', value: ' units' }, false, false]);
  });

  test('an STP-only pair opens on STP; "One Time" is refused and the amount emptied', async () => {
    const toasts = watchToasts();
    await open({ switchAllowed: false, stpAllowed: true });
    expect(screen.getByText('Generate First Order')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '1500');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('1500');
    // The press is refused, yet it still empties the field: 1500 is gone although the form stays
    // on STP.
    fireEvent.press(screen.getByText('One Time'));
    expect(toasts.texts()).toEqual(['Switch is disabled for selected scheme !']);
    expect(screen.getByText('Generate First Order')).toBeTruthy();
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
  });

  test('typed values: two decimals at most, no letters; installments digits only', async () => {
    await open({ switchAllowed: false, stpAllowed: true });
    const amount = () => screen.getByLabelText('Enter Amount');
    // The rows run in order on one field, so each starts from what the last one kept. '5a' is
    // rejected and leaves the 5.25 of the row before, while '.' is accepted as typing and then
    // cleaned to an empty text.
    for (const [typed, kept] of [
      ['0', '0'],
      ['05', '5'],
      ['5.25', '5.25'],
      ['5.255', '5.25'],
      ['5a', '5.25'],
      ['.', ''],
    ]) {
      fireEvent.changeText(amount(), typed);
      expect([typed, amount().props.value]).toEqual([typed, kept]);
    }
    const count = () => screen.getByLabelText('Number of installments');
    // '12' is taken; '12.5' and '1x' are both dropped whole, so the field still shows 12 rather
    // than a shortened form of either.
    fireEvent.changeText(count(), '12');
    fireEvent.changeText(count(), '12.5');
    fireEvent.changeText(count(), '1x');
    expect(count().props.value).toBe('12');
    // The perpetual choice replaces the typed 12 and locks the field against further typing.
    fireEvent.press(screen.getByLabelText('Perpetual installments'));
    expect(count().props.value).toBe('Perpetual');
    expect(count().props.editable).toBe(false);
  });
});
