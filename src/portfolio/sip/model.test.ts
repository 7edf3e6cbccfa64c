/*
 * Exercises the SIP model from raw reply to totals: reading the amounts, deciding a status from
 * dates, mapping the reply, then filtering, sorting and summing. Status tests pass a fixed clock,
 * while the filter and total tests start from ready-made records whose status is set by hand. The
 * last test joins two steps, feeding the output of `updateDataByFilter` into
 * `getSipCountAndAmount`, because the totals depend on what the filter leaves of the head.
 */
import {
  filterFields,
  getActiveTNF_Status,
  getSipCountAndAmount,
  getStatus,
  readAmount,
  transformResponseSipList,
  updateDataByFilter,
  type SipListModel,
  type SipRecord,
  type SipStatus,
} from './model';

/**
 * Passed in as `now`, so the expected statuses hold whatever the real date is; with the system
 * clock, FUTURE would turn into a past date after 2026-01-10.
 */
const NOW = Date.parse('2024-06-15T12:00:00Z');
const PAST = '2023-01-10';
const LONG_AGO = '2020-03-01';
const FUTURE = '2026-01-10';
const LATER = '2030-05-01';

describe('getStatus', () => {
  // The cases pin the order of the checks. A ceased SIP whose end has passed is "Expired", since
  // "Ceased" needs an end still ahead. Equal start and end dates in the future give "Starting",
  // because that check runs before the one that wants the end after the start.
  test.each<[string, unknown, unknown, unknown, SipStatus]>([
    ['ceased, end ahead', PAST, FUTURE, '2024-02-01', 'Ceased'],
    ['ceased, end passed', LONG_AGO, PAST, '2022-02-01', 'Expired'],
    ['running', PAST, FUTURE, null, 'Active'],
    ['empty ceased text is not ceased', PAST, FUTURE, '', 'Active'],
    ['blank ceased text is not ceased', PAST, FUTURE, '  ', 'Active'],
    ['ceased date absent', PAST, FUTURE, undefined, 'Active'],
    ['start and end ahead', FUTURE, LATER, null, 'Starting'],
    ['start equal to end, both ahead', FUTURE, FUTURE, null, 'Starting'],
    ['perpetual, started', PAST, null, null, 'N/A'],
    ['perpetual, not started', FUTURE, null, null, 'Starting'],
    ['start unreadable, end ahead', 'NA', FUTURE, null, 'N/A'],
    ['start empty, end passed', '', PAST, null, 'Expired'],
    ['ceased, end unreadable', PAST, 'soon', '2024-02-01', 'N/A'],
    ['end before start, both past', PAST, LONG_AGO, null, 'Expired'],
    ['nothing readable', '', '', '', 'N/A'],
  ])('%s -> %s', (_label, start, end, ceased, expected) => {
    expect(getStatus(start, end, '2019-01-01', ceased, '2019-01-01', NOW)).toBe(expected);
  });

  // The registration and expired dates sit between and after the deciding ones, so a swapped
  // argument would go unnoticed unless they are varied alone.
  test('only start, end and ceased dates decide', () => {
    expect(getStatus(PAST, FUTURE, 'junk', null, PAST, NOW)).toBe('Active');
    expect(getStatus(PAST, FUTURE, null, null, null, NOW)).toBe('Active');
  });
});

describe('getActiveTNF_Status', () => {
  // The code is compared as text, so 559004 matches as a number or a string. Only "Active" gains
  // the suffix; the other statuses come back as given.
  test.each<[unknown, string, string]>([
    [559004, 'Active', 'Active (TNF)'],
    ['559004', 'Active', 'Active (TNF)'],
    [559004, 'Expired', 'Expired'],
    [559004, 'Ceased', 'Ceased'],
    [559001, 'Active', 'Active'],
    [null, 'Active', 'Active'],
    [undefined, 'N/A', 'N/A'],
    ['', 'Starting', 'Starting'],
  ])('code %j, status %s -> %s', (code, status, label) => {
    expect(getActiveTNF_Status(code, status)).toBe(label);
  });
});

