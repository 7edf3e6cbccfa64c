import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HoldingRecord } from '@/portfolio/funds/model';
import type { MySipStackParams } from '@/portfolio/sip/MySIP_StackNav';

/** The portfolio tab's stack: the dashboard, the funds list it opens, the holding a fund opens. */
export type PortfolioStackParams = {
  graph: undefined;
  // The funds list reads its selection from the store.
  funds: object | undefined;
  transactions: HoldingRecord;
};

/** The home screen's two tabs. */
export type DashboardTabParams = {
  portfolio: NavigatorScreenParams<PortfolioStackParams> | undefined;
  my_sip: NavigatorScreenParams<MySipStackParams> | undefined;
};
