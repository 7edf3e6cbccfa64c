import { checkServiceRoot } from './settingsDefaults';

describe('service root setting', () => {
  test.each([
    ['https://api.brightmere.in', 'https://api.brightmere.in'],
    ['https://api.brightmere.in/', 'https://api.brightmere.in'],
    ['https://api.brightmere.in:8443', 'https://api.brightmere.in:8443'],
    ['  https://API.Brightmere.in  ', 'https://api.brightmere.in'],
    ['http://127.0.0.1:8321', 'http://127.0.0.1:8321'],
    ['http://localhost:18321/', 'http://localhost:18321'],
    ['http://[::1]:8321', 'http://[::1]:8321'],
  ])('%j is accepted as %j', (root, expected) => {
    expect(checkServiceRoot(root)).toBe(expected);
  });

  test.each([
    ['api.brightmere.in', 'not a URL'],
    ['', 'not a URL'],
    ['http://api.brightmere.in', 'must use https'],
    ['http://127.0.0.2:8321', 'must use https'],
    ['http://localhost.evil.example', 'must use https'],
    ['ftp://api.brightmere.in', 'must use https'],
    ['javascript:alert(1)', 'must use https'],
    ['https://user:secret@api.brightmere.in', 'user name or password'],
    ['https://user@api.brightmere.in', 'user name or password'],
    ['https://api.brightmere.in?x=1', 'query'],
    ['https://api.brightmere.in?', 'query'],
    ['https://api.brightmere.in#top', 'fragment'],
    ['https://api.brightmere.in/other', 'without a path'],
  ])('%j is refused (%s)', (root, why) => {
    expect(() => checkServiceRoot(root)).toThrow(why);
  });
});

describe('privacy policy page', () => {
  test("without a setting it is the service host's own page, following the root", () => {
    const { settings } = require('./settings') as typeof import('./settings');
    const root = settings.serviceRoot;
    expect(settings.privacyPolicyUrl).toBe(`${root}/privacy-policy.html`);
    settings.serviceRoot = 'https://api.brightmere.in';
    expect(settings.privacyPolicyUrl).toBe('https://api.brightmere.in/privacy-policy.html');
    settings.serviceRoot = root;
  });
});
