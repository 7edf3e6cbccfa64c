/*
 * Checks the two ways a PIN is kept, then the session's PIN functions on top of the browser one.
 * The browser form turns a PIN into a salted PBKDF2 text and tests entries against it, while the
 * phone form stores the PIN unchanged. The last group puts the browser form in place of the
 * platform module and follows a PIN through storing and checking into the protected store.
 */
import { pinProtection as native } from './index.native';
import { pinProtection as web } from './index.web';

describe('PIN at rest in the browser', () => {
  test('only a salted hash is kept, and it matches the PIN alone', async () => {
    const stored = await web.protect('0912');
    expect(stored).not.toContain('0912');
    expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(await web.matches('0912', stored)).toBe(true);
    // The leading zero counts, so the PIN has to stay text throughout: compared as numbers, 0912
    // and 912 would be equal.
    expect(await web.matches('912', stored)).toBe(false);
    expect(await web.matches('0913', stored)).toBe(false);
    expect(await web.matches('', stored)).toBe(false);
  });

  test('the same PIN stored twice gives two different texts (salted)', async () => {
    expect(await web.protect('4821')).not.toBe(await web.protect('4821'));
  });

  // Each row breaks the stored form differently, and the answer must be false, not a rejection.
  // The first row is the very PIN in clear: matches refuses it, and accepting such a text is left
  // to storedPinMatches.
  test.each(['4821', 'null', 'pbkdf2-sha256$x$abc$def', 'pbkdf2-sha256$1000$$', 'md5$1$a$b', 'pbkdf2-sha256$1000$***$***'])(
    'a stored text %j that is no hash of ours matches nothing',
    async (stored) => {
      expect(await web.matches('4821', stored)).toBe(false);
    },
  );
});

describe('PIN at rest on the phone (keystore)', () => {
  test('kept as it is and compared exactly', async () => {
    expect(await native.protect('0912')).toBe('0912');
    expect(await native.matches('0912', '0912')).toBe(true);
    expect(await native.matches('912', '0912')).toBe(false);
    expect(await native.matches('', '')).toBe(false);
  });
});

describe('the kept PIN (browser build)', () => {
  beforeEach(() => {
    // Empties the module registry so that the require calls inside each test load the session code
    // afresh, bound to the browser form.
    jest.resetModules();
    jest.doMock('@/platform/pinHash', () => jest.requireActual('@/platform/pinHash/index.web'));
  });

  test('a new PIN is kept hashed and checks against the hash', async () => {
    const { protectedStore } = require('@/platform/storage/protected');
    const { storePin, storedPinMatches } = require('@/session/pin');
    await storePin('0912');
    expect(await protectedStore.getItem('@4digit-pin')).toMatch(/^pbkdf2-sha256\$/);
    expect(await storedPinMatches('0912')).toBe(true);
    expect(await storedPinMatches('0913')).toBe(false);
  });

  test('a PIN kept in clear by an earlier build passes once and is then kept only as a hash', async () => {
    const { protectedStore } = require('@/platform/storage/protected');
    const { storedPinMatches } = require('@/session/pin');
    await protectedStore.setItem('@4digit-pin', '4821');
    // A wrong entry must leave the clear text in place; only a right one triggers the replacement.
    expect(await storedPinMatches('1111')).toBe(false);
    expect(await protectedStore.getItem('@4digit-pin')).toBe('4821');
    expect(await storedPinMatches('4821')).toBe(true);
    const kept = await protectedStore.getItem('@4digit-pin');
    expect(kept).toMatch(/^pbkdf2-sha256\$/);
    expect(await storedPinMatches('4821')).toBe(true);
  });
});
