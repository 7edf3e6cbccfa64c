/*
 * Registers the menu and the four wizards in one stack. The menu navigates by a row's
 * navgationType, so the screen names must match those values; the param list lets the compiler
 * check them.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { NfoPurchaseNav } from '@/transactions/nfo/NfoPurchaseNav';
import { InvestLumpsumSIP } from '@/transactions/purchase/InvestLumpsumSIP';
import { RedeemSWP_Nav } from '@/transactions/redeem/RedeemSWP_Nav';
import { SwitchSTP_Nav } from '@/transactions/switch/SwitchSTP_Nav';

import { HomeTransactScreen } from './HomeTransactScreen';
import type { TransactStackParamList } from './routes';

/**
 * Created once at module level: a new navigator made during render would be a new component type
 * and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<TransactStackParamList>();

/** The transact tab: the menu, and above it the wizard the menu opened. */
export function TransactNav() {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }}
    >
      <Stack.Screen name="home" component={HomeTransactScreen} />
      <Stack.Screen name="invest_lumpsum_sip" component={InvestLumpsumSIP} />
      <Stack.Screen name="nfo_purchase" component={NfoPurchaseNav} />
      <Stack.Screen name="switch" component={SwitchSTP_Nav} />
      <Stack.Screen name="redeem" component={RedeemSWP_Nav} />
    </Stack.Navigator>
  );
}
