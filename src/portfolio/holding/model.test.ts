/*
 * Checks the holding model's pure functions from reply to displayed text, with no store, screen or
 * network. Small builders make a valid reply or holding, and a case overrides just the fields it
 * is about. The cases fix two separate policies: a reply of the wrong shape throws, whereas a
 * missing or non-numeric value inside a good reply still yields something to show.
 */
import { holdingRecord } from '@/portfolio/funds/model';

import {
  chartValue,
  dataLoadedText,
  getCleanInvestorDetails,
  INVESTOR_FIELDS,
  navAsOn,
  navChartPoints,
  readTxnReply,
  reportOutcome,
  summaryFigures,
  TransformResponseSchemeDetailsList,
  txnAmountText,
  txnBody,
  uploadMessage,
  withoutTrailingCommas,
} from './model';

/**
 * Gives v1 to v11 in field order, so two swapped fields would show up in the comparison.
 */
const investor = Object.fromEntries(INVESTOR_FIELDS.map((f, i) => [f, `v${i + 1}`]));
/**
 * Overrides are spread last, so passing undefined or null really replaces the default value
 * instead of leaving it in place.
 */
const sheet = (over: Record<string, unknown> = {}) => ({
  amcName: 'Kestrel Mutual Fund',
  schemeName: 'Kestrel Bluechip Fund',
  fundManagers: 'Anand Kulkarni,Meera Shah,,',
  category: 'Equity - Large Cap',
  fundType: 'Open Ended',
  inceptionDate: '02-Jan-2013',
  investmentOption: 'Growth',
  aum: 'NA',
  minInvestment: '5000',
  exitLoad: 'Nil',
  oneMonthOldSchemeRet: '1.2',
  threeMonthOldSchemeRet: '3.4',
  sixMonthOldSchemeRet: 'NA',
  oneYearOldSchemeRet: '12.5',
  threeYearOldSchemeRet: '14',
  fiveYearOldSchemeRet: 'na',
  sinceInceptionSchemeRet: '13.1',
  currentNAV: '91.5112',
  sixMonthOldNAV: '85.1',
  oneYearOldNAV: '80.25',
  threeYearOldNAV: '60',
  fiveYearOldNAV: 'NA',
  companyWiseAssetAlloc: [{ companyName: 'B Ltd.', allocation: '9.1' }, { companyName: 'A Ltd.', allocation: '7.5' }],
  sectorWiseAssetAlloc: [],
  investorDetailsData: investor,
  ...over,
});
const ok = (responseObject: unknown) => ({ status: 'success', reasonCode: '', responseObject, responseListObject: null });

describe('fact-sheet reading', () => {
  test('values line up with the row labels; lists keep the service order; "NA" stays', () => {
    const { schemeDetailsData: s, investorDetailsData } = TransformResponseSchemeDetailsList(ok(sheet()));
    // The reader keeps the manager list's trailing commas; withoutTrailingCommas removes them
    // later, for display.
    expect(s.basicInfo).toEqual(['Kestrel Mutual Fund', 'Kestrel Bluechip Fund', 'Anand Kulkarni,Meera Shah,,', 'Equity - Large Cap', 'Open Ended', '02-Jan-2013', 'Growth', 'NA', '5000', 'Nil']);
    expect(s.fundPerformance).toEqual(['1.2', '3.4', 'NA', '12.5', '14', 'na', '13.1']);
    // Newest first here, as the field list names them; navChartPoints does the reversing for the
    // chart.
    expect(s.navChart).toEqual(['91.5112', '85.1', '80.25', '60', 'NA']);
    expect(s.companyWiseAssetAllocation.map((c) => c.companyName)).toEqual(['B Ltd.', 'A Ltd.']);
    expect(s.sectorWiseAssetAlloc).toEqual([]);
    expect(getCleanInvestorDetails(investorDetailsData)).toEqual(['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10', 'v11']);
  });

  test('missing values and allocation lists read as empty', () => {
    // Covers both null and undefined. A null allocation list reads as an empty one, unlike a null
    // transaction list, which makes its reader throw.
    const { schemeDetailsData: s } = TransformResponseSchemeDetailsList(ok(sheet({ aum: null, exitLoad: undefined, companyWiseAssetAlloc: null })));
    expect(s.basicInfo[7]).toBe('');
    expect(s.basicInfo[9]).toBe('');
    expect(s.companyWiseAssetAllocation).toEqual([]);
  });

  // One case for each of the reader's three checks. The "fail" reply carries a complete sheet, so
  // nothing but its status can cause the throw.
  test.each([
    ['a "fail" reply', { status: 'fail', reasonCode: 'Fact sheet is not available for this scheme.', responseObject: sheet() }],
    ['a reply without its fact sheet', ok(null)],
    ['a fact sheet without investor details', ok(sheet({ investorDetailsData: undefined }))],
  ])('%s is unreadable', (_case, reply) => {
    expect(() => TransformResponseSchemeDetailsList(reply as never)).toThrow();
  });
});

