/*
 * Walks the sign-in road to the one-time code screen against the sandbox service and checks what
 * "Next", an incoming SMS and "Resend Code " do there. The helpers stop at different points:
 * `toAccountsPicked` before the code is requested, `toAshasCode` on the code screen, and
 * `nextToTerms` with `termsShown` on the terms. Getting to the code screen already shows one
 * toast, 'OTP Sent Successfully!', so a test's own toast is the second. The push and SMS fakes are
 * shared by all tests and put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakePush } from '@/platform/push/fake';
import type { createFakeSms } from '@/platform/sms/fake';
import { SANDBOX_NEW_USER } from '@/test/fixtures';
import { withSandbox } from '@/test/sandbox';

import { NO_PUSH_TOKEN } from '../otp';
import { bodiesOf, press, pressAndWait, settle, toasts } from '@/test/queries';
import { nav } from '@/test/render';
import { renderRoad, toAccounts, toCode } from '@/test/signInRoad';

// `__esModule` makes the default import resolve to this object with its `show`; without it,
// interop could wrap the mock once more.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The fixed id comes back as `deviceToken` in the body the service receives.
jest.mock('@/platform/deviceId', () => jest.requireActual('@/platform/deviceId/fake').createFakeDeviceId('dev-7f3a'));
// The fake is made inside the hoisted factory, and `__fake` lets tests change the token and the
// permission while a screen is open.
jest.mock('@/platform/push', () => {
  const fake = jest.requireActual('@/platform/push/fake').createFakePush();
  return { push: fake.push, __fake: fake };
});
jest.mock('@/platform/sms', () => {
  const fake = jest.requireActual('@/platform/sms/fake').createFakeSms();
  return { smsReader: fake.reader, __fake: fake };
});

const fakePush = (jest.requireMock('@/platform/push') as { __fake: ReturnType<typeof createFakePush> }).__fake;
const fakeSms = (jest.requireMock('@/platform/sms') as { __fake: ReturnType<typeof createFakeSms> }).__fake;

/**
 * The slow-reply test delays its answer by 400 ms, well inside this limit, so the request is not
 * given up as timed out.
 */
const sb = withSandbox({ requestTimeoutMs: 1500 });

beforeEach(async () => {
  await sb.reset();
  await AsyncStorage.clear();
  // Clearing drops the recorded toasts but keeps the mocks in place, which the module factories
  // above rely on.
  jest.clearAllMocks();
  // The starting token differs from the one a test sets later, so a body holding 'push-at-start'
  // would show that the token was read too early.
  Object.assign(fakePush.state, { granted: true, token: 'push-at-start', requested: 0 });
  fakeSms.state.hashAsked = 0;
});

// The dialog fades out; it is gone once its text is.
const dialogGone = () => waitFor(() => expect(screen.queryByText('Authenticating Code')).toBeNull());

const codeInput = () => screen.getByTestId('otp-input');
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Asks the sandbox which code it issued last. The code stays a string here so that leading zeros
 * survive typing; the request body carries it as a number.
 */
const lastOtp = async () => (await (await fetch(`${sb.ctx.url}/__sandbox/last-otp?pan=ABCDE1234F`)).json()).otp as string;
async function toAshasCode() {
  await toCode('ABCDE1234F', 'Suresh Menon - ARN ARN-12345', 'Asha Rao - Individual');
  await settle(400); // the code screen ends its opening animation
}
// "Next", then the terms, awaited in one waitFor up to their own reply: that reply's last step must
// not land between two polls of pressAndWait, outside act.
async function nextToTerms() {
  fireEvent.press(screen.getByText('Next'));
  await screen.findByTestId('terms-view', undefined, { timeout: 3000 });
  expect(screen.getByText('I Agree')).toBeOnTheScreen();
}
// The terms are shown and their screen has ended its opening animation.
async function termsShown() {
  await screen.findByTestId('terms-view', undefined, { timeout: 3000 });
  await settle(400);
}
/**
 * Stops with the account picked but the code not yet requested, so a test can fake the clock
 * before the code screen mounts and starts its countdowns.
 */
async function toAccountsPicked() {
  await toAccounts('ABCDE1234F', 'Suresh Menon - ARN ARN-12345');
  await press('Choose');
  await press('Asha Rao - Individual');
}
/**
 * Replaces the whole entry in one change, as a paste would, and does not append to what is there.
 */
const typeCode = (code: string) => act(() => fireEvent.changeText(codeInput(), code));

