import type { UserLogin } from '@/session/slice';
import type { BackgroundHandler } from '@/platform/push';

type Navigator = { isReady(): boolean; navigate(name: 'inbox'): void };

/**
 * A background message opens the inbox, but only while the main navigator is up: the handler
 * outlives the dashboard, and after a sign-out there is no inbox to open.
 */
export function inboxOpener(currentUser: () => UserLogin | undefined, nav: Navigator): BackgroundHandler {
  return () => {
    const user = currentUser();
    if (!user?.setupPin || !user.digitalAuth || !user.clientPartyId) return;
    if (!nav.isReady()) return;
    nav.navigate('inbox');
  };
}
