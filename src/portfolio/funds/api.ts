// The funds list's holdings request.
import { serviceApi } from '@/services/api';

import { readFolioReply, type FolioBody, type HoldingRecord } from './model';

export const fundsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    // An action: each funds list that is opened asks afresh.
    getMyMfPortfolio: build.mutation<HoldingRecord[], FolioBody>({
      query: (body) => ({ key: 'CLIENT_FOLIO', body }),
      extraOptions: { read: readFolioReply },
    }),
  }),
});

export const { useGetMyMfPortfolioMutation } = fundsApi;
