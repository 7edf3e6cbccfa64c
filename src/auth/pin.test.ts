/*
 * Tables for the two PIN rules: which entries may become a new PIN, and when an entry equals what
 * storage gives back.
 */
import { newPinRefusal, pinMatches, PIN_EMPTY, PIN_INVALID } from './pin';

describe('newPinRefusal', () => {
  test.each([
    ['1234', null],
    ['0000', null],
    ['0912', null],
    ['', PIN_EMPTY],
    ['123', PIN_INVALID],
    ['12345', PIN_INVALID],
    ['abcd', PIN_INVALID],
    // Each of these reads as a number, yet none is four digits.
    ['1e10', PIN_INVALID],
    ['-123', PIN_INVALID],
    ['12.5', PIN_INVALID],
    [' 123', PIN_INVALID],
    ['0x1F', PIN_INVALID],
    // Digits of other scripts are not ASCII digits.
    ['١٢٣٤', PIN_INVALID],
    ['１２３４', PIN_INVALID],
  ])('%j -> %j', (entry, expected) => {
    // Null means accepted; an empty entry has its own text, while wrong length and wrong
    // characters share PIN_INVALID.
    expect(newPinRefusal(entry)).toBe(expected);
  });
});

describe('pinMatches', () => {
  // The stored value is typed unknown because it may come back as text or as a number. 4821
  // becomes '4821' and matches, but 912 becomes '912' and differs from '0912'. An object or a flag
  // has no PIN text at all, so even 'true' against true fails.
  test.each<[string, string, unknown, boolean]>([
    ['stored as text', '0912', '0912', true],
    ['stored without a leading zero comes back as a number', '4821', 4821, true],
    ['the three digits after a leading zero', '912', '0912', false],
    ['a number stored PIN against its zero-padded text', '0912', 912, false],
    ['a wrong PIN', '1235', 1234, false],
    ['an empty entry against an empty stored text', '', '', false],
    ['nothing stored', '1234', undefined, false],
    ['a record stored under the key', '1234', { pin: '1234' }, false],
    ['a flag stored under the key', 'true', true, false],
  ])('%s', (_label, entry, stored, expected) => {
    expect(pinMatches(entry, stored)).toBe(expected);
  });
});
