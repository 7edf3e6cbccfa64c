/** @jest-environment node */
import { getActiveTNF_Status, getSipCountAndAmount, transformResponseSipList, updateDataByFilter } from '../src/portfolio/sip/model';
import { monthsFromToday } from './seed/sips';
import { startSandbox, type SandboxHandle } from './server';
import { IDENTITY, nodeFetch, tokenAt } from './testing';

/**
 * Checks the SIP list endpoint in two ways: which bodies it refuses, and whether its seed data can
 * be read by the app's own model code. One sandbox and one token, set up before the tests, serve
 * the whole file. Replies fetched by `post` go through `transformResponseSipList`, and the
 * resulting model is then labelled, filtered and summed with the app's functions. A change to the
 * seed therefore shows up here as a changed label, count or amount.
 */
const PATH = '/QUENDAL-RN-Service/RN/dashboard/getSipSTPData';

let sb: SandboxHandle;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the handle, and the
  // token has to be fetched after it.
  sb = await startSandbox({ port: 0, quiet: true });
  token = await tokenAt(sb.url);
});
afterAll(() => sb.close());

async function post(body: unknown) {
  const res = await nodeFetch(sb.url + PATH, {
    method: 'POST',
    headers: { token, ...IDENTITY },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * The second key is all lower case on purpose: `partyId` is refused as an unexpected field.
 */
const body = (clientPartyId: string, partyid: string) => ({ clientPartyId, partyid, rptType: '13' });

describe('MY_SIP_LIST body', () => {
  test.each<[string, unknown, string]>([
    ['ids as numbers', { clientPartyId: 5001, partyid: '9001', rptType: '13' }, 'Field clientPartyId must be string'],
    ['partner under another name', { clientPartyId: '5001', partyId: '9001', rptType: '13' }, 'Unexpected field: partyId'],
    ['report type as number', { clientPartyId: '5001', partyid: '9001', rptType: 13 }, 'Field rptType must be string'],
    ['another report type', { clientPartyId: '5001', partyid: '9001', rptType: '12' }, 'Field rptType must be "13"'],
    ['report type left out', { clientPartyId: '5001', partyid: '9001' }, 'Missing field: rptType'],
  ])('%s is refused', async (_label, sent, reason) => {
    expect(await post(sent)).toMatchObject({ status: 'fail', reasonCode: reason });
  });

  test('an investor the partner does not hold gets "fail" and no data', async () => {
    expect(await post(body('5001', '9002'))).toMatchObject({ status: 'fail', responseObject: null });
  });
});

describe('MY_SIP_LIST seed, read as the app reads it', () => {
  test('the Rao family: every status, TNF as number and text, perpetual SIPs, a member without a list', async () => {
    const reply = await post(body('5001', '9001'));
    expect(reply.status).toBe('success');
    const model = transformResponseSipList(reply);
    expect([model.client.investorName, ...model.familyData.map((m) => `${m.investorName}|${m.partyid}`)]).toEqual([
      'Asha Rao',
      'Rohan Rao|6001',
      'Priya Rao|6002',
      'Kamala Rao|6003',
    ]);
    // Priya Rao's entry must lack the key itself, not hold an empty list. This is read from the
    // raw reply, since the model might fill the gap.
    expect('sipData' in reply.responseObject.familyData[1]).toBe(false);
    // The label depends on both `statusCode` and `status`, so both go in.
    const labels = (list: typeof model.client.sipData) => list.map((r) => getActiveTNF_Status(r.statusCode, r.status));
    expect(labels(model.client.sipData)).toEqual(['Active', 'Active (TNF)', 'Expired', 'Ceased', 'Starting', 'N/A', 'Active', 'Expired']);
    expect(labels(model.familyData[0].sipData)).toEqual(['Active (TNF)', 'Active', 'Expired', 'Starting']);
    expect(labels(model.familyData[2].sipData)).toEqual(['Ceased', 'Active', 'Starting']);

    // Grouped amounts ("5,000.00", "1,00,000") must add up as rupees, not as their leading digits.
    const active = updateDataByFilter(['Active SIP', 'All Client', 'Filter'], model);
    // The six are three active rows of the client, two of Rohan and one of Kamala; rows labelled
    // "Active (TNF)" count as active.
    expect(getSipCountAndAmount(active, 'All Client')).toEqual({ sipCount: 6, sipAmount: 23750.75 });
    const all = updateDataByFilter(['All SIP', 'All Client', 'Filter'], model);
    // Without the status filter all rows count: 8 + 4 + 3 = 15.
    expect(getSipCountAndAmount(all, 'All Client')).toEqual({ sipCount: 15, sipAmount: 152250.75 });
  });

  test.each<[string, string, string, number]>([
    ['Vikram Singh', '5201', '9002', 2],
    ['Demo Investor', '5901', '9003', 1],
    ['Asha Rao HUF', '5003', '9001', 3],
  ])('%s has a list of %d and no family', async (name, client, partner, count) => {
    const model = transformResponseSipList(await post(body(client, partner)));
    expect(model.client.investorName).toBe(name);
    expect(model.client.sipData).toHaveLength(count);
  });

  test('the NRI account lacks the family list, so the app cannot read it', async () => {
    const reply = await post(body('5002', '9001'));
    expect(reply.status).toBe('success');
    // The call is wrapped in a function so that `toThrow` can catch the error. The envelope says
    // success, so the failure comes from the missing list alone.
    expect(() => transformResponseSipList(reply)).toThrow();
  });

  test('dates are written year-month-day, relative to today', () => {
    // Months in `Date` count from 0, so this is 31 January. The result is the 28th although
    // November has 30 days, so the day is held to 28, not to the month's end.
    expect(monthsFromToday(-2, new Date(2024, 0, 31))).toBe('2023-11-28');
    // December plus one month must carry into the next year.
    expect(monthsFromToday(1, new Date(2024, 11, 5))).toBe('2025-01-05');
  });
});
