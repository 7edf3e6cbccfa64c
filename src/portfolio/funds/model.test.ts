/*
 * Checks the funds list's data functions from the raw reply to the finished texts. Holdings are
 * built through holdingRecord, so the filter, sort and figure tests also depend on how amounts and
 * ids are read. The cases follow the path of the data: rounding, reading, request body, listing,
 * header totals and card figures.
 */
import {
  cardDividends,
  cardFigure,
  folioBody,
  holdingRecord,
  isLoss,
  listedSums,
  listHoldings,
  nextSortMode,
  portfolioFundValue,
  readFolioReply,
  roundHalfUp,
  searchHoldings,
  selectHoldings,
  showsCardDividends,
  sortHoldings,
  topBarFigures,
  topBarProps,
  wholeRupees,
  type HoldingRecord,
  type SortMode,
} from './model';

/** A holding as the reply sends it; tests override what they look at. */
const raw = (over: Record<string, unknown> = {}) => ({
  folioNo: '1023456/78',
  clientName: 'Asha Rao',
  schemeName: 'Kestrel Bluechip Fund - Direct Plan - Growth',
  currentValue: '1,25,430.55',
  plan: 'Direct',
  schemeOption: 'Growth',
  nav: '58.4321',
  navDate: '24/12/2025',
  unitBalance: '2146.512',
  xirrReturn: '12.45',
  absoluteReturn: '25.43',
  investValue: '1,00,000.00',
  partyAssetId: 310001,
  contactId: 5001,
  category: 'Equity',
  rtaId: 'CAMS',
  amcCode: 'KST',
  amcName: 'Kestrel Mutual Fund',
  soaUrl: '',
  soaDate: '',
  divCost: '0',
  divEarned: '0',
  ...over,
});
/**
 * An override of undefined replaces the default instead of leaving it in place, which is how the
 * tests produce a missing field.
 */
const h = (over: Record<string, unknown> = {}): HoldingRecord => holdingRecord(raw(over));

describe('rounding', () => {
  // Each row holds the input, the result with halves going up, and the result with halves away
  // from zero. The two differ only at negative halves: -2.5 gives -2 and -3.
  test.each([
    [2.5, 3, 3],
    [-2.5, -2, -3],
    [2.4999, 2, 2],
    [-0.4, 0, 0],
    // 250.35 - 100.2 is 150.14999999999998 in binary; 1000.65 - 1000.15 must be a half.
    [250.35 - 100.2, 150, 150],
    [1000.65 - 1000.15, 1, 1],
    [-(1000.65 - 1000.15), 0, -1],
  ])('%p: halves up %p, halves away from zero %p', (x, up, away) => {
    expect(roundHalfUp(x)).toBe(up);
    expect(wholeRupees(x)).toBe(away);
    // Math.round(-0.4) is -0, which has to come out as a plain 0.
    expect(Object.is(roundHalfUp(x), -0)).toBe(false);
  });
});

describe('HoldingRecord', () => {
  test('fields in the order the holding screen receives them', () => {
    // Comparing the key lists as arrays makes the order count, which comparing the objects would
    // not. The total is computed, not received, and sits right after investValue.
    expect(Object.keys(h())).toEqual([
      'folioNo', 'clientName', 'schemeName', 'currentValue', 'plan', 'schemeOption', 'nav', 'navDate', 'unitBalance',
      'xirrReturn', 'absoluteReturn', 'investValue', 'total', 'partyAssetId', 'contactId', 'category', 'rtaId',
      'amcCode', 'amcName', 'soaUrl', 'soaDate', 'divCost', 'divEarned',
    ]);
  });

  // The last column is the total, with halves going up: 999.5 - 1000 is -0.5 and becomes 0, not
  // -1. Missing and empty amounts count as 0, whereas "NA" stays NaN and makes the total NaN as
  // well.
  test.each([
    ['grouping commas', '1,25,430.55', '1,00,000.00', 125430.55, 100000, 25431],
    ['plain numbers', 1500.5, 1000, 1500.5, 1000, 501],
    ['a loss with a half', '999.50', '1,000', 999.5, 1000, 0],
    ['empty texts', '', '', 0, 0, 0],
    ['"NA"', 'NA', '5,000', NaN, 5000, NaN],
    ['missing amounts', undefined, null, 0, 0, 0],
  ])('%s: current %p, invested %p', (_case, currentValue, investValue, current, invested, total) => {
    const r = h({ currentValue, investValue });
    expect(r.currentValue).toBe(current);
    expect(r.investValue).toBe(invested);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(r.total).toBe(total);
  });

  test('ids keep their kind; other fields become texts', () => {
    const r = h({ contactId: '6001', partyAssetId: 320001, divEarned: null, navDate: undefined });
    expect(r).toMatchObject({ contactId: '6001', partyAssetId: 320001, divEarned: '', navDate: '' });
  });
});

