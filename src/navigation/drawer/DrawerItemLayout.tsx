import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';

import { drawerIcons } from './constants';
import { useDrawerNav } from './drawerNav';

type Props = {
  /** Position in DrawerItemTitles; the row's picture and route sit at i + 1. */
  i: number;
  item: string;
  textColor: string;
  /** false for rows that open no route. */
  nav?: boolean;
  /** Replaces the route opening, for rows that act on their own. */
  onPress?: () => void;
};

/** One row of the drawer panel: a small tinted picture, then the title. */
export function DrawerItemLayout({ i, item, textColor, nav = true, onPress }: Props) {
  const { navigation, routeNames } = useDrawerNav();

  const press = () => {
    if (onPress) return onPress();
    const route = routeNames[i + 1];
    if (!nav || !route) return;
    navigation.closeDrawer();
    navigation.navigate(route);
  };

  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row}>
      <ImageIcon img={drawerIcons[i + 1] as ImageSourcePropType} size={12} color={textColor} />
      <Text style={[styles.title, { color: textColor }]}>{item}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 14, marginLeft: 12 },
});
