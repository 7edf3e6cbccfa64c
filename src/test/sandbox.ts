import { startSandbox } from '../../sandbox/server';

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export type LoggedRequest = {
  method: string;
  path: string;
  key: string | null;
  headers: Record<string, string>;
  body: unknown;
  httpStatus: number;
  status: string | null;
  reasonCode: string | null;
};

/**
 * Starts a sandbox for one test file and points the app's settings at it.
 * App modules must be required after `ready()`, so they read these settings.
 */
export function withSandbox(overrides: { requestTimeoutMs?: number } = {}) {
  const ctx = { sandbox: undefined as unknown as Sandbox, url: '' };

  beforeAll(async () => {
    ctx.sandbox = await startSandbox({ port: 0, quiet: true });
    ctx.url = ctx.sandbox.url;
  });

  beforeEach(() => {
    const real = jest.requireActual('@/config/settings');
    jest.doMock('@/config/settings', () => ({
      ...real,
      settings: { ...real.settings, serviceRoot: ctx.url, ...overrides },
      ImageUri: `${ctx.url}/`,
    }));
  });

  afterAll(async () => {
    await ctx.sandbox?.close();
    // Let the store's batching timers run out before the environment goes away.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  const call = async (path: string, init?: { method?: string; body?: unknown }) => {
    const res = await fetch(`${ctx.url}/__sandbox/${path}`, {
      method: init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
      headers: { 'Content-Type': 'application/json' },
      body: init?.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return res.json();
  };

  return {
    ctx,
    reset: () => call('reset', { body: {} }),
    fault: (key: string, kind: string, extra: Record<string, unknown> = {}) =>
      call('fault', { body: { key, kind, ...extra } }),
    maintenance: (mode: string) => call('maintenance', { body: { mode } }),
    expireTokens: () => call('expire-tokens', { body: {} }),
    requests: async (): Promise<LoggedRequest[]> => (await call('requests')).requests,
  };
}
