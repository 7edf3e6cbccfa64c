/*
 * Holds the two main areas of the app and replaces the stock tab bar with HomeTabBarlayout. Back
 * from investments goes to the first registered screen, so dashboard has to stay first in the
 * list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DashboardTabNav } from '@/portfolio/DashboardTabNav';

import { HomeInvestments } from './HomeInvestments';
import { HomeTabBarlayout } from './HomeTabBarlayout';
import type { HomeTabsParams } from './routes';

const Tabs = createBottomTabNavigator<HomeTabsParams>();

export function HomeNavigator() {
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={({ navigation, state }) => <HomeTabBarlayout nav={navigation} state={state} />}
    >
      <Tabs.Screen name="dashboard" component={DashboardTabNav} />
      <Tabs.Screen name="investments" component={HomeInvestments} />
    </Tabs.Navigator>
  );
}
