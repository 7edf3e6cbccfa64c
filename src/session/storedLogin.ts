import { getData, LOGIN_DATA_KEY, setData } from '@/services/storage';

import type { UserLogin } from './slice';

/**
 * After a passed PIN or finger check: the stored login record, flagged as checked, every other
 * field kept. Nothing is written when no record is stored, so a flag-only record never locks the app.
 */
export async function markStoredLoginChecked(): Promise<void> {
  const stored = await getData(LOGIN_DATA_KEY);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return;
  await setData(LOGIN_DATA_KEY, { ...(stored as UserLogin), setupPin: true, digitalAuth: true });
}
