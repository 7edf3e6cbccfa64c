// The BSE STP save: same endpoint as the other switch/STP saves, kept as an action of its own so its
// reply and progress drive their own result card.
import { serviceApi } from '@/services/api';
import type { TxnSaveReply } from '@/transactions/types';

export const switchApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    saveSwitchStpTxnDetails: build.mutation<TxnSaveReply, object>({
      query: (body) => ({ key: 'SAVE_SWITCH_STP_DETAILS', body }),
    }),
  }),
});

export const { useSaveSwitchStpTxnDetailsMutation } = switchApi;
