import { isDemoPan } from '@/config/settings';
import type { UserLogin } from '@/session/slice';

/** The investments button: never for a demo PAN, and only once an access list has been fetched. */
export const showsInvestments = (user: UserLogin | undefined): boolean =>
  !isDemoPan(user?.panNo) && typeof user?.allowedTxnAccess === 'string' && user.allowedTxnAccess !== '';