describe('CLIENT_FOLIO reply and body', () => {
  // The first reply is refused for its status. The other two report success and fail because their
  // list is not an array, so neither passes as an empty portfolio.
  test.each([
    ['a "fail" reply', { status: 'fail', reasonCode: 'No holdings found for this client.', responseListObject: null }],
    ['a reply without a list', { status: 'success', responseListObject: null }],
    ['a list that is no list', { status: 'success', responseListObject: { 0: raw() } }],
  ])('%s is unreadable', (_case, reply) => {
    expect(() => readFolioReply(reply as never)).toThrow();
  });

  // One bad entry does not cost the user the whole list, and the good ones keep their order.
  test('entries that are not records are passed over', () => {
    const list = readFolioReply({ status: 'success', responseListObject: [raw(), null, 'x', raw({ partyAssetId: 2 })] });
    expect(list.map((r) => r.partyAssetId)).toEqual([310001, 2]);
  });

  test('ids go as text whatever kind the selection holds', () => {
    const selection = { name: 'Rohan Rao', contactId: 6001, current: 1, invested: 1, totalXIRR: '1.00' };
    expect(folioBody(selection, { ifaPartyId: '9001' })).toEqual({ lastSyncDateTime: '', contactId: '6001', partyId: '9001' });
  });
});

/**
 * Built to hit the edge cases: one contactId is text among numbers, one return is "NA", one fund
 * house starts with a small letter, and contact 5001 owns two holdings.
 */
const family = [
  h({ partyAssetId: 1, contactId: 5001, category: 'Equity', schemeName: 'Kestrel Bluechip Fund', amcName: 'Kestrel Mutual Fund', xirrReturn: '10.2' }),
  h({ partyAssetId: 2, contactId: 5001, category: 'Gold', schemeName: 'Kestrel Gold Fund', amcName: 'Kestrel Mutual Fund', xirrReturn: '9.5' }),
  h({ partyAssetId: 3, contactId: 6001, category: 'Equity', schemeName: 'iVista Flexi Cap', amcName: 'iVista Mutual Fund', xirrReturn: '-6.85' }),
  h({ partyAssetId: 4, contactId: '6002', category: 'Gold', schemeName: 'Nilgiri GOLD Savings', amcName: 'Nilgiri Mutual Fund', xirrReturn: 'NA' }),
  h({ partyAssetId: 5, contactId: 6003, category: 'Cash', schemeName: 'Coromandel Overnight', amcName: 'Coromandel Mutual Fund', xirrReturn: '3.1' }),
];
const ids = (list: HoldingRecord[]) => list.map((r) => r.partyAssetId);

describe('listed holdings', () => {
  // A class selection ignores the contactId: Gold lists holding 4 although it belongs to 6002, not
  // 5001. A name that is neither a class nor the family selects by owner.
  test.each([
    ['My MF Portfolio', 5001, [1, 2, 3, 4, 5]],
    ['Gold MF Portfolio', 5001, [2, 4]],
    ['Cash MF Portfolio', 5001, [5]],
    ['Debt MF Portfolio', 5001, []],
    ['Rohan Rao', 6001, [3]],
    // Ids sent as numbers and as texts compare alike.
    ['Priya Rao', 6002, [4]],
    ['Rohan Rao', '6001', [3]],
    ['Someone Else', 7777, []],
  ])('selection %s (%p) lists %j', (name, contactId, expected) => {
    expect(ids(selectHoldings(family, { name, contactId }))).toEqual(expected);
  });

  // The search looks for the whole text as one piece, ignoring case, so "Gold Fund" misses
  // "Nilgiri GOLD Savings".
  test.each([
    ['', [1, 2, 3, 4, 5]],
    ['gold', [2, 4]],
    ['GOLD', [2, 4]],
    ['Gold Fund', [2]],
    ['nothing like it', []],
  ])('search %j lists %j', (search, expected) => {
    expect(ids(searchHoldings(family, search))).toEqual(expected);
  });

  test.each<[SortMode, number[]]>([
    // Character-code order: capitals before small letters, so iVista comes last.
    ['default', [5, 1, 2, 4, 3]],
    // A negative return first, 9.5 before 10.2; a return that cannot be read goes last either way.
    ['ascending', [3, 5, 2, 1, 4]],
    ['descending', [1, 2, 5, 3, 4]],
  ])('sort %s', (mode, expected) => {
    // Taken before sorting to prove that sortHoldings orders a copy and leaves the caller's array
    // alone.
    const before = ids(family);
    expect(ids(sortHoldings(family, mode))).toEqual(expected);
    expect(ids(family)).toEqual(before);
  });

  test('the filter picture sorts ascending first, then alternates', () => {
    const seen: SortMode[] = [];
    let mode: SortMode = 'default';
    // Each result feeds the next call; "default" is not reached again by tapping.
    for (let i = 0; i < 3; i++) seen.push((mode = nextSortMode(mode)));
    expect(seen).toEqual(['ascending', 'descending', 'ascending']);
  });

  test('selection, then search, then sort', () => {
    // Equity leaves 1 and 3, both names contain an "i", and the return of -6.85 puts 3 before 1.
    expect(ids(listHoldings(family, { name: 'Equity MF Portfolio', contactId: 5001 }, 'i', 'ascending'))).toEqual([3, 1]);
  });
});

