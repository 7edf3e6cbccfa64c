/** @jest-environment node */
import { portfolios } from './seed/portfolio';
import { testSandbox } from './testing';

const sandbox = testSandbox();
// One token serves the whole file, as no test here resets the sandbox or expires tokens.
beforeAll(() => sandbox.fetchToken());

const { post } = sandbox;
const folio = (body: unknown) => post('/dashboard/folio', body);
const trxn = (body: unknown) => post('/dashboard/trxn', body);
const factSheet = (body: unknown) => post('/dashboard/getSchemeFactSheetData', body);
const report = (body: unknown) => post('/report/clientReport', body);
const profile = (body: unknown) => post('/detail/clientProfile', body);

/**
 * Names only the fields the tests calculate with. Money is text with grouping commas, and
 * contactId is a number in replies although requests send it as text.
 */
type Holding = Record<string, unknown> & { contactId: number; category: string; currentValue: string; investValue: string };
/**
 * A complete valid body for the folio request; cases spread it and spoil one field.
 */
const asha = { lastSyncDateTime: '', contactId: '5001', partyId: '9001' };
/**
 * Turns '1,85,430.55' into 185430.55. All commas must go, since Number returns NaN for a text that
 * still holds one; a blank amount counts as 0.
 */
const amount = (t: string) => (t === '' ? 0 : Number(t.replace(/,/g, '')));
/**
 * The status is not checked, so this is meant for clients who have holdings: a refused request has
 * null here instead of a list.
 */
const holdingsOf = async (contactId: string, partyId = '9001'): Promise<Holding[]> =>
  (await folio({ lastSyncDateTime: '', contactId, partyId })).responseListObject;

/**
 * Lets the table below name an endpoint by its key and find the function that posts to it.
 */
const SENDERS: Record<string, (body: unknown) => Promise<unknown>> = {
  CLIENT_FOLIO: folio,
  TRXN_DETAILS: trxn,
  FACT_SHEET_DATA: factSheet,
  REPORTS: report,
  GET_PROFILE_DATA: profile,
};

