// The sign-in endpoints behind the PAN entry (whose own lookup is in panLookup.ts). Each action posts
// the caller's body unchanged and hands back the envelope.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';
import { records, withTexts } from '@/services/shape';

import type { ClientAccount } from './model';

export type ClientListBody = { ownerPartyId: number; pan: string };
export type LoginBody = {
  clientName: string;
  contactNumber: string;
  ownerPartyId: number;
  pan: string;
  partyId: number;
  userId: number;
  deviceToken: string;
};
export type VerifyOtpBody = { partyId: number; otp: number; pushNotificationId: string; deviceToken: string; userId: number };

/** The terms record: element 1 of the GET_TnC list. */
export type TermsRecord = { value?: string } & Record<string, unknown>;

/** Record 1 of the list, with its HTML only when it is text; null when there is no such record. */
export function readTermsRecord(reply: ServiceReply): TermsRecord | null {
  const item = records(reply.responseListObject)[1];
  return item ? withTexts<TermsRecord>(item, ['value']) : null;
}

export const authApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    fetchClientList: build.mutation<ServiceReply<unknown, ClientAccount>, ClientListBody>({
      query: (body) => ({ key: 'FETCH_CLIENTS_LIST', body }),
    }),
    loginUser: build.mutation<ServiceReply<unknown, { userId: number }>, LoginBody>({
      query: (body) => ({ key: 'LOGIN', body }),
    }),
    verifyOtp: build.mutation<ServiceReply, VerifyOtpBody>({
      query: (body) => ({ key: 'VERIFY_OTP', body }),
    }),
    getTermsAndConditions: build.mutation<TermsRecord | null, object>({
      query: (body) => ({ key: 'GET_TnC', body }),
      extraOptions: {
        read: readTermsRecord,
      },
    }),
  }),
});

export const {
  useFetchClientListMutation,
  useLoginUserMutation,
  useVerifyOtpMutation,
  useGetTermsAndConditionsMutation,
} = authApi;
