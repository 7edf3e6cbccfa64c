// Referrals to the partner, and the service's interest list that the form does not use.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';
import { recordList, textOr } from '@/services/shape';

import type { ReferBody } from './model';

export type InterestOption = { name: string; flag: false };

/**
 * Adds these endpoints to the shared serviceApi, so they use its request handling. That is why
 * query returns a key and a body in place of a URL.
 */
export const referApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    sendReferClient: build.mutation<ServiceReply, ReferBody>({
      query: (body) => ({ key: 'SEND_REFER_CLIENT', body }),
    }),
    getInterests: build.mutation<InterestOption[], void>({
      query: () => ({ key: 'GET_REFER_FRIEND_MASTER_DATA', body: { parentCodeValueId: '', codeTypeIds: '134' } }),
      extraOptions: {
        // Turns the raw reply into options. codeValue is typed unknown, so it goes through textOr
        // before it becomes a name.
        read: (reply: ServiceReply) =>
          recordList<{ codeValue?: unknown }>(reply.responseListObject).map((e) => ({ name: textOr(e.codeValue), flag: false as const })),
      },
    }),
  }),
});

export const { useSendReferClientMutation, useGetInterestsMutation } = referApi;
