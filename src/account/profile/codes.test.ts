/*
 * Checks the code tables in both directions and the readers that turn service replies into
 * profile, update and folio data. The cases lean on odd input: numbers for text, unknown codes,
 * inherited property names, missing records and repeated folios.
 */
import { maritalCode, maritalLabel, readProfile, taxStatusLabel } from './codes';
import { readFolios, readUpdate } from './api';

describe('marital status', () => {
  // 13002 as a number must read like the text. The object would turn into "13001" if it were
  // converted, so it proves that the type is checked before the conversion.
  test.each([
    ['13001', 'Single'],
    ['13002', 'Married'],
    ['13003', 'Divorced'],
    ['13004', 'Widowed'],
    ['', 'None'],
    ['13005', 'None'],
    [13002, 'Married'],
    [13005, 'None'],
    [null, 'None'],
    [{ toString: () => '13001' }, 'None'],
  ])('code %j reads %j', (code, label) => expect(maritalLabel(code)).toBe(label));

  // A code given as a label has no code itself: only the four labels are searched.
  test.each([
    ['Single', '13001'],
    ['Widowed', '13004'],
    ['None', ''],
    ['13001', ''],
  ])('label %j has code %j', (label, code) => expect(maritalCode(label)).toBe(code));
});

describe('tax status', () => {
  // "toString" exists on every plain object, so a bare table lookup would find a function; only
  // the table's own keys may count.
  test.each([
    [64001, 'Individual'],
    ['64013', 'NRI'],
    [64019, 'Others'],
    [64020, 'NA'],
    ['toString', 'NA'],
    [undefined, 'NA'],
  ])('code %j reads %j', (code, label) => expect(taxStatusLabel(code)).toBe(label));
});

test('a profile keeps every field and reads both codes as labels', () => {
  const raw = { firstName: 'Asha', maritalStatus: '13002', taxStatus: '64013', extra: 7 };
  expect(readProfile(raw)).toEqual({ firstName: 'Asha', maritalStatus: 'Married', taxStatus: 'NRI', extra: 7 });
});

describe('replies', () => {
  const reply = (r: object) => ({ status: 'success', reasonCode: '', ...r });

  test('the update result carries the message and the envelope status, a refusal too', () => {
    expect(readUpdate(reply({ status: 'fail', reasonCode: 'Refused.', responseObject: { message: 'No' } }))).toEqual({
      message: 'No',
      status: 'fail',
      reasonCode: 'Refused.',
    });
    // The status here is success, so it is the missing record alone that makes the reader throw.
    expect(() => readUpdate(reply({ responseObject: null }))).toThrow();
  });

  test('folio numbers follow the reply order; an empty list gives two empty lists; no list is unreadable', () => {
    // B comes twice and before A, which would expose any sorting or removal of duplicates.
    const list = [{ folioNo: 'B' }, { folioNo: 'A' }, { folioNo: 'B' }];
    expect(readFolios(reply({ responseListObject: list }))).toEqual({ folioIds: ['B', 'A', 'B'], folios: list });
    expect(readFolios(reply({ responseListObject: [] }))).toEqual({ folioIds: [], folios: [] });
    expect(() => readFolios(reply({ responseListObject: null }))).toThrow();
  });
});
