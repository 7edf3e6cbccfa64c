/*
 * Exercises the dashboard's model functions on small portfolio records. The builders fill a record
 * from short keys, withFamilyTotals adds the sums, and the result feeds the rows, shares and
 * selections, so those cases depend on the summing step too. Amounts are written as grouped texts
 * such as "4,25,430.55", and the expected values pin down where each rounding happens.
 */
import {
  asOnText,
  classSelection,
  client,
  gainOf,
  legendLabel,
  personSelection,
  portfolioBody,
  portfolioFamilyViewList,
  readPortfolioReply,
  shareOf,
  wholeFamilySelection,
  withFamilyTotals,
  type DashboardPortfolio,
  type MemberRecord,
  type PortfolioRecord,
} from './model';
import { xirrText } from '@/portfolio/model';

type Amounts = Partial<Record<'eq' | 'gold' | 'debt' | 'cash' | 'cur' | 'inv' | 'de' | 'dc', string>>;

/**
 * The current value falls back to the equity amount, so a record given only eq has equal person
 * and class totals; cases that need them to differ pass cur. The "0" defaults matter because
 * withFamilyTotals throws on an absent amount.
 */
const amounts = (a: Amounts) => ({
  currentEquityValue: a.eq ?? '0',
  currentGoldValue: a.gold ?? '0',
  currentDebtValue: a.debt ?? '0',
  currentCashValue: a.cash ?? '0',
  currentValue: a.cur ?? a.eq ?? '0',
  investedValue: a.inv ?? '0',
  divEarned: a.de ?? '0',
  divCost: a.dc ?? '0',
});

const member = (firstName: string, contactId: number, a: Amounts, xirr = '5'): MemberRecord => ({
  firstName,
  lastName: 'Rao',
  contactId,
  totalfamilyXIRR: xirr,
  ...amounts(a),
});

/**
 * The XIRR texts differ on purpose of lookup: totalXIRR and totalClientXIRR are unequal, so a
 * mix-up shows, and the class texts cover a long decimal, a short one, an empty text and "NA".
 * Entries in extra are spread last and win.
 */
const head = (a: Amounts, members: MemberRecord[] = [], extra: Partial<PortfolioRecord> = {}): PortfolioRecord => ({
  firstName: 'Asha',
  lastName: 'Rao',
  contactId: 5001,
  totalXIRR: '11.4567',
  totalClientXIRR: '11.82',
  totalEquityXIRR: '14.2301',
  totalGoldXIRR: '8.5',
  totalDebtXIRR: '',
  totalCashXIRR: 'NA',
  familyMemberPortfolioData: members,
  ...amounts(a),
  ...extra,
});

const totals = (r: PortfolioRecord) => withFamilyTotals(r);

describe('family shares', () => {
  // A quotient that is NaN or infinite takes one branch, so 0 of 0, 500 of 0 and the NaN inputs
  // all end as "0".
  test.each([
    [1000, 3000, '33'],
    [1, 8, '13'], // 12.5 goes up
    [-1, 8, '-12'], // -12.5 goes up too
    [0, 0, '0'],
    [500, 0, '0'], // no "Infinity"
    [NaN, 100, '0'],
    [100, NaN, '0'],
  ])('shareOf(%p, %p) is %j', (part, total, share) => {
    expect(shareOf(part, total)).toBe(share);
  });
});

