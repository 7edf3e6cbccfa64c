import { createDrawerNavigator, DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import {
  InboxAlerts,
  Notifications,
  PartnerDetailsScreen,
  ProfileScreen,
  ReferAFriend,
} from '@/account/screens';
import { TermsandConditions } from '@/auth/screens';
import { CalcToolsNav } from '@/calculators/CalcToolsNav';

import { DRAWER_ROUTES, type DrawerRoute } from './drawerRoutes';
import { EmptyScreen } from './EmptyScreen';
import { HomeNavigator } from './HomeNavigator';

const Drawer = createDrawerNavigator();

const SCREENS: Record<DrawerRoute, ComponentType> = {
  home_tabs_nav: HomeNavigator,
  profile: ProfileScreen,
  inbox: InboxAlerts,
  calc_tools: CalcToolsNav,
  reports: EmptyScreen,
  partner_details: PartnerDetailsScreen,
  refer_friend: ReferAFriend,
  notifications: Notifications,
  tnc: TermsandConditions,
};

// Stands in for the app's own drawer panel until it is built.
function DrawerPanel(props: React.ComponentProps<typeof DrawerItemList>) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

export function HomeDrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="home_tabs_nav"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Drawer.Navigator>
  );
}
