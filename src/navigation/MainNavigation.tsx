import { createStackNavigator } from '@react-navigation/stack';

import { HomeDrawerNav } from './HomeDrawerNav';

const Stack = createStackNavigator();

export function MainNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeDrawerNav} />
    </Stack.Navigator>
  );
}
