// Account-service calls that screens outside the account area use too: report requests and the profile.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';
import { allTexts, recordList } from '@/services/shape';
import type { UserLogin } from '@/session/slice';

/** One report request; the plain, capital-gain and single-holding forms each carry their own fields. */
export type ReportBody =
  | { asondate: string; contactId: string; reportType: string }
  | { allDividend: string; contactId: string; endDate: string; reportType: 'CapitalGainSummary'; startDate: string }
  | { contactId: string; partyAssetId: string; reportType: 'TxnHistory' };

export type ProfileBody = { contactId: string; lastSyncDateTime: ''; partyId: string };

const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The profile lookup of the signed-in client, the same for every screen that asks for it. */
export function profileBody(user: UserLogin | undefined): ProfileBody {
  return { contactId: idText(user?.clientPartyId), lastSyncDateTime: '', partyId: idText(user?.ifaPartyId) };
}

/** Whether there is a client to ask about: the store keeps an empty record while nobody is signed in. */
export const hasClient = (user: UserLogin | undefined): user is UserLogin => idText(user?.clientPartyId) !== '';

/** The investor's profile as the service sends it; only some fields are read. */
export type ProfileRecord = { email?: string | null } & Record<string, unknown>;

/** The first profile record of the list, its fields text or absent; a list without one is unreadable. */
export function readProfileReply(reply: ServiceReply): ProfileRecord {
  const first = recordList(reply.responseListObject)[0];
  if (!first) throw new Error('Reply list is empty');
  return allTexts<ProfileRecord>(first);
}

export const accountApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    // The service e-mails the report; the envelope comes back as received.
    getReports: build.mutation<ServiceReply, ReportBody>({
      query: (body) => ({ key: 'REPORTS', body }),
    }),
    getAllProfiles: build.mutation<ProfileRecord, ProfileBody>({
      query: (body) => ({ key: 'GET_PROFILE_DATA', body }),
      extraOptions: { read: readProfileReply },
    }),
  }),
});

export const { useGetReportsMutation, useGetAllProfilesMutation } = accountApi;
