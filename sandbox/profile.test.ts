/** @jest-environment node */
import { nodeFetch, testSandbox } from './testing';

const sandbox = testSandbox();
beforeAll(() => sandbox.fetchToken());

const { post } = sandbox;
const update = (body: unknown) => post('/detail/updateClientProfile', body);
/**
 * Here partyId holds the client's own id, such as '5001'. profileOf sends the client's id as
 * contactId instead and puts a different id in partyId.
 */
const folios = (body: unknown) => post('/detail/clientFolioDetail', body);
const profileOf = async (contactId: string, partyId: string) =>
  (await post('/detail/clientProfile', { contactId, lastSyncDateTime: '', partyId })).responseListObject[0];
const change = { contactId: '5201', dob: '05/03/1990', email: 'v.singh@example.com', maritalStatus: '13004' };
/**
 * The token is fetched after the reset, in that order, so the posts that follow use one issued by
 * the restored sandbox.
 */
const reset = async () => {
  await nodeFetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  await sandbox.fetchToken();
};

describe('SET_CLIENT_PROFILE', () => {
  // Some rows have the right form but a wrong value: 31/02/1990 fits DD/MM/YYYY yet is no calendar
  // day, 13005 is one past the allowed range, and the last e-mail address is well formed but
  // taken. A check on the pattern alone would let these pass.
  test.each([
    [{ ...change, contactId: 5201 }, 'Field contactId must be string'],
    [{ ...change, maritalStatus: 13004 }, 'Field maritalStatus must be string'],
    [{ contactId: '5201', dob: '05/03/1990', email: 'v@x.in' }, 'Missing field: maritalStatus'],
    [{ ...change, partyId: '9002' }, 'Unexpected field: partyId'],
    [{ ...change, dob: '31/02/1990' }, 'Field dob must be DD/MM/YYYY'],
    [{ ...change, dob: '1990-03-05' }, 'Field dob must be DD/MM/YYYY'],
    [{ ...change, email: 'v@localhost' }, 'Field email must be an e-mail address'],
    [{ ...change, maritalStatus: '13005' }, 'Field maritalStatus must be 13001 to 13004 or empty'],
    [{ ...change, email: 'Meera.Rao@gmail.com' }, 'This Email ID is registered with another investor.'],
    [{ ...change, contactId: '4444' }, 'Client not found.'],
  ])('refuses %j: %s', async (body, reason) => {
    expect(await update(body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });

  test('a saved change shows up in the next profile and is gone after a reset', async () => {
    expect(await update(change)).toMatchObject({ status: 'success', responseObject: { message: expect.any(String) } });
    // The date goes in day first and comes out year first with a time: 05/03/1990 becomes
    // 1990-03-05 00:00:00.0. Day and month both being below 13, a swap of the two would show here.
    expect(await profileOf('5201', '9002')).toMatchObject({ dob: '1990-03-05 00:00:00.0', email: 'v.singh@example.com', maritalStatus: '13004' });
    // A client without a stated status keeps it empty.
    expect(await update({ ...change, dob: '01/04/2004', maritalStatus: '' })).toMatchObject({ status: 'success' });
    expect(await profileOf('5201', '9002')).toMatchObject({ dob: '2004-04-01 00:00:00.0', maritalStatus: '' });
    // The reset has to come after both updates; the e-mail read next is neither of the values sent
    // above, which shows that the seed profile is back.
    await reset();
    expect((await profileOf('5201', '9002')).email).toBe('vikram.singh@yahoo.co.in');
  });
});

describe('GET_CLIENT_FOLIO_DETAILS', () => {
  test.each([
    [{ partyId: 5001 }, 'Field partyId must be string'],
    [{ partyId: '5001', contactId: '5001' }, 'Unexpected field: contactId'],
    [{ partyId: '4444' }, 'Client not found.'],
  ])('refuses %j: %s', async (body, reason) => {
    expect(await folios(body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });

  // The number 1020304050 is listed twice on purpose: entries that share a folio number stay
  // separate and keep their places. The second client shows that having no folios gives an empty
  // list, not a refusal.
  test.each([
    ['5001', ['1020304050', '77001122/45', '1020304050']],
    ['5901', []],
  ])('client %s has folios %j in order', async (partyId, numbers) => {
    const reply = await folios({ partyId });
    expect(reply.responseListObject.map((f: { folioNo: string }) => f.folioNo)).toEqual(numbers);
  });
});
