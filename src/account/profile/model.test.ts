/*
 * Checks the model's pure functions by tables of inputs and expected results, with no rendering
 * and no service. It covers folio lookup and rows, the edit form from its starting values to the
 * save check, the reading of an update's result, photo addresses and scroll thumb geometry. Most
 * rows mark a boundary where a function changes its answer.
 */
import type { FolioRecord } from './api';
import type { ClientProfile } from './codes';
import {
  avatarLetter,
  checkSave,
  clientPhotoUrl,
  folioByNumber,
  folioDate,
  folioRows,
  formDob,
  initialForm,
  NO_DOB,
  NO_MARITAL,
  NOT_UPDATED,
  thumbMetrics,
  updateOutcome,
} from './model';

/**
 * A complete profile with a time after the date; a test passes just the fields it wants changed.
 */
const profile = (p: Partial<ClientProfile> = {}): ClientProfile => ({
  firstName: 'Rekha',
  lastName: 'Iyer',
  email: 'rekha@mail.in',
  dob: '1979-08-14 00:00:00.0',
  maritalStatus: 'Widowed',
  taxStatus: 'Individual',
  ...p,
});

describe('folios', () => {
  test('a repeated folio number finds the first record', () => {
    const list: FolioRecord[] = [{ folioNo: '1', bankName: 'A' }, { folioNo: '2' }, { folioNo: '1', bankName: 'B' }];
    expect(folioByNumber(list, '1')?.bankName).toBe('A');
    expect(folioByNumber(list, '9')).toBeUndefined();
  });

  // Text starting with year, month and day is built as a local date, so the day can't shift with
  // the time zone. Other text goes to the Date parser, and an invalid result reads as empty.
  test.each([
    ['1979-08-14', '14/08/1979'],
    ['2001-01-31 00:00:00.0', '31/01/2001'],
    ['not a date', ''],
    [undefined, ''],
  ])('folio dob %j reads %j', (text, shown) => expect(folioDate(text)).toBe(shown));

  // Absent fields still produce their rows, with empty values, so the label list is the same for
  // every folio.
  test('rows in order; an empty middle street leaves two commas together', () => {
    const rows = folioRows({ folioNo: '1', street1: 'A', street2: '', street3: 'C', dob: '1990-03-05', panNo: 'P', city: 'X', state: 'Y' });
    expect(rows.map((r) => r.map(([label]) => label))).toEqual([
      ['Contact Number'], ['PAN: ', 'DOB: '], ['Address Details: '], ['City: ', 'State: '], ['Country: ', 'PIN: '],
      ['Bank Name: '], ['Account Number: '], ['Nominee 1: '], ['Nominee 2: '], ['Nominee 3: '], ['Holder 2 Name'],
      ['Holder 3 Name'], ['Holder 2 PAN: '], ['Holder 3 PAN: '], ['Guardian PAN: '], ['Guardian Name'],
    ]);
    expect(rows[1]).toEqual([['PAN: ', 'P'], ['DOB: ', '05/03/1990']]);
    expect(rows[2][0][1]).toBe('A,,C');
  });
});

test.each([
  ['Rekha', 'Iyer', 'R'],
  ['', 'Iyer', 'I'],
])('avatar of %j %j reads %j', (firstName, lastName, letter) => expect(avatarLetter({ firstName, lastName })).toBe(letter));

describe('edit form', () => {
  // The code found from the label comes first and the service's code is the fallback. "None"
  // yields no code of its own, so '13005' passes through; a numeric 13002 comes out as text.
  test('starts from the profile: date as DD/MM/YYYY, code found from the label, else the profile\'s own code', () => {
    expect(initialForm(profile(), '13004')).toEqual({ email: 'rekha@mail.in', dob: '14/08/1979', maritalLabel: 'Widowed', maritalCode: '13004' });
    expect(initialForm(profile({ maritalStatus: 'None', email: null }))).toMatchObject({ email: '', maritalCode: '' });
    expect(initialForm(profile({ maritalStatus: 'None' }), '13005').maritalCode).toBe('13005');
    expect(initialForm(profile({ maritalStatus: 'Married' }), 13002).maritalCode).toBe('13002');
    expect(initialForm(undefined)).toEqual({ email: '', dob: NO_DOB, maritalLabel: NO_MARITAL, maritalCode: '' });
  });

  // For 1990-02-30 the Date rolls over into March, so the month no longer matches and the
  // placeholder is returned. 14-08-1979 fits neither accepted pattern.
  test.each([
    ['1979-08-14 00:00:00.0', '14/08/1979'],
    ['1990-03-05', '05/03/1990'],
    ['05/03/1990', '05/03/1990'],
    ['1990-02-30', NO_DOB],
    ['14-08-1979', NO_DOB],
    ['', NO_DOB],
    [undefined, NO_DOB],
  ])('the form shows dob %j as %j', (text, shown) => expect(formDob(text)).toBe(shown));

  // A form that passes every check; each row below changes just what it tests.
  const ready = { email: 'a@b.co', dob: '05/03/1990', maritalLabel: 'Single', maritalCode: '13001' };
  // Completeness is checked before the address, so an empty email counts as incomplete, not as a
  // bad one. An empty marital code passes with the label "None" but stops the save with "Single".
  test.each([
    [{}, 'send'],
    [{ email: '' }, 'incomplete'],
    [{ dob: NO_DOB }, 'incomplete'],
    [{ maritalLabel: NO_MARITAL }, 'incomplete'],
    [{ maritalLabel: 'None', maritalCode: '' }, 'send'],
    [{ maritalLabel: 'Single', maritalCode: '' }, 'incomplete'],
    [{ email: 'a@localhost' }, 'badEmail'],
    [{ email: 'a@b.' }, 'badEmail'],
    [{ email: 'a@mail.example.in' }, 'send'],
  ])('form %j: %s', (change, kind) => expect(checkSave({ ...ready, ...change }).kind).toBe(kind));
});