describe('sending the code', () => {
  test('a right code: the push token of the moment, the device id and the LOGIN user id go out; the record is stored', async () => {
    const store = await renderRoad();
    await toAshasCode();
    expect(screen.getByText('We have sent you a verification code ')).toBeOnTheScreen();
    typeCode(await lastOtp());
    // The phone's token changed after the form was shown: the service must get the current one.
    fakePush.state.token = 'push-at-next';
    await nextToTerms();
    await termsShown();

    const [body] = bodiesOf(await sb.requests(), 'VERIFY_OTP') as Record<string, unknown>[];
    // `userId` is the id that LOGIN returned, not the 7001 that the first LOGIN request carried.
    expect(body).toEqual({
      partyId: 5001,
      otp: Number(await lastOtp()),
      pushNotificationId: 'push-at-next',
      deviceToken: 'dev-7f3a',
      userId: 88001,
    });
    // `toEqual` ignores key order and keys that are undefined, so the exact list of keys is
    // compared on its own.
    expect(Object.keys(body)).toEqual(['partyId', 'otp', 'pushNotificationId', 'deviceToken', 'userId']);
    expect(toasts()).toEqual(['OTP Sent Successfully!', 'OTP Verification is Successful !']);
    expect(JSON.parse((await AsyncStorage.getItem('@KEY-LOGIN-DATA'))!)).toEqual(SANDBOX_NEW_USER);
    expect(store.getState().authData.user).toEqual(SANDBOX_NEW_USER);
    await dialogGone();
  });

  test('a wrong code: the failure toast, the entry stays, nothing is stored, "Next" works again', async () => {
    await renderRoad();
    await toAshasCode();
    const right = await lastOtp();
    // Picks another code if the issued one happens to be '000000', so the entry is wrong in every
    // run.
    const wrong = right === '000000' ? '000001' : '000000';
    typeCode(wrong);
    // The first toast came from sending the code; the second is the answer to this press.
    await pressAndWait('Next', () => toasts().length === 2);
    expect(toasts()[1]).toBe('OTP Verification is Failed !');
    expect(codeInput().props.value).toBe(wrong);
    // The typed '000000' leaves as the number 0.
    expect(bodiesOf(await sb.requests(), 'VERIFY_OTP')).toEqual([expect.objectContaining({ otp: 0 })]);
    expect(await AsyncStorage.getItem('@KEY-LOGIN-DATA')).toBeNull();
    await dialogGone();

    // The failed attempt must leave the screen usable, so the right code is sent from the same
    // screen without reopening it.
    typeCode(right);
    await nextToTerms();
    await dialogGone();
    await termsShown();
  });

  // The last column counts permission requests: none when permission is already granted, one when
  // it is not. Both end without a token and so without a request.
  test.each([
    ['granted', true, 0],
    ['not granted', false, 1],
  ])('no push token (permission %s): the dialog goes, a toast says why, nothing is sent', async (_label, granted, asked) => {
    await renderRoad();
    await toAshasCode();
    // Changed only once the code screen is open, because the token is read when "Next" is pressed.
    Object.assign(fakePush.state, { granted, token: '' });
    typeCode('123456');
    await pressAndWait('Next', () => toasts().length === 2);
    expect(toasts()[1]).toBe(NO_PUSH_TOKEN);
    expect(fakePush.state.requested).toBe(asked);
    await dialogGone();
    expect(bodiesOf(await sb.requests(), 'VERIFY_OTP')).toEqual([]);
    expect(nextButton()).toBeEnabled();
  });

  test('a server error hides the dialog and counts as a failed code', async () => {
    await renderRoad();
    await toAshasCode();
    await sb.fault('VERIFY_OTP', 'json500');
    typeCode(await lastOtp());
    await pressAndWait('Next', () => toasts().length === 2);
    // A 500 gives the same text as a wrong code, so the user sees one kind of failure for both.
    expect(toasts()[1]).toBe('OTP Verification is Failed !');
    await dialogGone();
  });

  // The columns are the entry, whether "Next" is enabled, and the toasts after the first. '12a456'
  // is long enough to enable the button, so the digit check has to refuse it on the press.
  test.each([
    ['five digits: "Next" stays disabled', '12345', false, []],
    ['six characters, not all digits: refused here', '12a456', true, ['OTP Verification is Failed !']],
  ])('%s; nothing goes to the service', async (_label, typed, enabled, shown) => {
    await renderRoad();
    await toAshasCode();
    typeCode(typed);
    if (enabled) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
    // The press is sent in both cases; on the disabled button it must have no effect.
    fireEvent.press(nextButton());
    await settle();
    // Skips the toast from sending the code.
    expect(toasts().slice(1)).toEqual(shown);
    expect(bodiesOf(await sb.requests(), 'VERIFY_OTP')).toEqual([]);
  });

  test('a typed symbol becomes a blank and blanks at the ends go', async () => {
    await renderRoad();
    await toAshasCode();
    // The dash turns into a blank, giving ' 12 456', and then the leading blank is trimmed, which
    // leaves '12 456'.
    typeCode(' 12-456');
    expect(codeInput().props.value).toBe('12 456');
  });
});

