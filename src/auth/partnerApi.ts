/*
 * Adds the partner lookup to the shared service API as a mutation whose reply passes through
 * readPartnerRecord, so a caller gets either a full PartnerRecord or an error.
 */
import { serviceApi } from '@/services/api';

import { readPartnerRecord, type PartnerRecord } from './partner';

export type PartnerDetailsBody = { partyId: string };

export const partnerApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getPartnerDetails: build.mutation<PartnerRecord, PartnerDetailsBody>({
      query: (body) => ({ key: 'GET_PARTNER_DETAILS', body }),
      extraOptions: { read: readPartnerRecord },
    }),
  }),
});

export const { useGetPartnerDetailsMutation } = partnerApi;
export const getPartnerDetails = partnerApi.endpoints.getPartnerDetails;
