/*
 * Checks the login record built from a chosen account, then dispatches `signIn` on a real store to
 * see that the phone and the state end up with that same record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { LOGIN_DATA_KEY } from '@/services/storage';

import { signIn, userFromAccount, type SignInAccount } from './signIn';

/**
 * The ids are numbers to show their conversion (5001 becomes '5001'), and `contactNumber` is a
 * surplus field that would fail the exact comparison if it were copied into the record.
 */
const account: SignInAccount & { contactNumber: string } = {
  ownerPartyId: 9001,
  partyId: 5001,
  userId: 7001,
  pan: 'ABCDE1234F',
  clientName: 'Asha Rao',
  contactNumber: '9876543210',
};

describe('sign-in record', () => {
  test('the user record holds the ids as text and both flags false, nothing more', () => {
    expect(userFromAccount({ ...account, userId: 88001 })).toEqual({
      clientPartyId: '5001',
      clientUserId: '88001',
      ifaPartyId: '9001',
      clientName: 'Asha Rao',
      panNo: 'ABCDE1234F',
      digitalAuth: false,
      setupPin: false,
    });
  });

  test('signIn keeps the record on the phone and puts the same record in the store', async () => {
    await AsyncStorage.clear();
    const store = makeStore();
    const user = await store.dispatch(signIn(account));
    expect(JSON.parse((await AsyncStorage.getItem(LOGIN_DATA_KEY))!)).toEqual(user);
    expect(store.getState().authData.user).toEqual(userFromAccount(account));
  });
});
