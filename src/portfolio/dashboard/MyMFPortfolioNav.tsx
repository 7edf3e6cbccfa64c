/*
 * Stacks the portfolio screens, starting at the dashboard, with headers off and the same sideways
 * slide on both platforms.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { PortfolioFundsList } from '@/portfolio/funds/screens/PortfolioFundsList';
import { MfPortfolioScreen } from '@/portfolio/holding/screens/MfPortfolioScreen';
import type { PortfolioStackParams } from '@/portfolio/routes';

import { PortfolioDonutView } from './screens/PortfolioDonutView';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and remounting it would lose the screen history.
 */
const Stack = createStackNavigator<PortfolioStackParams>();

/** The portfolio tab: the dashboard, the funds list it opens, and the holding screen. */
export function MyMFPortfolioNav() {
  return (
    <Stack.Navigator initialRouteName="graph" screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="graph" component={PortfolioDonutView} />
      <Stack.Screen name="funds" component={PortfolioFundsList} />
      <Stack.Screen name="transactions" component={MfPortfolioScreen} />
    </Stack.Navigator>
  );
}
