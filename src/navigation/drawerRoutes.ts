// The drawer panel opens routes by position, so this order is binding.
export const DRAWER_ROUTES = [
  'home_tabs_nav',
  'profile',
  'inbox',
  'calc_tools',
  'reports',
  'partner_details',
  'refer_friend',
  'notifications',
  'tnc',
  'privacy_policy',
] as const;

export type DrawerRoute = (typeof DRAWER_ROUTES)[number];
