// The profile change and the folio list; the profile itself is read by getAllProfiles in @/account/api.
import { readers, serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';

export type UpdateProfileBody = { contactId: string; dob: string; email: string; maritalStatus: string };
export type UpdateProfileResult = { message: unknown; status: ServiceReply['status']; reasonCode?: ServiceReply['reasonCode'] };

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

export type FolioDetails = { folioIds: string[]; folios: FolioRecord[] };

export function readUpdate(reply: ServiceReply): UpdateProfileResult {
  const record = reply.responseObject;
  if (record === null || typeof record !== 'object') throw new Error('Reply has no record');
  return { message: (record as { message?: unknown }).message, status: reply.status, reasonCode: reply.reasonCode };
}

export function readFolios(reply: ServiceReply): FolioDetails {
  const folios = readers.list<FolioRecord>(reply);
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
