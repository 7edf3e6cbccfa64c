// Code tables of the profile: marital status and tax status, code to label.
import type { ProfileRecord } from '@/account/api';

/** The four codes, then their labels at the same position + 4, then the label for anything else. */
export const maritalStatus = ['13001', '13002', '13003', '13004', 'Single', 'Married', 'Divorced', 'Widowed', 'None'] as const;

export const MARITAL_CODES = maritalStatus.slice(0, 4);
export const MARITAL_LABELS = maritalStatus.slice(4, 8);

const TAX_STATUS: Readonly<Record<string, string>> = {
  '64001': 'Individual',
  '64002': 'Trust/Charities/NGOs',
  '64003': 'HUF',
  '64004': 'Partnership',
  '64005': 'Proprietor',
  '64006': 'Minor',
  '64007': 'PSU',
  '64008': 'AOP/BOI',
  '64009': 'Government Body',
  '64010': 'Minor Through Guardian',
  '64011': 'Society',
  '64012': 'FI/FII',
  '64013': 'NRI',
  '64014': 'Company/Body Corporate',
  '64015': 'Defense Establishment',
  '64016': 'PIO',
  '64017': 'Bank',
  '64018': 'FPI',
  '64019': 'Others',
};

/** The code is compared as text, so 13002 sent as a number reads as "13002" does; anything else reads "None". */
export function maritalLabel(code: unknown): string {
  const known = typeof code === 'string' || typeof code === 'number';
  const k = known ? MARITAL_CODES.indexOf(String(code) as (typeof MARITAL_CODES)[number]) : -1;
  return maritalStatus[k === -1 ? 8 : k + 4];
}

/** The code of a label ("" for "None" or anything that is not one of the four labels). */
export function maritalCode(label: string): string {
  const k = MARITAL_LABELS.indexOf(label as (typeof MARITAL_LABELS)[number]);
  return k === -1 ? '' : MARITAL_CODES[k];
}

/** The service sends the code as a number or as text. */
export function taxStatusLabel(code: unknown): string {
  if (typeof code !== 'string' && typeof code !== 'number') return 'NA';
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(TAX_STATUS, key) ? TAX_STATUS[key] : 'NA';
}

/** The fields the account screens read; every other field of the reply is kept as sent. */
export type ClientProfile = ProfileRecord & {
  firstName?: string;
  lastName?: string;
  email?: string | null;
  mobileNo?: string;
  dob?: string;
  panNo?: string;
  taxStatus: string;
  maritalStatus: string;
  clientPhoto?: string;
};

/** The profile as the screens show it: both codes replaced by their labels. */
export function readProfile(raw: ProfileRecord): ClientProfile {
  return { ...raw, maritalStatus: maritalLabel(raw.maritalStatus), taxStatus: taxStatusLabel(raw.taxStatus) };
}
