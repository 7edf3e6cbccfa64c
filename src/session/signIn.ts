import type { AppDispatch } from '@/app/store';
import { LOGIN_DATA_KEY, setData } from '@/services/storage';

import { setUserLogin, type UserLogin } from './slice';

/** What the sign-in step takes from the chosen account. */
export type SignInAccount = {
  partyId: unknown;
  userId: unknown;
  ownerPartyId: unknown;
  clientName: unknown;
  pan: unknown;
};

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The login record of a signed-in account: the five texts, both flags false. */
export function userFromAccount(a: SignInAccount): UserLogin {
  return {
    clientPartyId: asText(a.partyId),
    clientUserId: asText(a.userId),
    ifaPartyId: asText(a.ownerPartyId),
    clientName: asText(a.clientName),
    panNo: asText(a.pan),
    digitalAuth: false,
    setupPin: false,
  };
}

/** The account's login record is kept on the phone, then put in the store. */
export function signIn(account: SignInAccount) {
  return async (dispatch: AppDispatch): Promise<UserLogin> => {
    const user = userFromAccount(account);
    await setData(LOGIN_DATA_KEY, user);
    dispatch(setUserLogin(user));
    return user;
  };
}