describe('family totals', () => {
  test('members are summed, then the head is added, each total rounded up on its own', () => {
    const r = totals(
      head({ eq: '4,25,430.55', gold: '50,210.20', debt: '1,80,000.00', cash: '20,000', cur: '6,75,640.75', inv: '5,50,000', de: '2,500', dc: '1,200' }, [
        member('Rohan', 6001, { eq: '2,10,000.40', debt: '40,000', cur: '2,50,000.40', inv: '2,00,000', dc: '500' }),
        member('Priya', 6002, { eq: '1,25,430.55', gold: '25,000', cash: '10,000', cur: '1,60,430.55', inv: '1,40,000' }),
      ]),
    );
    // Equity sums to 760861.50 and goes up to 760862, gold to 75210.20 and goes up to 75211. The
    // current values sum to 1086071.70, rounded once to 1086072, while the class totals add up to
    // 1086073.
    expect(r).toMatchObject({
      totalCurrentEquityValue: 760862,
      totalCurrentGoldValue: 75211,
      totalCurrentDebtValue: 220000,
      totalCurrentCashValue: 30000,
      totalCurrentvalue: 760862 + 75211 + 220000 + 30000,
      mainCurrentValue: 1086072,
      mainInvestValue: 890000,
      totaldivEarned: 2500,
      totaldivCost: 1700,
    });
    // The two family values are not reconciled: each class total was rounded up by itself.
    expect(r.totalCurrentvalue - r.mainCurrentValue).toBe(1);
    // The record's own fields pass through untouched.
    expect(r.currentEquityValue).toBe('4,25,430.55');
  });

  // Rounding up means a smaller loss for negative amounts: -10.7 becomes -10, not -11.
  test('a head without members: own amounts rounded up, towards positive infinity', () => {
    const r = totals(head({ eq: '-10.7', cur: '-10.7' }));
    expect(r.totalCurrentEquityValue).toBe(-10);
    expect(r.mainCurrentValue).toBe(-10);
  });

  // Gold turns into NaN and carries over into the sum of the classes. The head's current value
  // comes from the equity fallback of 1000, so mainCurrentValue stays a number.
  test('"NA" poisons only the totals it enters', () => {
    const r = totals(head({ eq: '1,000', gold: 'NA' }));
    expect(r.totalCurrentGoldValue).toBeNaN();
    expect(r.totalCurrentvalue).toBeNaN();
    expect(r.mainCurrentValue).toBe(1000);
  });

  // An absent or null amount stops the reading with a throw, whereas a text such as "NA" is read
  // as NaN and passes.
  test.each<[string, () => unknown]>([
    ['no member list', () => ({ ...head({}), familyMemberPortfolioData: null })],
    ['a member without an amount', () => head({}, [{ ...member('R', 1, {}), divCost: undefined as unknown as string }])],
    ['a head with a null amount', () => ({ ...head({}), currentGoldValue: null })],
    ['no record at all', () => null],
  ])('%s: no dashboard data', (_name, make) => {
    expect(() => withFamilyTotals(make() as PortfolioRecord)).toThrow();
  });

  // One broken record fails the whole reply; the good record before it is not returned.
  test.each([
    ['a fail reply', { status: 'fail', reasonCode: 'No portfolio found.', responseListObject: null }],
    ['a reply without a list', { status: 'success', reasonCode: '' }],
    ['a list with a broken record', { status: 'success', responseListObject: [head({}), { firstName: 'X' }] }],
  ])('%s cannot be read', (_name, reply) => {
    expect(() => readPortfolioReply(reply)).toThrow();
  });

  test('every record of a reply is transformed', () => {
    const list = readPortfolioReply({ status: 'success', responseListObject: [head({ eq: '1' }), head({ eq: '2' })] });
    expect(list.map((r) => r.totalCurrentvalue)).toEqual([1, 2]);
    // An empty list is a valid reply and gives an empty result instead of a throw.
    expect(readPortfolioReply({ status: 'success', responseListObject: [] })).toEqual([]);
  });

  test('the request body carries the user record ids as texts and an empty sync time', () => {
    // The exact match also shows that panNo stays out of the body.
    expect(portfolioBody({ clientPartyId: '5001', ifaPartyId: '9001', panNo: 'ABCDE1234F' })).toEqual({
      lastSyncDateTime: '',
      contactId: '5001',
      partyId: '9001',
    });
  });
});

describe('rows and shares', () => {
  // A function, so each call builds a new record: three persons with 1000 each, a class total of
  // 3000 and 900 + 800 = 1700 invested.
  const family = () =>
    totals(
      head({ eq: '1,000', inv: '900' }, [member('Rohan', 6001, { eq: '1,000', inv: '800' }, '13.1'), member(' Priya', 6002, { eq: '1,000' })]),
    );

  test('three equal persons each get 33 %; the shares need not add up to 100', () => {
    // 1000 of 3000 is 33.33 and rounds to 33 for each person, which adds up to 99. Equity holds
    // the full 3000, hence its share of 100.
    const rows = portfolioFamilyViewList(family());
    expect(rows.map((r) => r.allocPerc)).toEqual(['33', '33', '33']);
    expect(client(family()).totalCurrentEqity).toBe('100');
  });

  test('the head comes first and alone carries the family fields', () => {
    const [h, rohan, priya] = portfolioFamilyViewList(family());
    // The head's row takes totalClientXIRR, "11.82", and not totalXIRR. Its currentValue is a text
    // while investedValue is a number.
    expect(h).toEqual({
      name: 'Asha Rao',
      currentValue: '1000',
      investedValue: 900,
      contactId: 5001,
      totalXIRR: '11.82',
      allocPerc: '33',
      totalValue: 3000,
      totalInvestedValue: 1700,
      totalEquityXIRR: '14.2301',
      totalGoldXIRR: '8.5',
      totalDebtXIRR: '',
      totalCashXIRR: 'NA',
    });
    expect(rohan).toEqual({ name: 'Rohan Rao', currentValue: '1000', investedValue: 800, contactId: 6001, totalXIRR: '13.1', allocPerc: '33' });
    // The leading blank survives here because trimming is left to the row that draws the name.
    expect(priya.name).toBe(' Priya Rao');
  });

  test('a current value is rounded half away from zero before its share is taken', () => {
    // The class total is 2.5 - 1.5 = 1. The rows round to 3 and -2 first, giving 300 and -200;
    // unrounded values would give 250 and -150.
    const r = totals(head({ eq: '2.5', cur: '2.5' }, [member('Rohan', 6001, { eq: '-1.5', cur: '-1.5' })]));
    expect(portfolioFamilyViewList(r).map((e) => [e.currentValue, e.allocPerc])).toEqual([
      ['3', '300'],
      ['-2', '-200'],
    ]);
  });

  test('class totals of 0: every share is "0", even for a person who holds value', () => {
    // Only the current value is set, so the class totals stay 0 and 5000 / 0 is infinite, which
    // shareOf turns into "0".
    const r = totals(head({ cur: '5,000' }));
    expect(portfolioFamilyViewList(r)[0].allocPerc).toBe('0');
    expect(client(r)).toEqual({
      totalCurrentEqity: '0',
      totalCurrentGold: '0',
      totalCurrentDebt: '0',
      totalCurrentCash: '0',
      TotalCurrentEqityValue: 0,
      TotalCurrentGoldValue: 0,
      TotalCurrentDebtValue: 0,
      TotalCurrentCashValue: 0,
    });
  });

  test('a not-a-number family total gives "0" shares', () => {
    // The cash text makes the family total NaN, so even the equity share, with a valid 1000 on
    // top, cannot be taken.
    const r = totals(head({ eq: '1,000', cash: 'NA' }));
    expect(client(r).totalCurrentEqity).toBe('0');
    expect(portfolioFamilyViewList(r)[0].allocPerc).toBe('0');
  });
});

