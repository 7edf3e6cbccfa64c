import { storedPinText } from '@/auth/pin';
import { pinProtection } from '@/platform/pinHash';
import { FOUR_DIGIT_PIN_KEY, getData, setData } from '@/services/storage';

/** Keeps a new PIN on the phone in its protected form. */
export async function storePin(pin: string): Promise<void> {
  await setData(FOUR_DIGIT_PIN_KEY, await pinProtection.protect(pin));
}

/** Whether `entry` is the PIN kept on the phone; false when none is kept. */
export async function storedPinMatches(entry: string): Promise<boolean> {
  const stored = storedPinText(await getData(FOUR_DIGIT_PIN_KEY));
  if (stored === undefined) return false;
  if (pinProtection.isProtected(stored)) return pinProtection.matches(entry, stored);
  // A PIN an earlier browser build kept in clear: checked as it is, then kept only as a hash.
  const matched = entry !== '' && entry === stored;
  if (matched) await storePin(entry);
  return matched;
}
