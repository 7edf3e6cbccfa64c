/*
 * Holds the referral's rules as plain functions, apart from the screen. Typed numbers pass through
 * digitsOnly, referRefusal decides whether the form may go, referBody builds the request, and
 * referOutcome reads the result. referBody checks nothing itself, so referRefusal has to come
 * first.
 */
import type { ServiceReply } from '@/services/reply';
import type { UserLogin } from '@/session/slice';
import { regpan } from '@/utils/codes';
import { textOr } from '@/services/shape';

export type Interest = { name: string; attributeCodeId: string; attributeValue: '0' | '1' };

/**
 * The order counts: the screen draws the interests this way and referBody sends them this way.
 * Codes must stay unique because the screen uses them as list keys.
 */
const INTERESTS: [string, string][] = [
  ['Retirement Planning', '91007'],
  ['Succession Planning', '91008'],
  ['Tax Planning', '91009'],
  ['Mutual Fund', '91010'],
  ['Life Insurance', '91011'],
  ['General Insurance', '91012'],
  ['Loan', '91013'],
  ['Other Value-Added Services', '91014'],
  ['Other Investment Products', '91015'],
];

/** The nine interests, none ticked. */
export const freshInterests = (): Interest[] =>
  INTERESTS.map(([name, attributeCodeId]) => ({ name, attributeCodeId, attributeValue: '0' }));

export type ReferForm = { Name: string; ContactNumber: string; PAN: string };
/**
 * One shared object, used both to start and to reset the form, so callers must copy it and not
 * change it.
 */
export const EMPTY_FORM: ReferForm = { Name: '', ContactNumber: '', PAN: '' };

export const THANK_YOU = 'Thank you, your Referrals has been submitted to your financial advisor';

/** Only digits survive in the contact number. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The first refusal of a referral, or null when it may be sent. */
export function referRefusal(form: ReferForm, interests: Interest[]): string | null {
  // Only an empty name is refused; a name of blanks passes.
  if (form.Name === '') return 'Please Enter Valid Name for referal !';
  // The pattern looks at the first digit alone: 5123456789 is refused, 6123456789 passes. Stray
  // characters are not checked here, which relies on digitsOnly having run.
  if (form.ContactNumber.length < 10 || /^[0-5]/.test(form.ContactNumber)) return 'Please Enter Valid Contact Number !';
  // An empty PAN is accepted. Small letters pass as well, since referBody capitalises them later.
  if (form.PAN !== '' && !regpan.test(form.PAN)) return 'Please Enter Valid PAN Number !';
  if (!interests.some((i) => i.attributeValue === '1')) return 'Please select at least one interest !';
  return null;
}

export type ReferBody = {
  contactMobile: string;
  contactReferalName: string;
  contactSourceTypeID: '4008';
  createdBy: string;
  lastName: string;
  ownerPartyID: string;
  panNo: string;
  partyAttributeDatas: { attributeCodeId: string; attributeValue: '0' | '1' }[];
  partyId: string;
};

type Profile = Record<string, unknown> | undefined;

/**
 * contactReferalName is the referring client, while lastName carries the friend's whole name as
 * typed. A profile of Asha and Rao gives 'Asha Rao'; without a first name it is ''. Missing user
 * ids are sent as empty strings.
 */
export function referBody(form: ReferForm, interests: Interest[], user: UserLogin, profile: Profile): ReferBody {
  return {
    contactMobile: form.ContactNumber,
    contactReferalName: profile?.firstName ? `${String(profile.firstName)} ${String(profile.lastName ?? '')}` : '',
    contactSourceTypeID: '4008',
    createdBy: user.clientUserId ?? '',
    lastName: form.Name,
    ownerPartyID: user.ifaPartyId ?? '',
    // The service files PANs in capitals, however they were typed.
    panNo: form.PAN.toUpperCase(),
    partyAttributeDatas: interests.map(({ attributeCodeId, attributeValue }) => ({ attributeCodeId, attributeValue })),
    partyId: user.clientPartyId ?? '',
  };
}

export const REFER_NOT_SENT = 'Referral could not be sent. Please try again.';

export type ReferOutcome = { sent: boolean; text: string };

/** Thanks only when the service took the referral; its reason when it refused; else a failure text. */
export function referOutcome(result: { data?: ServiceReply; error?: unknown }): ReferOutcome {
  const reply = result.data;
  if (reply?.status === 'success') return { sent: true, text: THANK_YOU };
  // A reason is read only from a 'fail' reply. Trimming turns a reason of blanks into '', so the
  // general failure text is used and the dialog never gets an empty message.
  const reason = reply?.status === 'fail' ? textOr(reply.reasonCode).trim() : '';
  return { sent: false, text: reason || REFER_NOT_SENT };
}
