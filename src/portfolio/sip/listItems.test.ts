/*
 * Checks two pure steps between the SIP model and the screen: flattening the blocks into one list
 * of items, and turning amounts and days into text. `family` builds a model from bare record lists
 * and `drawn` reduces each item to a short string, so one `toEqual` covers order, numbering and
 * totals at once. The formatter tables then pass raw values straight to each function and compare
 * the exact text.
 */
import { barAmount, dayText, rowAmount, totalAmount } from './format';
import { listItems } from './listItems';
import type { SipListModel, SipRecord } from './model';

/**
 * Amounts stay strings, so totals in these tests go through the same reading of text as service
 * values do.
 */
const rec = (schemeName: string, sipamount: string): SipRecord => ({
  schemeName,
  clientFreq: 'Monthly',
  debitDay: '05',
  sipamount,
  foliono: '',
  manufactureriD: '',
  startDate: '2023-01-01',
  endDate: '2030-01-01',
  ceasedDate: '',
  registrationDate: null,
  expiredDate: null,
  status: 'Active',
  statusCode: 559001,
  sipRegId: 1,
});

/**
 * A head without records also gets an empty name, which is how `updateDataByFilter` leaves a head
 * that matched nothing. Member ids start at 6001, so the first member is chosen with "Member
 * 1|6001".
 */
const family = (head: SipRecord[], ...members: SipRecord[][]): SipListModel => ({
  client: { investorName: head.length ? '  Asha Rao ' : '', partyid: '5001', sipData: head },
  familyData: members.map((sipData, k) => ({ investorName: `Member ${k + 1}`, partyid: String(6001 + k), sipData })),
});

// What the list draws, one short line per item.
const drawn = (model: SipListModel, client: string) =>
  listItems(model, client).map((it) => {
    switch (it.kind) {
      case 'label':
        return `label ${it.investorName}`;
      case 'row':
        return `row ${it.i} ${it.item.schemeName}`;
      case 'total':
        return `total ${it.amount}`;
      case 'none':
        return 'none';
    }
  });

describe('listItems', () => {
  const model = family([rec('H1', '100'), rec('H2', '200')], [rec('A1', '10'), rec('A2', '20')], []);

  test('All Client: head block and total, then every member with its total; rows numbered through the list', () => {
    expect(drawn({ ...model, client: { ...model.client, investorName: 'Asha Rao' } }, 'All Client')).toEqual([
      'label Asha Rao (Family Head)',
      'row 0 H1',
      'row 1 H2',
      'total 300',
      'label Member 1',
      'row 2 A1',
      'row 3 A2',
      'total 30',
      'label Member 2',
      'total 0',
    ]);
  });

  test('the head chosen: its block without a total row', () => {
    // The choice must equal the stored name with its spaces, because `showsHead` compares exactly;
    // only the label is trimmed.
    expect(drawn(model, '  Asha Rao ')).toEqual(['label Asha Rao (Family Head)', 'row 0 H1', 'row 1 H2']);
  });

  test('a member chosen: that block alone, with its total', () => {
    expect(drawn(model, 'Member 1|6001')).toEqual(['label Member 1', 'row 0 A1', 'row 1 A2', 'total 30']);
  });

  test('nobody active: empty head label and column bar, no total, "No Records Found"', () => {
    // The empty name still gets its suffix, hence two spaces after "label".
    expect(drawn(family([]), 'All Client')).toEqual(['label  (Family Head)', 'none']);
  });

  test('the head chosen while the filter left it nothing: no block, "No Records Found"', () => {
    expect(drawn(family([], [rec('A1', '10')]), 'Asha Rao')).toEqual(['none']);
  });

  test.each<[string, SipRecord[], SipRecord[]]>([
    ['the head sums to 0', [rec('H1', '0')], [rec('A1', '10')]],
    ['the head amounts are unreadable', [rec('H1', 'NA')], [rec('A1', '10')]],
    ['the family sums to 0', [rec('H1', '0')], [rec('A1', '0')]],
  ])('no head total row when %s', (_label, head, member) => {
    const items = listItems(family(head, member), 'All Client');
    // Members keep their total row even at 0, so only the items before the first member's label
    // are searched.
    const firstMember = items.findIndex((it) => it.kind === 'label' && it.investorName === 'Member 1');
    expect(items.slice(0, firstMember).some((it) => it.kind === 'total')).toBe(false);
  });
});

describe('amount and day texts', () => {
  // Rows round to whole rupees without grouping, so "999.5" gives "1000" here but "1,000" in a
  // total row. Text that is no number is shown as received.
  test.each<[unknown, string]>([
    ['250.5', '251'],
    ['999.5', '1000'],
    ['1,00,000', '100000'],
    ['2,500.49', '2500'],
    [1500, '1500'],
    ['NA', 'NA'],
    ['', '0'],
    [null, '0'],
  ])('row amount of %j is %j', (given, shown) => {
    expect(rowAmount(given)).toBe(shown);
  });

  test.each<[number | null | undefined, string]>([
    [250.5, '251'],
    [999.5, '1,000'],
    [19500.5, '19,501'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [-0.3, '0'], // never "-0"
  ])('total row amount of %j is %j', (given, shown) => {
    expect(totalAmount(given)).toBe(shown);
  });

  // The bar keeps its decimals, unlike rows and total rows; a tiny negative that rounds away must
  // not leave a minus sign.
  test.each<[number, string]>([
    [23750.75, '23,750.75'],
    [-0.0001, '0'],
    [Number.NaN, '0'],
  ])('totals bar amount of %j is %j', (given, shown) => {
    expect(barAmount(given)).toBe(shown);
  });

  test.each<[unknown, string]>([
    ['05', '5'],
    [7, '7'],
    ['', ''],
    ['NA', 'NA'],
    [null, ''],
  ])('debit day %j shows %j', (given, shown) => {
    expect(dayText(given)).toBe(shown);
  });
});
