import { originOf } from '@/account/origin';
import { isOpenableLink } from '@/account/inbox/model';

/** What the policy view does with an address it is asked to load. */
export type PageRequest = 'load' | 'browser' | 'block';

/**
 * Only the policy page's own origin loads inside the view. A tapped web or mail link elsewhere
 * opens in the browser; a frame inside the page that points elsewhere, and any other scheme
 * (intent:, file:, javascript:), are stopped.
 */
export function policyRequest(url: string, policyUrl: string, topFrame = true): PageRequest {
  if (url === 'about:blank') return 'load';
  const own = originOf(policyUrl);
  if (own !== undefined && originOf(url) === own && /^https?:/i.test(own)) return 'load';
  return topFrame && isOpenableLink(url) ? 'browser' : 'block';
}

/** The web frame's sandbox: scripts may run, but the page never reaches the app's window. */
export function frameSandbox(policyUrl: string, appOrigin: string): string {
  // A page of the app's own origin that may run scripts and keep its origin could lift its sandbox.
  const sameOrigin = originOf(policyUrl) === originOf(appOrigin);
  return ['allow-scripts', ...(sameOrigin ? [] : ['allow-same-origin']), 'allow-popups', 'allow-popups-to-escape-sandbox'].join(' ');
}
