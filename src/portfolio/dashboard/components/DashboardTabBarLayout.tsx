/*
 * Draws the dashboard's tab bar from the navigator's state, keeping no selection of its own. The
 * focused route is looked up in that state and compared with each caption's route, and a press
 * asks the navigator to switch, which brings new state back. The only local state is whether the
 * keyboard is up, which can hide the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

type Props = { nav: BottomTabBarProps['navigation']; state: BottomTabBarProps['state'] };

/**
 * The route names must match the screens declared in DashboardTabNav, as they serve both to find
 * the focused tab and to navigate. Captions appear in this order.
 */
const TABS = [
  { route: 'portfolio', caption: 'PORTFOLIO' },
  { route: 'my_sip', caption: 'MY SIP' },
] as const;

/**
 * Follows the keyboard through its events, starting from false, so a keyboard already open at
 * mount is not noticed until its next event.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Removes both listeners on unmount, so no later keyboard event sets state on a bar that is
    // gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The two captions of the dashboard tabs; the shown one is underlined. */
export function DashboardTabBarLayout({ nav, state }: Props) {
  const theme = useAppTheme();
  // Runs ahead of the early return below, since hooks must be called in the same order on each
  // render.
  const keyboard = useKeyboardShown();
  const focused = state.routes[state.index]?.name;
  // The portfolio tab gives the keyboard the bar's room.
  if (keyboard && focused === 'portfolio') return null;

  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
      {TABS.map(({ route, caption }) => {
        // Drives the colour, the underline and the selected state read out by screen readers, so
        // the three agree.
        const on = focused === route;
        const colour = on ? theme.colors.primary : theme.colors.disabled;
        return (
          <Pressable
            key={route}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => nav.navigate(route)}
            style={styles.tab}
          >
            <Text style={[styles.caption, { color: colour }]}>{caption}</Text>
            <View style={[styles.underline, { backgroundColor: on ? theme.colors.primary : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tab: { minWidth: 120, alignItems: 'center', paddingTop: 10 },
  caption: { fontSize: 12, fontWeight: '600', paddingBottom: 8 },
  underline: { height: 2, alignSelf: 'stretch' },
});
