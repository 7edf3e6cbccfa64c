/** @jest-environment node */
import { nodeFetch, testSandbox } from './testing';

const sb = testSandbox();

test('the service host serves a plain privacy policy page without identity headers', async () => {
  // Called without options, so the request carries no token, merchantId or buId; a page that
  // needed them would not answer 200 here.
  const res = await nodeFetch(`${sb.url}/privacy-policy.html`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  const page = await res.text();
  expect(page).toContain('<h1>Privacy Policy</h1>');
  expect(page).not.toMatch(/<script/i);
});