describe('transaction reading', () => {
  // The extra key stands for a field the app does not know; the reader must not copy it into the
  // record.
  const txn = { txnUnitsQty: '10.5', txnPriceNAV: '45.1', txnAmount: '25,000.00', txnType: 'SIP', txnDate: '05-Apr-2021', extra: 1 };

  test('the five fields of each transaction, in the service order', () => {
    const list = readTxnReply({ status: 'success', responseListObject: [txn, { ...txn, txnType: 'Redemption' }] });
    expect(list.map((t) => t.txnType)).toEqual(['SIP', 'Redemption']);
    expect(Object.keys(list[0])).toEqual(['txnUnitsQty', 'txnPriceNAV', 'txnAmount', 'txnType', 'txnDate']);
  });

  test('an empty list is a holding without transactions; a "fail" or a missing list is unreadable', () => {
    expect(readTxnReply({ status: 'success', responseListObject: [] })).toEqual([]);
    // The list itself is good here, which proves that the status is checked before the list is
    // used.
    expect(() => readTxnReply({ status: 'fail', reasonCode: 'x', responseListObject: [txn] })).toThrow();
    expect(() => readTxnReply({ status: 'success', responseListObject: null })).toThrow();
  });

  // Grouping is Indian: three digits at the end, then pairs, so 1234567.5 becomes 12,34,567.5. An
  // empty amount counts as 0, while "NA" stays visible as NA.
  test.each([
    ['25,000.00', '₹ 25,000'],
    ['1234567.5', '₹ 12,34,567.5'],
    ['', '₹ 0'],
    ['NA', '₹ NA'],
  ])('amount %j shows as %j', (txnAmount, shown) => {
    expect(txnAmountText({ ...txn, txnAmount })).toBe(shown);
  });

  // Ids are numbers in the holding but strings in the request body.
  test("the holding's own ids go as text", () => {
    expect(txnBody({ contactId: 6001, partyAssetId: 320001 })).toEqual({ contactId: '6001', partyAssetId: '320001' });
  });
});

describe('tables and charts', () => {
  // The pattern is anchored to the end of the text, so the comma inside "1,000" survives.
  test.each([
    ['Anand Kulkarni,Meera Shah,,', 'Anand Kulkarni,Meera Shah'],
    ['Ravi Subramanian,', 'Ravi Subramanian'],
    ['1,000', '1,000'],
    [undefined, ''],
  ])('table value %j shows as %j', (value, shown) => {
    expect(withoutTrailingCommas(value)).toBe(shown);
  });

  // "NA" is matched in any letter case. "n/a" misses that match, turns into NaN in Number() and is
  // caught by the finite check, so it ends as 0 too.
  test.each([
    ['91.5112', 91.5112],
    ['-3.25', -3.25],
    ['NA', 0],
    ['na', 0],
    ['Na', 0],
    ['', 0],
    ['n/a', 0],
  ])('chart reads %j as %p', (v, n) => {
    expect(chartValue(v)).toBe(n);
  });

  test('the NAV chart runs from the oldest NAV to today', () => {
    // "NA" is last in the service's order, so after the reversal it leads the line as a 0.
    expect(navChartPoints(['91.5112', '85.1', '80.25', '60', 'NA'])).toEqual([0, 60, 80.25, 85.1, 91.5112]);
  });
});

