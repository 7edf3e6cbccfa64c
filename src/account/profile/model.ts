// Pure pieces of the profile screens: folio rows, the form's save checks and the scroll thumb.
import { getFullDate, validateEmail } from '@/utils/format';

import { originOf } from '@/account/origin';
import type { ServiceReply } from '@/services/reply';

import type { FolioRecord, UpdateProfileResult } from './api';
import { maritalCode, maritalStatus, type ClientProfile } from './codes';
import { textOr } from '@/services/shape';

export const NO_DOB = 'Select Date of Birth';
export const NO_MARITAL = 'Select Marital Status';

/** The first record of that number: the service may repeat a folio number. */
export function folioByNumber(folios: FolioRecord[], folioNo: string): FolioRecord | undefined {
  return folios.find((f) => f.folioNo === folioNo);
}

/** Each folio number once, in the order of its first record. */
export function distinctFolioNumbers(folioIds: string[]): string[] {
  return [...new Set(folioIds)];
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

const HAS_SCHEME = /^([a-z][a-z0-9+.-]*:|\/\/|\\\\)/i;

/**
 * The client photo's address: a path resolved against the service root `root` (which ends in "/"),
 * or a full address only when it lies on the root's own origin. Anything else, and the bare image
 * folder that stands for "no photo", gives undefined: the letter avatar shows instead.
 */
export function clientPhotoUrl(path: unknown, root: string, noPhoto: string): string | undefined {
  if (typeof path !== 'string' || path.trim() === '' || path === noPhoto) return undefined;
  if (!HAS_SCHEME.test(path)) return `${root}${path.replace(/^\/+/, '')}`;
  const own = originOf(root);
  return own !== undefined && originOf(path) === own ? path : undefined;
}

/** The avatar letter: the first name's initial, else the last name's. */
export function avatarLetter(p: Pick<ClientProfile, 'firstName' | 'lastName'>): string {
  return `${p.firstName ?? ''}${p.lastName ?? ''}`.charAt(0);
}

export type ProfileForm = { email: string; dob: string; maritalLabel: string; maritalCode: string };

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})/;

/**
 * The profile's date of birth as the form shows and sends it, DD/MM/YYYY, so an untouched date
 * goes out in the same form as a picked one; a text that is no date leaves the placeholder.
 */
export function formDob(text: unknown): string {
  if (typeof text !== 'string') return NO_DOB;
  const iso = DAY.exec(text);
  const dmy = DMY.exec(text);
  const [y, m, d] = iso ? [iso[1], iso[2], iso[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : [];
  if (!y) return NO_DOB;
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  return day.getMonth() === Number(m) - 1 && day.getDate() === Number(d) ? `${d}/${m}/${y}` : NO_DOB;
}

/**
 * The form as it starts from a profile; without one every field shows its placeholder. `ownCode`
 * is the marital code the service sent: without a pick the form keeps it, whatever label it reads.
 */
export function initialForm(p: ClientProfile | undefined, ownCode: unknown = ''): ProfileForm {
  if (!p) return { email: '', dob: NO_DOB, maritalLabel: NO_MARITAL, maritalCode: '' };
  const own = typeof ownCode === 'string' || typeof ownCode === 'number' ? String(ownCode) : '';
  return { email: p.email ?? '', dob: formDob(p.dob), maritalLabel: p.maritalStatus, maritalCode: maritalCode(p.maritalStatus) || own };
}

export type SaveCheck = { kind: 'incomplete' } | { kind: 'badEmail' } | { kind: 'send' };

/**
 * Whether the form may be sent. A profile whose status reads "None" keeps the code it came with,
 * even an empty one, so the client can change the address without choosing a status.
 */
export function checkSave(f: ProfileForm): SaveCheck {
  const noCode = f.maritalCode === '' && f.maritalLabel !== maritalStatus[8];
  if (f.dob === NO_DOB || f.email === '' || f.maritalLabel === NO_MARITAL || noCode) return { kind: 'incomplete' };
  if (!validateEmail(f.email)) return { kind: 'badEmail' };
  return { kind: 'send' };
}

export const NOT_UPDATED = 'Profile could not be updated. Please try again.';

export type UpdateOutcome = { saved: boolean; text: string };

/**
 * What a finished update tells: saved only when the service says "success"; its reason when it
 * refuses (a refusal may come without a record); a failure text when no reply came back.
 */
export function updateOutcome(result: { data?: UpdateProfileResult; error?: unknown }): UpdateOutcome {
  const e = result.error as { status?: unknown; data?: ServiceReply } | undefined;
  const reply = result.data ?? (e?.status === 'UNREADABLE_REPLY' ? e.data : undefined);
  if (reply?.status === 'success') return { saved: true, text: 'Client Profile Updated Successfully.' };
  const reason = reply?.status === 'fail' ? textOr(reply.reasonCode).trim() : '';
  return { saved: false, text: reason || NOT_UPDATED };
}

/** Thumb height and offset for visible height V, content height C and scroll offset y. */
export function thumbMetrics(V: number, C: number, y: number): { height: number; offset: number } {
  const height = C > V ? (V * V) / C : V;
  const travel = V > height ? V - height : 1;
  const offset = Math.min(Math.max((y * V) / C, 0), travel);
  return { height, offset };
}
