import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CalcToolsParams } from '@/calculators/routes';
import type { DashboardTabParams } from '@/portfolio/routes';

import type { DrawerRoute } from './drawerRoutes';

/** The two bottom tabs of the home screen. */
export type HomeTabsParams = {
  dashboard: NavigatorScreenParams<DashboardTabParams> | undefined;
  investments: undefined;
};

/** The drawer's routes; only the nested navigators take where-to parameters. */
export type HomeDrawerParams = Record<Exclude<DrawerRoute, 'home_tabs_nav' | 'calc_tools'>, undefined> & {
  home_tabs_nav: NavigatorScreenParams<HomeTabsParams> | undefined;
  calc_tools: NavigatorScreenParams<CalcToolsParams> | undefined;
};

/** Everything behind the sign-in. */
export type MainParams = { home: NavigatorScreenParams<HomeDrawerParams> | undefined };
