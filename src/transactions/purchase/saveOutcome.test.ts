/*
 * Checks how a save result is sorted into a reply to show or an unknown outcome, from plain result
 * objects without a request.
 */
import { saveOutcome } from './saveOutcome';

describe('outcome of a save call', () => {
  test('a reply is shown as it came, success or refusal', () => {
    const reply = { status: 'fail', reasonCode: 'Scheme closed', responseObject: null };
    expect(saveOutcome({ data: reply })).toEqual({ kind: 'reply', reply });
  });

  // The envelope's own reason wins; without one, the text comes from errorMessage. An unreadable
  // page counts as a failure because its original status, 500, lies outside 200 to 299.
  test.each([
    ['an HTTP error with an envelope gives its reason', { status: 500, data: { status: 'fail', reasonCode: 'Exchange down' } }, 'Exchange down'],
    ['an HTTP error without one gives a readable reason', { status: 502, data: null }, 'The service could not complete the request (HTTP 502).'],
    ['an HTML error page', { status: 'PARSING_ERROR', originalStatus: 500, data: '<html>', error: 'x' }, 'The service sent a reply the app could not read.'],
  ])('%s', (_n, error, reason) => {
    expect(saveOutcome({ error })).toEqual({ kind: 'reply', reply: { status: 'fail', reasonCode: reason, responseObject: null } });
  });

  // The empty 200 is also a parsing error, but its 2xx status gives no proof of failure.
  test.each([
    ['a dropped connection', { status: 'FETCH_ERROR', error: 'x' }],
    ['the time limit', { status: 'TIMEOUT_ERROR', error: 'x' }],
    ['an empty 200', { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: 'x' }],
  ])('%s leaves the outcome unknown', (_n, error) => {
    expect(saveOutcome({ error })).toEqual({ kind: 'unknown' });
  });
});
