/** @jest-environment node */
import { codeFromSms } from '../src/auth/otp';
import { APP_HASH } from './endpoints/signin';
import { nodeFetch, testSandbox } from './testing';

/**
 * Tests the sign-in calls over HTTP against a sandbox started for this file, from finding partners
 * by PAN to checking a one-time code and reading partner details. Requests go through `post`,
 * which turns a key of this table into a path and returns the parsed reply envelope. Before each
 * test the sandbox is reset, the captured console lines are emptied and a new token is fetched, so
 * no test depends on an earlier one. The code tests log in, read the code back from the console or
 * the last-otp path, and then verify it.
 */
const PATHS = {
  FETCH_ARNs: '/list/verifyPan',
  FETCH_CLIENTS_LIST: '/list/clientList',
  LOGIN: '/list/login',
  VERIFY_OTP: '/list/verifyOTP',
  GET_PARTNER_DETAILS: '/detail/partnerDetails',
};

/**
 * Shared by the console spy and the tests. It is emptied through `length = 0`, which keeps the one
 * array the spy's closure pushes into.
 */
const logged: string[] = [];

// The code goes out as an "SMS" on the sandbox's console.
beforeAll(() => {
  // `void` discards the number `push` returns, so the mock returns undefined as `console.log`
  // does. The mock also keeps these lines out of the test output.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
});
/**
 * `quiet` defaults to true in `testSandbox`; with that default the handlers' lines, the SMS among
 * them, would not reach the console spy.
 */
const sb = testSandbox({ quiet: false });
beforeEach(async () => {
  // The reset path lies outside the main base, so it is called on the root URL instead of through
  // `sb.post`. It runs before the token is fetched, and it clears codes left by earlier tests,
  // which the `toBeNull` check on a refused login relies on.
  await nodeFetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
  logged.length = 0;
  await sb.fetchToken();
});

const post = (key: keyof typeof PATHS, body: unknown) => sb.post(PATHS[key], body);
/**
 * Gives the latest code for a PAN as six digits of text, or null when none was sent. VERIFY_OTP
 * wants a number, so callers convert it.
 */
const lastOtp = async (pan: string) => (await (await nodeFetch(`${sb.url}/__sandbox/last-otp?pan=${pan}`)).json()).otp;

/**
 * This `userId` is the one sent with the first LOGIN. The reply returns 88001 instead, and that is
 * the id `verify` sends by default.
 */
const asha = { clientName: 'Asha Rao', contactNumber: '9876543210', ownerPartyId: 9001, pan: 'ABCDE1234F', partyId: 5001, userId: 7001 };
/**
 * `extra` is spread last, so a test can replace any default field as well as add one.
 */
const login = (extra: Record<string, unknown> = {}) => post('LOGIN', { ...asha, deviceToken: 'dev-1', ...extra });
const verify = (otp: number, extra: Record<string, unknown> = {}) =>
  post('VERIFY_OTP', { partyId: 5001, otp, pushNotificationId: 'push-1', deviceToken: 'dev-1', userId: 88001, ...extra });

