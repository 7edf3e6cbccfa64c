/*
 * Exercises the pure model behind the result card, one order kind at a time. Each test overrides
 * parts of a successful one-time purchase, runs resultCardModel and looks up rows by label or
 * collects the lines that have none. Checking that a row is absent counts as much as checking its
 * value, since the order kind decides which rows exist.
 */
import { resultCardModel, startDateText, type ResultCardInput } from './resultCard';

/**
 * Titles as a filled-in purchase form leaves them: fields that play no part keep their
 * placeholders, and picked ones carry the composite text the model has to take apart.
 */
const TITLES = {
  scheme_drop: 'Axis Bluechip - Equity (Invested Scheme)',
  scheme_source_drop: 'Select Source Scheme',
  scheme_target_drop: 'Select Target Scheme',
  folio_drop: 'Select Folio',
  iin_drop: 'IIN - 5011223344 - Single Holding',
  ucc_drop: 'UCC - AB-77 - Single Holding',
  bank_acc: 'HDFC Bank - 5010001',
  payment_drop: 'Payment Mode',
  start_date: '05-03-2027',
  euin_drop: 'E123456',
  frequency_drop: 'MONTHLY',
};

/**
 * Props, titles and order are merged key by key over the defaults, but a reply replaces the
 * default whole. A test with its own reply must therefore repeat status and onlineTrxnRegisterId
 * if it needs them.
 */
function input(over: {
  reply?: ResultCardInput['reply'];
  props?: Partial<ResultCardInput['props']>;
  titles?: Record<string, string>;
  order?: ResultCardInput['order'];
}): ResultCardInput {
  // The ?? lets an empty reply object through, which the "no status at all" case relies on. The
  // clock is fixed at 30 December 2026, 9:05 local time, because months count from 0 and 11 is
  // December.
  return {
    reply: over.reply ?? { status: 'success', responseObject: { onlineTrxnRegisterId: 123 } },
    props: { schemeType: 'PURCHASE_ONE_TIME', sip: false, switch_or_stp: false, pur_sip: true, ...over.props },
    titles: { ...TITLES, ...over.titles },
    order: {
      txnValue: { type: 'Amount', value: '₹ 5000' },
      selectedSchemeType: 'PURCHASE_ONE_TIME',
      platformId: '216001',
      generateFirstOrder: false,
      bankName: null,
      umrn: null,
      ...over.order,
    },
    clientName: 'Asha Rao',
    hasUser: true,
    arnNo: 'ARN-1001',
    now: new Date(2026, 11, 30, 9, 5),
  };
}

/**
 * Labels must match to the character, including the closing " : ". Undefined means the row does
 * not exist, which differs from a row with an empty value.
 */
const row = (rows: { field: string; value: string }[], field: string) => rows.find((r) => r.field === field)?.value;
/**
 * Collects the unlabelled lines in order, so toEqual on the result also proves that there are no
 * further ones.
 */
const lines = (rows: { field: string; value: string }[]) => rows.filter((r) => !r.field).map((r) => r.value);

