import { getData, LOGIN_DATA_KEY, setData } from '@/services/storage';

import type { UserLogin } from './slice';

const asRecord = (stored: unknown): UserLogin | undefined =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as UserLogin) : undefined;

/** The start-up restore: the stored login record, always locked until a PIN or finger check. */
export async function restoreUser(): Promise<UserLogin> {
  return { ...(asRecord(await getData(LOGIN_DATA_KEY)) ?? {}), digitalAuth: false };
}

/**
 * After a passed PIN or finger check: the stored login record, flagged as checked, every other
 * field kept. Nothing is written when no record is stored, so a flag-only record never locks the app.
 */
export async function markStoredLoginChecked(): Promise<void> {
  const stored = asRecord(await getData(LOGIN_DATA_KEY));
  if (!stored) return;
  await setData(LOGIN_DATA_KEY, { ...stored, setupPin: true, digitalAuth: true });
}
