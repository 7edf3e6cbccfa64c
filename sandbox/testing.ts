import { settingDefaults } from '../src/config/settingsDefaults';
import { startSandbox, type SandboxHandle } from './server';

// jest-expo installs expo/fetch (a stub under jest) as the global fetch; expo keeps Node's own
// fetch as "originalfetch" (sic) in development, so the tests take that one.
const g = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
export const nodeFetch: typeof fetch = g.originalFetch ?? g.originalfetch ?? fetch;

const MAIN = '/QUENDAL-RN-Service/RN';

/**
 * A sandbox for one test file, started before its tests and closed after them. `call` sends to
 * the main base with the identity headers the app sends, and the token once `fetchToken` got one.
 */
export function testSandbox(options: { quiet?: boolean } = {}) {
  let sb: SandboxHandle;
  let token: string | undefined;

  beforeAll(async () => {
    sb = await startSandbox({ port: 0, quiet: options.quiet ?? true });
  });
  afterAll(() => sb.close());

  function call(path: string, body?: unknown, method = 'POST') {
    return nodeFetch(sb.url + MAIN + path, {
      method,
      headers: {
        ...(token ? { token } : {}),
        merchantId: settingDefaults.merchantId,
        buId: settingDefaults.buId,
        'Access-Control-Allow-Origin': '*',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: method === 'GET' ? undefined : JSON.stringify(body),
    });
  }

  return {
    /** The sandbox's root, for the paths outside the main base. */
    get url() {
      return sb.url;
    },
    call,
    /** The reply envelope of a POST. */
    post: async (path: string, body: unknown) => (await call(path, body)).json(),
    async fetchToken() {
      token = (await (await call(`/commonService/getToken/${settingDefaults.merchantId}`, undefined, 'GET')).json()).responseObject;
    },
  };
}
