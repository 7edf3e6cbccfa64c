/*
 * Wraps the signed-in stack in the gesture root and the sheet provider, in that order because the
 * sheets rely on gesture handling. The stack has a single route, home, and the drawer takes over
 * from there.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { HomeDrawerNav } from './HomeDrawerNav';
import type { MainParams } from './routes';

const Stack = createStackNavigator<MainParams>();

// The order wizards' bottom sheets need these; only screens behind the sign-in have such sheets.
export function MainNavigation() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeDrawerNav} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root is a plain view around everything; without flex it would shrink to its content
 * and leave the navigator no height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
