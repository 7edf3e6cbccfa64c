/*
 * Tests that reply readers hand the screens only values they can draw, even when the reply is
 * damaged. The first group fixes the behaviour of the helpers in `./shape`. The second takes a
 * table of readers, each with a sound reply and the names of its displayed fields, and passes the
 * readings through `undrawable`, first for the sound reply and then for copies damaged by
 * `corruptReply`. A reader may throw on a damaged reply, but whatever it returns must leave
 * `undrawable` nothing to report. The last test checks that dropping null entries keeps the real
 * rows.
 */
import { readProfileReply } from '@/account/api';
import { readAlerts, readInbox } from '@/account/inbox/api';
import { readFolios } from '@/account/profile/api';
import { readTermsRecord } from '@/auth/api';
import { readAccounts, readPartners } from '@/auth/model';
import { readPartnerRecord } from '@/auth/partner';
import { readPortfolioReply } from '@/portfolio/dashboard/model';
import { readFolioReply } from '@/portfolio/funds/model';
import { readTxnReply, TransformResponseSchemeDetailsList } from '@/portfolio/holding/model';
import { transformResponseSipList, type SipListReply } from '@/portfolio/sip/model';

import { corruptReply, type FaultKind } from '../../sandbox/faults';
import type { ServiceReply } from './reply';
import { allTexts, idOf, records, recordList, text, textOr, textRecords, withTexts } from './shape';

