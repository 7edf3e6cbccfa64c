/*
 * Shows the investments area as two text-only tabs, the transaction forms and their history.
 * Whether the tab bar is visible comes from the store, so a screen inside a tab can have it hidden
 * without holding a reference to this navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { TransactHistoryNav } from '@/transactions/history/TransactHistoryNav';
import { selectInvestTabBarShown } from '@/transactions/fieldsSlice';
import { TransactNav } from '@/transactions/screens/TransactNav';

const Tabs = createBottomTabNavigator();

/**
 * Writes the label in capitals and underlines it only while focused; "Transaction History" becomes
 * "TRANSACTION HISTORY". Font scaling is off, so the system text size does not widen the labels.
 */
function TabLabel({ text, focused }: { text: string; focused: boolean }) {
  const theme = useAppTheme();
  const color = focused ? theme.colors.primary : theme.colors.disabled;
  return (
    <View style={[styles.label, focused && { borderBottomColor: color, borderBottomWidth: 1 }]}>
      <Text allowFontScaling={false} style={[styles.text, { color }]}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

export function HomeInvestments() {
  const shown = useAppSelector(selectInvestTabBarShown);
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        // Returning null leaves the icon's box in the layout, so the style below takes the box
        // away too.
        tabBarIcon: () => null,
        tabBarIconStyle: { display: 'none' },
        tabBarHideOnKeyboard: false,
        tabBarStyle: shown ? undefined : { display: 'none' },
      }}
    >
      <Tabs.Screen
        name="transacts"
        component={TransactNav}
        options={{ tabBarLabel: ({ focused }) => <TabLabel text="transacts" focused={focused} /> }}
      />
      <Tabs.Screen
        name="transacts_history"
        component={TransactHistoryNav}
        options={{ tabBarLabel: ({ focused }) => <TabLabel text="Transaction History" focused={focused} /> }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { paddingBottom: 2 },
  text: { fontSize: 12 },
});
