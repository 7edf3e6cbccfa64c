/*
 * Checks the rules behind the notification switch on plain values, without a store or sandbox:
 * which replies count as a flag, what a flip sends and what the bar says.
 */
import { CHANGE_NOT_SAVED, changeRefusal, flagMessage, flipBody, knownFlag } from './model';

const USER = { clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001' };

test.each([
  [1, 1],
  [0, 0],
  ['1', undefined],
  [null, undefined],
  [2, undefined],
])('knownFlag(%p) is %p', (reply, flag) => {
  expect(knownFlag(reply)).toBe(flag);
});

test('flipBody sends the opposite number, fields in order', () => {
  // Compared as JSON text because toEqual would ignore the order of the fields.
  expect(JSON.stringify(flipBody(0, USER))).toBe('{"notificationFlag":1,"partyID":"5001","recordTypeID":"14006","userId":"88001"}');
  expect(flipBody(1, USER).notificationFlag).toBe(0);
});

test.each([
  [1, 'Notification is ON now!'],
  [0, 'Notification is OFF now!'],
  [undefined, ''],
])('flagMessage(%p) is %p', (flag, text) => {
  expect(flagMessage(flag as 0 | 1 | undefined)).toBe(text);
});

// A refused change still comes as data, with status 'fail'; only a request without a usable reply
// has error. An empty result means the change was taken.
test.each([
  ['taken', { data: { status: 'success' } }, ''],
  ['refused', { data: { status: 'fail', reasonCode: 'Managed by your advisor.' } }, 'Managed by your advisor.'],
  ['refused without a reason', { data: { status: 'fail', reasonCode: null } }, CHANGE_NOT_SAVED],
  ['no reply', { error: { status: 'TIMEOUT_ERROR', error: 'late' } }, CHANGE_NOT_SAVED],
])('changeRefusal: %s', (_case, result, text) => {
  expect(changeRefusal(result)).toBe(text);
});
