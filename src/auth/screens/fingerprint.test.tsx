/*
 * Tests the fingerprint screens of sign-in and re-login, the splash and the re-login navigator
 * against a fake sensor and the sandbox service. `phoneWith` puts one user record in both the
 * store and AsyncStorage, and the `open` helpers then mount a screen beside the routes it can lead
 * to, so `route()` tells where it went. A tapped prompt stays open until the test passes a result
 * to `answer`. Tests that count milliseconds must start the fake clock before the screen mounts,
 * or its timers would run on real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { FINGERPRINT_PROMPT, TOUCH_SUPPORTED } from '@/auth/fingerprintPrompt';
import { fitted, settle, sizeOf, watchToasts } from '@/test/queries';
import { renderRoute, renderWithProviders } from '@/test/render';
import type { createFakeBiometric } from '@/platform/biometric/fake';
import { SANDBOX_NEW_USER } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';
import { makeStore } from '@/app/store';
import { imageUri } from '@/config/settings';
import { ReloginNav } from '@/navigation/ReloginNav';
import { navigationRef } from '@/navigation/navigationRef';
import * as slice from '@/session/slice';

import { FingerprintAuth } from './FingerprintAuth';
import { Relogin_FingerprintAuth } from './Relogin_FingerprintAuth';
import { Splash } from './Splash';

// Gives the logo a fixed 100 by 300 size, so the fitted size can be computed in the tests without
// loading a picture.
jest.mock('@/auth/imageSize', () => ({ getImageSize: jest.fn(async () => ({ width: 100, height: 300 })) }));
// Jest hoists this factory above the imports and does not let it use outer variables, so the fake
// is built inside and handed out as `__fake`.
jest.mock('@/platform/biometric', () => {
  const { createFakeBiometric } = jest.requireActual('@/platform/biometric/fake');
  const fake = createFakeBiometric();
  return { biometric: fake.biometric, __fake: fake };
});
/**
 * This is the same instance the screens use; a second `createFakeBiometric()` would hold its own
 * state and see none of their calls.
 */
const fake = (require('@/platform/biometric') as { __fake: ReturnType<typeof createFakeBiometric> }).__fake;

const sb = withSandbox();


const LOGIN_KEY = '@KEY-LOGIN-DATA';
/**
 * A record whose PIN is already confirmed, which is the state the re-login screens start from.
 */
const locked = { ...SANDBOX_NEW_USER, setupPin: true };
/**
 * The fields the partner lookup adds to a record. They match the sandbox's reply, so a filled
 * store record equals the old one spread with these.
 */
const partnerFields = {
  MFDName: 'Suresh Menon',
  MFDLogo: '/images/partners/9001.png',
  MFDPhoto: '/images/partners/9001-photo.png',
};
/**
 * The two screens' texts differ only in the ending " !", and each constant pins down its own.
 */
const NOT_SUPPORTED_SIGN_IN = 'Touch ID is not supported on this device !';
const NOT_SUPPORTED_RELOGIN = 'Touch ID is not supported on this device';

let toasts: ReturnType<typeof watchToasts>;
/**
 * Tells the first `open` to flush with an empty async `act` instead of `settle`, because faked
 * timers move only when a test advances them.
 */
let fakeClock = false;
const startFakeClock = () => {
  fakeClock = true;
  // These three stay real so that promises and I/O callbacks still complete while `setTimeout` is
  // held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};

beforeEach(async () => {
  await sb.reset();
  await AsyncStorage.clear();
  // Restoring comes before `watchToasts`, because the other order would undo spies that had just
  // been installed.
  jest.restoreAllMocks();
  // A sensor is present by default. Tests that need another answer call `reset` again before they
  // open the screen, since the support query runs as it opens.
  fake.reset(true);
  toasts = watchToasts();
});

afterEach(() => {
  fakeClock = false;
  // Real timers come back even after a failed test, so the next `beforeEach` does not wait on a
  // stopped clock.
  jest.useRealTimers();
});

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/**
 * The two copies are written separately, so a test can tell whether a screen changed the store,
 * the phone or both.
 */
async function phoneWith(user: object) {
  const store = makeStore();
  store.dispatch(slice.setUserLogin(user));
  await AsyncStorage.setItem(LOGIN_KEY, JSON.stringify(user));
  return store;
}

const tapFingerprint = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Fingerprint' }));
  await settle(0);
};
/**
 * Settles the open prompt with a result the test chooses, then lets the screen react. It has to
 * follow `tapFingerprint`, which opens the prompt.
 */
