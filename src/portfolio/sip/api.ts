// The My SIP list lookup.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';

import { transformResponseSipList, type SipListBody, type SipListModel, type SipListReply } from './model';

/**
 * The endpoint is added to the shared serviceApi, so it uses that API's store state and request
 * handling.
 */
export const sipApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    fetchMySipListData: build.query<SipListModel, SipListBody>({
      query: (body) => ({ key: 'MY_SIP_LIST', body }),
      // The status of each SIP is fixed here, once per reply.
      extraOptions: { read: (reply: ServiceReply) => transformResponseSipList(reply as SipListReply) },
    }),
  }),
});

/**
 * The lazy hook sends nothing on mount; a request goes out when its trigger is called.
 */
export const { useLazyFetchMySipListDataQuery } = sipApi;

/**
 * A missing id is sent as an empty string, never as "undefined". Note that partyid carries the
 * user's ifaPartyId.
 */
export function sipListBody(user: { clientPartyId?: string; ifaPartyId?: string }): SipListBody {
  return { clientPartyId: String(user.clientPartyId ?? ''), partyid: String(user.ifaPartyId ?? ''), rptType: '13' };
}
