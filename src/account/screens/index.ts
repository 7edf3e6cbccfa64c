import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const ProfileScreen = placeholderScreen('Profile');
export const InboxAlerts = placeholderScreen('Inbox');
export const PartnerDetailsScreen = placeholderScreen('Partner Details');
export const ReferAFriend = placeholderScreen('Refer a Friend');
export const Notifications = placeholderScreen('Notification Display');
