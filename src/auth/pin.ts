// The four-digit PIN: what the set-up accepts and how a check compares it with the stored one.
export const PIN_LENGTH = 4;

export const PIN_EMPTY = 'Please Enter the PIN !';
export const PIN_INVALID = 'Please Enter Valid PIN';

const FOUR_DIGITS = /^[0-9]{4}$/;

/** The toast that refuses a new PIN, or null when it may be stored. Only ASCII digits count. */
export function newPinRefusal(entry: string): string | null {
  if (entry === '') return PIN_EMPTY;
  return FOUR_DIGITS.test(entry) ? null : PIN_INVALID;
}

/**
 * The stored PIN as text. The storage layer reads a PIN without a leading zero back as a number,
 * so its decimal text stands for it; anything else stored is no PIN.
 */
export function storedPinText(stored: unknown): string | undefined {
  if (typeof stored === 'string') return stored;
  if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0) return String(stored);
  return undefined;
}

/** Exact text match: leading zeros count and an empty entry never matches. */
export function pinMatches(entry: string, stored: unknown): boolean {
  const text = storedPinText(stored);
  return entry !== '' && text !== undefined && entry === text;
}
