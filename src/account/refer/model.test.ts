/*
 * Pins the referral rules without rendering anything: the order and wording of refusals, the exact
 * shape of the request body, and how a service result becomes a message. The cases start from one
 * valid form and one ticked interest and change what they need. Texts for refusals are written out
 * in full, so rewording one in the model fails here.
 */
import { digitsOnly, freshInterests, REFER_NOT_SENT, referBody, referOutcome, referRefusal, THANK_YOU, type Interest } from './model';

/**
 * Starts from a fresh list, so codes not named stay '0' and a code that is not in the list has no
 * effect.
 */
const tick = (codes: string[]): Interest[] =>
  freshInterests().map((i) => (codes.includes(i.attributeCodeId) ? { ...i, attributeValue: '1' } : i));
/**
 * Valid on every count together with LOAN, so a row that changes one field shows that field's rule
 * alone. The empty PAN is deliberate: it is optional.
 */
const GOOD = { Name: 'Kiran', ContactNumber: '6123456789', PAN: '' };
const LOAN = tick(['91013']);

describe('referRefusal', () => {
  // The last two rows break several rules at once to fix the order of the checks. "number before
  // PAN" has a bad number, a bad PAN and no interest, and must report the number.
  test.each([
    ['empty name', { ...GOOD, Name: '' }, LOAN, 'Please Enter Valid Name for referal !'],
    ['blank name passes', { ...GOOD, Name: '   ' }, LOAN, null],
    ['nine digits', { ...GOOD, ContactNumber: '612345678' }, LOAN, 'Please Enter Valid Contact Number !'],
    ['first digit 5', { ...GOOD, ContactNumber: '5123456789' }, LOAN, 'Please Enter Valid Contact Number !'],
    ['first digit 0', { ...GOOD, ContactNumber: '0123456789' }, LOAN, 'Please Enter Valid Contact Number !'],
    ['first digit 6', GOOD, LOAN, null],
    ['nine-character PAN', { ...GOOD, PAN: 'ABCDE1234' }, LOAN, 'Please Enter Valid PAN Number !'],
    ['lower-case PAN passes', { ...GOOD, PAN: 'abcde1234f' }, LOAN, null],
    ['no interest', GOOD, freshInterests(), 'Please select at least one interest !'],
    ['name checked first', { Name: '', ContactNumber: '1', PAN: 'x' }, freshInterests(), 'Please Enter Valid Name for referal !'],
    ['number before PAN', { ...GOOD, ContactNumber: '1', PAN: 'x' }, freshInterests(), 'Please Enter Valid Contact Number !'],
  ])('%s', (_name, form, interests, refusal) => {
    expect(referRefusal(form, interests)).toBe(refusal);
  });
});

test('digitsOnly drops letters and blanks', () => {
  // The pairs 98, 76 and 54 survive; the letters, the blank and the hyphen between them go.
  expect(digitsOnly('98a 76-54x')).toBe('987654');
});

describe('referBody', () => {
  const user = { clientPartyId: '5001', clientUserId: '88001', ifaPartyId: '9001' };

  test('fields in order; all nine interests sent with "1" only for the ticked one', () => {
    const body = referBody({ ...GOOD, PAN: 'ABCDE1234F' }, LOAN, user, { firstName: 'Asha', lastName: 'Rao' });
    // Compares the key list with toEqual, so moving a field inside referBody fails this test; the
    // toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'contactMobile', 'contactReferalName', 'contactSourceTypeID', 'createdBy', 'lastName', 'ownerPartyID', 'panNo', 'partyAttributeDatas', 'partyId',
    ]);
    expect(body).toMatchObject({ contactMobile: '6123456789', contactReferalName: 'Asha Rao', contactSourceTypeID: '4008', createdBy: '88001', lastName: 'Kiran', ownerPartyID: '9001', panNo: 'ABCDE1234F', partyId: '5001' });
    // Unticked interests must be sent too, in the model's list order.
    expect(body.partyAttributeDatas.map((i) => i.attributeCodeId)).toEqual(['91007', '91008', '91009', '91010', '91011', '91012', '91013', '91014', '91015']);
    // toEqual is exact here, so it also proves that the display name is left out of what is sent.
    expect(body.partyAttributeDatas.filter((i) => i.attributeValue === '1')).toEqual([{ attributeCodeId: '91013', attributeValue: '1' }]);
  });

  test('a PAN typed in small letters goes out in capitals', () => {
    expect(referBody({ ...GOOD, PAN: 'abcDe1234f' }, LOAN, user, undefined).panNo).toBe('ABCDE1234F');
  });

  test.each([
    ['no profile', undefined],
    ['profile without a first name', { firstName: '', lastName: 'Rao' }],
  ])('%s leaves the referrer name empty', (_name, profile) => {
    // Only the first name decides: a last name of 'Rao' on its own gives '', not ' Rao'.
    expect(referBody(GOOD, LOAN, user, profile).contactReferalName).toBe('');
  });
});

// The rows cover both shapes a mutation can resolve to. A refusal with an empty reason and a
// missing reply end in the same text, since neither gives anything better to show.
test.each([
  ['taken', { data: { status: 'success', reasonCode: '' } }, { sent: true, text: THANK_YOU }],
  ['refused', { data: { status: 'fail', reasonCode: 'Already a client.' } }, { sent: false, text: 'Already a client.' }],
  ['refused without a reason', { data: { status: 'fail', reasonCode: '' } }, { sent: false, text: REFER_NOT_SENT }],
  ['no reply', { error: { status: 'FETCH_ERROR', error: 'offline' } }, { sent: false, text: REFER_NOT_SENT }],
])('referOutcome: %s', (_case, result, outcome) => {
  expect(referOutcome(result)).toEqual(outcome);
});
