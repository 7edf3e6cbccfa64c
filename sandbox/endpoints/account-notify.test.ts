/** @jest-environment node */
import { testSandbox } from '../testing';

/**
 * The tests post JSON bodies to a running sandbox and compare the status and reasonCode of its
 * replies. A token is fetched once before the first test, and the tests then share one sandbox and
 * its data. The table of bad bodies pins the exact refusal texts, while the last two tests cover
 * changes that are accepted. A test that changes the flag has to reset the sandbox, or later reads
 * would see its value.
 */
const sandbox = testSandbox();
beforeAll(() => sandbox.fetchToken());

const { post } = sandbox;
/**
 * The reset goes through plain fetch with its own headers, not through post. It rebuilds the
 * sandbox's data from the seeds.
 */
const reset = () => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });

/**
 * Builds the nine interests with '1' for the ticked ids and '0' for the others. With no argument
 * only 91013 is ticked, and interests([]) gives nine zeros.
 */
const interests = (ticked: string[] = ['91013']) =>
  ['91007', '91008', '91009', '91010', '91011', '91012', '91013', '91014', '91015'].map((attributeCodeId) => ({
    attributeCodeId,
    attributeValue: ticked.includes(attributeCodeId) ? '1' : '0',
  }));
/**
 * A referral that is accepted as it stands. The cases below spread it and replace one field, so a
 * refusal can only come from that field.
 */
const REFERRAL = {
  contactMobile: '9123456789',
  contactReferalName: 'Asha Rao',
  contactSourceTypeID: '4008',
  createdBy: '88001',
  lastName: 'Kiran',
  ownerPartyID: '9001',
  panNo: '',
  partyAttributeDatas: interests(),
  partyId: '5001',
};
/**
 * The flag is sent as the number 0 because party 5001 starts with 1, so an accepted change is
 * visible in the next fetch.
 */
const SET_FLAG = { notificationFlag: 0, partyID: '5001', recordTypeID: '14006', userId: '88001' };

describe('bodies are checked field by field', () => {
  // Each row holds a name, a path, a body and the exact reason. The eight-interest row drops the
  // first entry, while the numeric-tick row puts a new one in its place, so its list keeps nine
  // entries and reaches the check of the value.
  test.each([
    ['inbox with a wrong field name', '/notify/pingDetails', { notifyPartyId: '5001' }, 'Unexpected field: notifyPartyId'],
    ['alerts without the sync field', '/notify/pushNotifyDetails', { notifyPartyID: '5001' }, 'Missing field: lastSyncDateTime'],
    ['flag id as a number', '/notify/getPushNotificationFlag', { partyID: 5001 }, 'Field partyID must be string'],
    ['flag change sent as text', '/notify/setPushNotificationFlag', { ...SET_FLAG, notificationFlag: '0' }, 'Field notificationFlag must be number'],
    ['flag change on an account the partner manages', '/notify/setPushNotificationFlag', { ...SET_FLAG, partyID: '5003' }, 'Automated notifications for this account are managed by your financial advisor.'],
    ['flag change with another record type', '/notify/setPushNotificationFlag', { ...SET_FLAG, recordTypeID: '14007' }, 'Field recordTypeID must be "14006"'],
    ['referral with a wrong source type', '/refer/ReferClient', { ...REFERRAL, contactSourceTypeID: 4008 }, 'Field contactSourceTypeID must be string'],
    ['referral with eight interests', '/refer/ReferClient', { ...REFERRAL, partyAttributeDatas: interests().slice(1) }, 'Field partyAttributeDatas must list 9 interests'],
    ['referral with a tick as a number', '/refer/ReferClient', { ...REFERRAL, partyAttributeDatas: [{ attributeCodeId: '91007', attributeValue: 1 }, ...interests().slice(1)] }, 'partyAttributeDatas[0].attributeValue must be "0" or "1"'],
    ['referral to a mobile starting 5', '/refer/ReferClient', { ...REFERRAL, contactMobile: '5123456789' }, 'Field contactMobile must be ten digits starting 6 to 9'],
    ['referral with a PAN in small letters', '/refer/ReferClient', { ...REFERRAL, panNo: 'abcde1234f' }, 'Field panNo must be empty or a PAN in capitals'],
    ['referral of an investor already served', '/refer/ReferClient', { ...REFERRAL, contactMobile: '9988776655' }, 'This contact is already registered with your financial advisor.'],
    ['interest list with another code type', '/commonService/masterData', { parentCodeValueId: '', codeTypeIds: '135' }, 'Field codeTypeIds must be "134"'],
  ])('%s is refused', async (_name, path, body, reason) => {
    expect(await post(path, body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });
});

test('a flag change shows in the next fetch and is undone by a reset', async () => {
  const flag = async () => (await post('/notify/getPushNotificationFlag', { partyID: '5001' })).responseObject;
  expect(await flag()).toBe(1);
  expect(await post('/notify/setPushNotificationFlag', SET_FLAG)).toMatchObject({ status: 'success' });
  expect(await flag()).toBe(0);
  await reset();
  await sandbox.fetchToken();
  // Back at 1, since the reset made a new copy of the seeds and the change had touched only the
  // old copy.
  expect(await flag()).toBe(1);
});

test('a valid referral is taken, with a PAN in capitals too', async () => {
  expect(await post('/refer/ReferClient', REFERRAL)).toMatchObject({ status: 'success' });
  // The mobile number is the same as in the referral just taken, so this also shows that a
  // repeated contact is accepted.
  expect(await post('/refer/ReferClient', { ...REFERRAL, panNo: 'ABCDE1234F' })).toMatchObject({ status: 'success' });
});
