// The dashboard's portfolio request.
import { serviceApi } from '@/services/api';

import { readPortfolioReply, type DashboardPortfolio, type PortfolioBody } from './model';

export const dashboardApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    // An action: every dashboard that is created asks afresh.
    getDashboardPortfolio: build.mutation<DashboardPortfolio[], PortfolioBody>({
      query: (body) => ({ key: 'CLIENT_PORTFOLIO', body }),
      extraOptions: { read: readPortfolioReply },
    }),
  }),
});

export const { useGetDashboardPortfolioMutation } = dashboardApi;
