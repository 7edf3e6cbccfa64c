/** @jest-environment node */
import { withSandbox } from '@/test/sandbox';

const sb = withSandbox();

/**
 * The typeof imports serve the types only and load nothing, so the modules first run in
 * beforeEach.
 */
let m: {
  store: ReturnType<typeof import('@/app/store').makeStore>;
  api: typeof import('./partnerApi').partnerApi;
};

// The module registry is emptied before the two requires, so each test gets a new store. Both must
// be loaded after the same reset: the store and the endpoint then share one instance of the
// service API.
beforeEach(async () => {
  await sb.reset();
  jest.resetModules();
  m = { store: require('@/app/store').makeStore(), api: require('./partnerApi').partnerApi };
});

const lookup = (body: { partyId: string }) => m.store.dispatch(m.api.endpoints.getPartnerDetails.initiate(body));

describe('getPartnerDetails', () => {
  test('posts {partyId} and gives the partner record of the first element', async () => {
    const result = await lookup({ partyId: '9001' });
    expect(result.data).toEqual({
      arn: 'ARN-12345',
      emailId: 'suresh.menon@menonwealth.in',
      firstName: 'Suresh',
      lastName: 'Menon',
      mobileNo: '9820012345',
      residentialAddres: '14, Shanti Kunj, Linking Road, Bandra West, Mumbai 400050',
      logo: '/images/partners/9001.png',
      photo: '/images/partners/9001-photo.png',
    });
    // The log can hold calls under other keys, so it is narrowed to this one and the latest entry
    // is taken.
    const sent = (await sb.requests()).filter((r) => r.key === 'GET_PARTNER_DETAILS').at(-1)!;
    expect(sent.body).toEqual({ partyId: '9001' });
    expect(sent.status).toBe('success');
  });

  test('an action: the same body is sent again', async () => {
    await lookup({ partyId: '9001' });
    await lookup({ partyId: '9001' });
    // A mutation is not answered from a cache by its body, so two equal calls must leave two
    // successful entries.
    expect((await sb.requests()).filter((r) => r.key === 'GET_PARTNER_DETAILS' && r.status === 'success')).toHaveLength(2);
  });

  test.each([
    ['an unknown partner (refused)', async () => undefined, '9999', 'UNREADABLE_REPLY'],
    ['a server error', () => sb.fault('GET_PARTNER_DETAILS', 'json500'), '9001', 500],
    ['a reply that is not JSON', () => sb.fault('GET_PARTNER_DETAILS', 'notjson200'), '9001', 'PARSING_ERROR'],
  ])('%s is an error', async (_label, arrange, partyId, status) => {
    await lookup({ partyId: '9001' }); // token in hand first
    await arrange();
    // For '9999' the reader throws on the refused status, which surfaces as UNREADABLE_REPLY; an
    // HTTP failure keeps its number, here 500.
    const result = await lookup({ partyId });
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status });
  });
});