describe('the SMS', () => {
  // A code is six digits with white space on both sides, and a line break counts as such. At the
  // very start of a message nothing stands before the digits, and 4829130 has one digit too many.
  test.each([
    ['a code between blanks fills the cells', 'Dear investor, 482913 is your code. Qx7bR2mK9tV', '482913'],
    ['a code before a line break', 'Code 482913\nQx7bR2mK9tV', '482913'],
    ['a code at the very start is not found', '482913 is your Brightmere verification code. Qx7bR2mK9tV', ''],
    ['a seven-digit number is not a code', 'Ref 4829130 here', ''],
  ])('%s', async (_label, sms, entry) => {
    await renderRoad();
    await toAshasCode();
    expect(fakeSms.state.hashAsked).toBe(1);
    // A previous entry makes both outcomes visible: a found code replaces '111', and a message
    // without one empties the box.
    typeCode('111');
    act(() => fakeSms.deliver(sms));
    expect(codeInput().props.value).toBe(entry);
    // Filling the cells must not submit them; the user still presses "Next".
    expect(bodiesOf(await sb.requests(), 'VERIFY_OTP')).toEqual([]);
  });

  test('the listener is removed when the screen closes', async () => {
    await renderRoad();
    await toAshasCode();
    // Checked before going back, so the null afterwards shows a removal and not a listener that
    // was never added.
    expect(fakeSms.state.listener).not.toBeNull();
    act(() => nav.goBack());
    await settle();
    expect(fakeSms.state.listener).toBeNull();
  });
});

describe('countdowns and "Resend Code "', () => {
  // The next test's sandbox reset needs real time, so the clock is put back after each test here.
  afterEach(() => jest.useRealTimers());

  // Under the fake clock the sandbox's replies still arrive through real I/O: step both until `until` holds.
  async function stepUntil(until: () => unknown) {
    for (let i = 0; i < 400; i++) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(10);
      });
      try {
        if (await until()) return;
      } catch {
        // not yet
      }
    }
    throw new Error('timed out');
  }
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('the guard holds for 30 seconds; a resend sends LOGIN with the new user id and restarts only the guard', async () => {
    await renderRoad();
    await toAccountsPicked();
    // Faked before "Next", so the countdowns started by the code screen belong to the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Next'));
    await stepUntil(() => screen.getByText('Enter code here'));
    // Seconds are not padded, so a full quarter of an hour reads '15:0'.
    expect(screen.getByText('15:0 minutes left')).toBeOnTheScreen();
    expect(screen.getByText('30 seconds')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend Code ' })).toBeDisabled();

    await advance(1000);
    expect(screen.getByText('14:59 minutes left')).toBeOnTheScreen();
    expect(screen.getByText('29 seconds')).toBeOnTheScreen();
    // Together with the first second this makes 30: the guard is used up, while the code countdown
    // reads 14:30.
    await advance(29_000);
    expect(screen.getByText('14:30 minutes left')).toBeOnTheScreen();
    expect(screen.queryByText(/seconds$/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Resend Code ' }));
    await stepUntil(() => toasts().length === 2);
    expect(toasts()).toEqual(['OTP Sent Successfully!', 'OTP Sent Successfully!']);
    const logins = bodiesOf(await sb.requests(), 'LOGIN') as { userId: number }[];
    // The first LOGIN carries the id known before signing in; the resend carries the one its reply
    // brought.
    expect(logins.map((b) => b.userId)).toEqual([7001, 88001]);
    expect(screen.getByText('30 seconds')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend Code ' })).toBeDisabled();
    // The code countdown kept running from where it was.
    expect(screen.getByText(/^14:(30|29) minutes left$/)).toBeOnTheScreen();
  });

  test('a refused resend shows no toast and leaves the link usable', async () => {
    await renderRoad();
    await toAccountsPicked();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Next'));
    await stepUntil(() => screen.getByText('Enter code here'));
    await advance(30_000);
    await sb.fault('LOGIN', 'tokenRefused', { count: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code ' }));
    // Refused twice: the token renewal between them ends in a reply without a list.
    await stepUntil(async () => (await sb.requests()).filter((r) => r.key === 'LOGIN').length === 3);
    // Each call makes exactly one step, so the last refusal is handled before the missing toast is
    // checked.
    for (let i = 0; i < 5; i++) await stepUntil(() => true);
    expect(toasts()).toEqual(['OTP Sent Successfully!']);
    expect(screen.getByRole('button', { name: 'Resend Code ' })).toBeEnabled();
  });
});

test('the dialog stays up while the code is checked and goes with the reply', async () => {
  await renderRoad();
  await toAshasCode();
  await sb.fault('VERIFY_OTP', 'slow', { delayMs: 400 });
  typeCode(await lastOtp());
  fireEvent.press(nextButton());
  // At 150 ms the reply, delayed by 400, is still out, so the dialog is up and the button
  // disabled.
  await settle(150);
  expect(screen.getByText('Authenticating Code')).toBeOnTheScreen();
  expect(nextButton()).toBeDisabled();
  fireEvent.press(nextButton());
  await settle(600);
  await dialogGone();
  // The second press fell on the disabled button, so the code was sent once.
  expect(bodiesOf(await sb.requests(), 'VERIFY_OTP')).toHaveLength(1);
  expect(screen.getByText('I Agree')).toBeOnTheScreen();
});
