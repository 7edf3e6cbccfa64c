import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const TransactHistoryNav = placeholderScreen('Transaction History');
