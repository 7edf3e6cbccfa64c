// New fund offers: the list, the fund houses, the investor's folios with a house, and the order save.
import { settings } from '@/config/settings';
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';
import { recordList } from '@/services/shape';
import type { NfoFolioRecord } from '@/transactions/types';

import { BSE, type NfoAmcRecord, type NfoFolioBody, type NfoListBody, type NfoRecord, type NfoSaveRequest } from './model';

// A reply without a list is a failure the screen shows, not an empty list; rows that are not records are dropped.
const records = <T extends object>(list: unknown): T[] => recordList<T>(list);

export const nfoApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getNfoList: build.query<NfoRecord[], NfoListBody>({
      query: (body) => ({ key: 'GET_NFO_ALL_LIST', body }),
      // Only BSE offers can be bought here.
      extraOptions: {
        read: (r: ServiceReply) => records<NfoRecord>(r.responseListObject).filter((n) => String(n.nfoPlatformId) === BSE),
      },
    }),
    getNfoAmcList: build.query<NfoAmcRecord[], Record<string, never>>({
      query: (body) => ({ key: 'GET_NFO_AMC_LIST', body }),
      extraOptions: { read: (r: ServiceReply) => records<NfoAmcRecord>(r.responseListObject) },
    }),
    getNfoFolioList: build.query<NfoFolioRecord[], NfoFolioBody>({
      query: (body) => ({ key: 'GET_NFO_AMC_FOLIO_LIST', body }),
      extraOptions: { read: (r: ServiceReply) => records<NfoFolioRecord>(r.responseListObject) },
    }),
    // An order is an action: it is sent each time and its reply is never held for another order.
    getSaveNfoPurchaseDetails: build.mutation<ServiceReply, NfoSaveRequest>({
      query: (body) => ({ key: 'GET_SAVE_NFO_PURCHASE_DETAILS', body, headers: { macId: settings.nfoMacId } }),
    }),
  }),
});

export const {
  useLazyGetNfoListQuery,
  useLazyGetNfoAmcListQuery,
  useLazyGetNfoFolioListQuery,
  useGetSaveNfoPurchaseDetailsMutation,
} = nfoApi;
