// Reading a reply's parts into what a screen can draw. A faulty service may send nulls inside a
// list, an object where a text belongs, or a list where a record belongs; none of that may reach
// a screen, where it would break the drawing or show as "[object Object]".

export type Row = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a list that are records; anything but a list holds none. */
export function records<T extends object = Row>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * The record entries of a list that must be there: a missing or non-list value is an unreadable
 * reply (a throw), not an empty result.
 */
export function recordList<T extends object = Row>(list: unknown, what = 'Reply'): T[] {
  if (!Array.isArray(list)) throw new Error(`${what} has no list`);
  return records<T>(list);
}

/** A value the app shows as text: a text as it is, a finite number as its text, anything else absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `text`, with empty text for an absent one. */
export const textOr = (value: unknown, fallback = ''): string => text(value) ?? fallback;

/** An id the service sends as a number or a text; anything else is empty text. */
export const idOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOr(value);

/**
 * A copy of a record whose named fields are text or absent (`text` of each); other fields are kept
 * as they came.
 */
export function withTexts<T extends Row>(record: T, fields: readonly string[]): T {
  const copy: Row = { ...record };
  for (const f of fields) {
    const t = text(record[f]);
    if (t === undefined) delete copy[f];
    else copy[f] = t;
  }
  return copy as T;
}

/** The record entries of a list, each with its named fields made text or absent. */
export const textRecords = <T extends Row>(list: unknown, fields: readonly string[]): T[] =>
  records<T>(list).map((r) => withTexts(r, fields));

/** A flat record (a profile, a folio, a message) with every field text or absent. */
export const allTexts = <T extends Row>(record: Row): T => withTexts(record, Object.keys(record)) as T;
