/*
 * Puts raw texts under the login key and checks that `restoreUser` gives a locked record whatever
 * it finds there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGIN_DATA_KEY } from '@/services/storage';
import { SIGNED_IN_USER as storedRecord } from '@/test/fixtures';

import { restoreUser } from './storedLogin';

beforeEach(() => AsyncStorage.clear());

describe('restoreUser', () => {
  // The last row is valid JSON that parses to a plain text, so it gets past `getData` and is
  // turned away by the record check.
  test.each([
    ['nothing is stored', undefined],
    ['JSON null is stored (after a sign-out)', 'null'],
    ['a text that is not a record is stored', '"garbage"'],
  ])('gives {digitalAuth: false} when %s', async (_label, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(LOGIN_DATA_KEY, stored);
    expect(await restoreUser()).toEqual({ digitalAuth: false });
  });

  test('keeps every stored field and forces digitalAuth false', async () => {
    // `extra` is no field of `UserLogin`; it survives because the stored record is spread whole.
    await AsyncStorage.setItem(LOGIN_DATA_KEY, JSON.stringify({ ...storedRecord, extra: 'kept' }));
    expect(await restoreUser()).toEqual({ ...storedRecord, extra: 'kept', digitalAuth: false });
  });
});