describe('shape', () => {
  // Numbers become text, zero included, but NaN, objects, lists, null and flags give `undefined`.
  // An empty text stays '' in `text`, so it can be told from a missing value there, while `textOr`
  // without a fallback gives '' for both.
  test.each<[string, unknown, string | undefined]>([
    ['a text', 'Asha', 'Asha'],
    ['an empty text', '', ''],
    ['a number', 9820012345, '9820012345'],
    ['zero', 0, '0'],
    ['NaN', NaN, undefined],
    ['an object', { value: 'Asha' }, undefined],
    ['a list', ['Asha'], undefined],
    ['null', null, undefined],
    ['a flag', true, undefined],
  ])('text of %s', (_case, value, shown) => {
    expect(text(value)).toBe(shown);
    expect(textOr(value)).toBe(shown ?? '');
  });

  // A nested list such as `[1]` is no record either, so it is dropped along with the null, the
  // text and the number.
  test('records keep only the records of a list; anything but a list holds none', () => {
    expect(records([null, { a: 1 }, 'x', 3, [1], { b: 2 }, undefined])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(records({ rows: [{ a: 1 }] })).toEqual([]);
    expect(records(undefined)).toEqual([]);
    // `recordList` separates a missing list, which throws, from a list with no usable entries,
    // which is just empty; `records` gives `[]` for both.
    expect(() => recordList({ rows: [] })).toThrow('has no list');
    expect(recordList([null])).toEqual([]);
  });

  // `name` holds an object and is dropped, `phone` 98 becomes '98', and `missing` is not invented.
  // `id` and `list` are not named, so they keep their types. `toEqual` ignores keys set to
  // `undefined`, so it would accept those as dropped too.
  test('withTexts turns the named fields into text or drops them, and leaves the others', () => {
    const r = withTexts({ name: { value: 'A' }, phone: 98, id: 7, list: [1] }, ['name', 'phone', 'missing']);
    expect(r).toEqual({ phone: '98', id: 7, list: [1] });
    expect(textRecords([null, { name: null, id: 1 }], ['name'])).toEqual([{ id: 1 }]);
    expect(allTexts({ a: 1, b: { value: 'x' }, c: 'y' })).toEqual({ a: '1', c: 'y' });
    // An id keeps the type it came with: 5001 and '5001' stay different under `===`. Anything else
    // becomes ''.
    expect([idOf(5001), idOf('5001'), idOf({ id: 1 }), idOf(null)]).toEqual([5001, '5001', '', '']);
  });
});

// A reply a reader is given when the service is sound, and the fields of its reading that are drawn as text.
type ReaderCase = [name: string, read: (reply: ServiceReply) => unknown, reply: ServiceReply, shown: string[]];

const list = (responseListObject: unknown[]): ServiceReply => ({ status: 'success', reasonCode: 'success', responseListObject });
const member = { firstName: 'Rohan', lastName: 'Rao', contactId: 6001, totalfamilyXIRR: '13.1', currentValue: '2,50,000', currentEquityValue: '2,50,000', currentGoldValue: '0', currentDebtValue: '0', currentCashValue: '0', investedValue: '2,00,000', divEarned: '0', divCost: '0' };
/**
 * Leaves out the family rate, which only a member row carries, so the rest can be reused for the
 * head of the family. In `head` the spread comes first, so the later `firstName` and `contactId`
 * replace the member's, while `lastName` stays 'Rao'.
 */
const { totalfamilyXIRR: _memberOnly, ...amounts } = member;
const head = { ...amounts, firstName: 'Asha', contactId: 5001, totalXIRR: '11.46', totalClientXIRR: '10.2', totalEquityXIRR: '14.2', totalGoldXIRR: '8.5', totalDebtXIRR: '7.1', totalCashXIRR: '4', familyMemberPortfolioData: [member] };
/**
 * The SIP case puts this same object under both the client and the family member; the JSON copy
 * made before damaging a reply splits it into two.
 */
const sipRow = { schemeName: 'Kestrel Bluechip', clientFreq: 'Monthly', debitDay: '05', sipamount: '5000', foliono: '1025521/90', manufactureriD: 'REG1', startDate: '2024-01-05', endDate: '2030-01-05', ceasedDate: '', statusCode: 1 };

/**
 * The order matters: the last test picks rows 0, 2, 5 and 11 by index, so a new row belongs at the
 * end. The names in the last column are matched by key at any depth of the reading.
 */
const READERS: ReaderCase[] = [
  ['partners (PAN entry)', (r) => readPartners(r.responseListObject), list([{ ifaName: 'Suresh Menon', arn: 'ARN-12345', ownerPartyId: 9001 }]), ['ifaName', 'arn']],
  [
    'accounts (account choice)',
    (r) => readAccounts(r.responseListObject),
    list([{ ownerPartyId: 9001, partyId: 5001, userId: 1, pan: 'ABCDE1234F', clientName: 'Asha Rao', contactNumber: '9820012345', taxStatus: 'Individual', trxnAccess: ',1,2' }]),
    ['pan', 'clientName', 'contactNumber', 'taxStatus', 'trxnAccess'],
  ],
  ['terms', readTermsRecord, list([{ value: 'Privacy' }, { value: '<p>Terms</p>' }]), ['value']],
  ['partner details', readPartnerRecord, list([{ arn: 'ARN-12345', firstName: 'Suresh', lastName: 'Menon', mobileNo: '9820012345', logo: '/l.png' }]), ['arn', 'firstName', 'lastName', 'mobileNo', 'logo']],
  ['dashboard portfolio', readPortfolioReply, list([head]), ['firstName', 'lastName', 'totalXIRR', 'totalClientXIRR', 'totalfamilyXIRR', 'currentValue', 'investedValue']],
  [
    'funds list',
    readFolioReply,
    list([{ folioNo: '1025521/90', schemeName: 'Kestrel Bluechip', clientName: 'Asha Rao', currentValue: '45,000', investValue: '39,000', xirrReturn: '12.1', nav: '45.1', contactId: 5001, partyAssetId: 370001, amcName: 'Kestrel' }]),
    ['folioNo', 'schemeName', 'clientName', 'xirrReturn', 'nav', 'amcName'],
  ],
  ['holding transactions', readTxnReply, list([{ txnUnitsQty: '10.5', txnPriceNAV: '45.1', txnAmount: '5,000', txnType: 'SIP', txnDate: '05/01/2025' }]), ['txnUnitsQty', 'txnPriceNAV', 'txnAmount', 'txnType', 'txnDate']],
  [
    'holding fact sheet',
    TransformResponseSchemeDetailsList,
    {
      status: 'success',
      responseObject: { amcName: 'Kestrel', schemeName: 'Kestrel Bluechip', currentNAV: '45.1', companyWiseAssetAlloc: [{ companyName: 'Tata', allocation: '5.2' }], sectorWiseAssetAlloc: [{ sectorName: 'Banks', allocation: '20' }], investorDetailsData: { firstHolderName: 'Asha Rao', modeOfHolding: 'Single' } },
    },
    ['companyName', 'sectorName', 'allocation', 'firstHolderName', 'modeOfHolding'],
  ],
  [
    'My SIP list',
    (r) => transformResponseSipList(r as SipListReply, Date.parse('2025-06-01')),
    { status: 'success', responseObject: { client: { investorName: 'Asha Rao', partyid: 5001, sipData: [sipRow] }, familyData: [{ investorName: 'Rohan Rao', partyid: 6001, sipData: [sipRow] }] } },
    ['investorName', 'partyid', 'schemeName', 'clientFreq', 'debitDay', 'sipamount', 'foliono', 'manufactureriD', 'startDate', 'endDate'],
  ],
  ['profile', readProfileReply, list([{ firstName: 'Asha', lastName: 'Rao', email: 'asha@example.in', mobileNo: 9820012345, taxStatus: 1 }]), ['firstName', 'lastName', 'email', 'mobileNo']],
  ['folios (profile tab)', readFolios, list([{ folioNo: '1025521/90', panNo: 'ABCDE1234F', city: 'Mumbai', bankName: 'HDFC' }]), ['folioNo', 'panNo', 'city', 'bankName']],
  ['inbox', readInbox, list([{ emailSubjectText: 'Statement', emailSMSBodyText: '<p>Hi</p>', notifydatetime: '2025-01-05 10:00' }]), ['emailSubjectText', 'emailSMSBodyText', 'notifydatetime']],
  ['alerts', readAlerts, list([{ notifyTitle: 'SIP due', notifyBody: 'Tomorrow', notifydatetime: '2025-01-05 10:00' }]), ['notifyTitle', 'notifyBody', 'notifydatetime']],
];

/** Where a reading still holds something a screen cannot draw: a null or other non-record list entry, or a shown field that is no text. */
function undrawable(value: unknown, shown: string[], path = '$'): string[] {
  // Texts in a list are accepted and objects or inner lists are searched further; any other entry
  // is reported with its place, such as `$.rows[0] is null`.
  if (Array.isArray(value)) {
    return value.flatMap((v, i) =>
      v === null || typeof v !== 'object' ? (typeof v === 'string' ? [] : [`${path}[${i}] is ${String(v)}`]) : undrawable(v, shown, `${path}[${i}]`),
    );
  }
  // A null outside a list is no fault by itself; it is reported only under a shown field, by the
  // check below.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => {
    const at = `${path}.${k}`;
    // `undefined` passes because a dropped field is simply not drawn, but null is reported. The
    // check comes before the descent, so an object in a shown field is reported once, as a whole.
    if (shown.includes(k) && v !== undefined && typeof v !== 'string' && typeof v !== 'number') return [`${at} is ${JSON.stringify(v)}`];
    // An object already forced into a string reads '[object Object]' and would pass the type check
    // above, so the text itself is searched, in fields that are not listed as shown too.
    if (typeof v === 'string' && v.includes('[object')) return [`${at} reads ${v}`];
    return undrawable(v, shown, at);
  });
}

