/** @jest-environment node */
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

type Mods = { store: ReturnType<typeof import('@/app/store').makeStore>; api: typeof import('./api').accountApi };
/**
 * Set in the first beforeEach and kept by `??=`, so the tests share one store. The types above
 * come from type-only imports, which load nothing at run time.
 */
let m: Mods;

beforeEach(async () => {
  await sb.reset();
  m ??= { store: require('@/app/store').makeStore(), api: require('./api').accountApi };
});

const profile = (contactId: string, partyId: string) =>
  m.store.dispatch(m.api.endpoints.getAllProfiles.initiate({ contactId, lastSyncDateTime: '', partyId }));
const report = (body: Parameters<typeof m.api.endpoints.getReports.initiate>[0]) => m.store.dispatch(m.api.endpoints.getReports.initiate(body));

describe('getAllProfiles', () => {
  test("gives the first profile of the reply's list", async () => {
    const result = await profile('5001', '9001');
    expect(result.data).toMatchObject({ firstName: 'Asha', email: 'asha.rao@gmail.com' });
  });

  test('a reply without a list is an error with no data', async () => {
    // Only the partner id differs from the test above. The reply has no list to read, so the
    // reader's failure becomes the error, with the service's reason code kept in its data.
    const result = await profile('5001', '9003');
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'UNREADABLE_REPLY', data: { reasonCode: 'Profile not found.' } });
  });
});

describe('getReports', () => {
  test('the envelope comes back as received, "fail" included; every request is sent', async () => {
    const body = { contactId: '5001', partyAssetId: '310004', reportType: 'TxnHistory' as const };
    const first = await report(body);
    const second = await report(body);
    // A "fail" envelope is data here, not an error: getReports sets no reader of its own, unlike
    // getAllProfiles.
    expect(first.data).toMatchObject({ status: 'fail', reasonCode: 'No transactions found for the selected scheme.' });
    expect(second.data).toEqual(first.data);
    // Counting in the sandbox's log shows that the second, identical request really went out;
    // equal replies alone would not.
    const sent = (await sb.requests()).filter((r) => r.key === 'REPORTS' && r.reasonCode === 'No transactions found for the selected scheme.');
    expect(sent).toHaveLength(2);
  });

  test('a transport error ends with an error and no data', async () => {
    await sb.fault('REPORTS', 'html500', { count: 2 });
    const result = await report({ asondate: '2025-12-26', contactId: '5001', reportType: 'PortfolioSummary' });
    expect(result.data).toBeUndefined();
    // RTK Query gives this status when a body cannot be parsed, as with an HTML page where JSON is
    // expected.
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
  });
});

describe('profileBody', () => {
  // The second row passes numbers: 5001 must leave as the text '5001'. Missing ids become '',
  // never 'undefined'.
  test.each([
    ['a signed-in client', { clientPartyId: '5001', ifaPartyId: '9001' }, { contactId: '5001', lastSyncDateTime: '', partyId: '9001' }],
    ['ids kept as numbers by an older record', { clientPartyId: 5001, ifaPartyId: 9001 }, { contactId: '5001', lastSyncDateTime: '', partyId: '9001' }],
    ['no partner yet', { clientPartyId: '5001' }, { contactId: '5001', lastSyncDateTime: '', partyId: '' }],
    ['nobody signed in', undefined, { contactId: '', lastSyncDateTime: '', partyId: '' }],
  ])('%s', (_case, user, body) => {
    const { profileBody, hasClient } = require('./api') as typeof import('./api');
    expect(profileBody(user as never)).toEqual(body);
    // toEqual ignores key order and undefined fields, so the exact keys and their order are
    // checked on their own.
    expect(JSON.stringify(Object.keys(profileBody(user as never)))).toBe('["contactId","lastSyncDateTime","partyId"]');
    // Both helpers turn the id to text the same way, so they must agree: false only in the last
    // row, where contactId is ''.
    expect(hasClient(user as never)).toBe(body.contactId !== '');
  });
});
