/*
 * Drives step one as a user would, by visible text, roles and labels, against a sandboxed service
 * and a signed-in store. The helpers open the screen, pick a row from a dropdown sheet and press a
 * button, and each of them waits for pending work to settle before the test goes on. Results are
 * read from the toasts, the current route and the stored order. The cases cover the verdict on a
 * pair, the resets after a new source, and failed requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute, signedInStore } from '@/test/render';
import { settle, watchToasts } from '@/test/queries';
import { withSandbox } from '@/test/sandbox';

import { StepOneScreen } from './StepOneScreen';

const sb = withSandbox();
afterEach(() => jest.restoreAllMocks());

// Faults are set inside single tests, so the sandbox is reset before each one.
beforeEach(() => sb.reset());

/**
 * Step three is registered by name alone, which gives navigation somewhere to land. `route` is a
 * function, so it is called after an action to read where the app is then.
 */
async function open() {
  const store = signedInStore();
  const { route } = renderRoute(store, { name: 'step_one_switch_stp', component: StepOneScreen }, ['step_three_switch_stp']);
  await settle(400);
  return { store, route };
}

/**
 * `field` is the text the button shows now: the prompt at first, the picked title later. The row
 * is searched within the sheet, since the same words may also stand on the screen behind it.
 */
async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await settle();
  fireEvent.press(within(screen.getByTestId('dropdown-sheet')).getByText(row));
  await settle(300);
}

async function press(text: string, wait = 400) {
  fireEvent.press(screen.getByText(text));
  await settle(wait);
}

describe('step one', () => {
  test('a pair that allows nothing is refused; a switch-only pair opens step three with its allowance', async () => {
    const toasts = watchToasts();
    const { store, route } = await open();
    await choose('Select AMC', /^Axis Mutual Fund/);
    await choose('Select Source Scheme', /^Axis Bluechip Fund - Regular Growth - 91024578\/12/);
    await choose('Select Target Scheme', /^Axis Liquid Fund/);
    await press('BSE STAR MF');
    await press('Next');
    expect(toasts.texts().at(-1)).toBe('Transaction is not allowed in Selected Schemes !');
    expect(route()).toBe('step_one_switch_stp');

    // Only the target is replaced. The exchange chosen before the refusal still stands, so Next is
    // pressed without choosing it again.
    await choose('Axis Liquid Fund - Regular Growth - Debt (Invested Scheme)', /^Axis Midcap Fund/);
    await press('Next');
    expect(route()).toBe('step_three_switch_stp');
    const o = store.getState().TxnCommonFieldsValuesData;
    // The order is read after Next has gone through: the allowance, both options and the folio
    // type 'existing' are written by that press, while the product ids below date from the picks.
    expect([o.switchAllowed, o.stpAllowed, o.folioDivOpt, o.targetSchmDivOpt, o.platformId, o.folioType]).toEqual([true, false, 'z', 'z', '216002', 'existing']);
    expect([o.folioProductId, o.targetSchmProductId, o.holdingNature, o.accountFolioNo]).toEqual(['310001', '310002', 'Single', '91024578/12']);
  });

  test('a Dividend source needs its option; another source resets the target and its option', async () => {
    const toasts = watchToasts();
    await open();
    await choose('Select AMC', /^Axis Mutual Fund/);
    await choose('Select Source Scheme', /^Axis Banking & PSU Debt Fund/);
    expect(screen.getByLabelText('Source Payout')).toBeTruthy();
    await choose('Select Target Scheme', /^Axis ELSS Tax Saver Fund/);
    expect(screen.getByLabelText('Target Reinvest')).toBeTruthy();
    await press('NSE NMF');
    await press('Next');
    // The last two toasts are compared in order, so anything shown earlier, such as at the
    // exchange press, does not matter.
    expect(toasts.texts().slice(-2)).toEqual(['Please Select Dividend Option', 'Record Not Found']);

    // The button now carries the title of the picked folio. Choosing a Growth folio instead must
    // put the target back to its prompt and remove both option controls.
    await choose('Axis Banking & PSU Debt Fund - Regular IDCW - 91024999/55 - Joint  - (Active)', /^Axis Bluechip Fund/);
    expect(screen.getByRole('button', { name: 'Select Target Scheme' })).toBeTruthy();
    expect(screen.queryByLabelText('Target Reinvest')).toBeNull();
    expect(screen.queryByLabelText('Source Payout')).toBeNull();
  });

  test('a failed AMC list says so and asks again on "Try again"', async () => {
    // Set before the screen opens, because the list is requested without any press.
    await sb.fault('GET_AMC_DETAILS', 'html500');
    await open();
    await waitFor(() => expect(screen.getByText('The AMC list could not be loaded.')).toBeTruthy());
    await press('Try again');
    await waitFor(() => expect(screen.queryByText('The AMC list could not be loaded.')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Select AMC' }));
    await settle();
    expect(within(screen.getByTestId('dropdown-sheet')).getByText(/^Axis Mutual Fund/)).toBeTruthy();
  });

  test('scheme details that fail to load stop Next with the reason', async () => {
    const toasts = watchToasts();
    const { route } = await open();
    await choose('Select AMC', /^Axis Mutual Fund/);
    await choose('Select Source Scheme', /^Axis Bluechip Fund - Regular Growth - 91024578\/12/);
    await choose('Select Target Scheme', /^Axis Midcap Fund/);
    await press('BSE STAR MF');
    // Set after the exchange press and right before Next, so the request that fails is the one
    // made while judging the pair. The route must then stay on step one.
    await sb.fault('GET_SCHEME_DETAILS_SWITCH_STP', 'html500');
    await press('Next');
    expect(toasts.texts().at(-1)).toMatch(/^Scheme details could not be loaded\. /);
    expect(route()).toBe('step_one_switch_stp');
  });
});
