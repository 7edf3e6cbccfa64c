import type { AppDispatch, RootState } from '@/app/store';
import type { ServiceReply } from '@/services/reply';
import { records, textOr } from '@/services/shape';

import { selectUserLogin, setUserArn, setUserLogin, type UserLogin } from '@/session/slice';

/** The partner's details, item 0 of the GET_PARTNER_DETAILS list; picture paths are below `imageUri()`. */
export type PartnerRecord = {
  arn: string;
  emailId: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
  /** Spelled so by the service. */
  residentialAddres: string;
  logo: string;
  photo: string;
};

const FIELDS = ['arn', 'emailId', 'firstName', 'lastName', 'mobileNo', 'residentialAddres', 'logo', 'photo'] as const;

/** Reads the reply; throws (a failed request) when the list holds no record. */
export function readPartnerRecord(reply: ServiceReply): PartnerRecord {
  if (reply.status !== 'success') throw new Error('Partner details refused');
  const source = records(reply.responseListObject)[0];
  if (!source) throw new Error('Reply has no partner record');
  // Numbers (a phone number, say) are kept as their text; a missing or odd value is empty text.
  const record = {} as PartnerRecord;
  for (const f of FIELDS) record[f] = textOr(source[f]);
  return record;
}

/** The lookup body for the signed-in investor's partner; null when the record names none. */
export function partnerLookupBody(user: UserLogin | undefined): { partyId: string } | null {
  const id = user?.ifaPartyId;
  return id === undefined || id === null || String(id) === '' ? null : { partyId: String(id) };
}

export const mfdName = (firstName: string, lastName: string): string => `${firstName} ${lastName}`;

export function partnerUserFields(p: PartnerRecord): Pick<UserLogin, 'MFDName' | 'MFDLogo' | 'MFDPhoto'> {
  return { MFDName: mfdName(p.firstName, p.lastName), MFDLogo: p.logo, MFDPhoto: p.photo };
}

/**
 * Puts the partner fields into the user record as it is when the reply arrives, so a reply that
 * comes late never undoes what happened meanwhile; one that comes after the investor changed
 * (a sign-out) is dropped.
 */
export function applyPartnerDetails(askedFor: string, partner: PartnerRecord) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const current = selectUserLogin(getState());
    if (!current || partnerLookupBody(current)?.partyId !== askedFor) return;
    dispatch(setUserLogin({ ...current, ...partnerUserFields(partner) }));
  };
}

/** The re-login PIN screen's use of the reply: the partner's ARN, when it has one, for the same investor. */
export function applyPartnerArn(askedFor: string, partner: PartnerRecord) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    if (partner.arn === '' || partnerLookupBody(selectUserLogin(getState()))?.partyId !== askedFor) return;
    dispatch(setUserArn(partner.arn));
  };
}
