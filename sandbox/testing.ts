import { settingDefaults } from '../src/config/settingsDefaults';
import { dayText } from './orderChecks';
import { startSandbox, type SandboxHandle } from './server';

// jest-expo installs expo/fetch (a stub under jest) as the global fetch; expo keeps Node's own
// fetch as "originalfetch" (sic) in development, so the tests take that one.
const g = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
export const nodeFetch: typeof fetch = g.originalFetch ?? g.originalfetch ?? fetch;

const MAIN = '/QUENDAL-RN-Service/RN';

/** The identity headers the app sends with every call. */
export const IDENTITY = {
  merchantId: settingDefaults.merchantId,
  buId: settingDefaults.buId,
  'Access-Control-Allow-Origin': '*',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** A fresh token from the sandbox at `url`. */
export async function tokenAt(url: string): Promise<string> {
  return (await (await nodeFetch(`${url}${MAIN}/commonService/getToken/${settingDefaults.merchantId}`, { headers: IDENTITY })).json())
    .responseObject;
}

/** Today plus `n` days as the order forms write it, with `sep` between the parts. */
export function inDays(n: number, sep: '-' | '/') {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return dayText(d, sep);
}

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
      headers: { ...(token ? { token } : {}), ...IDENTITY },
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
    /** The reply envelope of a POST to an order path: those live under the base without "/RN", and the URL parser resolves the "..". */
    postOrder: async (file: string, body: unknown) => (await call(`/../onlineTrxn/common/${file}`, body)).json(),
    async fetchToken() {
      token = await tokenAt(sb.url);
    },
  };
}
