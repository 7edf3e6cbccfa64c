/*
 * Checks the three steps a partner reply goes through: reading it into a record, turning the
 * record into user fields, and writing those into a real store. The store cases sign in a fixture
 * user and apply the reply for party '9001', so they hold only while the fixture's ifaPartyId is
 * 9001.
 */
import { makeStore } from '@/app/store';
import { SANDBOX_NEW_USER as signingIn } from '@/test/fixtures';

import { applyPartnerArn, applyPartnerDetails, partnerUserFields, readPartnerRecord, type PartnerRecord } from './partner';
import { setDigitalAuth, setUserLogin } from '@/session/slice';

const partner: PartnerRecord = {
  arn: 'ARN-12345',
  emailId: 'suresh@example.in',
  firstName: 'Suresh',
  lastName: 'Menon',
  mobileNo: '9820012345',
  residentialAddres: 'Bandra West, Mumbai',
  logo: '/images/partners/9001.png',
  photo: '/images/partners/9001-photo.png',
};

describe('readPartnerRecord', () => {
  test('takes exactly the partner fields of item 0, in order; numbers become text', () => {
    // Only the keys of FIELDS are copied, so partyId and extra vanish, and the number 9820012345
    // must come back as '9820012345' to equal the partner constant.
    const record = readPartnerRecord({
      status: 'success',
      responseListObject: [{ ...partner, mobileNo: 9820012345, partyId: 9001, extra: 'x' }, { firstName: 'Other' }],
    });
    // toEqual ignores key order, so the order is checked on the keys themselves.
    expect(Object.keys(record)).toEqual(['arn', 'emailId', 'firstName', 'lastName', 'mobileNo', 'residentialAddres', 'logo', 'photo']);
    expect(record).toEqual(partner);
  });

  test('missing or odd values are empty text', () => {
    const record = readPartnerRecord({ status: 'success', responseListObject: [{ firstName: 'Suresh', logo: null, photo: { a: 1 } }] });
    expect(record).toMatchObject({ firstName: 'Suresh', lastName: '', logo: '', photo: '' });
  });

  test.each([
    ['an empty list', { status: 'success', responseListObject: [] }],
    ['no list', { status: 'success', responseObject: partner }],
    ['a list of texts', { status: 'success', responseListObject: ['Suresh'] }],
    ['a null item', { status: 'success', responseListObject: [null] }],
    ['a refusal that carries a list', { status: 'fail', reasonCode: 'No partner', responseListObject: [partner] }],
  ])('%s is a failed request', (_label, reply) => {
    // The refusal row throws on its status although its list holds a full record; the other rows
    // pass that check and throw because no first record is found.
    expect(() => readPartnerRecord(reply)).toThrow();
  });
});

describe('partnerUserFields', () => {
  test.each([
    ['Suresh', 'Menon', 'Suresh Menon'],
    ['Suresh', '', 'Suresh '],
    ['', 'Menon', ' Menon'],
  ])('%j + %j -> MFDName %j', (firstName, lastName, name) => {
    // The blank between the names is part of the template and nothing is trimmed, so 'Suresh' with
    // '' gives 'Suresh ' with a blank at the end.
    expect(partnerUserFields({ ...partner, firstName, lastName })).toEqual({
      MFDName: name,
      MFDLogo: partner.logo,
      MFDPhoto: partner.photo,
    });
  });
});

describe('putting a reply into the store', () => {
  test('a late reply keeps what changed while it was under way', () => {
    const store = makeStore();
    store.dispatch(setUserLogin(signingIn));
    // The splash has run before the partner reply arrives.
    store.dispatch(setDigitalAuth(true));
    // The thunk reads the user at this moment and spreads it first, so the digitalAuth set one
    // step earlier survives.
    store.dispatch(applyPartnerDetails('9001', partner));
    expect(store.getState().authData.user).toEqual({
      ...signingIn,
      digitalAuth: true,
      setupPin: true,
      MFDName: 'Suresh Menon',
      MFDLogo: partner.logo,
      MFDPhoto: partner.photo,
    });
  });

  test.each([
    ['the details', applyPartnerDetails],
    ['the ARN', applyPartnerArn],
  ])('%s of a reply that arrives after a sign-out are dropped', (_label, apply) => {
    const store = makeStore();
    // An empty ifaPartyId makes partnerLookupBody return null; undefined then differs from '9001'
    // and nothing is dispatched.
    store.dispatch(setUserLogin({ ...signingIn, ifaPartyId: '' }));
    store.dispatch(apply('9001', partner));
    expect(store.getState().authData.user).toEqual({ ...signingIn, ifaPartyId: '' });
  });

  test('the ARN goes into the record only when the reply has one', () => {
    const store = makeStore();
    store.dispatch(setUserLogin({ ...signingIn, setupPin: true }));
    store.dispatch(applyPartnerArn('9001', { ...partner, arn: '' }));
    expect(store.getState().authData.user.arn).toBeUndefined();
    // The same user accepts the second reply, which shows that the empty ARN stopped the first one
    // and not the party check.
    store.dispatch(applyPartnerArn('9001', partner));
    expect(store.getState().authData.user).toEqual({ ...signingIn, setupPin: true, arn: 'ARN-12345' });
  });
});
