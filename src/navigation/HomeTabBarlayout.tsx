/*
 * Draws the bottom bar of the home tabs from the navigator's state: the focused route's name
 * decides which round button is tinted and filled. Presses go back to the same navigator, so the
 * highlight follows the navigation state and no selection is kept here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';

import { showsInvestments } from './tabAccess';

type Props = { nav: BottomTabBarProps['navigation']; state: BottomTabBarProps['state'] };

/**
 * Home names its nested screen, portfolio, so a press also leaves another screen of the dashboard;
 * Investments names none and leaves the choice to that tab. An investor for whom showsInvestments
 * is false gets no second button, but the investments route stays registered in HomeNavigator.
 */
export function HomeTabBarlayout({ nav, state }: Props) {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  // With index 1 and the routes dashboard and investments this gives "investments". If the index
  // matches no route, the name is undefined and neither button is lit.
  const focused = state.routes[state.index]?.name;
  const onDashboard = focused === 'dashboard';
  const onInvestments = focused === 'investments';

  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        accessibilityState={{ selected: onDashboard }}
        onPress={() => nav.navigate('dashboard', { screen: 'portfolio' })}
        style={[styles.round, onDashboard && { backgroundColor: theme.colors.bgcolors[0] }]}
      >
        <Image
          source={require('@/assets/images/home.png')}
          style={[styles.home, { tintColor: onDashboard ? theme.colors.primary : theme.colors.disabled }]}
        />
      </Pressable>
      {showsInvestments(user) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Investments"
          accessibilityState={{ selected: onInvestments }}
          onPress={() => nav.navigate('investments')}
          style={[styles.round, onInvestments && { backgroundColor: theme.colors.bgcolors[0] }]}
        >
          <Image
            source={require('@/assets/images/investments.png')}
            style={[styles.investments, { tintColor: onInvestments ? theme.colors.primary : theme.colors.disabled }]}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A radius of 28 is half of the 56 point side, which makes the buttons circles. Android takes the
 * bar's shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 6,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  home: { width: 42, height: 42, borderRadius: 21 },
  investments: { width: 38, height: 38 },
});
