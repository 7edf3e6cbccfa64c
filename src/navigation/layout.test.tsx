/*
 * Checks which navigator the root puts on show and how the root handles push messages. The choice
 * is tested first as a pure function, then through RootApp rendered on a real store, where a
 * record placed in AsyncStorage sets the starting point and dispatched actions move the app on.
 * The sign-in screen is also what appears before storage has been read, so tests that expect it
 * wait for the read first. Push, alert and biometric are replaced by fakes, and the push fake is
 * shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import App from '@/app/App';
import { RootApp } from '@/app/RootApp';
import { makeStore } from '@/app/store';
import { EMPTY_USER, setDigitalAuth, setOnMaintainence, setUserLogin, type UserLogin } from '@/session/slice';
import { showAlert } from '@/platform/alert';
import type { createFakePush } from '@/platform/push/fake';
import { LOGIN_DATA_KEY } from '@/services/storage';
import { SIGNED_IN_USER as storedRecord } from '@/test/fixtures';
import { settle } from '@/test/queries';

import { chooseNavigator } from './LayoutScreen';
import { navigationRef } from './navigationRef';

// Jest hoists this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported binding. The extra __fake export hands the tests the
// controls behind the same push object the app receives.
jest.mock('@/platform/push', () => {
  const { createFakePush } = jest.requireActual('@/platform/push/fake');
  const fake = createFakePush();
  return { push: fake.push, __fake: fake };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// A sensor whose prompt stays open, so the re-login fingerprint screen stays on show.
jest.mock('@/platform/biometric', () => ({
  biometric: jest.requireActual('@/platform/biometric/fake').createFakeBiometric({ available: true }).biometric,
}));

/**
 * The cast is needed because __fake exists only on the mocked module, not in the real module's
 * types.
 */
const fakePush = (require('@/platform/push') as { __fake: ReturnType<typeof createFakePush> }).__fake;

const PAN_SCREEN = 'Please Enter PAN to login';
// The phone has been read and the sign-in screen is drawn, its field's placeholder shown on a short timer.
const signInDrawn = () => settle();
const RELOGIN_SCREEN = 'Unlock with fingerprint ID';

// App as it is built, but on a store of the test's own.
function renderApp(store = makeStore()) {
  // The container gets the shared navigationRef, which lets a test navigate from outside any
  // screen, as the re-login test does.
  render(
    <NavigationContainer ref={navigationRef}>
      <Provider store={store}>
        <RootApp />
      </Provider>
    </NavigationContainer>,
  );
  return store;
}

// A record left in storage would start the next test at the fingerprint screen, so storage is
// emptied first. clearAllMocks forgets recorded calls but keeps mock implementations; the push
// fake's state is plain data it does not touch, hence the resets by hand.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  fakePush.state.granted = true;
  fakePush.state.requested = 0;
});

afterAll(async () => {
  // Let the store's batching timers run out before the environment goes away.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('chooseNavigator', () => {
  // setupPin decides first: unless it is true the answer is 'login', whatever digitalAuth says.
  // With setupPin true, only digitalAuth true gives 'main'; false and absent both give 'relogin'.
  test.each<{ label: string; user: UserLogin | undefined; expected: ReturnType<typeof chooseNavigator> }>([
    { label: 'no record', user: undefined, expected: 'login' },
    { label: 'the empty record', user: EMPTY_USER, expected: 'login' },
    { label: 'setupPin absent (nothing was stored)', user: { digitalAuth: false }, expected: 'login' },
    { label: 'setupPin false, even with digitalAuth true', user: { setupPin: false, digitalAuth: true }, expected: 'login' },
    { label: 'setupPin true and digitalAuth true', user: { setupPin: true, digitalAuth: true }, expected: 'main' },
    { label: 'setupPin true and digitalAuth false', user: { setupPin: true, digitalAuth: false }, expected: 'relogin' },
    { label: 'setupPin true and digitalAuth absent', user: { setupPin: true }, expected: 'relogin' },
  ])('$label -> $expected', ({ user, expected }) => {
    expect(chooseNavigator(user)).toBe(expected);
  });
});

