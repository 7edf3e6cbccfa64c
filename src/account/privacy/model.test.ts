/*
 * Pins down the two policy rules: where a requested address may go, and which rights the browser
 * build's frame receives. Both rest on comparing origins, so the cases vary scheme, host, letter
 * case and user part.
 */
import { frameSandbox, policyRequest } from './model';

const POLICY = 'https://www.brightmere.example/privacy-policy';

describe('policyRequest', () => {
  // Columns are case, address, top frame or not, and decision. The look-alike host has the policy
  // host only as its beginning, so the whole origins differ; the address with a user part has no
  // origin at all. Both count as ordinary outside links.
  test.each([
    ['the page itself', POLICY, true, 'load'],
    ['another page of its origin', 'https://WWW.brightmere.example/terms#top', true, 'load'],
    ['about:blank', 'about:blank', true, 'load'],
    ['another site', 'https://tracker.example.com/x', true, 'browser'],
    ['the same host on plain http', 'http://www.brightmere.example/privacy-policy', true, 'browser'],
    ['a look-alike host', 'https://www.brightmere.example.evil.in/', true, 'browser'],
    ['a user part before the host', 'https://www.brightmere.example@evil.in/', true, 'browser'],
    ['mail', 'mailto:privacy@brightmere.example', true, 'browser'],
    ['a frame of another site inside the page', 'https://ads.example.com/frame', false, 'block'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['a script address', 'javascript:alert(1)', true, 'block'],
    ['a phone file', 'file:///data/data/app/db', true, 'block'],
  ])('%s: %s', (_case, url, topFrame, decision) => {
    expect(policyRequest(url, POLICY, topFrame)).toBe(decision);
  });
});

test('the web frame never gets top navigation; same-origin is withheld from a page of the app origin', () => {
  // A sibling host is another origin, so the page may keep its own.
  const other = frameSandbox(POLICY, 'https://app.brightmere.example');
  expect(other.split(' ')).toEqual(['allow-scripts', 'allow-same-origin', 'allow-popups', 'allow-popups-to-escape-sandbox']);
  const own = frameSandbox('https://app.brightmere.example/privacy', 'https://app.brightmere.example');
  expect(own).not.toMatch(/allow-same-origin/);
  expect(`${other} ${own}`).not.toMatch(/top-navigation|allow-forms|allow-modals/);
});
