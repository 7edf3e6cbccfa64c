/** @jest-environment node */
import { inr } from './seed/portfolio';
import { testSandbox } from './testing';

const sandbox = testSandbox();
// Runs once ahead of the tests, so the token is already there when the first post is made.
beforeAll(() => sandbox.fetchToken());

const portfolio = (body: unknown) => sandbox.post('/dashboard/portfolio', body);
/**
 * The accepted body. Most refusal rows spread it and change one thing, so the reason they expect
 * can come from nothing else.
 */
const asha = { lastSyncDateTime: '', contactId: '5001', partyId: '9001' };

describe('CLIENT_PORTFOLIO', () => {
  // The contactID row has two faults, since contactId is also absent; the expected reason fixes
  // that an unknown key is reported before a missing one.
  test.each([
    [{ ...asha, contactId: 5001 }, 'Field contactId must be string'],
    [{ ...asha, partyId: 9001 }, 'Field partyId must be string'],
    [{ lastSyncDateTime: '', contactID: '5001', partyId: '9001' }, 'Unexpected field: contactID'],
    [{ ...asha, lastSyncDateTime: '2024-01-01' }, 'Field lastSyncDateTime must be ""'],
    [{ contactId: '5001', partyId: '9001' }, 'Missing field: lastSyncDateTime'],
    [{ ...asha, ifaPartyId: '9001' }, 'Unexpected field: ifaPartyId'],
  ])('%j is refused: %s', async (body, reason) => {
    expect(await portfolio(body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });

  test("the head's record carries the family, amounts written with Indian grouping", async () => {
    const reply = await portfolio(asha);
    expect(reply.status).toBe('success');
    const [record] = reply.responseListObject;
    // Ids go in as text but come back as numbers: '5001' in the request, 5001 in the record.
    // toMatchObject ignores the fields not named here.
    expect(record).toMatchObject({ firstName: 'Asha', lastName: 'Rao', contactId: 5001, currentEquityValue: '4,25,430.55', totalXIRR: '11.4567' });
    // Comparing pairs with toEqual fixes the order of the members as well as who they are.
    expect(record.familyMemberPortfolioData.map((m: { firstName: string; contactId: number }) => [m.firstName, m.contactId])).toEqual([
      ['Rohan', 6001],
      ['Priya', 6002],
      ['Kamala', 6003],
    ]);
  });

  test.each([
    ['5201', '9002', 'Vikram', 0],
    ['5901', '9003', 'Demo', 0],
  ])('%s under %s has a small portfolio of its own', async (contactId, partyId, firstName, members) => {
    const [record] = (await portfolio({ lastSyncDateTime: '', contactId, partyId })).responseListObject;
    expect(record.firstName).toBe(firstName);
    expect(record.familyMemberPortfolioData).toHaveLength(members);
  });

  test('a client under another partner has no portfolio', async () => {
    expect(await portfolio({ ...asha, partyId: '9002' })).toMatchObject({ status: 'fail', reasonCode: 'No portfolio found for this client.' });
  });

  // The last three digits form one group and the rest go in pairs: 12345678.9 splits into 1, 23,
  // 45 and 678, then gains a second decimal. The row with 100 shows that a short number gets
  // decimals but no comma.
  test.each([
    [125430.55, '1,25,430.55'],
    [100, '100.00'],
    [1000, '1,000.00'],
    [12345678.9, '1,23,45,678.90'],
    [-2500.5, '-2,500.50'],
  ])('amounts are written as the service writes them: %p -> %s', (n, text) => {
    expect(inr(n)).toBe(text);
  });
});
