// Reading values back out of the dropdown titles, which are both what a field shows and what was
// picked in it. Pieces are counted from the end, because scheme names may themselves contain "-".

/** The n-th piece from the end of a title split at every "-" (1 = last); undefined when there is none. */
export function pieceFromEnd(title: string | undefined, n: number): string | undefined {
  if (!title) return undefined;
  const parts = title.split('-');
  return n >= 1 && n <= parts.length ? parts[parts.length - n] : undefined;
}

/** The scheme name of a folio or source title: fifth- and fourth-from-last pieces (the fourth alone without a fifth). */
export function schemeNameOfFolioTitle(title: string | undefined): string {
  const fourth = pieceFromEnd(title, 4) ?? '';
  const fifth = pieceFromEnd(title, 5);
  return fifth === undefined ? fourth : `${fifth}-${fourth}`;
}

/** A target-scheme title without its trailing invested badge. */
export function withoutTrailingInvested(title: string): string {
  return title.endsWith(' (Invested Scheme)') ? title.slice(0, -' (Invested Scheme)'.length) : title;
}

export const withoutBadge = (title: string, badge: string) => title.split(badge).join('');

/**
 * The account code of an investor-account title ("UCC - AB-12 - Single Holding"): the pieces
 * between the first and the last, each trimmed, joined again with "-"; a title of two pieces gives
 * its second.
 */
export function accountCodeFromTitle(title: string | undefined): string {
  if (!title) return '';
  const parts = title.split('-').map((p) => p.trim());
  if (parts.length < 2) return '';
  if (parts.length === 2) return parts[1];
  return parts.slice(1, -1).join('-');
}

/** A figure with two decimals from its full value; a text that is no number is shown as it came. */
export function twoDecimals(value: string | number | null | undefined, absent: string): string {
  if (value === undefined || value === null || value === '') return absent;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n.toFixed(2) : String(value);
}
