import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const TransactNav = placeholderScreen('Transact');
