/*
 * Checks the result card as plain data: the rows of its left and right columns and the outcome
 * line below them. A successful BSE STP is the baseline, and the other cases change the reply, the
 * client name, the ARN or the kind of order. Row order matters, since some assertions reach rows
 * by index. The start date reading is tested separately at the end.
 */
import { stpCardModel, stpStartDateShown, type StpCardInput } from './stpCard';

/**
 * The clock is passed in, so the date row is predictable; month 2 is March because months count
 * from 0.
 */
const input: StpCardInput = {
  reply: { status: 'success', reasonCode: '', responseObject: { onlineTrxnRegisterId: '880017', todate: '31/12/2099' } },
  props: { schemeType: 'STP', sip: true, switch_or_stp: true },
  titles: {
    scheme_source_drop: 'Axis Liquid - Direct Growth - 9101/22 - SINGLE  - (Active)',
    scheme_target_drop: 'Axis Midcap - Equity (Invested Scheme)',
    ucc_drop: 'UCC - AB-12 - SINGLE Holding',
    iin_drop: 'Select IIN',
    start_date: '05/03/2027',
    euin_drop: 'E123456',
    frequency_drop: 'MONTHLY',
  },
  selectedSchemeType: 'STP',
  platformId: '216002',
  generateFirstOrder: false,
  clientName: 'Asha Rao',
  arn: 'ARN-77123',
  now: new Date(2027, 2, 1, 9, 5),
};
/**
 * The merge is shallow: a case that passes `reply` or `props` replaces that whole object.
 */
const card = (change: Partial<StpCardInput> = {}) => stpCardModel({ ...input, ...change });
/**
 * Works for labelled rows only; several rows have an empty field, and the first of them would be
 * returned.
 */
const value = (rows: { field: string; value: string }[], field: string) => rows.find((r) => r.field === field)?.value;

describe('BSE STP result card', () => {
  test('a success shows the register id, end date, the order ARN and the mail line', () => {
    const m = card();
    expect(m.success).toBe(true);
    expect(m.left.map((r) => r.field + r.value)).toEqual([
      'Date : 01-Mar-2027 9:05 AM',
      'Axis Liquid - Direct Growth - Source',
      'Axis Midcap - Equity (Invested Scheme) - Target',
      'Asha Rao',
      'Start Date : 05/Mar/2027',
      'First Order Generated : NO',
      'EUIN : E123456',
    ]);
    expect(m.right.map((r) => r.field + r.value)).toEqual(['Txn ID : 880017', 'UCC : AB-12', 'MONTHLY', 'End Date : 31/12/2099', 'ARN : ARN-77123']);
    // The frequency row keeps its value and place but is flagged hidden, so the renderer decides
    // what to do with it.
    expect(m.right[2].hidden).toBe(true);
    expect(m.outcome).toEqual({ text: 'Email and SMS has been sent to Asha Rao', error: false });
  });

  test('a BSE refusal without a reason shows both remarks joined', () => {
    // The two remarks are joined with no separator; the gap in the expected text comes from the
    // leading space of the second one.
    const m = card({ reply: { status: 'fail', reasonCode: '', responseObject: { bseRemarks: 'INSUFFICIENT UNITS', remarks: ' IN FOLIO' } } });
    expect(m.success).toBe(false);
    expect(m.outcome).toEqual({ text: 'INSUFFICIENT UNITS IN FOLIO', error: true });
    expect(card({ reply: { status: 'fail', reasonCode: 'Order refused' } }).outcome).toEqual({ text: 'Order refused', error: true });
  });

  test('a reply without a record shows N/A for the id and the end date', () => {
    const m = card({ reply: { status: 'success' } });
    expect(value(m.right, 'Txn ID : ')).toBe('N/A');
    expect(value(m.right, 'End Date : ')).toBe('N/A');
  });

  test('an empty ARN shows empty; one-time kinds show no dated rows', () => {
    expect(value(card({ arn: '' }).right, 'ARN : ')).toBe('');
    // `switch_or_stp` stays true, yet the dated rows go, because "Switch" is not among the dated
    // scheme types.
    const m = card({ props: { schemeType: 'Switch', sip: false, switch_or_stp: true }, selectedSchemeType: 'SWITCH' });
    expect(value(m.left, 'Start Date : ')).toBeUndefined();
    expect(value(m.right, 'End Date : ')).toBeUndefined();
    expect(m.right[2].value).toBe('One Time');
  });

  test('without a signed-in record there is no mail line and no name', () => {
    const m = card({ clientName: undefined });
    expect(m.outcome).toBeUndefined();
    // Index 3 follows the date and the two scheme rows. The name row stays in place with an empty
    // value, so later rows don't move.
    expect(m.left[3].value).toBe('');
  });

  // "1/3/27" has 6 characters and shows nothing, while the "Start Date" placeholder is long enough
  // but has no month, so it comes back unchanged.
  test.each([
    ['05/03/2027', '05/Mar/2027'],
    ['31/12/2026', '31/Dec/2026'],
    ['1/3/27', ''],
    ['Start Date', 'Start Date'],
  ])('start date %j shows %j', (title, shown) => expect(stpStartDateShown(title)).toBe(shown));
});
