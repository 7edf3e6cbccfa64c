/*
 * Drives the notification switch through a store and the sandbox service, checking both what the
 * screen shows and which requests went out. The sandbox is reset before each test, and open() then
 * shows the screen for one user in a new store. Faults make a chosen request slow or unreadable.
 * The screen fetches the flag again after a change, so the tests wait for that second answer and
 * do not take the press itself as the new state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

type Mods = {
  makeStore: typeof import('@/app/store').makeStore;
  setUserLogin: typeof import('@/session/slice').setUserLogin;
  Notifications: typeof import('./Notifications').Notifications;
};
let m: Mods;

/**
 * The party ID picks the sandbox's answers: 5001 starts with flag 1 and 5201 with flag 0, while
 * 5002 is refused its flag and 5003 is refused a change.
 */
const ASHA = { clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001', clientName: 'Asha Rao', panNo: 'ABCDE1234F', digitalAuth: true, setupPin: true };
const VIKRAM = { ...ASHA, clientPartyId: '5201', clientUserId: '88201', ifaPartyId: '9002', clientName: 'Vikram Singh' };

beforeEach(async () => {
  m ??= {
    makeStore: require('@/app/store').makeStore,
    setUserLogin: require('@/session/slice').setUserLogin,
    Notifications: require('./Notifications').Notifications,
  };
  await sb.reset();
});

/**
 * Somewhere to go and come back from, so that the notifications screen gains focus a second time.
 */
const Elsewhere = () => null;

/**
 * The first flag fetch starts in here, so a fault meant for it must be set before this call; one
 * set afterwards meets a later request.
 */
async function open(user: object) {
  const store = m.makeStore();
  store.dispatch(m.setUserLogin(user));
  const view = renderRoute(store, { name: 'notifications', component: m.Notifications }, [{ name: 'elsewhere', component: Elsewhere }]);
  await settle(200);
  return view;
}

/**
 * Entries whose reasonCode mentions a token stay out of the count. String() lets an entry without
 * a reason through the test, so it is counted.
 */
const flagFetches = async () =>
  (await sb.requests()).filter((r) => r.key === 'GET_NOTIFICATION_FLAG' && !/token/i.test(String(r.reasonCode)));

const toggle = () => screen.getByRole('switch');
const isOn = () => toggle().props.accessibilityState.checked as boolean;
/**
 * Bodies of the changes the service took; refused or failed ones are not among them.
 */
const sets = async () => (await sb.requests()).filter((r) => r.key === 'SET_NOTIFICATION_FLAG' && r.status === 'success').map((r) => r.body);

describe('automated notification switch', () => {
  test('with the flag 1, a press sends 0 and the bar then tells OFF; the next fetch shows off', async () => {
    await open(ASHA);
    await waitFor(() => expect(isOn()).toBe(true));
    fireEvent.press(toggle());
    await waitFor(async () => expect(await sets()).toEqual([{ notificationFlag: 0, partyID: '5001', recordTypeID: '14006', userId: '88001' }]));
    await waitFor(() => expect(screen.getByText('Notification is OFF now!')).toBeTruthy());
    // The switch also shows off while the flag is unknown, so this gives the new fetch time to
    // finish before off is read as the service's answer.
    await settle(200);
    expect(isOn()).toBe(false);
    expect(screen.getByText('Notification is OFF now!')).toBeTruthy();
  });

  test('with the flag 0, a press sends 1; the bar claims nothing until the new flag has arrived, then ON', async () => {
    await open(VIKRAM);
    // Set after open(), so the first fetch is over and the delay falls on the one that follows the
    // change.
    await sb.fault('GET_NOTIFICATION_FLAG', 'slow', { delayMs: 400 });
    expect(isOn()).toBe(false);
    fireEvent.press(toggle());
    await waitFor(async () => expect(await sets()).toHaveLength(1));
    // 100 ms is well within the 400 ms delay: the change is saved, but the flag is still unknown
    // and the bar stays hidden.
    await settle(100);
    expect(screen.queryByText(/Notification is/)).toBeNull();
    expect((await sets())[0]).toMatchObject({ notificationFlag: 1, partyID: '5201', userId: '88201' });
    await waitFor(() => expect(screen.getByText('Notification is ON now!')).toBeTruthy(), { timeout: 2000 });
    expect(isOn()).toBe(true);
  });

  // Each arrange step runs once the first flag has arrived. A refusal shows the reason from the
  // reply; a change without a readable reply shows the fixed text.
  test.each([
    ['a change the service refuses', { ...ASHA, clientPartyId: '5003' }, async () => undefined, 'Automated notifications for this account are managed by your financial advisor.'],
    ['a change that gets no reply', ASHA, () => sb.fault('SET_NOTIFICATION_FLAG', 'html500'), 'Notification setting could not be changed. Please try again.'],
  ])('%s says so, not ON or OFF, and the switch shows what the service holds', async (_case, user, arrange, text) => {
    await open(user);
    await waitFor(() => expect(isOn()).toBe(true));
    await arrange();
    fireEvent.press(toggle());
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText(/Notification is (ON|OFF) now!/)).toBeNull();
    // The flag is fetched again after a failed change too, and the switch shows off until it
    // arrives, hence the wait.
    await waitFor(() => expect(isOn()).toBe(true));
  });

  test('the switch is inert while a change runs: two presses send one change', async () => {
    await open(ASHA);
    await waitFor(() => expect(isOn()).toBe(true));
    await sb.fault('SET_NOTIFICATION_FLAG', 'slow', { delayMs: 400 });
    fireEvent.press(toggle());
    // 50 ms into a change slowed by 400 ms, so the second press falls while the first is still
    // running.
    await settle(50);
    expect(toggle().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(toggle());
    // Outlasts the slowed change, so it is logged before the count; act applies the state updates
    // that come in meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(await sets()).toHaveLength(1);
  });

  test('a failed flag request shows off with its reason; a press sends no change but asks for the flag again', async () => {
    await sb.fault('GET_NOTIFICATION_FLAG', 'html500');
    await open(ASHA);
    expect(isOn()).toBe(false);
    expect(within(screen.getByTestId('flag-failed')).getByText('The service sent a reply the app could not read.')).toBeTruthy();
    // With no known flag there is nothing to flip, so the press handler asks for the flag and
    // returns before it would send a change.
    fireEvent.press(toggle());
    await waitFor(() => expect(isOn()).toBe(true));
    expect(await sets()).toHaveLength(0);
    expect(screen.queryByTestId('flag-failed')).toBeNull();
    expect(screen.queryByText(/Notification is/)).toBeNull();
  });

  test('a refused flag shows the reason and "Try again" asks once more', async () => {
    await open({ ...ASHA, clientPartyId: '5002' });
    expect(within(screen.getByTestId('flag-failed')).getByText('No notification setting for this client.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // One fetch from opening the screen and one from the retry.
    await waitFor(async () => expect(await flagFetches()).toHaveLength(2));
  });

  test('coming back to the screen asks for an unknown flag again, not for a known one', async () => {
    await sb.fault('GET_NOTIFICATION_FLAG', 'html500');
    const view = await open(ASHA);
    expect(isOn()).toBe(false);
    act(() => view.nav.current!.navigate('elsewhere'));
    act(() => view.nav.current!.goBack());
    await waitFor(() => expect(isOn()).toBe(true));
    act(() => view.nav.current!.navigate('elsewhere'));
    act(() => view.nav.current!.goBack());
    // No request is expected now, so there is nothing to wait for; a fixed pause gives an unwanted
    // one time to appear.
    await settle(200);
    // The failed fetch on opening and the one on the first return; the second return adds none
    // because the flag is known by then.
    expect(await flagFetches()).toHaveLength(2);
  });
});
