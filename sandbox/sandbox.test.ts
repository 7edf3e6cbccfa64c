/** @jest-environment node */
import { settingDefaults } from '../src/config/settingsDefaults';
import { startSandbox, type SandboxHandle } from './server';

// jest-expo installs expo/fetch (a stub under jest) as the global fetch; expo keeps Node's own
// fetch as "originalfetch" (sic) in development, so the tests take that one.
const g = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
const nodeFetch: typeof fetch = g.originalFetch ?? g.originalfetch ?? fetch;

const MAIN = '/QUENDAL-RN-Service/RN';
/**
 * The merchant id is part of the token path as well as a header, so both have to agree with the
 * settings.
 */
const TOKEN_PATH = `${MAIN}/commonService/getToken/${settingDefaults.merchantId}`;
const TNC_PATH = `${MAIN}/commonService/termsAndCondition`;

/**
 * The headers that a well-formed call carries. The token is left out because it differs from test
 * to test; send adds this set to each request, and a case overrides or removes single entries.
 */
const identity = {
  merchantId: settingDefaults.merchantId,
  buId: settingDefaults.buId,
  'Access-Control-Allow-Origin': '*',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

let sb: SandboxHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the address is
  // then read from sb.url.
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
// One sandbox serves the whole file, so faults, maintenance modes and logged requests would
// otherwise leak from one test into the next. Tests that need a token fetch it themselves, after
// this reset.
beforeEach(() => control('reset'));

/**
 * The status is asserted here so that a control call that was not accepted stops the test at once,
 * instead of leaving it to run against the wrong state.
 */
async function control(name: string, body?: unknown) {
  const r = await nodeFetch(`${sb.url}/__sandbox/${name}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  expect(r.status).toBe(200);
}

interface Call {
  method?: string;
  headers?: Record<string, string | undefined>;
  body?: string;
}
/**
 * Sends a call with the identity headers and, unless told otherwise, a POST with an empty JSON
 * object. A GET gets no body at all, since fetch throws when one is given.
 */
async function send(path: string, { method = 'POST', headers = {}, body }: Call = {}) {
  const h: Record<string, string> = {};
  // Later entries win, so a case can replace an identity header, and a value of undefined leaves
  // the header out. With merchantId: undefined the request goes out without it, which is how the
  // missing-header cases are made.
  for (const [k, v] of Object.entries({ ...identity, ...headers })) if (v !== undefined) h[k] = v;
  return nodeFetch(sb.url + path, { method, headers: h, body: method === 'GET' ? undefined : (body ?? '{}') });
}
async function token(): Promise<string> {
  const r = await send(TOKEN_PATH, { method: 'GET' });
  return (await r.json()).responseObject;
}

test('refusals name what was wrong', async () => {
  const tok = await token();
  // Each row breaks one rule and leaves the rest of the call valid. The row without a token needs
  // no headers of its own, because send never adds a token.
  const cases: [string, string, Call, string][] = [
    ['no merchantId', TNC_PATH, { headers: { token: tok, merchantId: undefined } }, 'Missing header: merchantId'],
    ['wrong buId', TNC_PATH, { headers: { token: tok, buId: '99' } }, `Header buId must be ${settingDefaults.buId}`],
    ['wrong Accept', TOKEN_PATH, { method: 'GET', headers: { Accept: '*/*' } }, 'Header Accept must be application/json'],
    ['no ACAO', TNC_PATH, { headers: { token: tok, 'Access-Control-Allow-Origin': undefined } }, 'Missing header: Access-Control-Allow-Origin'],
    ['no token', TNC_PATH, {}, 'Please provide token'],
    ['unknown token', TNC_PATH, { headers: { token: 'nope' } }, 'Invalid Token'],
    ['GET on a POST endpoint', TNC_PATH, { method: 'GET', headers: { token: tok } }, 'Method must be POST'],
    ['POST on the token fetch', TOKEN_PATH, {}, 'Method must be GET'],
    ['extra field', TNC_PATH, { headers: { token: tok }, body: '{"x":1}' }, 'Unexpected field: x'],
    ['not JSON', TNC_PATH, { headers: { token: tok }, body: 'hello' }, 'Body must be a JSON object'],
    ['no handler', `${MAIN}/dashboard/getSipCalendarData`, { headers: { token: tok } }, 'Not available in the sandbox: MY_SIP_DETAILS'],
  ];
  for (const [, path, call, reason] of cases) {
    const r = await send(path, call);
    // A refusal still answers with HTTP 200; the failure is carried by status and reasonCode in
    // the body, with both response fields null.
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ status: 'fail', reasonCode: reason, responseObject: null, responseListObject: null });
  }
  const log = await (await nodeFetch(`${sb.url}/__sandbox/requests`)).json();
  // The extra entry is the token fetch at the top of the test: 11 cases give 12 entries. It sits
  // at index 0, so index 1 is the first case. The count relies on the reset before the test having
  // emptied the log.
  expect(log.requests).toHaveLength(cases.length + 1);
  expect(log.requests[1]).toMatchObject({ key: 'GET_TnC', status: 'fail', reasonCode: 'Missing header: merchantId' });
});

test('expired token is refused', async () => {
  const tok = await token();
  // Shows that the token works before it is expired; without this step, a token that had never
  // been valid would also pass the last check.
  expect((await (await send(TNC_PATH, { headers: { token: tok } })).json()).status).toBe('success');
  await control('expire-tokens');
  expect((await (await send(TNC_PATH, { headers: { token: tok } })).json()).reasonCode).toBe('Invalid Token');
});

// These calls carry no token and still get a 404 page, not the token refusal, so the path is
// looked up first. Paths are matched exactly: a doubled slash is not merged, and an order path is
// found only under the order base.
test.each([
  ['double slash', `${MAIN}//commonService/termsAndCondition`],
  ['wrong base', `/QUENDAL-RN-Service/commonService/termsAndCondition`],
  ['order path on main base', `${MAIN}/onlineTrxn/common/getAMCDetails.htm`],
  ['unknown path', `${MAIN}/nothing/here`],
])('%s: 404 Page not found', async (_, path) => {
  const r = await send(path);
  expect(r.status).toBe(404);
  expect(await r.text()).toContain('Page not found');
});

test('token issue then GET_TnC', async () => {
  const r = await send(TOKEN_PATH, { method: 'GET' });
  const env = await r.json();
  expect(env).toMatchObject({ status: 'success', reasonCode: '', responseListObject: null });
  expect(typeof env.responseObject).toBe('string');
  const tnc = await (await send(TNC_PATH, { headers: { token: env.responseObject } })).json();
  expect(tnc.status).toBe('success');
  expect(tnc.responseListObject).toHaveLength(2);
  // The s flag lets the dot match line breaks, so the heading and the list item may stand on
  // different lines of the text.
  expect(tnc.responseListObject[1].value).toMatch(/<h\d>.*<li>/s);
});

test('order-base paths are routed', async () => {
  const tok = await token();
  const env = await (await send('/QUENDAL-RN-Service/onlineTrxn/common/getAMCDetails.htm', { headers: { token: tok } })).json();
  // Reaching the endpoint's own body check proves the order base is routed to it.
  expect(env.reasonCode).toBe('Missing field: ownerPartyId');
});

test('maintenance modes', async () => {
  await control('maintenance', { mode: '1001' });
  // The wrong merchantId is deliberate. The answer is still 1001, so maintenance is applied before
  // the headers are checked.
  expect(await (await send(TOKEN_PATH, { method: 'GET', headers: { merchantId: 'x' } })).json()).toMatchObject({ status: 'fail', reasonCode: '1001' });
  await control('maintenance', { mode: 'statusCode' });
  // No token is sent here either. In this mode the 404 is a field of the JSON body, unlike html404
  // below, where it is the HTTP status itself.
  expect(await (await send(TNC_PATH)).json()).toMatchObject({ status: 'fail', statusCode: 404 });
  await control('maintenance', { mode: 'html404' });
  const r = await send(TNC_PATH);
  expect([r.status, r.headers.get('content-type'), await r.text()]).toEqual([404, expect.stringContaining('text/html'), expect.stringContaining('Page not found')]);
  await control('maintenance', { mode: 'off' });
  // The ordinary refusal for a missing token shows that requests reach the normal checks again.
  expect((await (await send(TNC_PATH)).json()).reasonCode).toBe('Please provide token');
});

test('faults are used up', async () => {
  // Fetched before any fault is set, so that the GET_TOKEN faults further down cannot spoil the
  // token used for the other calls.
  const tok = await token();
  // With a count of 2 the next two calls fail and the third, after the loop, succeeds.
  await control('fault', { key: 'GET_TnC', kind: 'json500', count: 2 });
  for (let i = 0; i < 2; i++) {
    const r = await send(TNC_PATH, { headers: { token: tok } });
    expect([r.status, (await r.json()).reasonCode]).toEqual([500, 'Internal error']);
  }
  expect((await (await send(TNC_PATH, { headers: { token: tok } })).json()).status).toBe('success');

  await control('fault', { key: 'GET_TnC', kind: 'notjson200' });
  expect(await (await send(TNC_PATH, { headers: { token: tok } })).text()).toBe('OK');
  await control('fault', { key: 'GET_TnC', kind: 'html500' });
  const h = await send(TNC_PATH, { headers: { token: tok } });
  // Checks that this page lacks the Page not found text, so the app can tell a server error from
  // the 404 page by its content.
  expect([h.status, (await h.text()).includes('Page not found')]).toEqual([500, false]);
  await control('fault', { key: 'GET_TnC', kind: 'empty' });
  expect(await (await send(TNC_PATH, { headers: { token: tok } })).text()).toBe('');
  await control('fault', { key: 'GET_TOKEN', kind: 'tokenNotText' });
  // The envelope is otherwise normal, but responseObject is an object where callers expect the
  // token as text.
  expect((await (await send(TOKEN_PATH, { method: 'GET' })).json()).responseObject).toEqual({ value: 1 });
  await control('fault', { key: 'GET_TOKEN', kind: 'tokenFail' });
  expect((await (await send(TOKEN_PATH, { method: 'GET' })).json()).reasonCode).toBe('Token service unavailable');
  await control('fault', { key: 'GET_TnC', kind: 'slow', delayMs: 150 });
  const t0 = Date.now();
  expect((await (await send(TNC_PATH, { headers: { token: tok } })).json()).status).toBe('success');
  // The limit is 10 ms below the delay asked for, because timers and the clock are not exact to
  // the millisecond.
  expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
});

test('CORS for loopback origins only', async () => {
  // A preflight as a browser would send it. It has no identity headers and no token, so the
  // sandbox has to answer it ahead of those checks.
  const pre = (origin: string) =>
    nodeFetch(sb.url + TNC_PATH, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'token,merchantid' } });
  const ok = await pre('http://localhost:8081');
  expect(ok.status).toBe(204);
  // The origin is echoed back rather than answered with a wildcard; the second loopback origin
  // below, with another host and port, gets its own value in return.
  expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(ok.headers.get('access-control-allow-headers')).toBe('token, merchantId, buId, macId, Access-Control-Allow-Origin, Accept, Content-Type');
  expect(ok.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  const r = await send(TNC_PATH, { headers: { Origin: 'http://127.0.0.1:19006' } });
  expect(r.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  const other = await pre('https://evil.example.com');
  // Without this header a browser keeps the reply from the page that asked. The status is left
  // unchecked, as the header is what decides.
  expect(other.headers.get('access-control-allow-origin')).toBeNull();
});

test('last-otp and health', async () => {
  // After the reset no code has been issued for this PAN, and the answer is null rather than an
  // error.
  expect(await (await nodeFetch(`${sb.url}/__sandbox/last-otp?pan=DEMOP1234D`)).json()).toEqual({ otp: null });
  expect((await (await nodeFetch(`${sb.url}/__sandbox/health`)).json()).ok).toBe(true);
});