describe('bodies are checked field by field', () => {
  // Spelling matters between endpoints: TRXN_DETAILS takes partyAssetId, FACT_SHEET_DATA takes
  // partyAssetID, and each refuses the other's form. For REPORTS the allowed fields depend on
  // reportType, so asondate is refused for TxnHistory and partyAssetId for PortfolioSummary.
  test.each([
    ['CLIENT_FOLIO', { ...asha, contactId: 5001 }, 'Field contactId must be string'],
    ['CLIENT_FOLIO', { ...asha, contactId: 'undefined' }, 'Field contactId must be a number text'],
    ['CLIENT_FOLIO', { ...asha, lastSyncDateTime: 'now' }, 'Field lastSyncDateTime must be ""'],
    ['CLIENT_FOLIO', { contactId: '5001', partyId: '9001' }, 'Missing field: lastSyncDateTime'],
    ['TRXN_DETAILS', { contactId: '5001', partyAssetID: '310001' }, 'Unexpected field: partyAssetID'],
    ['TRXN_DETAILS', { contactId: '5001', partyAssetId: 310001 }, 'Field partyAssetId must be string'],
    ['FACT_SHEET_DATA', { partyAssetId: '310001' }, 'Unexpected field: partyAssetId'],
    ['FACT_SHEET_DATA', {}, 'Missing field: partyAssetID'],
    ['REPORTS', { contactId: '5001', partyAssetId: '310001' }, 'Missing field: reportType'],
    ['REPORTS', { contactId: '5001', reportType: 'TxnHistory' }, 'Missing field: partyAssetId'],
    ['REPORTS', { contactId: '5001', partyAssetId: '310001', reportType: 'TxnHistory', asondate: '2025-01-01' }, 'Unexpected field: asondate'],
    ['REPORTS', { contactId: '5001', reportType: 'PortfolioSummary', partyAssetId: '310001' }, 'Unexpected field: partyAssetId'],
    ['REPORTS', { contactId: '5001', reportType: 'Everything', asondate: '2025-01-01' }, 'Unknown reportType: Everything'],
    ['GET_PROFILE_DATA', { contactId: '5001', partyId: '9001' }, 'Missing field: lastSyncDateTime'],
    ['GET_PROFILE_DATA', { contactId: '5001', lastSyncDateTime: '', partyId: 9001 }, 'Field partyId must be string'],
  ])('%s refuses %j: %s', async (key, body, reason) => {
    expect(await SENDERS[key](body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });
});

describe('CLIENT_FOLIO', () => {
  test("the head's reply holds the whole family's holdings, amounts with Indian grouping", async () => {
    const list = await holdingsOf('5001');
    // A Set keeps the order of first appearance, so spreading it into an array also checks that
    // the head comes first and the members follow in this order. The categories below are compared
    // as sets, where order does not count.
    expect([...new Set(list.map((h) => h.contactId))]).toEqual([5001, 6001, 6002, 6003]);
    expect(new Set(list.map((h) => h.category))).toEqual(new Set(['Equity', 'Gold', 'Debt', 'Cash']));
    expect(list[0]).toMatchObject({ clientName: 'Asha Rao', currentValue: '1,85,430.55', investValue: '1,20,000.00', navDate: '24/12/2025' });
    // The seed has to keep at least one holding at a loss, and the next line asks for at least one
    // with a dividend other than '0'.
    expect(list.some((h) => amount(h.currentValue) < amount(h.investValue))).toBe(true);
    expect(list.some((h) => h.divEarned !== '0')).toBe(true);
  });

  test("a member's reply holds only the member's holdings", async () => {
    expect(new Set((await holdingsOf('6002')).map((h) => h.contactId))).toEqual(new Set([6002]));
  });

  test("per person and asset class the holdings add up to the dashboard's portfolio", async () => {
    const family = await holdingsOf('5001');
    const [head] = portfolios[9001][5001] as Record<string, unknown>[];
    // The head's own record also carries the members' records, and all use the same field names,
    // so one loop can check everybody.
    const people = [head, ...(head.familyMemberPortfolioData as Record<string, unknown>[])];
    for (const person of people) {
      const own = family.filter((h) => h.contactId === person.contactId);
      for (const c of ['Equity', 'Gold', 'Debt', 'Cash']) {
        // A person with no holding in a class sums to 0, which matches a dashboard value that is
        // blank or zero because `amount` reads both as 0.
        const sum = own.filter((h) => h.category === c).reduce((s, h) => s + amount(h.currentValue), 0);
        // The category builds the field name, so 'Equity' reads currentEquityValue. Closeness to
        // two decimals is used because adding fractions in floating point may miss the exact paisa
        // value.
        expect(sum).toBeCloseTo(amount(String(person[`current${c}Value`])), 2);
      }
      // Invested money is compared as one total over all classes, unlike the current value.
      expect(own.reduce((s, h) => s + amount(h.investValue), 0)).toBeCloseTo(amount(String(person.investedValue)), 2);
    }
  });

  test.each([
    ['8020', 20],
    ['8200', 2000],
  ])('bench investor %s has %i generated holdings', async (contactId, count) => {
    const list = await holdingsOf(contactId);
    expect(list).toHaveLength(count);
    // Every generated holding needs its own partyAssetId: one repeated id would make the set
    // smaller than the list.
    expect(new Set(list.map((h) => h.partyAssetId)).size).toBe(count);
  });

  test('a client under another partner has no holdings', async () => {
    expect(await folio({ ...asha, partyId: '9002' })).toMatchObject({ status: 'fail', reasonCode: 'No holdings found for this client.' });
  });
});

describe('TRXN_DETAILS and FACT_SHEET_DATA', () => {
  test('transactions come in several kinds, amounts with grouping', async () => {
    const reply = await trxn({ contactId: '5001', partyAssetId: '310001' });
    const kinds = reply.responseListObject.map((t: { txnType: string }) => t.txnType);
    expect(new Set(kinds)).toEqual(new Set(['Purchase', 'SIP', 'Redemption']));
    // Comparing the key list fixes the order of the fields as well as their names, and an extra
    // field would fail too.
    expect(Object.keys(reply.responseListObject[0])).toEqual(['txnUnitsQty', 'txnPriceNAV', 'txnAmount', 'txnType', 'txnDate']);
    // The pattern wants Indian grouping with two decimals: 1,85,430.55 matches as 1, then ,85,
    // then ,430 and .55. An amount below 1,000 would not match, so the first seeded transaction
    // must be larger.
    expect(reply.responseListObject[0].txnAmount).toMatch(/^\d{1,2}(,\d{2})*,\d{3}\.\d{2}$/);
  });

  // The two cases keep apart a holding that exists without transactions, which gives an empty
  // list, and one that belongs to someone else, which is refused.
  test.each([
    ['a holding without transactions', { contactId: '5001', partyAssetId: '310004' }, { status: 'success', responseListObject: [] }],
    ["a member's holding asked for under the head", { contactId: '5001', partyAssetId: '320001' }, { status: 'fail', reasonCode: 'Holding not found for this client.' }],
  ])('%s', async (_case, body, expected) => {
    expect(await trxn(body)).toMatchObject(expected);
  });

  test('a young scheme sends "NA" for what it lacks; fund managers end in empty names', async () => {
    const { responseObject: sheet } = await factSheet({ partyAssetID: '310004' });
    // Both 'NA' and 'na' occur in the seed, so a reader of the sheet has to cope with either case.
    // Splitting the managers' text at its commas leaves an empty last name.
    expect(sheet).toMatchObject({ fiveYearOldNAV: 'NA', threeYearOldSchemeRet: 'NA', fiveYearOldSchemeRet: 'na', aum: 'NA', fundManagers: 'Farah Merchant,' });
    expect(sheet.investorDetailsData).toMatchObject({ firstHolderName: 'Asha Rao', firstHolderPanNo: 'ABCDE1234F' });
    expect(Object.keys(sheet.investorDetailsData)).toHaveLength(11);
    expect((await factSheet({ partyAssetID: '310001' })).responseObject.fundManagers).toBe('Anand Kulkarni,Meera Shah,,');
  });

  test('gold and cash funds have no company split; a scheme without a sheet fails', async () => {
    // Both splits are present as empty arrays, so a reader can loop over them without testing for
    // a missing field.
    expect((await factSheet({ partyAssetID: '310005' })).responseObject).toMatchObject({ companyWiseAssetAlloc: [], sectorWiseAssetAlloc: [] });
    expect(await factSheet({ partyAssetID: '330003' })).toMatchObject({ status: 'fail', reasonCode: 'Fact sheet is not available for this scheme.' });
  });
});

describe('REPORTS', () => {
  // Holding 310004 shows how this differs from TRXN_DETAILS: having no transactions is a failure
  // here but an empty success there. Holding 320001 is accepted under member 6001 and refused
  // under the head 5001.
  test.each([
    [{ contactId: '5001', partyAssetId: '310001', reportType: 'TxnHistory' }, 'success', 'Report has been sent to the registered email id.'],
    [{ contactId: '6001', partyAssetId: '320001', reportType: 'TxnHistory' }, 'success', 'Report has been sent to the registered email id.'],
    [{ contactId: '5001', partyAssetId: '310004', reportType: 'TxnHistory' }, 'fail', 'No transactions found for the selected scheme.'],
    [{ contactId: '5001', partyAssetId: '320001', reportType: 'TxnHistory' }, 'fail', 'Holding not found for this client.'],
    [{ asondate: '2025-12-26', contactId: '5001', reportType: 'PortfolioSummary' }, 'success', 'Report has been sent to the registered email id.'],
    [{ allDividend: '1', contactId: '5001', endDate: '2025-03-31', reportType: 'CapitalGainSummary', startDate: '2024-04-01' }, 'success', 'Report has been sent to the registered email id.'],
    [{ allDividend: 'yes', contactId: '5001', endDate: '2025-03-31', reportType: 'CapitalGainSummary', startDate: '2024-04-01' }, 'fail', 'Field allDividend must be "1" or "0"'],
  ])('%j -> %s', async (body, status, text) => {
    const reply = await report(body);
    expect(reply.status).toBe(status);
    // The sentence sits in responseObject when the report is sent and in reasonCode when it is
    // refused, so the status decides which one is compared.
    expect(status === 'success' ? reply.responseObject : reply.reasonCode).toBe(text);
  });
});

describe('GET_PROFILE_DATA', () => {
  // The second client covers a profile without an e-mail address, where the field is an empty text
  // and not missing.
  test.each([
    ['5001', '9001', 'asha.rao@gmail.com'],
    ['5901', '9003', ''],
  ])('profile of %s under %s has e-mail %j', async (contactId, partyId, email) => {
    const [p] = (await profile({ contactId, lastSyncDateTime: '', partyId })).responseListObject;
    expect(p.email).toBe(email);
  });

  test('a client under another partner has no profile', async () => {
    // Client 5001 has a profile under partner 9001, as the table above shows, so it is the partner
    // id that causes this refusal.
    expect(await profile({ contactId: '5001', lastSyncDateTime: '', partyId: '9003' })).toMatchObject({ status: 'fail', reasonCode: 'Profile not found.' });
  });
});