describe('header totals', () => {
  const listed = [
    h({ currentValue: '1,000.40', investValue: '800', divEarned: '1,200.50', divCost: '100' }),
    h({ currentValue: '500.20', investValue: '', divEarned: '', divCost: '0' }),
  ];

  test('sums read grouping commas; an empty dividend counts as 0', () => {
    expect(listedSums(listed)).toEqual({ current: 1500.6, invested: 800, divEarned: 1200.5, divCost: 100 });
  });

  // An empty string is the sign that no value was handed over. A handed-over value passes through
  // in its own kind, so "2500" stays text, while the dividends come from the listed sums in both
  // cases.
  test.each([
    ['a family selection keeps its handed-over values', { current: '2500', invested: 2000 }, { currentValue: '2500', investedvalue: 2000 }],
    ['a class selection sums the listed holdings', { current: '', invested: '' }, { currentValue: 1500.6, investedvalue: 800 }],
  ])('%s', (_case, handed, expected) => {
    const selection = { name: 'x', contactId: 5001, totalXIRR: '11.46', ...handed };
    expect(topBarProps(selection, listedSums(listed))).toEqual({ ...expected, totalXIRR: '11.46', divPayout: '1200.5', divCost: '100' });
  });

  // In the second row -20,000.5 rounds away from zero to -20,001 and shows unsigned with falling
  // set. An unreadable amount gives "NA" and is not falling, since NaN < 0 is false.
  test.each([
    // current, invested, payout, cost, xirr -> figures
    // The gain takes current less invested before rounding: 700.6 -> 701, + 1200.5 - 100 -> 1802.
    [1500.6, 800, '1200.5', '100', '11.46', { current: '₹ 1,501', invested: '₹ 800', gain: '₹ 1,802', falling: false, caption: 'ANNUALIZED RETN. (11.46%)', dividends: { payout: '₹1,201', reinvest: '₹100' } }],
    ['1,00,000', '1,20,000.50', '0', '0', '-4.20', { current: '₹ 1,00,000', invested: '₹ 1,20,001', gain: '₹ 20,001', falling: true, caption: 'ANNUALIZED RETN. (-4.20%)', dividends: undefined }],
    // Rounding each figure first would give 101 - 0.
    [100.6, 0.2, '0', '0', '1.00', { current: '₹ 101', invested: '₹ 0', gain: '₹ 100', falling: false, caption: 'ANNUALIZED RETN. (1.00%)', dividends: undefined }],
    ['NA', 100, '0', '0', 'NaN', { current: '₹ NA', invested: '₹ 100', gain: '₹ NA', falling: false, caption: 'ANNUALIZED RETN. (NA%)', dividends: undefined }],
  ])('current %p, invested %p, dividends %p/%p', (currentValue, investedvalue, divPayout, divCost, totalXIRR, expected) => {
    expect(topBarFigures({ currentValue, investedvalue, divPayout, divCost, totalXIRR })).toEqual(expected);
  });
});

describe('card figures', () => {
  // The gain is the rounded total plus payout less reinvested: 25,431 + 1,500 - 1,200 = 25,731.
  // Its text keeps the minus sign, which isLoss reads and cardFigure then removes.
  test.each([
    ['a gain with dividends', { currentValue: '1,25,430.55', investValue: '1,00,000', divEarned: '1,500', divCost: '1,200' }, ['1,25,431', '1,00,000', '25,731'], false],
    ['a loss', { currentValue: '42,000', investValue: '50,000.40' }, ['42,000', '50,000', '-8,000'], true],
    ['an amount the service lacks', { currentValue: 'NA', investValue: '100' }, ['NA', '100', 'NA'], false],
  ])('%s', (_case, over, figures, loss) => {
    const f = portfolioFundValue(h(over));
    expect(f).toEqual(figures);
    expect(isLoss(f[2])).toBe(loss);
    expect(cardFigure(f[2])).not.toContain('-');
  });

  test('a loss shows without its minus sign', () => {
    expect(cardFigure('-8,000')).toBe('₹ 8,000');
    expect(cardFigure('25,731')).toBe('₹ 25,731');
  });

  // The amount is compared as a number, so "0.00" and an empty text hide the row just as "0" does.
  test.each([
    ['0', false],
    ['', false],
    ['0.00', false],
    ['1,500.50', true],
  ])('dividend row for divEarned %j: %p', (divEarned, shown) => {
    expect(showsCardDividends(h({ divEarned }))).toBe(shown);
  });

  // Only the payout goes to whole rupees, 1,500.50 becoming 1,501; the reinvested amount keeps all
  // three decimals.
  test('paid-out dividends are rounded, reinvested ones shown as received', () => {
    expect(cardDividends(h({ divEarned: '1,500.50', divCost: '1,234.567' }))).toEqual({ payout: '₹ 1,501', reinvest: '₹ 1,234.567' });
  });
});
