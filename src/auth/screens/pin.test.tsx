/*
 * Tests the PIN box, the screen that sets a PIN and the two that check it, following the digits
 * into protected storage and the effects into the login record. `phoneWith` writes one record to
 * the store and to the phone and can plant a stored PIN; `typePin` and `submit` then drive the
 * screen. Store and phone are compared separately because the screens update them separately: a
 * partner reply changes only the store, a passed check only the phone. One parameterised suite
 * covers both check screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fitted, settle, sizeOf, watchBackHandlers, watchToasts } from '@/test/queries';
import { renderRoute } from '@/test/render';
import { SANDBOX_NEW_USER as signingIn } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';
import { makeStore } from '@/app/store';
import { imageUri } from '@/config/settings';
import * as storage from '@/services/storage';
import * as slice from '@/session/slice';

import { Relogin_VerifyFourDigitPIN } from './Relogin_VerifyFourDigitPIN';
import { SetupFourDigitPIN } from './SetupFourDigitPIN';
import { VerifyFourDigitPin } from './VerifyFourDigitPin';

// A fixed 400 by 200 logo, so the fitted size can be computed without loading a picture.
jest.mock('@/auth/imageSize', () => ({ getImageSize: jest.fn(async () => ({ width: 400, height: 200 })) }));

const sb = withSandbox();

/**
 * The map behind the mocked protected storage. Reading it directly shows the exact stored text,
 * while `storage.getData` can turn digits into a number.
 */
const protectedItems = (require('@/platform/storage/protected') as { __items: Map<string, string> }).__items;

const PIN_KEY = '@4digit-pin';
const LOGIN_KEY = '@KEY-LOGIN-DATA';

let toasts: ReturnType<typeof watchToasts>;
let back: ReturnType<typeof watchBackHandlers>;
let logged: jest.SpyInstance[];

beforeEach(async () => {
  await sb.reset();
  await AsyncStorage.clear();
  protectedItems.clear();
  // Old spies go first; the toast, back-button and console watches below are then installed afresh
  // and must exist before a screen mounts.
  jest.restoreAllMocks();
  toasts = watchToasts();
  back = watchBackHandlers();
  // Records five console methods, so a test can check that no PIN was written to the log.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) => jest.spyOn(console, k));
});

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

/** A store holding `user`, the same record on the phone. */
async function phoneWith(user: object, pin?: string) {
  const store = makeStore();
  store.dispatch(slice.setUserLogin(user));
  await AsyncStorage.setItem(LOGIN_KEY, JSON.stringify(user));
  // Only undefined means that no PIN is stored. The text goes into the map as it is, past
  // `storage.setData`, so '0912' keeps its zero.
  if (pin !== undefined) protectedItems.set(PIN_KEY, pin);
  return store;
}

const typePin = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await settle();
};
const storedLogin = async () => JSON.parse((await AsyncStorage.getItem(LOGIN_KEY))!);
// Partner lookups the service answered (a first call without a token is refused and repeated).
const partnerCalls = async () =>
  (await sb.requests()).filter((r) => r.key === 'GET_PARTNER_DETAILS' && r.reasonCode !== 'Please provide token');

describe('OtpPinTextBox', () => {
  test('shows a "*" per digit, never the digit, and holds at most four', async () => {
    const store = await phoneWith(signingIn);
    renderRoute(store, { name: 'setup_four_digin_pin', component: SetupFourDigitPIN });
    typePin('58');
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.queryByText('5')).toBeNull();
    // Six digits are cut to the first four, '5812', and not refused as a whole.
    typePin('581234');
    expect(screen.getByTestId('pin-input').props.value).toBe('5812');
    expect(screen.getAllByText('*')).toHaveLength(4);
    // Mounting the screen starts a partner lookup; waiting here lets it finish inside this test.
    await settle();
  });
});

