import type { FolioRecord } from './api';
import type { ClientProfile } from './codes';
import { avatarLetter, checkSave, folioByNumber, folioDate, folioRows, initialForm, NO_DOB, NO_MARITAL, thumbMetrics } from './model';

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

  test.each([
    ['1979-08-14', '14/08/1979'],
    ['2001-01-31 00:00:00.0', '31/01/2001'],
    ['not a date', ''],
    [undefined, ''],
  ])('folio dob %j reads %j', (text, shown) => expect(folioDate(text)).toBe(shown));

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
  test('starts from the profile: date cut to ten characters, code found from the label', () => {
    expect(initialForm(profile())).toEqual({ email: 'rekha@mail.in', dob: '1979-08-14', maritalLabel: 'Widowed', maritalCode: '13004' });
    expect(initialForm(profile({ maritalStatus: 'None', email: null }))).toMatchObject({ email: '', maritalCode: '' });
    expect(initialForm(undefined)).toEqual({ email: '', dob: NO_DOB, maritalLabel: NO_MARITAL, maritalCode: '' });
  });

  const ready = { email: 'a@b.co', dob: '05/03/1990', maritalLabel: 'Single', maritalCode: '13001' };
  test.each([
    [{}, 'send'],
    [{ email: '' }, 'incomplete'],
    [{ dob: NO_DOB }, 'incomplete'],
    [{ maritalLabel: NO_MARITAL }, 'incomplete'],
    [{ maritalLabel: 'None', maritalCode: '' }, 'incomplete'],
    [{ email: 'a@localhost' }, 'badEmail'],
    [{ email: 'a@b.' }, 'badEmail'],
    [{ email: 'a@mail.example.in' }, 'send'],
  ])('form %j: %s', (change, kind) => expect(checkSave({ ...ready, ...change }).kind).toBe(kind));
});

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
