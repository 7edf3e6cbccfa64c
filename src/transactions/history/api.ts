// The transaction register lookup.
import { serviceApi } from '@/services/api';
import type { ServiceReply } from '@/services/reply';

import { registerRows, type TxnHistoryBody, type TxnRegisterRecord } from './model';

export const REGISTER_TAG = 'TxnRegister';

export const historyApi = serviceApi.enhanceEndpoints({ addTagTypes: [REGISTER_TAG] }).injectEndpoints({
  endpoints: (build) => ({
    getTxnHistoryData: build.query<TxnRegisterRecord[], TxnHistoryBody>({
      query: (body) => ({ key: 'TRANSACTION_HISTORY', body }),
      // A "fail" envelope carries no list: that is a failure to show, not an empty register.
      extraOptions: { read: (reply: ServiceReply) => registerRows(reply.responseListObject) },
      providesTags: [REGISTER_TAG],
    }),
  }),
});

export const { useGetTxnHistoryDataQuery } = historyApi;

/** Every held register is out of date: the one on screen is asked again, the others when next shown. */
export const registerOutdated = () => historyApi.util.invalidateTags([REGISTER_TAG]);