describe('selections for the funds list', () => {
  const r = (): DashboardPortfolio =>
    totals(
      head({ eq: '1,000.40', cur: '1,000.40', inv: '900' }, [
        member('Rohan', 6001, { eq: '2,000.50', cur: '2,000.50', inv: '1,800' }, '13.1'),
        member('Priya ', 6002, { eq: '10', cur: '10', inv: '' }, 'NA'),
      ]),
    );

  test('the general donut: the whole family, current as the sum of the rounded rows', () => {
    const rows = portfolioFamilyViewList(r());
    // The rows round to 1000, 2001 and 10, which sum to 3011. The empty invested text counts as 0,
    // so 900 + 1800 gives 2700. The XIRR is passed through as the caller formatted it.
    expect(wholeFamilySelection(rows, xirrText(r().totalXIRR))).toEqual({
      name: 'My MF Portfolio',
      contactId: 5001,
      current: '3011',
      invested: 2700,
      totalXIRR: '11.46',
    });
  });

  // An empty XIRR text reads as 0 and shows "0.00", while "NA" shows "NaN".
  test.each([
    ['Equity', '14.23'],
    ['Gold', '8.50'],
    ['Debt', '0.00'],
    ['Cash', 'NaN'],
  ] as const)('the %s legend entry leaves the sums to the funds list', (c, xirr) => {
    expect(classSelection(c, portfolioFamilyViewList(r()))).toEqual({
      name: `${c} MF Portfolio`,
      contactId: 5001,
      current: '',
      invested: '',
      totalXIRR: xirr,
    });
  });

  test('a person row keeps the untrimmed name and reads its figures as numbers', () => {
    const rows = portfolioFamilyViewList(r());
    expect(personSelection(rows[1])).toEqual({ name: 'Rohan Rao', contactId: 6001, current: 2001, invested: 1800, totalXIRR: '13.10' });
    // The blank at the end of the first name and the joining blank both stay, hence two blanks
    // before "Rao".
    expect(personSelection(rows[2])).toEqual({ name: 'Priya  Rao', contactId: 6002, current: 10, invested: 0, totalXIRR: 'NaN' });
  });
});

describe('texts on screen', () => {
  // The class totals sum to 1436073, so equity is 52.98 % and shows 53, and cash is 5.57 % and
  // shows 6.
  const shares = client(totals(head({ eq: '7,60,862', gold: '75,211', debt: '5,20,000', cash: '80,000' })));

  test.each([
    ['Equity', 'Equity (53%) (₹7.61 L)'],
    ['Gold', 'Gold (5%)(₹75.21 K)'],
    ['Debt', 'Debt (36%)(₹5.20 L)'],
    ['Cash', 'Cash (6%)(₹80.00 K)'],
  ] as const)('legend of %s', (c, label) => {
    expect(legendLabel(c, shares)).toBe(label);
  });

  test('gain: current less invested, rounded, plus payouts less reinvestments', () => {
    // 1436072 - 1210000 = 226072, then + 6500 - 1700 gives 230872.
    expect(gainOf({ mainCurrentValue: 1436072, mainInvestValue: 1210000, totaldivEarned: 6500, totaldivCost: 1700 })).toBe(230872);
    expect(gainOf({ mainCurrentValue: 100, mainInvestValue: 5100, totaldivEarned: 0, totaldivCost: 0 })).toBe(-5000);
  });

  // Date counts months from 0, so month argument 10 prints as 11. Hour 0 prints as 12 AM, and the
  // minutes keep their leading zero.
  test('"As on" line: two blanks, no leading zeros, 12-hour time', () => {
    expect(asOnText(new Date(2018, 0, 5, 9, 5))).toBe('As on  5/1/2018 9:05 AM');
    expect(asOnText(new Date(2024, 10, 30, 0, 7))).toBe('As on  30/11/2024 12:07 AM');
  });
});