describe('updateOutcome', () => {
  const SAVED = { saved: true, text: 'Client Profile Updated Successfully.' };
  // An error's data is read only under the status UNREADABLE_REPLY, which is how a refusal without
  // a record arrives. The HTTP 500 and the lost connection therefore end in the general text.
  test.each([
    ['a "success" reply', { data: { message: 'ok', status: 'success' } }, SAVED],
    ['a refusal with a record', { data: { message: '', status: 'fail', reasonCode: 'Not allowed.' } }, { saved: false, text: 'Not allowed.' }],
    [
      'a refusal without a record',
      { error: { status: 'UNREADABLE_REPLY', data: { status: 'fail', reasonCode: 'Email taken.' }, error: 'x' } },
      { saved: false, text: 'Email taken.' },
    ],
    ['a refusal without a reason', { data: { message: '', status: 'fail', reasonCode: '' } }, { saved: false, text: NOT_UPDATED }],
    ['no reply', { error: { status: 'FETCH_ERROR', error: 'offline' } }, { saved: false, text: NOT_UPDATED }],
    ['an HTTP error', { error: { status: 500, data: {} } }, { saved: false, text: NOT_UPDATED }],
  ])('%s', (_case, result, outcome) => expect(updateOutcome(result)).toEqual(outcome));
});

describe('clientPhotoUrl', () => {
  // Ends in a slash, as clientPhotoUrl expects: a path loses its leading slashes and is then
  // appended.
  const ROOT = 'https://svc.example.in/';
  const NONE = 'QUENDALService/app/images/';
  // Full addresses are compared by origin, not by prefix, so a host that merely begins with the
  // root's name is refused, as is one placed after an "@". Upper case in scheme and host makes no
  // difference, and an accepted address is returned unchanged.
  test.each([
    ['QUENDALService/app/images/c42.jpg', 'https://svc.example.in/QUENDALService/app/images/c42.jpg'],
    ['/images/c42.jpg', 'https://svc.example.in/images/c42.jpg'],
    ['https://svc.example.in/images/c42.jpg', 'https://svc.example.in/images/c42.jpg'],
    ['HTTPS://SVC.example.in/x.jpg', 'HTTPS://SVC.example.in/x.jpg'],
    ['https://tracker.example.com/c42.jpg', undefined],
    ['https://svc.example.in.evil.com/c42.jpg', undefined],
    ['https://svc.example.in@evil.com/c42.jpg', undefined],
    ['//evil.com/c42.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    [NONE, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j loads from %j', (path, url) => expect(clientPhotoUrl(path, ROOT, NONE)).toBe(url));
});

// When the content fits, the thumb fills the track and the offset is capped at 1: for content 100
// and offset 50 the raw value is 100. For 800 and 700 the raw 175 is capped at 200 - 50 = 150, and
// a negative overscroll stops at 0.
test.each([
  // visible, content, offset -> thumb height, thumb offset
  [200, 1, 0, 200, 0],
  [200, 100, 50, 200, 1],
  [200, 800, 0, 50, 0],
  [200, 800, 400, 50, 100],
  [200, 800, 700, 50, 150],
  [200, 800, -30, 50, 0],
])('scroll thumb for V=%i C=%i y=%i is %i high at %i', (V, C, y, height, offset) => {
  expect(thumbMetrics(V, C, y)).toEqual({ height, offset });
});