const answer = async (result: Parameters<typeof fake.answer>[0]) => {
  fake.answer(result);
  await settle();
};
const storedLogin = async () => JSON.parse((await AsyncStorage.getItem(LOGIN_KEY))!);
/**
 * Runs inside `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FingerprintAuth', () => {
  // The default store record still has `setupPin` false, because the PIN check that comes before
  // this screen flags only the copy on the phone.
  const open = async (user: object = { ...locked, setupPin: false, ...partnerFields }) => {
    const store = await phoneWith(user);
    const view = renderRoute(store, { name: 'fingerprint_check', component: FingerprintAuth }, ['splash']);
    await (fakeClock ? act(async () => {}) : settle());
    return { store, ...view };
  };

  test('with a sensor: the supported toast, the store logo fitted, and the screen waits', async () => {
    const { route } = await open();
    expect(fake.state.queries).toEqual([FINGERPRINT_PROMPT]);
    expect(toasts.texts()).toEqual([TOUCH_SUPPORTED]);
    const logo = screen.getByTestId('partner-logo');
    expect(logo.props.source).toEqual({ uri: `${imageUri()}images/partners/9001.png` });
    // The 100 by 300 logo keeps its 1:3 shape: about 42.9 wide and 128.6 high.
    expect(sizeOf(logo)).toEqual(fitted(300 / 7, 900 / 7));
    expect(screen.getByText('Unlock with fingerprint ID')).toBeOnTheScreen();
    expect(route()).toBe('fingerprint_check');
  });

  // A sensor that is absent and a query that throws must end the same way, so an error in the
  // module cannot strand the user here.
  test.each([
    ['reports no sensor', false],
    ['fails', new Error('no biometric module')],
  ])('when the support query %s: the toast, then the splash 2000 ms later', async (_label, available) => {
    startFakeClock();
    fake.reset(available);
    const { route } = await open();
    expect(toasts.texts()).toEqual([NOT_SUPPORTED_SIGN_IN]);
    // Stopping at 1999 ms and then adding one pins the delay exactly: still on this screen just
    // before 2000 ms, gone at 2000.
    advance(1999);
    expect(route()).toBe('fingerprint_check');
    advance(1);
    expect(route()).toBe('splash');
  });

  test('a recognised finger opens the splash with "Logged In Successfully !"', async () => {
    const { store, route } = await open();
    await tapFingerprint();
    expect(fake.state.prompts).toEqual([{ reason: '', settings: FINGERPRINT_PROMPT }]);
    await answer({ success: true });
    expect(route()).toBe('splash');
    expect(toasts.texts()).toEqual([TOUCH_SUPPORTED, 'Logged In Successfully !']);
    // The splash, not this screen, hands over.
    expect(store.getState().authData.user.digitalAuth).toBe(false);
  });

  test('a cancelled or failed prompt changes nothing and the picture can be tapped again', async () => {
    const { route } = await open();
    await tapFingerprint();
    await answer({ success: false, error: 'user_cancel' });
    await tapFingerprint();
    await answer({ success: false, error: 'authentication_failed' });
    // Two recorded prompts prove that the cancelled one left the picture tappable.
    expect(fake.state.prompts).toHaveLength(2);
    expect(route()).toBe('fingerprint_check');
    expect(toasts.texts()).toEqual([TOUCH_SUPPORTED]);
  });

  test('"SKIP" opens the splash at once; a record without a logo shows none', async () => {
    const { route } = await open({ ...locked, setupPin: false });
    expect(screen.queryByTestId('partner-logo')).toBeNull();
    fireEvent.press(screen.getByText('SKIP'));
    await settle();
    expect(route()).toBe('splash');
  });
});

describe('Relogin_FingerprintAuth', () => {
  // This record has no partner fields, so the logo can only come from the screen's own lookup.
  const open = async (user: object = locked) => {
    const store = await phoneWith(user);
    const view = renderRoute(store, { name: 'relogin_fingerprint_check', component: Relogin_FingerprintAuth }, [
      'relogin_verify_four_digit_pin',
    ]);
    await settle();
    return { store, ...view };
  };

  test('no sensor: the toast without " !" and the PIN screen at once', async () => {
    fake.reset(false);
    const { route } = await open();
    expect(toasts.texts()).toEqual([NOT_SUPPORTED_RELOGIN]);
    expect(route()).toBe('relogin_verify_four_digit_pin');
  });

  // Waiting for the logo also waits for the reply, so the store is compared only after the lookup
  // has been merged.
  test('the partner reply fills the store record and the logo', async () => {
    const { store } = await open();
    await screen.findByTestId('partner-logo');
    expect(store.getState().authData.user).toEqual({ ...locked, ...partnerFields });
    expect(toasts.texts()).toEqual([TOUCH_SUPPORTED]);
  });

  test('a recognised finger rewrites the phone record, then opens the app without the splash', async () => {
    const { store, route } = await open();
    await tapFingerprint();
    await answer({ success: true });
    // Unlike the sign-in screen, this one writes `digitalAuth` itself, to the phone as well as to
    // the store.
    expect(await storedLogin()).toEqual({ ...locked, digitalAuth: true });
    expect(toasts.texts()).toEqual([TOUCH_SUPPORTED, 'Fingerprint Authentication is successful !']);
    expect(store.getState().authData.user).toMatchObject({ setupPin: true, digitalAuth: true });
    expect(store.getState().authData.user.arn).toBeUndefined();
    // The route does not change: the app opens through the flags in the store, not through a
    // navigation.
    expect(route()).toBe('relogin_fingerprint_check');
  });

  // The lookup starts with `digitalAuth` false and ends after the finger has set it to true. The
  // reply must be merged into the record as it is on arrival; spreading the record captured at the
  // start would bring the false back.
  test('a partner reply that arrives after the finger does not lock the app again', async () => {
    await sb.fault('GET_PARTNER_DETAILS', 'slow', { delayMs: 500 });
    const { store } = await open();
    await tapFingerprint();
    await answer({ success: true });
    expect(store.getState().authData.user.digitalAuth).toBe(true);
    await screen.findByTestId('partner-logo', {}, { timeout: 2000 });
    expect(store.getState().authData.user).toEqual({ ...locked, digitalAuth: true, ...partnerFields });
  });

  test('a cancelled prompt does nothing; "SKIP" leads to the PIN', async () => {
    const { store, route } = await open();
    await tapFingerprint();
    await answer({ success: false, error: 'user_cancel' });
    expect(store.getState().authData.user.digitalAuth).toBe(false);
    expect(await storedLogin()).toEqual(locked);
    fireEvent.press(screen.getByText('SKIP'));
    await settle();
    expect(route()).toBe('relogin_verify_four_digit_pin');
  });

  test('a failed partner lookup: no logo, the record untouched, the finger still works', async () => {
    await sb.fault('GET_PARTNER_DETAILS', 'json500');
    const { store } = await open();
    // Gives the failed reply time to land. Without the wait, the missing logo would prove only
    // that nothing had arrived yet.
    await settle(200);
    expect(screen.queryByTestId('partner-logo')).toBeNull();
    expect(store.getState().authData.user).toEqual(locked);
    await tapFingerprint();
    await answer({ success: true });
    expect(store.getState().authData.user.digitalAuth).toBe(true);
  });
});

describe('Splash', () => {
  // Starts on an empty `before` route and navigates from there, so the splash has something to go
  // back to. The clock is faked first, so the splash's timer is a fake one from the start.
  const open = async (user: object) => {
    startFakeClock();
    const store = await phoneWith(user);
    const view = renderRoute(store, { name: 'before', component: () => null }, [{ name: 'splash', component: Splash }]);
    await act(async () => {});
    act(() => view.nav.current!.navigate('splash'));
    await act(async () => {});
    // Let the card slide in; the splash's clock runs from its mount.
    advance(1000);
    return { store, ...view };
  };

  test("shows the partner and hands over after 3000 ms", async () => {
    const { store } = await open({ ...locked, setupPin: false, ...partnerFields });
    expect(screen.getByText('Your trusted AMFI registered MFD')).toBeOnTheScreen();
    expect(screen.getByText('Suresh Menon')).toBeOnTheScreen();
    expect(screen.getByTestId('partner-photo').props.source).toEqual({ uri: `${imageUri()}images/partners/9001-photo.png` });
    expect(screen.getByTestId('partner-logo')).toHaveStyle({ borderRadius: 12 });
    // `open` has already used 1000 of the 3000 ms: 1999 more makes 2999, still locked, and the
    // last one hands over.
    advance(1999);
    expect(store.getState().authData.user.digitalAuth).toBe(false);
    advance(1);
    // The record began with `setupPin` false, so the hand-over is shown to turn on both flags.
    expect(store.getState().authData.user).toMatchObject({ digitalAuth: true, setupPin: true });
  });

  test('going back before 3000 ms cancels the hand-over', async () => {
    const { store, nav, route } = await open({ ...locked, ...partnerFields });
    expect(screen.getByText('Suresh Menon')).toBeOnTheScreen();
    act(() => nav.current!.goBack());
    expect(route()).toBe('before');
    // Runs far past the 3000 ms; a timer left alive after the screen closed would set the flag
    // here.
    advance(5000);
    expect(store.getState().authData.user.digitalAuth).toBe(false);
  });

  test('without partner pictures: no logo and an empty photo square', async () => {
    await open(locked);
    expect(screen.queryByTestId('partner-logo')).toBeNull();
    expect(screen.queryByTestId('partner-photo')).toBeNull();
    // The box keeps its size of about 185.7 a side without a photo, so the layout does not shift.
    expect(screen.getByTestId('partner-photo-box')).toHaveStyle({ width: 1300 / 7, height: 1300 / 7 });
  });
});

describe('the re-login navigator', () => {
  test('leaving the app on the PIN screen goes back to the fingerprint screen, which does not start over', async () => {
    // Without a sensor the navigator moves straight on to the PIN screen, which is where this test
    // has to begin.
    fake.reset(false);
    const store = await phoneWith(locked);
    renderWithProviders(<ReloginNav />, { store, nav: navigationRef });
    await settle(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe('relogin_verify_four_digit_pin');
    const lookups = async () => (await sb.requests()).filter((r) => r.key === 'GET_PARTNER_DETAILS').length;
    // Snapshot of the support queries, partner lookups and toasts made so far. A fingerprint
    // screen that started over would raise at least one of them.
    const before = { queries: fake.state.queries.length, lookups: await lookups(), toasts: toasts.texts().length };

    // Picks the callback of the newest 'change' listener from the mocked calls, so the test can
    // play the system sending the app to the background.
    const onChange = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1)![1];
    act(() => onChange('background'));
    await settle(200);

    // A single route means the PIN screen was popped, not that a second fingerprint screen was
    // pushed over it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['relogin_fingerprint_check']);
    expect(screen.getByText('Unlock with fingerprint ID')).toBeOnTheScreen();
    // With no sensor, a restart would also send the user straight back to the PIN screen, so
    // unchanged counts matter as much as the route.
    expect({ queries: fake.state.queries.length, lookups: await lookups(), toasts: toasts.texts().length }).toEqual(before);
  });
});
