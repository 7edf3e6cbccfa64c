/*
 * Exercises the browser's store in two stages, before and after `addLaterState`, and compares the
 * end result with the store that has every part from the start. Each test loads its own copy of
 * the modules, since the store and its "already added" mark live at module level.
 */
import type { ServiceReply } from '@/services/reply';
import { withSandbox } from '@/test/sandbox';

// The browser's store (store.web.ts) is given the later parts when the second bundle arrives.
const sb = withSandbox();

type WebStore = typeof import('./store.web');

function load() {
  // The reset comes before the requires, so all of them share one new `serviceApi`; the probe's
  // endpoint then belongs to the same cache whose reducer and middleware are in `laterState`.
  jest.resetModules();
  const web = require('./store.web') as WebStore;
  const { laterState } = require('./laterState') as typeof import('./laterState');
  const { makeStore } = require('./store') as typeof import('./store');
  const { serviceApi } = require('@/services/api') as typeof import('@/services/api');
  const probe = serviceApi.injectEndpoints({
    endpoints: (build) => ({
      termsLookup: build.query<ServiceReply, object>({ query: (body) => ({ key: 'GET_TnC', body }) }),
    }),
  });
  return { web, laterState, makeStore, probe };
}

beforeEach(async () => {
  await sb.reset();
});

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe("the browser's store", () => {
  test('starts with the sign-in parts only; once the later parts join it is the full store', () => {
    const { web, laterState, makeStore } = load();
    // Sorting leaves the order of the keys out of the check; capitals sort before small letters,
    // so `authData` comes last.
    expect(Object.keys(web.store.getState()).sort()).toEqual(['MyMfportfolio', 'MySIPataSlice', 'ReportsListData', 'authData']);
    // Nothing to empty yet, and asking for it is harmless.
    web.store.dispatch(web.resetReplies());

    web.addLaterState(laterState);
    // The second call must change nothing: `addLaterState` returns early once it holds the parts.
    web.addLaterState(laterState);
    expect(web.store.getState()).toEqual(makeStore().getState());
  });

  test('keeps what the sign-in stored when the later parts join', () => {
    const { web, laterState } = load();
    const { setToken } = require('@/session/slice') as typeof import('@/session/slice');
    web.store.dispatch(setToken('t-1'));
    // Swapping the reducer keeps the existing state under `authData`; only the newly added keys
    // take their initial values.
    web.addLaterState(laterState);
    expect(web.store.getState().authData.token).toBe('t-1');
  });

  test('the reply cache works once added, and resetReplies empties it', async () => {
    const { web, laterState, probe } = load();
    web.addLaterState(laterState);
    const first = await web.store.dispatch(probe.endpoints.termsLookup.initiate({}));
    expect(first.data?.status).toBe('success');
    // Counted after the first request, so an unchanged count shows that the second, equal query
    // was answered from the cache.
    const sent = (await sb.requests()).length;
    await web.store.dispatch(probe.endpoints.termsLookup.initiate({}));
    expect((await sb.requests()).length).toBe(sent);

    web.store.dispatch(web.resetReplies());
    expect(web.store.getState().api.queries).toEqual({});
  });
});
