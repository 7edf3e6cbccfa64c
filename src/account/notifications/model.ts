import type { SetFlagBody } from '@/account/inbox/api';
import type { ServiceReply } from '@/services/reply';
import type { UserLogin } from '@/session/slice';
import { textOr } from '@/services/shape';

/** The flag as the switch knows it: only the numbers 1 and 0 count, anything else is unknown. */
export function knownFlag(result: unknown): 0 | 1 | undefined {
  return result === 1 || result === 0 ? result : undefined;
}

/** The change that flips the service's flag. */
export function flipBody(flag: 0 | 1, user: UserLogin): SetFlagBody {
  return {
    notificationFlag: flag === 1 ? 0 : 1,
    partyID: user.clientPartyId ?? '',
    recordTypeID: '14006',
    userId: user.clientUserId ?? '',
  };
}

/** What the bar tells; nothing while the flag is unknown, so it never claims a state it has not seen. */
export const flagMessage = (flag: 0 | 1 | undefined) =>
  flag === 1 ? 'Notification is ON now!' : flag === 0 ? 'Notification is OFF now!' : '';

export const CHANGE_NOT_SAVED = 'Notification setting could not be changed. Please try again.';

/** "" when the service took the change; else its reason, or a failure text when no reply came. */
export function changeRefusal(result: { data?: ServiceReply; error?: unknown }): string {
  const reply = result.data;
  if (reply?.status === 'success') return '';
  const reason = reply?.status === 'fail' ? textOr(reply.reasonCode).trim() : '';
  return reason || CHANGE_NOT_SAVED;
}