describe('the layout switch', () => {
  test('a fresh phone shows the sign-in navigator before and after the read', async () => {
    render(<App />);
    expect(screen.getByText(PAN_SCREEN)).toBeOnTheScreen();
    // The same screen is expected before and after the read, so this wait is what proves the
    // second check really comes after storage was asked.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(LOGIN_DATA_KEY));
    await signInDrawn();
    expect(screen.getByText(PAN_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByText(RELOGIN_SCREEN)).toBeNull();
  });

  test('a stored confirmed PIN locks the app, a passed check opens it, an empty record signs out', async () => {
    await AsyncStorage.setItem(LOGIN_DATA_KEY, JSON.stringify(storedRecord));
    const store = renderApp();

    // The first frames come before the phone has been read.
    expect(screen.getByText(PAN_SCREEN)).toBeOnTheScreen();
    expect(await screen.findByText(RELOGIN_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByText(PAN_SCREEN)).toBeNull();
    // The read puts digitalAuth to false in the store whatever the record held, so a restart lands
    // on 'relogin' until a check passes in this run.
    expect(store.getState().authData.user).toEqual({ ...storedRecord, digitalAuth: false });

    // Stands in for a passed fingerprint or PIN check: setupPin is already true, so this flag
    // alone turns 'relogin' into 'main'.
    act(() => {
      store.dispatch(setDigitalAuth(true));
    });
    expect(await screen.findByRole('button', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByText(RELOGIN_SCREEN)).toBeNull();

    // The empty record has no confirmed PIN, so the choice falls back to 'login' and the main
    // navigator is unmounted.
    act(() => {
      store.dispatch(setUserLogin(EMPTY_USER));
    });
    expect(await screen.findByText(PAN_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  test('leaving the app during re-login comes back to the fingerprint screen', async () => {
    await AsyncStorage.setItem(LOGIN_DATA_KEY, JSON.stringify(storedRecord));
    renderApp();
    await screen.findByText(RELOGIN_SCREEN);
    // Moves one step past the fingerprint screen, so that coming back to it later is a visible
    // change.
    act(() => navigationRef.navigate('relogin_verify_four_digit_pin'));
    expect(await screen.findByText('Forgot PIN ?')).toBeOnTheScreen();

    // Other code may listen for 'change' as well, so the most recently registered listener is
    // taken; element [1] of a recorded call is the callback. beforeEach has cleared the calls of
    // earlier tests.
    const onChange = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1)![1];
    act(() => onChange('background'));
    expect(await screen.findByText(RELOGIN_SCREEN)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Forgot PIN ?')).toBeNull());
  });

  test('a record stored before the PIN check brings back the sign-in navigator', async () => {
    await AsyncStorage.setItem(LOGIN_DATA_KEY, JSON.stringify({ ...storedRecord, setupPin: false, digitalAuth: false }));
    const store = renderApp();
    // Waits until the record's PAN is in the store. Without this the checks below could pass on
    // the frames drawn before the read and prove nothing.
    await waitFor(() => expect(store.getState().authData.user.panNo).toBe(storedRecord.panNo));
    await signInDrawn();
    expect(screen.getByText(PAN_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByText(RELOGIN_SCREEN)).toBeNull();
  });

  test.each([
    ['the sign-in navigator', (): UserLogin | null => null],
    ['the main navigator', (): UserLogin | null => storedRecord],
  ])('maintenance replaces %s with the notice', async (_label, stored) => {
    const record = stored();
    if (record) await AsyncStorage.setItem(LOGIN_DATA_KEY, JSON.stringify(record));
    const store = renderApp();
    // A stored record opens on the fingerprint screen, so the main navigator is reached by waiting
    // for that screen and then setting digitalAuth. Dispatching before the read has finished could
    // let the read overwrite the flag.
    if (record) {
      await screen.findByText(RELOGIN_SCREEN);
      act(() => {
        store.dispatch(setDigitalAuth(true));
      });
      await screen.findByRole('button', { name: 'Home' });
    } else {
      await signInDrawn();
    }

    act(() => {
      store.dispatch(setOnMaintainence(true));
    });
    expect(await screen.findByText('Important Notice')).toBeOnTheScreen();
    for (const line of [
      'We will be back soon  !',
      'Sorry for the Inconvenience.',
      'We are fixing & upgrading our product for a better experience.',
      'Please check back in a while.',
      'Our services will be back soon.',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // None of the three navigators may remain, so the notice replaces them rather than lying on
    // top.
    expect(screen.queryByText(PAN_SCREEN)).toBeNull();
    expect(screen.queryByText(RELOGIN_SCREEN)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });
});

describe('push messages at the root', () => {
  test('a foreground message shows an alert with the message as JSON, until the root goes', async () => {
    renderApp();
    await signInDrawn();
    const message = { messageId: 'm-1', notification: { title: 'Hi', body: 'NAV updated' }, data: { n: 1 } };

    act(() => fakePush.emitForeground(message));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('A new FCM message arrived in foreground!', JSON.stringify(message));

    // Unmounting must remove the foreground listener; one left behind would go on raising alerts
    // after the root is gone.
    screen.unmount();
    expect(fakePush.listenerCount()).toBe(0);
  });

  // The second number is the expected count of permission requests: a phone that has already
  // granted permission is not asked again, one that has not is asked exactly once.
  test.each([
    [true, 0],
    [false, 1],
  ])('permission granted %s -> %i permission requests', async (granted, requests) => {
    fakePush.state.granted = granted;
    renderApp();
    await signInDrawn();
    expect(fakePush.state.requested).toBe(requests);
  });

  test('the root registers a background handler that does nothing', async () => {
    // The fake outlives each test, so a handler registered by an earlier render is dropped here;
    // otherwise the check below could pass without this render registering one.
    fakePush.state.background = null;
    renderApp();
    await signInDrawn();
    expect(fakePush.state.background).toEqual(expect.any(Function));
    // Promise.resolve lets the check accept a handler result that is either a plain value or a
    // promise.
    await expect(Promise.resolve(fakePush.emitBackground({ messageId: 'b-1' }))).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
