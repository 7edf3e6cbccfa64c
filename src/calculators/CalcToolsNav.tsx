import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const CalcToolsNav = placeholderScreen('Calculators & Tools');
