/*
 * Joins three lists into the drawer behind the sign-in: DRAWER_ROUTES gives the names and their
 * order, SCREENS the component and TITLES an optional title. MainDrawerContent draws the panel and
 * receives the navigator's state. Its rows look up their route by position in that state, so
 * reordering the routes changes where the rows lead.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import {
  InboxAlerts,
  Notifications,
  PartnerDetailsScreen,
  ProfileScreen,
  ReferAFriend,
} from '@/account/screens';
import { PrivacyPolicy } from '@/account/privacy/PrivacyPolicy';
import { TermsandConditions } from '@/auth/screens';
import { CalcToolsNav } from '@/calculators/CalcToolsNav';

import { MainDrawerContent } from './drawer/MainDrawerContent';
import { DRAWER_ROUTES, type DrawerRoute } from './drawerRoutes';
import { EmptyScreen } from './EmptyScreen';
import { HomeNavigator } from './HomeNavigator';
import type { HomeDrawerParams } from './routes';

const Drawer = createDrawerNavigator<HomeDrawerParams>();

/**
 * Typed over DrawerRoute, so a route name without a component does not compile. The panel never
 * opens reports: its report entries raise a dialog instead, which is why an EmptyScreen is enough
 * there.
 */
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
  privacy_policy: PrivacyPolicy,
};

// Drawer titles of the routes that have one.
const TITLES: Partial<Record<DrawerRoute, string>> = { privacy_policy: 'Privacy Policy' };

export function HomeDrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="home_tabs_nav"
      drawerContent={(props) => <MainDrawerContent {...props} />}
      // The menu button of the app bar is the one way in.
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={SCREENS[name]} options={{ title: TITLES[name] }} />
      ))}
    </Drawer.Navigator>
  );
}
