import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { MySIP } from './screens/MySIP';

export type MySipStackParams = { all_sip_schemes: undefined };

const Stack = createStackNavigator<MySipStackParams>();

/** The My SIP tab: one list screen; new screens slide in from the right. */
export function MySIP_StackNav() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }}
    >
      <Stack.Screen name="all_sip_schemes" component={MySIP} options={{ title: 'My SIP' }} />
    </Stack.Navigator>
  );
}