describe.each(READERS)('the %s reader', (_name, read, reply, shown) => {
  // Guards the table itself: if a sound reply failed here, the damaged cases below would prove
  // nothing about the damage.
  test('reads the sound reply', () => {
    expect(undrawable(read(reply), shown)).toEqual([]);
  });

  test.each<FaultKind>(['nullEntries', 'objectFields', 'wrongTypes', 'missingList'])('a %s reply gives only what a screen can draw, or fails', (kind) => {
    // The JSON round trip gives `corruptReply` a copy of its own, so damage cannot spread to
    // fixtures shared with other cases.
    const bad = corruptReply(JSON.parse(JSON.stringify(reply)), kind) as ServiceReply;
    let reading: unknown;
    try {
      reading = read(bad);
    } catch {
      return; // a failed request, which the screen says as such
    }
    expect(undrawable(reading, shown)).toEqual([]);
  });
});

// An empty list or a throw would satisfy the cases above, so this asks for the surviving rows.
// Each one-row list must still give one row, and the terms must still come from the second of the
// two records, wherever the nulls fall.
test('null entries are dropped, not read as an empty result', () => {
  const bad = (reply: ServiceReply) => corruptReply(JSON.parse(JSON.stringify(reply)), 'nullEntries') as ServiceReply;
  expect(readPartners(bad(READERS[0][2]).responseListObject)).toHaveLength(1);
  expect(readTermsRecord(bad(READERS[2][2]))?.value).toBe('<p>Terms</p>');
  expect(readFolioReply(bad(READERS[5][2]))).toHaveLength(1);
  expect(readInbox(bad(READERS[11][2]))).toHaveLength(1);
});
