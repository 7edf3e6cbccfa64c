/*
 * Checks which text `setData` leaves in a store, what `getData` makes of that text, which of two
 * stores a key goes to, and that a failing store does not throw at the caller. The plain side is
 * inspected through AsyncStorage and the protected side through a map found on `globalThis`, so
 * what was written can be seen without `getData`. Both are emptied before each test because the
 * cases reuse the same three keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from '@/platform/storage/protected';

import { API_TOKEN, FOUR_DIGIT_PIN_KEY, getData, LOGIN_DATA_KEY, setData } from './storage';

/**
 * Read once when the module loads, so the map has to be on `globalThis` by then; emptying it with
 * `clear()` keeps this reference good.
 */
const protectedItems = (globalThis as unknown as { __protectedItems: Map<string, string> }).__protectedItems;

beforeEach(async () => {
  await AsyncStorage.clear();
  protectedItems.clear();
  // Forgets recorded calls but keeps the mock implementations, so `not.toHaveBeenCalled()` below
  // counts just the writes of its own test.
  jest.clearAllMocks();
});

describe('setData then getData', () => {
  const record = { clientPartyId: '11', panNo: 'ABCDE1234F', digitalAuth: false, setupPin: false };

  // Columns: label, key, value given, text stored, value read back. JSON allows no leading zero,
  // so parsing '0123' fails and the text itself comes back, while '1234' parses to the number
  // 1234; a reader of the PIN has to cope with both.
  test.each<[string, string, unknown, string, unknown]>([
    ['a text stays a text', LOGIN_DATA_KEY, 'hello', 'hello', 'hello'],
    ['a record comes back as a record', LOGIN_DATA_KEY, record, JSON.stringify(record), record],
    ['a list comes back as a list', LOGIN_DATA_KEY, [1, 'a'], '[1,"a"]', [1, 'a']],
    ['null is stored as JSON null and reads as nothing', LOGIN_DATA_KEY, null, 'null', undefined],
    ['the text "null" reads as nothing', LOGIN_DATA_KEY, 'null', 'null', undefined],
    ['a PIN with a leading 0 reads back as the same text', FOUR_DIGIT_PIN_KEY, '0123', '0123', '0123'],
    ['a PIN without a leading 0 reads back as a number', FOUR_DIGIT_PIN_KEY, '1234', '1234', 1234],
    ['a token that is not JSON comes back unchanged', API_TOKEN, 'eyJ.abc-123', 'eyJ.abc-123', 'eyJ.abc-123'],
  ])('%s', async (_label, key, value, storedText, readBack) => {
    await setData(key, value);
    // The stored text is checked apart from the read, as a write and a read that were wrong in
    // matching ways would still round-trip.
    expect(await raw(key)).toBe(storedText);
    expect(await getData(key)).toEqual(readBack);
  });

  test.each([
    ['a number', 1234],
    ['a boolean', true],
    ['undefined', undefined],
  ])('%s stores nothing and leaves the old value', async (_label, value) => {
    // An earlier value is needed to show that a skipped write does not erase it either.
    await setData(LOGIN_DATA_KEY, 'kept');
    await setData(LOGIN_DATA_KEY, value);
    expect(await AsyncStorage.getItem(LOGIN_DATA_KEY)).toBe('kept');
  });

  test('an empty key reads as nothing', async () => {
    expect(await getData(LOGIN_DATA_KEY)).toBeUndefined();
    expect(await getData(FOUR_DIGIT_PIN_KEY)).toBeUndefined();
  });
});

describe('where each key lives', () => {
  test.each([API_TOKEN, FOUR_DIGIT_PIN_KEY])('%s goes to the protected store only', async (key) => {
    await setData(key, 'secret');
    expect(protectedItems.get(key)).toBe('secret');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  test('the login record goes to plain storage only', async () => {
    await setData(LOGIN_DATA_KEY, { panNo: 'X' });
    expect(await AsyncStorage.getItem(LOGIN_DATA_KEY)).toBe('{"panNo":"X"}');
    expect(protectedItems.has(LOGIN_DATA_KEY)).toBe(false);
  });
});

describe('storage failures stay with storage', () => {
  test('a failed write is dropped', async () => {
    // Just the next write fails; the read that follows works normally and finds nothing.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setData(LOGIN_DATA_KEY, { panNo: 'X' })).resolves.toBeUndefined();
    expect(await getData(LOGIN_DATA_KEY)).toBeUndefined();
  });

  test.each([
    ['plain', LOGIN_DATA_KEY],
    ['protected', FOUR_DIGIT_PIN_KEY],
  ])('a failed %s read gives nothing', async (kind, key) => {
    // Valid JSON is in place before the read is made to fail, so a read that got through would
    // give 'stored' and not undefined.
    await setData(key, '"stored"');
    const spy =
      kind === 'plain'
        ? jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'))
        : jest.spyOn(protectedStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getData(key)).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalled();
  });
});

/**
 * Looks past `getData` at the text as kept; a key missing from the map becomes null, as
 * AsyncStorage reports it.
 */
async function raw(key: string): Promise<string | null> {
  return key === LOGIN_DATA_KEY ? AsyncStorage.getItem(key) : (protectedItems.get(key) ?? null);
}
