import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const DashboardTabNav = placeholderScreen('Dashboard');
