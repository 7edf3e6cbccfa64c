/*
 * Runs the inbox opener behind the fake push service: a test sets up an investor and a navigator,
 * emits a background message and checks whether navigation took place. Navigation needs both a
 * signed-in investor and a ready navigator.
 */
import type { UserLogin } from '@/session/slice';
import { createFakePush } from '@/platform/push/fake';

import { inboxOpener } from './backgroundPush';

const SIGNED_IN: UserLogin = { clientPartyId: '5001', ifaPartyId: '9001', panNo: 'ABCDE1234F', setupPin: true, digitalAuth: true };

function setUp(user: UserLogin | undefined, ready = true) {
  // The handler gets a function reading this variable, not the user itself, so setUser changes
  // what an already installed handler sees.
  let current = user;
  const nav = { isReady: jest.fn(() => ready), navigate: jest.fn() };
  const fake = createFakePush();
  fake.push.setBackgroundHandler(inboxOpener(() => current, nav));
  return { nav, fake, setUser: (u: UserLogin | undefined) => (current = u) };
}

describe('background messages', () => {
  test('open the inbox while the investor is signed in', async () => {
    const { nav, fake } = setUp(SIGNED_IN);
    await fake.emitBackground({ data: { type: 'alert' } });
    expect(nav.navigate).toHaveBeenCalledWith('inbox');
  });

  test.each<[string, UserLogin | undefined]>([
    ['back at the re-login check', { ...SIGNED_IN, digitalAuth: false }],
    ['no record', undefined],
  ])('go nowhere when %s', async (_name, user) => {
    const { nav, fake } = setUp(user);
    await fake.emitBackground({});
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the handler outlives a sign-out: it reads the investor at each message', async () => {
    const { nav, fake, setUser } = setUp(SIGNED_IN);
    // Signs out after the handler was installed; a handler that had captured the user at set-up
    // would still navigate.
    setUser({ ...SIGNED_IN, clientPartyId: '', setupPin: false, digitalAuth: false });
    await fake.emitBackground({});
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('go nowhere before the navigators are up', async () => {
    // The investor is signed in here, so readiness alone decides the outcome.
    const { nav, fake } = setUp(SIGNED_IN, false);
    await fake.emitBackground({});
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
