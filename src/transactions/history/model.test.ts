/*
 * Pins down the pure functions that turn a register row into texts, build the request body and
 * read the reply. Most cases are tables of input and expected output, with odd inputs beside the
 * ordinary ones. No screen or service is involved.
 */
import {
  accountText,
  badgeTone,
  datePart,
  detailsParams,
  displayDate,
  frequencyNameOf,
  isShownValue,
  registerRows,
  txnHistoryBody,
  typeText,
} from './model';

describe('display date: createdDate moved by 5 h 30, in its own form', () => {
  // The first row crosses a year: 20:00 plus 5:30 is 01:30 the next day. The second lands exactly
  // on midnight of a leap day. 31/02/2023 would roll over into March, so the day no longer matches
  // and the text comes back untouched, as do the texts in another form.
  test.each([
    ['31/12/2023 20:00:00', '01/01/2024 01:30:00'],
    ['28/02/2024 18:30:00', '29/02/2024 00:00:00'],
    ['01/03/2023 09:15:07', '01/03/2023 14:45:07'],
    ['', ''],
    ['2023-12-31 20:00:00', '2023-12-31 20:00:00'],
    ['31/02/2023 10:00:00', '31/02/2023 10:00:00'],
    ['12/05/2023', '12/05/2023'],
  ])('%j -> %j', (created, shown) => {
    expect(displayDate(created)).toBe(shown);
  });

  test('absent gives an empty text', () => {
    expect(displayDate(undefined)).toBe('');
    expect(displayDate(null)).toBe('');
  });

  // Changing TZ inside the process makes local Date getters differ between runs, so a reading that
  // used them instead of the UTC ones would fail in some zones.
  test.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Chatham'])('the same in the phone time zone %s', (tz) => {
    const before = process.env.TZ;
    process.env.TZ = tz;
    try {
      expect(displayDate('31/12/2023 20:00:00')).toBe('01/01/2024 01:30:00');
      // A night when clocks change in the phone's zone.
      expect(displayDate('10/03/2024 08:00:00')).toBe('10/03/2024 13:30:00');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('derived texts of a row', () => {
  // Each platform has its own code table, so 63007 has a name under NSE and none under BSE. Text
  // and number codes are both accepted.
  test.each<[unknown, unknown, string]>([
    ['NSE', '63007', 'One Time'],
    ['NSE', 63003, 'Monthly'],
    ['BSE', '23042001', 'MONTHLY'],
    ['BSE', '23042004', 'ONE TIME'],
    ['BSE', '63007', ''],
    ['NSE', '99999', ''],
    ['NSE', '', ''],
    ['NSE', null, ''],
    ['MFU', '63007', ''],
    [undefined, '23042001', ''],
  ])('frequency of platform %j code %j is %j', (platform, code, name) => {
    expect(frequencyNameOf(platform, code)).toBe(name);
  });

  // Only the exact word "Purchase" gets a suffix, so "Purchase " with a trailing blank passes
  // through. An empty code is not one of the one-time codes and therefore reads as SIP.
  test.each<[unknown, unknown, string]>([
    ['Purchase', '63007', 'Purchase(Lumpsum)'],
    ['Purchase', '23042004', 'Purchase(Lumpsum)'],
    ['Purchase', '23042001', 'Purchase(SIP)'],
    ['Purchase', '', 'Purchase(SIP)'],
    ['Purchase ', '63007', 'Purchase '],
    ['Redemption', '63007', 'Redemption'],
    ['Switch', undefined, 'Switch'],
    [undefined, '63007', ''],
  ])('type %j with code %j reads %j', (type, code, shown) => {
    expect(typeText(type, code)).toBe(shown);
  });

  test('the tab decides the account, not the platform', () => {
    const row = { platform: 'BSE', ucc: 'AB12', iin: '5011223344' };
    expect(accountText(1, row)).toBe('UCC :AB12');
    expect(accountText(2, row)).toBe('IIN :5011223344');
    expect(accountText(2, {})).toBe('IIN :');
  });

  // Matching is case-sensitive, and whatever is not one of the two known words falls to error.
  test.each<[unknown, string]>([
    ['Completed', 'success'],
    ['Pending', 'gray'],
    ['Failed', 'error'],
    ['completed', 'error'],
    ['', 'error'],
    [undefined, 'error'],
  ])('status %j is drawn on %s', (status, tone) => {
    expect(badgeTone(status)).toBe(tone);
  });

  // Only the number 0 is hidden; the text "0" is drawn, since the comparison is strict.
  test.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    ['12.5', true],
    [1500, true],
    [{ value: '5' }, false],
  ])('amount or units %j shown: %s', (value, shown) => {
    expect(isShownValue(value)).toBe(shown);
  });

  test.each([
    ['05/01/2024 00:00:00', '05/01/2024'],
    ['05/01/2024', '05/01/2024'],
    [undefined, ''],
  ])('start/end %j reads %j', (value, shown) => {
    expect(datePart(value)).toBe(shown);
  });
});

test('details parameters carry the received date and amounts, and the derived texts', () => {
  const row = {
    createdDate: '31/12/2023 20:00:00',
    platform: 'NSE',
    sipFrequencyId: '63007',
    ucc: 'U1',
    iin: '5011',
    partyName: 'Asha Rao',
    childProductName: 'Alpha Fund',
    childAmount: 0,
    statusText: 'Pending',
    onlineTrxnRegisterId: 771,
    folio: 9012,
    transactionType: 'Purchase',
    sipStartDate: '01/01/2024 00:00:00',
  };
  // The date stays unshifted because the details screen applies displayDate itself; shifting it
  // here too would add 5 h 30 twice. The amount stays the number 0, so that isShownValue can still
  // recognise it.
  expect(detailsParams(row, 2)).toEqual({
    txnId: '771',
    txnDate: '31/12/2023 20:00:00',
    clentName: 'Asha Rao',
    uccIin: 'IIN :5011',
    folio: '9012',
    schemeName: 'Alpha Fund',
    txnType: 'Purchase(Lumpsum)',
    frequencyName: 'One Time',
    startData: '01/01/2024',
    endDate: '',
    status: 'Pending',
    amount: 0,
    unit: undefined,
  });
});

// Comparing entries instead of the object makes the order of the keys part of the check.
test('the body names the exchange and the two party ids as texts, in order', () => {
  const body = txnHistoryBody({ clientPartyId: 5001, ifaPartyId: '9001' }, 2);
  expect(Object.entries(body)).toEqual([
    ['bseFlag', '0'],
    ['contactId', '5001'],
    ['lastSyncDateTime', ''],
    ['pageNo', ''],
    ['pageSize', ''],
    ['partyId', '9001'],
  ]);
  expect(txnHistoryBody(undefined, 1)).toMatchObject({ bseFlag: '1', contactId: '', partyId: '' });
});

// A missing list has to throw so that the query ends in an error; an empty array would look like
// an investor without transactions.
test('a reply without a list is a failure; rows that are not records are dropped', () => {
  expect(() => registerRows(null)).toThrow();
  expect(() => registerRows({})).toThrow();
  expect(registerRows([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
});
