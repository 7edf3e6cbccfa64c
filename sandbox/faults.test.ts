/** @jest-environment node */
import { nodeFetch, testSandbox } from './testing';

const sb = testSandbox();
const TERMS = '/commonService/termsAndCondition';
/**
 * The fault is aimed at the key GET_TnC, the endpoint behind TERMS, so it is that endpoint's next
 * matching request that meets it.
 */
const fault = (kind: string) =>
  nodeFetch(`${sb.url}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'GET_TnC', kind }),
  });

beforeAll(() => sb.fetchToken());

describe('reply faults on any endpoint', () => {
  // Each row pairs a kind with a check of the spoiled data. For nullEntries a list [a, b] becomes
  // [null, a, null, b, null], so two records already give three nulls. For wrongTypes the list is
  // wrapped as { rows: list } and is no longer an array.
  test.each([
    ['missingList', (r: Record<string, unknown>) => expect(r).not.toHaveProperty('responseListObject')],
    ['nullEntries', (r: Record<string, unknown>) => expect((r.responseListObject as unknown[]).filter((x) => x === null).length).toBeGreaterThan(1)],
    ['objectFields', (r: Record<string, unknown>) => expect((r.responseListObject as { value: unknown }[])[1].value).toEqual({ value: expect.any(String) })],
    ['wrongTypes', (r: Record<string, unknown>) => expect(Array.isArray(r.responseListObject)).toBe(false)],
  ])('%s keeps the envelope and spoils its data', async (kind, check) => {
    await fault(kind);
    const reply = await sb.post(TERMS, {});
    expect(reply.status).toBe('success');
    check(reply);
    // One shot: the next reply is whole again.
    expect(Array.isArray((await sb.post(TERMS, {})).responseListObject)).toBe(true);
  });

  test.each(['drop', 'dropAfter'])('%s loses the reply: the connection dies before the body is whole', async (kind) => {
    await fault(kind);
    // The body is read inside the expectation because the connection may fail only after the
    // headers have arrived.
    await expect(sb.call(TERMS, {}).then((res) => res.text())).rejects.toThrow();
    expect((await sb.post(TERMS, {})).status).toBe('success');
  });
});

test('a spoiled-reply fault waits for a request that reaches the handler', async () => {
  await sb.fetchToken();
  await nodeFetch(`${sb.url}/__sandbox/expire-tokens`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  await fault('missingList');
  // Refused for its token: the fault stays for the repeat.
  expect((await sb.post(TERMS, {})).reasonCode).toBe('Invalid Token');
  // With a new token the same request gets through to the handler, and the waiting fault is spent
  // on it.
  await sb.fetchToken();
  expect(await sb.post(TERMS, {})).not.toHaveProperty('responseListObject');
});
