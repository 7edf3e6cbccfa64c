/*
 * Makes two screens with placeholderScreen, each from its title.
 */
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const MyMFPortfolioNav = placeholderScreen('My MF Portfolio');
export const MySIP_StackNav = placeholderScreen('My SIP');
