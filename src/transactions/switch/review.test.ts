/*
 * Checks the label and value rows that step four shows before an order is confirmed. A full BSE
 * switch of all units is the base input, and each test changes the type, value, exchange or user.
 * The rows are flattened to strings, so one comparison covers labels, values and their order.
 */
import { reviewModel, type ReviewInput } from './review';

/**
 * Both account titles are filled, so picking the wrong one for the exchange would show up as a
 * wrong code.
 */
const input: ReviewInput = {
  titles: {
    scheme_source_drop: 'Axis Bluechip Fund - 9101/22 - SINGLE  - (Active)',
    scheme_target_drop: 'Axis Midcap - Equity (Invested Scheme)',
    ucc_drop: 'UCC - AB-12 - SINGLE Holding',
    iin_drop: 'IIN - 5011223344 - SINGLE Holding',
    start_date: '01/02/2027',
    frequency_drop: 'MONTHLY',
    euin_drop: 'E123456',
  },
  schemeType: 'SWITCH',
  txnValue: { type: 'All Units', value: ' units' },
  platformId: '216002',
  accountFolioNo: '9101/22',
  generateFirstOrder: false,
  user: { panNo: 'ABCDE1234F', clientName: 'Asha Rao' },
  arn: 'ARN-77123',
};
/**
 * Returns the left column, then the right, each row as label and value joined.
 */
const rows = (change: Partial<ReviewInput>) => {
  const m = reviewModel({ ...input, ...change });
  return [m.left.map((r) => r.field + r.value), m.right.map((r) => r.field + r.value)];
};

describe('step four review', () => {
  test('all units on BSE: no amount, unit "All", the whole UCC code', () => {
    const m = reviewModel(input);
    expect([m.source, m.target, m.client, m.euin, m.arn]).toEqual([
      'Axis Bluechip Fund - Source',
      'Axis Midcap - Equity (Invested Scheme) - Target',
      'Asha Rao',
      'E123456',
      'ARN-77123',
    ]);
    expect(rows({})).toEqual([
      ['PAN : ABCDE1234F', 'Transaction type : SWITCH', 'Amount :  ₹ 0'],
      ['UCC : AB-12', 'Folio No. : 9101/22', 'Unit : All'],
    ]);
  });

  // The second case is a units order with no number typed: ' units' trims to 'units' and shows as
  // 0.0.
  test.each([
    [{ type: 'Units', value: '12.5 units' }, 'Amount :  ₹ 0', 'Unit : 12.5 units'],
    [{ type: 'Units', value: ' units' }, 'Amount :  ₹ 0', 'Unit : 0.0'],
    [{ type: 'Amount', value: '₹ 2500' }, 'Amount :  ₹ 2500', 'Unit : 0'],
  ])('%j shows %j and %j', (txnValue, amount, unit) => {
    // 216001 switches the account row from UCC to IIN.
    const [left, right] = rows({ txnValue, platformId: '216001' });
    expect(left[2]).toBe(amount);
    expect(right[2]).toBe(unit);
    expect(right[0]).toBe('IIN : 5011223344');
  });

  test('an STP adds its dates, first-order choice and frequency', () => {
    // The '' entries are blank rows; with them both columns have six.
    expect(rows({ schemeType: 'STP', txnValue: { type: 'Amount', value: '₹ 1000' }, generateFirstOrder: true })).toEqual([
      ['PAN : ABCDE1234F', 'Transaction type : STP', 'Amount :  ₹ 1000', 'Start Date : 01/02/2027', '', 'First Order Generated : YES'],
      ['UCC : AB-12', 'Folio No. : 9101/22', 'Unit : 0', 'Frequency : MONTHLY', '', ''],
    ]);
  });

  test('without a signed-in record: NA and the caption "Client Name"', () => {
    // PAN and client name have different fallbacks when there is no user.
    const m = reviewModel({ ...input, user: undefined, arn: '' });
    expect(m.client).toBe('Client Name');
    expect(m.left[0].value).toBe('NA');
    expect(m.arn).toBe('');
  });
});
