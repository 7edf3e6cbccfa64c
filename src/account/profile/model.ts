// Pure pieces of the profile screens: folio rows, the form's save checks and the scroll thumb.
import { getFullDate, validateEmail } from '@/utils/format';

import type { FolioRecord } from './api';
import { maritalCode, type ClientProfile } from './codes';

export const NO_DOB = 'Select Date of Birth';
export const NO_MARITAL = 'Select Marital Status';

/** The first record of that number: the service may repeat a folio number. */
export function folioByNumber(folios: FolioRecord[], folioNo: string): FolioRecord | undefined {
  return folios.find((f) => f.folioNo === folioNo);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A service date as DD/MM/YYYY; a bare day is read as a local day so no time zone moves it. */
export function folioDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const m = DAY.exec(text);
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
  return Number.isNaN(d.getTime()) ? '' : getFullDate(d);
}

const part = (v: unknown) => (v == null ? '' : String(v));

/** Label and value rows of one folio; a pair stands side by side. */
export function folioRows(f: FolioRecord): [string, string][][] {
  return [
    [['Contact Number', part(f.contactNumber)]],
    [['PAN: ', part(f.panNo)], ['DOB: ', folioDate(f.dob)]],
    [['Address Details: ', [f.street1, f.street2, f.street3].map(part).join(',')]],
    [['City: ', part(f.city)], ['State: ', part(f.state)]],
    [['Country: ', part(f.country)], ['PIN: ', part(f.postalCode)]],
    [['Bank Name: ', part(f.bankName)]],
    [['Account Number: ', part(f.bank_acc_number)]],
    [['Nominee 1: ', part(f.nominee1)]],
    [['Nominee 2: ', part(f.nominee2)]],
    [['Nominee 3: ', part(f.nominee3)]],
    [['Holder 2 Name', part(f.holder2Name)]],
    [['Holder 3 Name', part(f.holder3Name)]],
    [['Holder 2 PAN: ', part(f.holder2Pan)]],
    [['Holder 3 PAN: ', part(f.holder3Pan)]],
    [['Guardian PAN: ', part(f.guardianPan)]],
    [['Guardian Name', part(f.guardianName)]],
  ];
}

/** The avatar letter: the first name's initial, else the last name's. */
export function avatarLetter(p: Pick<ClientProfile, 'firstName' | 'lastName'>): string {
  return `${p.firstName ?? ''}${p.lastName ?? ''}`.charAt(0);
}

export type ProfileForm = { email: string; dob: string; maritalLabel: string; maritalCode: string };

/** The form as it starts from a profile; without one every field shows its placeholder. */
export function initialForm(p: ClientProfile | undefined): ProfileForm {
  if (!p) return { email: '', dob: NO_DOB, maritalLabel: NO_MARITAL, maritalCode: '' };
  const dob = typeof p.dob === 'string' && p.dob !== '' ? p.dob.slice(0, 10) : NO_DOB;
  return { email: p.email ?? '', dob, maritalLabel: p.maritalStatus, maritalCode: maritalCode(p.maritalStatus) };
}

export type SaveCheck = { kind: 'incomplete' } | { kind: 'badEmail' } | { kind: 'send' };

export function checkSave(f: ProfileForm): SaveCheck {
  if (f.dob === NO_DOB || f.email === '' || f.maritalLabel === NO_MARITAL || f.maritalCode === '') return { kind: 'incomplete' };
  if (!validateEmail(f.email)) return { kind: 'badEmail' };
  return { kind: 'send' };
}

/** Thumb height and offset for visible height V, content height C and scroll offset y. */
export function thumbMetrics(V: number, C: number, y: number): { height: number; offset: number } {
  const height = C > V ? (V * V) / C : V;
  const travel = V > height ? V - height : 1;
  const offset = Math.min(Math.max((y * V) / C, 0), travel);
  return { height, offset };
}
