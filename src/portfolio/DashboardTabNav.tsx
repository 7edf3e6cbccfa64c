/*
 * Joins two stacks under a bottom-tab navigator with a custom bar. The navigator owns which tab is
 * shown and passes its state down; the bar sends presses back as navigate calls. Going back from
 * my_sip leads to portfolio, because that screen is declared first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { DashboardTabParams } from '@/portfolio/routes';
import { MySIP_StackNav } from '@/portfolio/sip/MySIP_StackNav';

import { DashboardTabBarLayout } from './dashboard/components/DashboardTabBarLayout';
import { MyMFPortfolioNav } from './dashboard/MyMFPortfolioNav';

const Tabs = createBottomTabNavigator<DashboardTabParams>();

/** The home screen's two tabs: the portfolio stack and the My SIP list. */
export function DashboardTabNav() {
  return (
    <Tabs.Navigator
      initialRouteName="portfolio"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={({ navigation, state }) => <DashboardTabBarLayout nav={navigation} state={state} />}
    >
      <Tabs.Screen name="portfolio" component={MyMFPortfolioNav} options={{ title: 'My MF Portfolio' }} />
      <Tabs.Screen name="my_sip" component={MySIP_StackNav} options={{ title: 'My SIP' }} />
    </Tabs.Navigator>
  );
}