describe('result card', () => {
  test('one-time purchase, success: id, amount and kind, one time, no dated rows, the e-mail line', () => {
    const m = resultCardModel(input({}));
    expect(m.success).toBe(true);
    // The day has two digits but the hour has no leading zero: 9:05, not 09:05.
    expect(row(m.left, 'Date : ')).toBe('30-Dec-2026 9:05 AM');
    expect(row(m.right, 'Txn ID : ')).toBe('123');
    expect(row(m.right, 'IIN : ')).toBe('5011223344');
    expect(m.left).toContainEqual(expect.objectContaining({ field: '₹ 5000', value: 'Purchase', pair: true }));
    // Only the "(Invested Scheme)" badge is cut away, so the space before it stays at the end of
    // the line.
    expect(lines(m.left)).toEqual(['Axis Bluechip - Equity ', 'Asha Rao']);
    expect(lines(m.right)).toEqual(['One Time']);
    expect(row(m.left, 'Start Date : ')).toBeUndefined();
    expect(row(m.right, 'End Date : ')).toBeUndefined();
    expect(row(m.left, 'EUIN : ')).toBe('E123456');
    expect(row(m.right, 'ARN : ')).toBe('ARN-1001');
    expect(m.outcome).toEqual({ text: 'Email and SMS has been sent to Asha Rao', error: false });
  });

  // Anything but a success counts as failed, yet only a status of 'fail' brings an outcome text.
  // With an empty reasonCode, platform 216002 falls back to bseRemarks and remarks joined without
  // a space, 'A' and 'B' giving 'AB', while 216001 shows nothing.
  test.each([
    ['fail', { status: 'fail', reasonCode: 'Insufficient balance' }, '216001', 'Insufficient balance'],
    ['fail on BSE without a reason: the remarks', { status: 'fail', reasonCode: '', responseObject: { bseRemarks: 'A', remarks: 'B' } }, '216002', 'AB'],
    ['fail on NSE without a reason: nothing', { status: 'fail', reasonCode: '', responseObject: { bseRemarks: 'A', remarks: 'B' } }, '216001', undefined],
    ['another status: no outcome', { status: 'pending' }, '216001', undefined],
    ['no status at all', {}, '216001', undefined],
  ])('%s shows "Transaction Failed"', (_name, reply, platformId, outcome) => {
    const m = resultCardModel(input({ reply, order: { platformId } }));
    expect(m.success).toBe(false);
    expect(m.outcome?.text).toBe(outcome);
    // The error flag is checked only where a text is expected; the other cases have no text to
    // colour.
    if (outcome) expect(m.outcome?.error).toBe(true);
    expect(row(m.right, 'Txn ID : ')).toBe('N/A');
  });

  test('SIP with a mandate: start date, bank name, first order, end date, UMRN N/A, the frequency', () => {
    const m = resultCardModel(
      input({
        props: { schemeType: 'SIP', sip: true },
        order: { selectedSchemeType: 'SIP', bankName: 'HDFC BANK LTD', generateFirstOrder: true, platformId: '216002' },
        reply: { status: 'success', responseObject: { onlineTrxnRegisterId: 9, todate: '05-03-2030' } },
      }),
    );
    expect(row(m.left, 'Start Date : ')).toBe('05-Mar-2027');
    // The name comes from the bank_acc title without its account number, followed by the order's
    // bankName, which is why HDFC appears twice.
    expect(row(m.left, 'Bank Name : ')).toBe('HDFC Bank HDFC BANK LTD');
    expect(row(m.left, 'First Order Generated : ')).toBe('YES');
    // The end date is shown just as the reply gives it, unlike the start date, which is rewritten
    // with a month name.
    expect(row(m.right, 'End Date : ')).toBe('05-03-2030');
    expect(row(m.right, 'UMRN No. : ')).toBe('N/A');
    // The hyphen inside AB-77 survives, so the title is not split at bare hyphens.
    expect(row(m.right, 'UCC : ')).toBe('AB-77');
    expect(lines(m.right)).toEqual(['MONTHLY']);
  });

  // With "Online" as the payment title, the payment row takes the place of the bank row. The
  // default reply has no end date, hence N/A.
  test('SIP paid online, no end date in the reply', () => {
    const m = resultCardModel(
      input({ props: { schemeType: 'SIP', sip: true }, titles: { payment_drop: 'Online' }, order: { selectedSchemeType: 'SIP', umrn: 'UM1' } }),
    );
    expect(row(m.left, 'Paymen Mode : ')).toBe('Online');
    expect(row(m.left, 'Bank Name : ')).toBeUndefined();
    expect(row(m.right, 'End Date : ')).toBe('N/A');
    expect(row(m.right, 'UMRN No. : ')).toBe('UM1');
  });

  // Shared by the switch and STP tests; scheme_drop goes back to its placeholder because these
  // orders name a source and a target instead.
  const switchTitles = {
    scheme_source_drop: 'Axis Long-Term Equity - 91011/22 - Single  - (Active)',
    scheme_target_drop: 'Axis Liquid - Debt (Invested Scheme)',
    scheme_drop: 'Select Scheme',
  };

  test('switch: source and target lines, no dated rows', () => {
    const m = resultCardModel(
      input({ props: { schemeType: 'Switch', switch_or_stp: true, pur_sip: false }, titles: switchTitles, order: { selectedSchemeType: 'SWITCH' } }),
    );
    // The source loses its last three pieces but keeps the space before them, hence two spaces
    // before "- Source"; the hyphen in Long-Term is left alone. The target loses its badge
    // together with the space in front of it.
    expect(lines(m.left).slice(0, 2)).toEqual(['Axis Long-Term Equity  - Source', 'Axis Liquid - Debt - Target']);
    expect(row(m.left, 'Start Date : ')).toBeUndefined();
    expect(lines(m.right)).toEqual(['One Time']);
  });

  // Uses the same titles and flags as the switch; the STP scheme type is what brings in the dated
  // rows.
  test('STP: the dated rows without payment or UMRN', () => {
    const m = resultCardModel(
      input({ props: { schemeType: 'STP', switch_or_stp: true, pur_sip: false }, titles: switchTitles, order: { selectedSchemeType: 'STP' } }),
    );
    expect(row(m.left, 'Start Date : ')).toBe('05-Mar-2027');
    expect(row(m.left, 'Bank Name : ')).toBeUndefined();
    expect(row(m.left, 'Paymen Mode : ')).toBeUndefined();
    expect(row(m.right, 'UMRN No. : ')).toBeUndefined();
    expect(row(m.right, 'End Date : ')).toBe('N/A');
  });

  test('SWP: the dated rows and the frequency, no payment or UMRN row', () => {
    const m = resultCardModel(
      input({
        props: { schemeType: 'SWP', sip: true, pur_sip: false },
        titles: { scheme_drop: 'Select Scheme', folio_drop: 'Axis Equity - 1 - Single  - (Active)', frequency_drop: 'QUARTERLY' },
        order: { selectedSchemeType: 'SWP', platformId: '216002', generateFirstOrder: false },
        reply: { status: 'success', responseObject: { onlineTrxnRegisterId: 5, sipEndDate: '01-01-2030' } },
      }),
    );
    expect(row(m.left, 'Start Date : ')).toBe('05-Mar-2027');
    expect(row(m.left, 'First Order Generated : ')).toBe('NO');
    expect(row(m.left, 'Bank Name : ')).toBeUndefined();
    // Here the end date arrives as sipEndDate, whereas the SIP reply above carries it as todate;
    // the model accepts either.
    expect(row(m.right, 'End Date : ')).toBe('01-01-2030');
    expect(row(m.right, 'UMRN No. : ')).toBeUndefined();
    expect(lines(m.right)).toEqual(['QUARTERLY']);
  });

  test('redemption of all units: scheme from the folio title, "All Units"', () => {
    const m = resultCardModel(
      input({
        props: { schemeType: 'Redemption', pur_sip: false },
        titles: { scheme_drop: 'Select Scheme', folio_drop: 'Axis Equity - 1 - Single  - (Active)' },
        order: { selectedSchemeType: 'REDEMPTION', txnValue: { type: 'All Units', value: ' units' } },
      }),
    );
    // With scheme_drop still at its placeholder, the name is taken from the folio title by
    // dropping its last three pieces.
    expect(lines(m.left)[0]).toBe('Axis Equity ');
    expect(m.left).toContainEqual(expect.objectContaining({ field: 'All Units', value: 'REDEMPTION' }));
  });

  // A full dd-mm-yyyy date gets a month name, so 05-03-2027 becomes 05-Mar-2027. The placeholder
  // and '20270305x' pass through unchanged, but the short '5-3-27' gives an empty string.
  test.each([
    ['05-03-2027', '05-Mar-2027'],
    ['Start Date', 'Start Date'],
    ['5-3-27', ''],
    ['20270305x', '20270305x'],
  ])('start date %p shows %p', (title, shown) => {
    expect(startDateText(title)).toBe(shown);
  });
});