describe('SetupFourDigitPIN', () => {
  const open = async (user: object = signingIn) => {
    const store = await phoneWith(user);
    const view = renderRoute(store, { name: 'setup_four_digin_pin', component: SetupFourDigitPIN }, ['verify_four_digit_pin']);
    return { store, ...view };
  };

  test('the partner reply fills the header and the store record, not the phone', async () => {
    const { store } = await open();
    expect(await screen.findByText('Suresh Menon')).toBeOnTheScreen();
    expect(screen.getByText('AMFI registered MFD')).toBeOnTheScreen();
    const logo = screen.getByTestId('partner-logo');
    expect(logo.props.source).toEqual({ uri: `${imageUri()}images/partners/9001.png` });
    // The 400 by 200 logo keeps its 2:1 shape: about 128.6 wide and 64.3 high.
    expect(sizeOf(logo)).toEqual(fitted(900 / 7, 450 / 7));
    expect(logo).toHaveStyle({ borderRadius: 12 });
    expect((await partnerCalls()).map((r) => r.body)).toEqual([{ partyId: '9001' }]);

    expect(store.getState().authData.user).toEqual({
      ...signingIn,
      MFDName: 'Suresh Menon',
      MFDLogo: '/images/partners/9001.png',
      MFDPhoto: '/images/partners/9001-photo.png',
    });
    // The phone copy stays without partner fields, so they have to be looked up again after a
    // restart.
    expect(await storedLogin()).toEqual(signingIn);
  });

  test('a late partner reply does not undo what happened while it was under way', async () => {
    await sb.fault('GET_PARTNER_DETAILS', 'slow', { delayMs: 400 });
    const { store } = await open();
    // Changes the record while the delayed lookup is still out. The reply must be merged into the
    // current record; one captured at the start would turn `digitalAuth` off again.
    act(() => {
      store.dispatch(slice.setDigitalAuth(true));
    });
    await screen.findByText('Suresh Menon', {}, { timeout: 2000 });
    expect(store.getState().authData.user).toMatchObject({ digitalAuth: true, setupPin: true, MFDName: 'Suresh Menon' });
  });

  test('a failed partner lookup leaves the header bare and the PIN can still be set', async () => {
    // The sandbox has no partner '9999', so the lookup is answered with a failure.
    const { store, route } = await open({ ...signingIn, ifaPartyId: '9999' });
    await waitFor(async () => expect(await partnerCalls()).toHaveLength(1));
    // The service has answered by now; this lets the screen handle the failure before its bare
    // header is checked.
    await settle();
    expect(screen.getByText('AMFI registered MFD')).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-logo')).toBeNull();
    expect(screen.getByTestId('partner-name')).toHaveTextContent('');
    expect(store.getState().authData.user).toEqual({ ...signingIn, ifaPartyId: '9999' });

    typePin('4821');
    await submit();
    expect(route()).toBe('verify_four_digit_pin');
  });

  // '12.5' and '1e10' are four characters long and also parse as numbers, so a length test with a
  // number test would let them through. Each character has to be a digit.
  test.each([
    ['', 'Please Enter the PIN !'],
    ['482', 'Please Enter Valid PIN'],
    ['abcd', 'Please Enter Valid PIN'],
    ['12.5', 'Please Enter Valid PIN'],
    ['1e10', 'Please Enter Valid PIN'],
  ])('%j is refused with %j and nothing is stored', async (entry, toast) => {
    const { route } = await open();
    typePin(entry);
    await submit();
    expect(toasts.texts()).toEqual([toast]);
    expect(protectedItems.has(PIN_KEY)).toBe(false);
    expect(route()).toBe('setup_four_digin_pin');
  });

  test('four zeros are stored with their zeros, then the PIN check opens', async () => {
    const { route } = await open();
    typePin('0000');
    await submit();
    // The PIN is kept as text; as a number, four zeros would shrink to a single 0.
    expect(protectedItems.get(PIN_KEY)).toBe('0000');
    expect(route()).toBe('verify_four_digit_pin');
    expect(toasts.texts()).toEqual([]);
    // The login record waits for the PIN check.
    expect(await storedLogin()).toEqual(signingIn);
  });

  test('the back button closes the app while the screen has the focus, and only then', async () => {
    const { nav } = await open();
    await settle();
    expect(back.press()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(1);

    // The set-up screen stays mounted under the new one, so an exit handler tied to mounting would
    // still fire on the next press.
    act(() => nav.current!.navigate('verify_four_digit_pin'));
    await settle();
    act(() => {
      back.press();
    });
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});

// The two screens share these checks and differ in the route after a passed PIN and in the record
// they start from.
describe.each([
  ['VerifyFourDigitPin', 'verify_four_digit_pin', 'fingerprint_check', () => VerifyFourDigitPin],
  ['Relogin_VerifyFourDigitPIN', 'relogin_verify_four_digit_pin', 'splash', () => Relogin_VerifyFourDigitPIN],
])('%s', (_name, routeName, next, component) => {
  // The re-login screens meet a record with a confirmed PIN.
  const user = { ...signingIn, setupPin: routeName.startsWith('relogin') };
  const open = async (pin?: string, record: object = user) => {
    const store = await phoneWith(record, pin);
    const view = renderRoute(store, { name: routeName, component: component() }, [next]);
    // Waiting for the partner's name means the lookup is over before a test types, so it cannot
    // overlap the PIN check.
    await screen.findByText('Suresh Menon');
    return { store, ...view };
  };

  test('the stored PIN with its leading zero passes; the phone record is flagged, the store left alone', async () => {
    const { store, route } = await open('0912');
    typePin('0912');
    await submit();
    expect(toasts.texts()).toEqual(['PIN Verification is successful !']);
    expect(route()).toBe(next);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(await storedLogin()).toEqual({ ...user, setupPin: true, digitalAuth: true });
    // Turning on the store flag is left to a later screen: the splash does it in its hand-over.
    // Set here, it would open the app before that screen had its turn.
    expect(store.getState().authData.user).toMatchObject({ setupPin: user.setupPin, digitalAuth: false });
    // Neither PIN reaches the log.
    for (const spy of logged) for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain('0912');
  });

  test('a PIN stored without a leading zero (read back as a number) passes', async () => {
    const { route } = await open();
    await storage.setData(PIN_KEY, '4821');
    // Storage gives back the number 4821 while the box holds the text '4821', so a strict
    // comparison without conversion would refuse the right PIN.
    expect(await storage.getData(PIN_KEY)).toBe(4821);
    typePin('4821');
    await submit();
    expect(route()).toBe(next);
  });

  // Compared as numbers, '912' and '0912' would be equal, so the first row holds the check to the
  // text. With no stored PIN, an entry has to fail and not pass by default.
  test.each([
    ['the three digits after the zero', '0912', '912'],
    ['a wrong PIN', '0912', '0913'],
    ['an empty box', '0912', ''],
    ['no stored PIN', undefined, '0912'],
  ])('%s: "Invalid PIN, Please Try Again !", the screen stays usable', async (_label, stored, entry) => {
    const { route } = await open(stored);
    typePin(entry);
    await submit();
    expect(toasts.texts()).toEqual(['Invalid PIN, Please Try Again !']);
    expect(route()).toBe(routeName);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The refused entry stays in the box, so the user can correct it.
    expect(screen.getByTestId('pin-input').props.value).toBe(entry);
    expect(await storedLogin()).toEqual(user);
  });

  test('ten wrong entries, then the right one; the box is busy while a check runs', async () => {
    const { route } = await open('4821');
    for (let i = 0; i < 10; i++) {
      typePin('1111');
      await submit();
    }
    expect(toasts.texts()).toEqual(Array(10).fill('Invalid PIN, Please Try Again !'));
    typePin('4821');
    fireEvent.press(screen.getByText('Submit'));
    // Nothing is awaited between the press and this line, so the loader has to be up at once,
    // before the stored PIN has been read.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle();
    expect(route()).toBe(next);
  });

  test('the back key is consumed and does nothing', async () => {
    const { route } = await open('4821');
    // True means the press was consumed. Unlike on the set-up screen, the app is not closed.
    expect(back.press()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(route()).toBe(routeName);
  });
});

describe('Relogin_VerifyFourDigitPIN only', () => {
  const locked = { ...signingIn, setupPin: true };
  const open = async (record: object = locked) => {
    const store = await phoneWith(record, '4821');
    const view = renderRoute(store, { name: 'relogin_verify_four_digit_pin', component: Relogin_VerifyFourDigitPIN }, ['splash']);
    return { store, ...view };
  };

  test("the partner's ARN goes into the store record", async () => {
    const { store } = await open();
    await screen.findByText('Suresh Menon');
    // The comparison is exact: this screen adds `arn` to the store but not the MFD fields that the
    // set-up screen writes, although it shows the name.
    expect(store.getState().authData.user).toEqual({ ...locked, arn: 'ARN-12345' });
  });

  test('"Forgot PIN ?" signs out at once, without a toast; the token stays', async () => {
    const { store } = await open();
    // The token is read only after the lookup is done, because that request is what obtains one.
    await screen.findByText('Suresh Menon');
    const token = store.getState().authData.token;
    expect(token).toEqual(expect.any(String));
    fireEvent.press(screen.getByText('Forgot PIN ?'));
    await settle();
    expect(store.getState().authData.user).toEqual(slice.EMPTY_USER);
    // Signing out overwrites the record and the PIN with the text 'null' and does not remove the
    // keys, so a check for a missing key would not notice it.
    expect(await AsyncStorage.getItem(LOGIN_KEY)).toBe('null');
    expect(protectedItems.get(PIN_KEY)).toBe('null');
    // The token belongs to the service connection and not to the user, so both its copies survive
    // the sign-out.
    expect(store.getState().authData.token).toBe(token);
    expect(await storage.getData('@KEY:TOKEN')).toBe(token);
    expect(toasts.texts()).toEqual([]);
  });

  test('a failed partner lookup: no ARN, the check still works', async () => {
    const { store, route } = await open({ ...locked, ifaPartyId: '9999' });
    // Waits until the service has answered the lookup, so the PIN is checked after the failure and
    // not beside a pending request.
    await waitFor(async () => expect(await partnerCalls()).toHaveLength(1));
    typePin('4821');
    await submit();
    expect(route()).toBe('splash');
    expect(store.getState().authData.user.arn).toBeUndefined();
  });
});
