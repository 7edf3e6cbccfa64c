import { act } from 'react';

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

type SettingsModule = typeof import('@/config/settings');
type Overrides = { requestTimeoutMs?: number };

/** Points the app's settings (read where they are used) at the sandbox. */
function pointSettings(url: string, overrides: Overrides): SettingsModule {
  const real = jest.requireActual<SettingsModule>('@/config/settings');
  Object.assign(real.settings, { serviceRoot: url, ...overrides });
  return real;
}

/**
 * Starts a sandbox for one test file and points the app's settings at it before the first test,
 * so app modules can be imported at the top of the test file. A test that calls
 * `jest.resetModules()` gets a fresh settings module pointed at the same sandbox.
 */
export function withSandbox(overrides: Overrides = {}) {
  const ctx = { sandbox: undefined as unknown as Sandbox, url: '' };

  beforeAll(async () => {
    ctx.sandbox = await startSandbox({ port: 0, quiet: true });
    ctx.url = ctx.sandbox.url;
    pointSettings(ctx.url, overrides);
  });

  beforeEach(() => {
    jest.doMock('@/config/settings', () => pointSettings(ctx.url, overrides));
  });

  afterAll(async () => {
    await ctx.sandbox?.close();
    // Let the store's batching timers run out before the environment goes away.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  const ask = async (path: string, init?: { method?: string; body?: unknown }) => {
    const res = await fetch(`${ctx.url}/__sandbox/${path}`, {
      method: init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
      headers: { 'Content-Type': 'application/json' },
      body: init?.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return res.json();
  };
  // While the test waits for the sandbox, a drawn screen goes on (a list's timed redraw, a reply
  // coming in): in act, so those updates are applied before the test looks again. Not inside
  // waitFor, which runs its own updates.
  const call = (path: string, init?: { method?: string; body?: unknown }) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? act(() => ask(path, init))
      : ask(path, init);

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