describe('bodies are checked field by field', () => {
  // `as const` keeps the first column as literal keys, which `post` needs for its `key` parameter;
  // plain strings would not type-check.
  test.each([
    ['FETCH_ARNs', { appUniqueId: 'com.radudazazavere', PAN: 'ABCDE1234F' }, 'Unexpected field: PAN'],
    ['FETCH_ARNs', { appUniqueId: 'com.other', pan: 'ABCDE1234F' }, 'Field appUniqueId must be "com.radudazazavere"'],
    ['FETCH_ARNs', { pan: 'ABCDE1234F' }, 'Missing field: appUniqueId'],
    ['FETCH_CLIENTS_LIST', { ownerPartyId: '9001', pan: 'ABCDE1234F' }, 'Field ownerPartyId must be number'],
    ['LOGIN', { ...asha, partyId: '5001', deviceToken: 'd' }, 'Field partyId must be number'],
    ['LOGIN', { ...asha }, 'Missing field: deviceToken'],
    ['VERIFY_OTP', { partyId: 5001, otp: '123456', pushNotificationId: 'p', deviceToken: 'd', userId: 88001 }, 'Field otp must be number'],
    ['VERIFY_OTP', { partyId: 5001, otp: 1, pushNotificationId: '', deviceToken: 'd', userId: 88001 }, 'Field pushNotificationId must not be empty'],
    ['VERIFY_OTP', { partyId: 5001, otp: 1, pushNotificationId: 'p', deviceToken: ' ', userId: 88001 }, 'Field deviceToken must not be empty'],
    ['GET_PARTNER_DETAILS', { partyId: 9001 }, 'Field partyId must be string'],
  ] as const)('%s %j -> %s', async (key, body, reason) => {
    // A refusal is read from the envelope's `status` and `reasonCode`; `post` does not look at the
    // HTTP status.
    expect(await post(key, body)).toMatchObject({ status: 'fail', reasonCode: reason });
  });
});

describe('FETCH_ARNs and FETCH_CLIENTS_LIST', () => {
  test('a PAN with several partners, in any case', async () => {
    const reply = await post('FETCH_ARNs', { appUniqueId: 'com.radudazazavere', pan: 'abcde1234f' });
    expect(reply.status).toBe('success');
    // Partner 9004 is listed here although it holds no account for this PAN; the last test of this
    // group relies on that.
    expect(reply.responseListObject).toEqual([
      { ifaName: 'Suresh Menon', arn: 'ARN-12345', ownerPartyId: 9001 },
      { ifaName: 'Kavita Deshpande', arn: 'ARN-67890', ownerPartyId: 9002 },
      { ifaName: 'Anil Kapoor', arn: 'ARN-13579', ownerPartyId: 9004 },
    ]);
  });

  test.each([
    ['ZZZZZ9999Z', 'No partner found for this PAN.'],
    ['LMNOP4567Q', 'This PAN is not registered with Brightmere. Please call #1800-266-0101 to register it.'],
  ])('%s is refused with its sentence', async (pan, reason) => {
    expect(await post('FETCH_ARNs', { appUniqueId: 'com.radudazazavere', pan })).toMatchObject({
      status: 'fail',
      reasonCode: reason,
      responseListObject: null,
    });
  });

  test('accounts of one partner carry the listed fields only', async () => {
    const reply = await post('FETCH_CLIENTS_LIST', { ownerPartyId: 9001, pan: 'ABCDE1234F' });
    expect(reply.responseListObject.map((a: { taxStatus: string }) => a.taxStatus)).toEqual(['Individual', 'NRI - Repatriable', 'HUF']);
    for (const a of reply.responseListObject) {
      // Sorting makes the comparison independent of key order, while an extra or missing field
      // still fails.
      expect(Object.keys(a).sort()).toEqual(
        ['clientName', 'contactNumber', 'emailId', 'ownerPartyId', 'pan', 'partyId', 'taxStatus', 'trxnAccess', 'userId'],
      );
      // The text is either empty or a run of eight-digit codes, each with a comma before it:
      // ",11112222,33334444" passes, "11112222" without its leading comma does not.
      expect(a.trxnAccess === '' || /^,\d{8}(,\d{8})*$/.test(a.trxnAccess)).toBe(true);
    }
  });

  test('a partner without accounts for the PAN gives no list', async () => {
    expect(await post('FETCH_CLIENTS_LIST', { ownerPartyId: 9004, pan: 'ABCDE1234F' })).toMatchObject({
      status: 'fail',
      reasonCode: 'No investor account found under this partner.',
      responseListObject: null,
    });
  });
});