describe('readAmount', () => {
  // Commas go first, then the leading number is read: "1,25,430.55" becomes 125430.55 and "12abc"
  // gives 12. Null means not a number, which callers must keep apart from a real 0, since sorting
  // puts null last.
  test.each<[unknown, number | null]>([
    ['250.50', 250.5],
    ['1,25,430.55', 125430.55],
    ['1,00,000', 100000],
    [' 5,000.00 ', 5000],
    [1500, 1500],
    ['12abc', 12],
    ['NA', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%j -> %j', (given, read) => {
    expect(readAmount(given)).toBe(read);
  });
});

// A record with the fields that matter here; the rest as the reply would carry them.
function rec(p: Partial<SipRecord> & { schemeName: string }): SipRecord {
  // `p` is spread last, so it overrides any default. The status is taken as given, not worked out
  // from the dates, which allows a "Ceased" record with an empty ceased date.
  return {
    clientFreq: 'Monthly',
    debitDay: '05',
    sipamount: '1000',
    foliono: 'F1',
    manufactureriD: 'R1',
    startDate: PAST,
    endDate: FUTURE,
    ceasedDate: '',
    registrationDate: PAST,
    expiredDate: null,
    status: 'Active',
    statusCode: 559001,
    sipRegId: 1,
    ...p,
  };
}

const names = (list: SipRecord[]) => list.map((r) => r.schemeName);

describe('transformResponseSipList', () => {
  // `amcName` is not a record field; it is here to show that the mapping drops it.
  const row = { schemeName: 'Alpha', sipamount: '1,000', startDate: PAST, endDate: FUTURE, ceasedDate: '', amcName: 'dropped' };

  // "Beta" ends on 2023-01-10, before the fixed clock, so it must come out as "Expired" although
  // it shares every other date with "Alpha".
  test('maps head and members in reply order, fixes each status, keeps only the record fields', () => {
    const model = transformResponseSipList(
      {
        status: 'success',
        responseObject: {
          client: { investorName: 'Asha Rao', partyid: '5001', sipData: [row, { ...row, schemeName: 'Beta', endDate: PAST }] },
          familyData: [
            { investorName: 'Rohan Rao', partyid: 6001, sipData: [{ ...row, startDate: FUTURE, endDate: null }] },
            { investorName: 'Priya Rao', partyid: '6002' },
            { investorName: 'Kamala Rao', partyid: '6003', sipData: null },
          ],
        },
      },
      NOW,
    );
    expect(model.client).toMatchObject({ investorName: 'Asha Rao', partyid: '5001' });
    expect(model.client.sipData.map((r) => [r.schemeName, r.status])).toEqual([
      ['Alpha', 'Active'],
      ['Beta', 'Expired'],
    ]);
    // Fields the row lacks, such as `foliono`, are still listed, because `filterFields` sets each
    // key even when its value is undefined.
    expect(Object.keys(model.client.sipData[0])).toEqual([
      'schemeName',
      'clientFreq',
      'debitDay',
      'sipamount',
      'foliono',
      'manufactureriD',
      'startDate',
      'endDate',
      'ceasedDate',
      'registrationDate',
      'expiredDate',
      'status',
      'statusCode',
      'sipRegId',
    ]);
    // A numeric party id becomes text, which matters because `showsMember` and the totals compare
    // it strictly with the id cut out of a choice. An absent or null `sipData` gives an empty list
    // rather than an error.
    expect(model.familyData.map((m) => [m.investorName, m.partyid, m.sipData.length])).toEqual([
      ['Rohan Rao', '6001', 1],
      ['Priya Rao', '6002', 0],
      ['Kamala Rao', '6003', 0],
    ]);
    // With no end date and a start in 2026 the SIP has not begun yet; once started, the same
    // record would be "N/A".
    expect(model.familyData[0].sipData[0].status).toBe('Starting');
  });

  // The first two cases stop at the check on `responseObject`, the other three at the check on the
  // head and the list. Throwing keeps an unreadable reply distinct from a family that simply has
  // no SIPs.
  test.each<[string, unknown]>([
    ['no responseObject', undefined],
    ['null responseObject', null],
    ['no head', { familyData: [] }],
    ['no family list', { client: { investorName: 'A', partyid: '1', sipData: [] } }],
    ['family not a list', { client: { investorName: 'A', partyid: '1' }, familyData: {} }],
  ])('%s: the reply cannot be read', (_label, responseObject) => {
    expect(() => transformResponseSipList({ status: 'success', responseObject } as never, NOW)).toThrow();
  });

  // Whoever calls the mapping has to judge the reply's status beforehand, since the mapping looks
  // only at the data.
  test('a "fail" reply that carries the data is still read: status is not consulted', () => {
    const model = transformResponseSipList(
      { status: 'fail', reasonCode: 'x', responseObject: { client: { investorName: 'A', partyid: '1' }, familyData: [] } },
      NOW,
    );
    expect(model.client.sipData).toEqual([]);
  });

  // "1,000" stays text with its comma; it is turned into a number only where it is summed or
  // sorted.
  test('filterFields keeps the service values as received', () => {
    const r = filterFields({ ...row, debitDay: 7, statusCode: '559004', sipRegId: 'S9' }, NOW);
    expect(r).toMatchObject({ sipamount: '1,000', debitDay: 7, statusCode: '559004', sipRegId: 'S9', status: 'Active' });
  });
});

describe('updateDataByFilter', () => {
  // The records are chosen to make each order differ: one lower-case name, one amount that is no
  // number, one SIP without an end date, and one member with an empty list.
  const model: SipListModel = {
    client: {
      investorName: 'Asha Rao',
      partyid: '5001',
      sipData: [
        rec({ schemeName: 'Kaveri', sipamount: '3,000', endDate: LATER }),
        rec({ schemeName: 'alpha', sipamount: '250.50', endDate: null }),
        rec({ schemeName: 'Narmada', status: 'Expired', endDate: PAST }),
        rec({ schemeName: 'Beta', sipamount: 'NA', endDate: FUTURE }),
        rec({ schemeName: 'Ganga', sipamount: '50', endDate: '2025-03-01' }),
      ],
    },
    familyData: [
      { investorName: 'Rohan Rao', partyid: '6001', sipData: [rec({ schemeName: 'Zeta', status: 'Ceased' }), rec({ schemeName: 'Eta', status: 'Ceased' })] },
      { investorName: 'Priya Rao', partyid: '6002', sipData: [] },
      { investorName: 'Kamala Rao', partyid: '6003', sipData: [rec({ schemeName: 'Omega', sipamount: '1,00,000' }), rec({ schemeName: 'Delta', sipamount: '100' })] },
    ],
  };
  // A deep copy, so a change inside a nested list shows up as well as one to the outer object.
  const frozen = structuredClone(model);

  // Runs after each test of this block and fails the one that changed the model it was given.
  afterEach(() => expect(model).toEqual(frozen));

  // Only "All SIP" keeps a member without records; the other choices drop members with no match,
  // and an unknown choice gives an empty model. By amount the head runs 50, 250.5, 3000, then
  // "NA". By end date the last member's two records tie and keep their order. `localeCompare` puts
  // "alpha" before "Beta", where plain character codes would not.
  test.each<[string, string, string[], [string, string[]][]]>([
    ['All SIP', 'Filter', ['Kaveri', 'alpha', 'Narmada', 'Beta', 'Ganga'], [['Rohan Rao', ['Zeta', 'Eta']], ['Priya Rao', []], ['Kamala Rao', ['Omega', 'Delta']]]],
    ['Active SIP', 'Filter', ['Kaveri', 'alpha', 'Beta', 'Ganga'], [['Kamala Rao', ['Omega', 'Delta']]]],
    ['Expired SIP', 'Filter', ['Narmada'], []],
    ['Ceased SIP', 'Scheme Name', [], [['Rohan Rao', ['Eta', 'Zeta']]]],
    ['SIP Starting Shortly', 'Filter', [], []],
    ['Something else', 'Filter', [], []],
    ['All SIP', 'Scheme Name', ['alpha', 'Beta', 'Ganga', 'Kaveri', 'Narmada'], [['Rohan Rao', ['Eta', 'Zeta']], ['Priya Rao', []], ['Kamala Rao', ['Delta', 'Omega']]]],
    // Amounts read through their grouping commas; one that is no number goes last.
    ['Active SIP', 'SIP Amount', ['Ganga', 'alpha', 'Kaveri', 'Beta'], [['Kamala Rao', ['Delta', 'Omega']]]],
    // A perpetual SIP ends after every dated one.
    ['Active SIP', 'End Date', ['Ganga', 'Beta', 'Kaveri', 'alpha'], [['Kamala Rao', ['Omega', 'Delta']]]],
  ])('%s sorted by %s', (status, sort, head, members) => {
    // The middle choice has no effect here: the client is applied later, by the list and the
    // totals.
    const out = updateDataByFilter([status, 'All Client', sort], model);
    expect(names(out.client.sipData)).toEqual(head);
    expect(out.familyData.map((m) => [m.investorName, names(m.sipData)])).toEqual(members);
  });

  // Name and id are emptied together with the rows, so a choice of the head's name no longer
  // matches the filtered head.
  test('a head without a match leaves an empty head; members keep their party id', () => {
    const out = updateDataByFilter(['Ceased SIP', 'All Client', 'Filter'], model);
    expect(out.client).toEqual({ investorName: '', partyid: '', sipData: [] });
    expect(out.familyData[0]).toMatchObject({ investorName: 'Rohan Rao', partyid: '6001' });
  });

  test('the result never shares a list with the model', () => {
    const out = updateDataByFilter(['All SIP', 'All Client', 'Filter'], model);
    expect(out.client.sipData).not.toBe(model.client.sipData);
    // These edits would reach the source model if a list were shared, and the check after the test
    // would then fail.
    out.client.sipData.pop();
    out.familyData[0].sipData.length = 0;
  });
});

describe('getSipCountAndAmount', () => {
  const model: SipListModel = {
    client: { investorName: 'Asha Rao', partyid: '5001', sipData: [rec({ schemeName: 'A', sipamount: '100' }), rec({ schemeName: 'B', sipamount: '250.50' })] },
    familyData: [
      { investorName: 'Rohan Rao', partyid: '6001', sipData: [rec({ schemeName: 'C', sipamount: '50' })] },
      { investorName: 'Kamala Rao', partyid: '6003', sipData: [rec({ schemeName: 'D', sipamount: '1,25,430.55' }), rec({ schemeName: 'E', sipamount: 'NA' }), rec({ schemeName: 'F', sipamount: '' })] },
    ],
  };

  // Unreadable amounts add nothing but their rows still count: 100 + 250.5 + 50 + 125430.55 =
  // 125831.05 over 6 rows. A member is found by the id alone, so the name before the bar does not
  // matter, while a member's name without an id finds no one.
  test.each<[string, number, number]>([
    ['All Client', 6, 125831.05],
    ['Asha Rao', 2, 350.5],
    ['Rohan Rao|6001', 1, 50],
    ['Kamala Rao|6003', 3, 125430.55],
    ['Someone|6003', 3, 125430.55],
    ['Rohan Rao', 0, 0],
    ['Nobody|9999', 0, 0],
    ['', 0, 0],
  ])('%j -> count %d, amount %d', (client, count, amount) => {
    const { sipCount, sipAmount } = getSipCountAndAmount(model, client);
    expect(sipCount).toBe(count);
    // Adding decimal fractions in floating point can leave a tiny remainder, so the sum is
    // compared to six places.
    expect(sipAmount).toBeCloseTo(amount, 6);
  });

  test('100, 250.50 and 50 under "All Client" give 400.5 over 3', () => {
    const small: SipListModel = {
      client: { investorName: 'H', partyid: '1', sipData: [rec({ schemeName: 'a', sipamount: '100' }), rec({ schemeName: 'b', sipamount: '250.50' })] },
      familyData: [{ investorName: 'M', partyid: '2', sipData: [rec({ schemeName: 'c', sipamount: '50' })] }],
    };
    // An exact comparison works here because 100, 250.5 and 50 have exact binary forms.
    expect(getSipCountAndAmount(small, 'All Client')).toEqual({ sipAmount: 400.5, sipCount: 3 });
  });

  test('the head is matched against the filtered head: nothing active for the head gives 0 and 0', () => {
    const family: SipListModel = {
      client: { investorName: 'Asha Rao', partyid: '5001', sipData: [rec({ schemeName: 'x', status: 'Expired' })] },
      familyData: [
        { investorName: 'Rohan Rao', partyid: '6001', sipData: [] },
        { investorName: 'Kamala Rao', partyid: '6003', sipData: [rec({ schemeName: 'y', sipamount: '10' }), rec({ schemeName: 'z', sipamount: '20' })] },
      ],
    };
    // The head's only SIP is expired, so this leaves a nameless head and the one member with
    // active records.
    const active = updateDataByFilter(['Active SIP', 'All Client', 'Filter'], family);
    expect(active.client.investorName).toBe('');
    expect(active.familyData.map((m) => m.investorName)).toEqual(['Kamala Rao']);
    expect(getSipCountAndAmount(active, 'All Client')).toEqual({ sipAmount: 30, sipCount: 2 });
    // The head's name is no longer in the filtered model and carries no member id, so the choice
    // falls through to the zero result.
    expect(getSipCountAndAmount(active, 'Asha Rao')).toEqual({ sipAmount: 0, sipCount: 0 });
  });
});
