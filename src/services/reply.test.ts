/*
 * Checks the sentence `errorMessage` gives for refused envelopes, for the client's own errors and
 * for no error at all. Each row holds a label, the input and the exact text expected.
 */
import { errorMessage } from './reply';

describe('errorMessage', () => {
  // Both kinds of input carry a `status`. A string outside the client's own codes is read as an
  // envelope, so 'fail' with reason 4012 shows '4012'; a number such as 500 is an HTTP error, and
  // the 'Internal error' inside its data is not shown. A reason that is an object or a list counts
  // as no text and gives way to the fallback sentence.
  test.each([
    ['a refused reply', { status: 'fail', reasonCode: 'PAN not registered.' }, 'PAN not registered.'],
    ['a refusal without text', { status: 'fail', reasonCode: '' }, 'The request could not be completed.'],
    ['no connection', { status: 'FETCH_ERROR', error: 'x' }, 'Unable to reach the service. Please check your connection and try again.'],
    ['a timeout', { status: 'TIMEOUT_ERROR', error: 'x' }, 'The service took too long to answer. Please try again.'],
    ['a non-JSON reply', { status: 'PARSING_ERROR', originalStatus: 200, data: 'OK', error: 'x' }, 'The service sent a reply the app could not read.'],
    ['an HTTP error', { status: 500, data: { status: 'fail', reasonCode: 'Internal error' } }, 'The service could not complete the request (HTTP 500).'],
    ['a reply the endpoint cannot read', { status: 'UNREADABLE_REPLY', data: { status: 'fail', reasonCode: 'No accounts.' }, error: 'x' }, 'No accounts.'],
    ['a token refusal', { status: 'TOKEN_REFUSED', data: { status: 'fail', reasonCode: 'Invalid Token' } }, 'Invalid Token'],
    ['nothing', undefined, 'Something went wrong. Please try again.'],
    ['a refusal whose reason is a record', { status: 'fail', reasonCode: { code: 7 } }, 'The request could not be completed.'],
    ['a refusal whose reason is a list', { status: 'fail', reasonCode: ['a'] }, 'The request could not be completed.'],
    ['a refusal whose reason is a number', { status: 'fail', reasonCode: 4012 }, '4012'],
    ['an unreadable reply with an object reason', { status: 'UNREADABLE_REPLY', data: { status: 'fail', reasonCode: {} }, error: 'x' }, 'The service sent a reply the app could not read.'],
  ])('%s', (_, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});
