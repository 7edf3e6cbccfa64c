/*
 * Feeds actions straight to the auth reducer and compares the resulting state, then reads a
 * hand-made root state through the selectors. Most cases start from a fully filled user record, so
 * a field that is lost or changed by mistake shows up in the comparison. No store is needed, as
 * the reducer and selectors are plain functions.
 */
import { signedOut } from '@/session/signedOut';
import { SIGNED_IN_USER } from '@/test/fixtures';

import {
  authReducer,
  type AuthState,
  EMPTY_USER,
  selectDigitalAuth,
  selectOnMaintainence,
  selectToken,
  selectUserLogin,
  setAllowedTxnAccess,
  setDigitalAuth,
  setOnMaintainence,
  setToken,
  setUserArn,
  setUserLogin,
  type UserLogin,
} from './slice';

/**
 * Fills the optional fields that a fresh sign-in does not carry, so the tests can tell replacing
 * the record from merging into it.
 */
const signedIn: UserLogin = {
  ...SIGNED_IN_USER,
  MFDName: 'Ravi Kumar',
  MFDLogo: '/logo.png',
  MFDPhoto: '/photo.png',
  arn: 'ARN-1',
  allowedTxnAccess: ',1,2',
};

/**
 * With no previous state and an action that no case answers, the reducer returns its initial
 * state.
 */
const initial = () => authReducer(undefined, { type: '@@init' });
const withUser = (user: UserLogin): AuthState => ({ ...initial(), user });

describe('AUTH reducer', () => {
  test('starts with no token, the empty user record and no maintenance', () => {
    expect(initial()).toEqual({ user: EMPTY_USER, token: undefined, onMaintainence: false });
  });

  test('setUserLogin replaces the whole record, so fields it does not carry are gone', () => {
    const fromOtp: UserLogin = {
      clientPartyId: '502',
      clientUserId: 'u-78',
      ifaPartyId: '9',
      clientName: 'B',
      panNo: 'PQRST6789K',
      digitalAuth: false,
      setupPin: false,
    };
    const { user } = authReducer(withUser(signedIn), setUserLogin(fromOtp));
    expect(user).toEqual(fromOtp);
    // `toEqual` treats a field set to undefined as absent; this loop also demands that the keys
    // themselves are gone.
    for (const field of ['MFDName', 'MFDLogo', 'MFDPhoto', 'arn', 'allowedTxnAccess'] as const) {
      expect(user).not.toHaveProperty(field);
    }
  });

  test.each([true, false])('setDigitalAuth(%s) sets the flag and marks the PIN as set up', (flag) => {
    // The flag starts at the opposite value, so both runs show a real change; `setupPin` starts
    // false because even `setDigitalAuth(false)` has to turn it true.
    const locked = { ...signedIn, digitalAuth: !flag, setupPin: false };
    const { user } = authReducer(withUser(locked), setDigitalAuth(flag));
    expect(user).toEqual({ ...locked, digitalAuth: flag, setupPin: true });
  });

  // The empty text is a value like any other: the reducer's guard looks at the user record and not
  // at the payload, so '' replaces ',1,2'.
  test.each([
    ['setAllowedTxnAccess', setAllowedTxnAccess(',3,4'), { allowedTxnAccess: ',3,4' }],
    ['setAllowedTxnAccess with the empty text', setAllowedTxnAccess(''), { allowedTxnAccess: '' }],
    ['setUserArn', setUserArn('ARN-2'), { arn: 'ARN-2' }],
  ])('%s changes only its own field', (_label, action, change) => {
    const { user } = authReducer(withUser(signedIn), action);
    expect(user).toEqual({ ...signedIn, ...change });
  });

  test.each([
    ['setDigitalAuth', setDigitalAuth(true)],
    ['setAllowedTxnAccess', setAllowedTxnAccess(',1')],
    ['setUserArn', setUserArn('ARN-3')],
  ])('%s leaves a missing user record alone', (_label, action) => {
    // The type does not allow a missing user, hence the cast; the reducers guard against one all
    // the same.
    const noUser = { ...initial(), user: undefined as unknown as UserLogin };
    expect(() => authReducer(noUser, action)).not.toThrow();
    expect(authReducer(noUser, action).user).toBeUndefined();
  });

  test('a sign-out empties the user record and keeps the token', () => {
    const state = authReducer({ user: signedIn, token: 'tok-1', onMaintainence: false }, signedOut());
    expect(state).toEqual({ user: EMPTY_USER, token: 'tok-1', onMaintainence: false });
  });

  test('setToken and setOnMaintainence leave the user record alone', () => {
    // `reduce` applies the two actions in turn, the state left by the first being the input of the
    // second.
    const state = [setToken('tok-1'), setOnMaintainence(true)].reduce(authReducer, withUser(signedIn));
    expect(state).toEqual({ user: signedIn, token: 'tok-1', onMaintainence: true });
  });
});

describe('AUTH selectors', () => {
  test('read the user record, its digitalAuth flag, the token and the maintenance flag', () => {
    // `digitalAuth` is an explicit false, so a selector that missed the flag and gave undefined
    // would fail.
    const root = { authData: { user: { ...signedIn, digitalAuth: false }, token: 't', onMaintainence: true } };
    // Compared by identity: a selector that built a new object on each call would make
    // `useSelector` render again needlessly.
    expect(selectUserLogin(root)).toBe(root.authData.user);
    expect(selectDigitalAuth(root)).toBe(false);
    expect(selectToken(root)).toBe('t');
    expect(selectOnMaintainence(root)).toBe(true);
  });
});
