import { plainStore } from '@/platform/storage/plain';
import { protectedStore } from '@/platform/storage/protected';
import type { KeyValueStore } from '@/platform/storage/types';

export const API_TOKEN = '@KEY:TOKEN';
export const LOGIN_DATA_KEY = '@KEY-LOGIN-DATA';
export const FOUR_DIGIT_PIN_KEY = '@4digit-pin';

// The token and the PIN are credentials: both live in the protected store.
const PROTECTED_KEYS = new Set<string>([API_TOKEN, FOUR_DIGIT_PIN_KEY]);
const storeFor = (key: string): KeyValueStore => (PROTECTED_KEYS.has(key) ? protectedStore : plainStore);

/** Texts are stored as they are, records, lists and null as JSON; anything else is not stored. */
export async function setData(key: string, value: unknown): Promise<void> {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value === null || typeof value === 'object') text = JSON.stringify(value);
  else return;
  try {
    await storeFor(key).setItem(key, text);
  } catch {
    // A failed write is dropped; the caller treats the value as not stored.
  }
}

/** The stored text read as JSON, or the text itself when it is not JSON; undefined when nothing is stored. */
export async function getData(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await storeFor(key).getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    return text;
  }
}
