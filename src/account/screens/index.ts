export { ProfileScreen } from '@/account/profile/screens/ProfileScreen';
export { InboxAlerts } from '@/account/inbox/InboxAlerts';
export { PartnerDetailsScreen } from '@/account/partner/PartnerDetailsScreen';
export { ReferAFriend } from '@/account/refer/ReferAFriend';
export { Notifications } from '@/account/notifications/Notifications';
