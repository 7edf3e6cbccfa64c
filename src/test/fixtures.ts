import type { UserLogin } from '@/session/slice';

/** An investor past the PIN set-up with the fingerprint on: what a signed-in phone keeps. */
export const SIGNED_IN_USER: UserLogin = {
  clientPartyId: '501',
  clientUserId: 'u-77',
  ifaPartyId: '9',
  clientName: 'Asha Rao',
  panNo: 'ABCDE1234F',
  digitalAuth: true,
  setupPin: true,
};

/**
 * The record the code check stores for the sandbox's Asha Rao (party 5001, LOGIN user 88001,
 * partner 9001): ids as text, no PIN and no fingerprint yet.
 */
export const SANDBOX_NEW_USER: UserLogin = {
  clientPartyId: '5001',
  clientUserId: '88001',
  ifaPartyId: '9001',
  clientName: 'Asha Rao',
  panNo: 'ABCDE1234F',
  digitalAuth: false,
  setupPin: false,
};

/** The sandbox's Asha Rao once signed in on this phone. */
export const SANDBOX_SIGNED_IN: UserLogin = { ...SANDBOX_NEW_USER, digitalAuth: true, setupPin: true };