describe('LOGIN and VERIFY_OTP', () => {
  test('LOGIN sends a fresh code by "SMS"; only the last one is accepted', async () => {
    const first = await login();
    expect(first).toMatchObject({ status: 'success', responseListObject: [{ userId: 88001 }] });
    const code1 = await lastOtp('ABCDE1234F');
    expect(code1).toMatch(/^\d{6}$/);
    // `find` takes the first matching line, which belongs to the first login because the array was
    // emptied before the test. The prefix is cut off so that only the message text reaches
    // `codeFromSms`.
    const sms = logged.find((line) => line.startsWith('SMS to 9876543210: '))!.slice('SMS to 9876543210: '.length);
    expect(sms).toContain(APP_HASH);
    // The phone's SMS reader would find this code in it.
    expect(codeFromSms(sms)).toBe(code1);

    // The resend carries the user id of the first reply.
    expect((await login({ userId: 88001 })).status).toBe('success');
    const code2 = await lastOtp('ABCDE1234F');
    // Two codes can happen to be equal, and then the first one is rightly accepted, so this check
    // is skipped. `Number` drops a leading zero: "012345" is sent as 12345.
    if (code2 !== code1) expect(await verify(Number(code1))).toMatchObject({ status: 'fail', reasonCode: 'Invalid OTP' });
    // The right code with the pre-login user id is refused, and the next line still succeeds with
    // it, so a failed attempt does not use up the code.
    expect(await verify(Number(code2), { userId: 7001 })).toMatchObject({ reasonCode: 'Invalid OTP' });
    expect(await verify(Number(code2))).toMatchObject({ status: 'success', reasonCode: 'success' });
  });

  test.each([
    ['another partner', { ownerPartyId: 9002 }, 'Client details do not match our records.'],
    ['an unknown party', { partyId: 1 }, 'Client details do not match our records.'],
  ])('LOGIN for %s is refused', async (_, extra, reason) => {
    expect(await login(extra)).toMatchObject({ status: 'fail', reasonCode: reason });
    // The refusal must come before a code is made, not just before it is reported.
    expect(await lastOtp('ABCDE1234F')).toBeNull();
  });

  test('an account the service cannot reach by SMS is refused', async () => {
    // The identifying fields are replaced together so that they agree with one another; a partial
    // change would stop at the "do not match our records" refusal.
    const reply = await login({ clientName: 'Rahul Verma', contactNumber: '9000012345', ownerPartyId: 9003, pan: 'FGHIJ2345K', partyId: 5401, userId: 7401 });
    expect(reply).toMatchObject({ status: 'fail', reasonCode: 'SMS could not be sent to the registered mobile number.' });
  });
});

describe('partner details and pictures', () => {
  test('the record, in its field order, with picture paths the host serves', async () => {
    const reply = await post('GET_PARTNER_DETAILS', { partyId: '9001' });
    const record = reply.responseListObject[0];
    // Unlike the account list, the keys are not sorted here, so their order is part of the
    // expectation.
    expect(Object.keys(record)).toEqual(['arn', 'emailId', 'firstName', 'lastName', 'mobileNo', 'residentialAddres', 'logo', 'photo']);
    expect(record).toMatchObject({ arn: 'ARN-12345', firstName: 'Suresh', lastName: 'Menon', logo: '/images/partners/9001.png' });

    const sizeOf = async (path: string) => {
      const r = await nodeFetch(sb.url + path);
      expect(r.headers.get('content-type')).toBe('image/png');
      const b = Buffer.from(await r.arrayBuffer());
      // A PNG has an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
      // width starts at byte 16 and height at 20, both big-endian.
      return [b.readUInt32BE(16), b.readUInt32BE(20)];
    };
    expect(await sizeOf(record.logo)).toEqual([400, 200]);
    expect(await sizeOf(record.photo)).toEqual([160, 160]);
    expect((await nodeFetch(`${sb.url}/images/partners/1.png`)).status).toBe(404);
  });

  test('an unknown partner gives no record', async () => {
    expect(await post('GET_PARTNER_DETAILS', { partyId: '1' })).toMatchObject({ status: 'fail', responseListObject: null });
  });
});
