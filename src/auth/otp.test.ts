/*
 * Pins down the text rules behind the code form: which digits of an SMS count as the code, what
 * the cells keep, when an entry may be sent, and how the two countdowns read.
 */
import { cleanCode, codeFromSms, countdownText, guardText, isSendableCode } from './otp';

describe('code from an SMS', () => {
  // A code is found only as exactly six digits with white space on both sides, so one at the very
  // start or end of the message gives an empty text.
  test.each([
    ['between blanks', 'Your code is 482913 for Brightmere.', '482913'],
    ['before a line break', 'Code: 482913\nQx7bR2mK9tV', '482913'],
    ['first of two runs', 'Use 111111 or 222222 now', '111111'],
    ['leading zero kept as text', 'Code 012345 ok', '012345'],
    ['at the very beginning', '482913 is your Brightmere verification code.', ''],
    ['at the very end', 'Your code is 482913', ''],
    ['a seven-digit number only', 'Ref 4829130 sent', ''],
    ['glued to punctuation', 'Code:482913 sent', ''],
    ['no digits', 'Hello there', ''],
  ])('%s', (_label, text, code) => expect(codeFromSms(text)).toBe(code));
});

describe('cells', () => {
  test.each([
    ['12-34', '12 34'],
    ['  123456 ', '123456'],
    ['.12345', '12345'],
  ])('cleanCode(%j) -> %j', (typed, kept) => expect(cleanCode(typed)).toBe(kept));

  test.each([
    ['123456', true],
    ['012345', true],
    ['12345', false],
    ['12 456', false],
    ['ABC123', false],
  ])('%j may be sent: %s', (entry, ok) => expect(isSendableCode(entry)).toBe(ok));
});

describe('countdown texts', () => {
  // Seconds are not padded: 65 is 1 minute and 5 seconds and reads "1:5", and 900 reads "15:0".
  test.each([
    [900, '15:0 minutes left'],
    [899, '14:59 minutes left'],
    [869, '14:29 minutes left'],
    [65, '1:5 minutes left'],
    [29, '0:29 minutes left'],
    [0, '0:0 minutes left'],
  ])('%i seconds -> %s', (s, text) => expect(countdownText(s)).toBe(text));

  // Zero gives null and not "0 seconds", which the form takes as the sign to draw no label.
  test.each([
    [30, '30 seconds'],
    [1, '1 seconds'],
    [0, null],
  ])('guard at %i -> %j', (s, text) => expect(guardText(s)).toBe(text));
});
