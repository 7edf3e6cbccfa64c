/** @jest-environment node */
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

type Mods = {
  store: ReturnType<typeof import('@/app/store').makeStore>;
  notify: typeof import('./api').notifyApi;
  refer: typeof import('@/account/refer/api').referApi;
};
let m: Mods;

beforeEach(async () => {
  await sb.reset();
  // Loaded on the first run, after the reset, and then kept, so the tests share one store while
  // the sandbox starts afresh for each.
  m ??= { store: require('@/app/store').makeStore(), notify: require('./api').notifyApi, refer: require('@/account/refer/api').referApi };
});

// Element 1 is the second record, counted from 0; the endpoint throws when the list holds fewer
// than two.
test('getTermconditions gives element 1 of the list', async () => {
  const result = await m.store.dispatch(m.notify.endpoints.getTermconditions.initiate({}));
  expect(result.data).toMatchObject({ key: 'TERMS_AND_CONDITIONS' });
});

test('getInterests turns each code into an unticked name', async () => {
  const result = await m.store.dispatch(m.refer.endpoints.getInterests.initiate());
  expect(result.data).toHaveLength(9);
  expect(result.data?.[0]).toEqual({ name: 'Interest 1', flag: false });
});

test('getPushNotification gives the flag; a refused fetch is an error, not a flag', async () => {
  const ok = await m.store.dispatch(m.notify.endpoints.getPushNotification.initiate({ partyID: '5201' }));
  expect(ok.data).toBe(0);
  await sb.fault('GET_NOTIFICATION_FLAG', 'html500', { count: 2 });
  // Same party as the call above that gave 0: undefined data shows that the earlier flag does not
  // stand in for a failed fetch.
  const failed = await m.store.dispatch(m.notify.endpoints.getPushNotification.initiate({ partyID: '5201' }));
  expect(failed.data).toBeUndefined();
  expect(failed.error).toBeTruthy();
});

// The dispatch resolves even when the request fails, so the reason is read from result.error and
// no catch is needed.
test('an inbox reply without a list is an error', async () => {
  const result = await m.store.dispatch(m.notify.endpoints.getInbox.initiate({ notifyPartyID: '' }));
  expect(result.data).toBeUndefined();
  expect(result.error).toMatchObject({ status: 'UNREADABLE_REPLY' });
});
