// The profile change and the folio list; the profile itself is read by getAllProfiles in @/account/api.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';
import { allTexts, isRecord, recordList, text, textOr } from '@/services/shape';

/**
 * The values the service is sent: maritalStatus carries the code, such as "13002", not the label
 * shown on screen.
 */
export type UpdateProfileBody = { contactId: string; dob: string; email: string; maritalStatus: string };
/**
 * The message comes from the record inside the reply, status and reasonCode from its envelope. A
 * refusal is an ordinary result here, so a caller must look at status before reporting success.
 */
export type UpdateProfileResult = { message: unknown; status: ServiceReply['status']; reasonCode?: ServiceReply['reasonCode'] };

/**
 * Only folioNo is sure to be there; readFolios fills it in, while every other field may be absent.
 */
export type FolioRecord = {
  folioNo: string;
  contactNumber?: string;
  panNo?: string;
  dob?: string;
  street1?: string;
  street2?: string;
  street3?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  bankName?: string;
  bank_acc_number?: string;
  nominee1?: string;
  nominee2?: string;
  nominee3?: string;
  holder2Name?: string;
  holder3Name?: string;
  holder2Pan?: string;
  holder3Pan?: string;
  guardianPan?: string;
  guardianName?: string;
} & Record<string, unknown>;

/**
 * folioIds[k] is the number of folios[k]. Numbers may repeat, so use the position, not the number,
 * to find a folio.
 */
export type FolioDetails = { folioIds: string[]; folios: FolioRecord[] };

/**
 * Throws when the reply holds no record, even if its status says success; a "fail" with a record
 * is returned.
 */
export function readUpdate(reply: ServiceReply): UpdateProfileResult {
  const record = reply.responseObject;
  if (!isRecord(record)) throw new Error('Reply has no record');
  return { message: text(record.message), status: reply.status, reasonCode: text(reply.reasonCode) };
}

export function readFolios(reply: ServiceReply): FolioDetails {
  // Folio details are drawn as text; a folio without a number still gets a (blank) tab.
  const folios = recordList(reply.responseListObject).map((f) => ({ ...allTexts<FolioRecord>(f), folioNo: textOr(f.folioNo) }));
  // Taken from the finished list, so order, length and duplicates match: B, A, B stays B, A, B.
  return { folioIds: folios.map((f) => f.folioNo), folios };
}

export const profileApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    updateProfileData: build.mutation<UpdateProfileResult, UpdateProfileBody>({
      query: (body) => ({ key: 'SET_CLIENT_PROFILE', body }),
      extraOptions: { read: readUpdate },
    }),
    getClientFolioDetails: build.mutation<FolioDetails, { partyId: string }>({
      query: (body) => ({ key: 'GET_CLIENT_FOLIO_DETAILS', body }),
      extraOptions: { read: readFolios },
    }),
  }),
});

export const { useUpdateProfileDataMutation, useGetClientFolioDetailsMutation } = profileApi;