describe('summary card', () => {
  // Built through holdingRecord, so that the total which summaryFigures reads is derived from the
  // same texts. By default current and invested value are equal.
  const holding = (over: Record<string, unknown>) =>
    holdingRecord({ currentValue: '1,000', investValue: '1,000', divEarned: '0', divCost: '0', xirrReturn: '5', absoluteReturn: '2.5', ...over });

  // Traced: 900 - 1,000 = -100, plus 300 gives 200 while the total stays negative. Next, 500.40
  // less 100 rounds to 400. In the last row ₹ 2 fits only a total already rounded to 1: 1 + 0.50 =
  // 1.50, which rounds up, whereas the unrounded 0.50 + 0.50 would give ₹ 1.
  test.each([
    // The triangle follows `total`; the gain adds the dividends paid and takes the reinvested ones off.
    ['a loss made good by dividends', { currentValue: '900', investValue: '1,000', divEarned: '300' }, '₹ 200', true],
    ['nothing paid out: the gain is total less reinvested', { currentValue: '1,500.40', divEarned: '0', divCost: '100' }, '₹ 400', false],
    ['halves away from zero', { currentValue: '1,000.50', divEarned: '0.50' }, '₹ 2', false],
  ])('%s', (_case, over, gain, falling) => {
    const f = summaryFigures(holding(over));
    expect(f.gain).toBe(gain);
    expect(f.falling).toBe(falling);
  });

  // The cost is 99.5 in every row, so divEarned alone decides whether the line exists. Both parts
  // are rounded to whole rupees: 1,234.5 to 1,235 and 99.5 to 100.
  test.each([
    ['0', undefined],
    ['', undefined],
    ['1,234.5', { payout: '1,235', reinvest: '100' }],
  ])('dividend line for divEarned %j', (divEarned, dividends) => {
    expect(summaryFigures(holding({ divEarned, divCost: '99.5' })).dividends).toEqual(dividends);
  });

  test('figures the service lacks show as NA, never NaN', () => {
    const f = summaryFigures(holding({ currentValue: 'NA', investValue: '', xirrReturn: '', absoluteReturn: 'NA' }));
    // An empty return becomes NA before the percent sign is added, and a received "NA" just gets
    // the sign, so both read NA%.
    expect(f).toMatchObject({ current: '₹ NA', invested: '₹ 0', gain: '₹ NA', absolute: 'NA%', xirr: 'NA%' });
  });

  // The parts are cut by position, so the separator may be a slash or a dash. In "2025-12-24" the
  // month slot holds "5-", which is no number, and the text comes back unchanged.
  test.each([
    ['24/12/2025', '24 Dec 2025'],
    ['05-01-2024', '05 Jan 2024'],
    ['', ''],
    ['2025-12-24', '2025-12-24'],
  ])('NAV date %j shows as %j', (navDate, shown) => {
    expect(navAsOn(navDate)).toBe(shown);
  });

  test('data loaded as on: DD/MM/YYYY and the 12-hour time', () => {
    // Months count from 0 in the Date constructor, so 11 is December; hour 0 must read as 12 AM,
    // and minute 7 as 07.
    expect(dataLoadedText(new Date(2025, 11, 5, 0, 7))).toBe('Data loaded as on 05/12/2025 12:07 AM');
  });
});

describe('report request', () => {
  // An empty address and a missing profile must give the same wording.
  test.each([
    [{ email: 'asha.rao@gmail.com' }, 'Client will recive email on asha.rao@gmail.com'],
    [{ email: '' }, 'Client will recive email on email id not found'],
    [undefined, 'Client will recive email on email id not found'],
  ])('upload alert for profile %j', (profile, message) => {
    expect(uploadMessage(profile)).toBe(message);
  });

  // A "fail" arrives under data, like a success, because the request itself went through; only the
  // status separates the two. A transport error comes under error.
  test.each([
    ['"success"', { data: { status: 'success', reasonCode: '' } }, "Client's transaction details has been successfully generated.Will recieve same through email"],
    ['"fail"', { data: { status: 'fail', reasonCode: 'No transactions found for the selected scheme.' } }, 'No transactions found for the selected scheme.'],
    ['a transport error', { error: { status: 'FETCH_ERROR', error: 'Network request failed' } }, 'Unable to reach the service. Please check your connection and try again.'],
  ])('%s is told as the service answered', (_case, result, text) => {
    expect(reportOutcome(result)).toBe(text);
  });
});
