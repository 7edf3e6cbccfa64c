/*
 * Holds the drawer's row titles and pictures, plus the report types and their labels, as plain
 * lists that are tied together by position alone. Adding, removing or moving an entry in one list
 * means doing the same in its partner.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ReportType } from '@/account/reportSlice';
import type { IconName } from '@/components/CustomIcon';

/**
 * From 'Inbox' to 'Privacy Policy' a title sits one place before its route in DRAWER_ROUTES,
 * because 'profile' has no title: 'Inbox' is 1 here and 'inbox' is 2 there. 'Help' and 'Logout'
 * have no route.
 */
export const DrawerItemTitles = [
  'Homepage',
  'Inbox',
  'Calculator and Tools',
  'Reports',
  'Partner Details',
  'Refer a Friend',
  'Notifications',
  'Terms & Conditions',
  'Privacy Policy',
  'Help',
  'Logout',
] as const;

// The title at position k takes the entry at k + 1; the first picture serves the header.
export const drawerIcons: readonly [IconName, ...ImageSourcePropType[]] = [
  'home',
  require('@/assets/images/drawer/edits.png'),
  require('@/assets/images/drawer/inbox.png'),
  require('@/assets/images/drawer/calculator.png'),
  require('@/assets/images/drawer/reports.png'),
  require('@/assets/images/drawer/partner_details.png'),
  require('@/assets/images/drawer/refer.png'),
  require('@/assets/images/drawer/notifications.png'),
  require('@/assets/images/drawer/tnc.png'),
  require('@/assets/images/drawer/privacy-policy.png'),
  require('@/assets/images/drawer/help.png'),
  require('@/assets/images/drawer/logout.png'),
];

/**
 * Runs parallel to sub_reports: index 3 pairs 'PandLWhatIf' with 'MF Profit & Loss (P&L) Report'.
 */
export const subReportsNames: readonly ReportType[] = [
  'PortfolioSummary',
  'PortfolioDetail',
  'MFValuationSummary',
  'PandLWhatIf',
  'CapitalGainSummary',
];

export const sub_reports = [
  'Portfolio Summary Report',
  'Portfolio Detail Report',
  'MF Valuation Report',
  'MF Profit & Loss (P&L) Report',
  'Capital Gain & Loss Report',
] as const;
