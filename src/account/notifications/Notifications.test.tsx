import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute, settle } from '@/auth/test/harness';
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

type Mods = {
  makeStore: typeof import('@/app/store').makeStore;
  setUserLogin: typeof import('@/session/slice').setUserLogin;
  Notifications: typeof import('./Notifications').Notifications;
};
let m: Mods;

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

async function open(user: object) {
  const store = m.makeStore();
  store.dispatch(m.setUserLogin(user));
  renderRoute(store, { name: 'notifications', component: m.Notifications });
  await settle(200);
}

const toggle = () => screen.getByRole('switch');
const isOn = () => toggle().props.accessibilityState.checked as boolean;
const sets = async () => (await sb.requests()).filter((r) => r.key === 'SET_NOTIFICATION_FLAG' && r.status === 'success').map((r) => r.body);

describe('automated notification switch', () => {
  test('with the flag 1, a press sends 0 and the bar then tells OFF; the next fetch shows off', async () => {
    await open(ASHA);
    await waitFor(() => expect(isOn()).toBe(true));
    fireEvent.press(toggle());
    await waitFor(async () => expect(await sets()).toEqual([{ notificationFlag: 0, partyID: '5001', recordTypeID: '14006', userId: '88001' }]));
    await waitFor(() => expect(screen.getByText('Notification is OFF now!')).toBeTruthy());
    await settle(200);
    expect(isOn()).toBe(false);
    expect(screen.getByText('Notification is OFF now!')).toBeTruthy();
  });

  test('with the flag 0, a press sends 1; the bar turns to ON once the new flag has arrived', async () => {
    await open(VIKRAM);
    await sb.fault('GET_NOTIFICATION_FLAG', 'slow', { delayMs: 400 });
    expect(isOn()).toBe(false);
    fireEvent.press(toggle());
    await waitFor(() => expect(screen.getByText('Notification is OFF now!')).toBeTruthy());
    expect((await sets())[0]).toMatchObject({ notificationFlag: 1, partyID: '5201', userId: '88201' });
    await waitFor(() => expect(screen.getByText('Notification is ON now!')).toBeTruthy(), { timeout: 2000 });
    expect(isOn()).toBe(true);
  });

  test('the switch is inert while a change runs: two presses send one change', async () => {
    await open(ASHA);
    await waitFor(() => expect(isOn()).toBe(true));
    await sb.fault('SET_NOTIFICATION_FLAG', 'slow', { delayMs: 400 });
    fireEvent.press(toggle());
    await settle(50);
    expect(toggle().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(toggle());
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(await sets()).toHaveLength(1);
  });

  test('a failed flag request shows off and a press sends nothing', async () => {
    await sb.fault('GET_NOTIFICATION_FLAG', 'html500', { count: 2 });
    await open(ASHA);
    expect(isOn()).toBe(false);
    fireEvent.press(toggle());
    await settle(200);
    expect(await sets()).toHaveLength(0);
    expect(screen.queryByText(/Notification is/)).toBeNull();
  });
});
