// Readings of the titles the wizard's fields hold.
import { month_names_short } from '@/utils/constants';

/**
 * Scheme name of a chosen source title ("name - folio - holding  - (Active)"): the fourth piece from
 * the end, with the fifth before it when the name itself holds a "-".
 */
export function sourceSchemeName(title: string | null | undefined): string {
  const parts = String(title ?? '').split('-');
  const p4 = parts[parts.length - 4];
  const p5 = parts[parts.length - 5];
  if (p4 === undefined) return '';
  return (p5 === undefined ? p4 : `${p5}-${p4}`).trim();
}

/** Target title without the badge of an invested scheme. */
export const targetSchemeName = (title: string | null | undefined): string =>
  String(title ?? '').replace(/ \(Invested Scheme\)$/, '');

/**
 * Account code of an IIN title ("IIN - code - holding Holding") or of a UCC title, whose code may itself
 * hold "-" ("UCC - AB-12 - SINGLE Holding" gives "AB-12").
 */
export function accountCodeOfTitle(title: string | null | undefined, platformId: string | null | undefined): string {
  const parts = String(title ?? '').split('-');
  if (platformId === '216001' || parts.length <= 2) return (parts[1] ?? '').trim();
  return parts
    .slice(1, -1)
    .map((p) => p.trim())
    .join('-');
}

/** "05/03/2027" -> "05/Mar/2027"; a title of 8 characters or fewer (the placeholder) shows nothing. */
export function stpStartDateShown(title: string | null | undefined): string {
  const text = String(title ?? '');
  if (text.length <= 8) return '';
  const parts = text.split('/');
  const month = month_names_short[Number(parts[1]) - 1];
  if (parts.length !== 3 || month === undefined) return text;
  return `${parts[0]}/${month}/${parts[2]}`;
}
