/*
 * Draws the header shared by screens: a background picture, a transparent bar with a left button,
 * title and right icons, and a card that holds the children. The picture is positioned absolutely
 * and takes no space, so the bar and card lie over it. The bar comes first in the flow and the
 * card follows with a negative top margin by default, which pulls it up over the bar's lower edge.
 * leftIcon decides whether the left button goes back or opens the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

const BAR_HEIGHT = 56;

/**
 * Only the truthiness of leftIcon is used; its value is never drawn. goBack has an effect only
 * when leftIcon is set. onPressRightIcon is matched to rightIcons by position, and an icon without
 * a handler is drawn but does nothing when pressed.
 */
type Props = {
  title?: string;
  tintColor?: string;
  leftIcon?: unknown;
  goBack?: () => void;
  rightIcons?: ImageSourcePropType[];
  onPressRightIcon?: (() => void)[];
  rightIconsSize?: number;
  rightIconColor?: string;
  layoutHeight?: number;
  mt?: DimensionValue;
  cardHeight?: number;
  bg?: string;
  elevation?: number;
  children?: ReactNode;
};

// A share of the header's height, so the card overlaps the bar's lower edge by the same amount
// whatever the screen's width.
function cardOffset(mt: DimensionValue, layoutHeight: number): DimensionValue {
  // React Native resolves a percentage margin against the parent's width, so a percentage is
  // turned into points here. With the defaults, "-12%" of a height of 100 gives -12. Numbers and
  // texts such as "auto" do not match and are returned as they are.
  const share = typeof mt === 'string' ? /^(-?\d+(?:\.\d+)?)%$/.exec(mt) : null;
  return share ? (Number(share[1]) / 100) * layoutHeight : mt;
}

/** The header of the main screens: a picture, a bar on it and a card over the bar's lower edge. */
export function AppBarLayout({
  title,
  tintColor,
  leftIcon = false,
  goBack,
  rightIcons = [],
  onPressRightIcon = [],
  rightIconsSize = 20,
  rightIconColor = 'white',
  layoutHeight = 100,
  mt = '-12%',
  cardHeight = 80,
  bg = 'white',
  elevation,
  children,
}: Props) {
  const navigation = useNavigation();
  const back = !!leftIcon;

  // Without leftIcon the button opens the drawer, which needs a drawer navigator above this
  // screen. With it, a goBack handler replaces the navigator's own step back, so such a caller has
  // to do the navigation itself.
  const onLeft = () => {
    if (!back) navigation.dispatch(DrawerActions.openDrawer());
    else if (goBack) goBack();
    else navigation.goBack();
  };

  // layoutHeight is a minimum, not a fixed height. With the defaults the bar takes 56, the card
  // starts 12 higher at 44 and ends at 124, so the frame grows past 100 while the picture stays
  // 100 high.
  return (
    <View style={[styles.frame, { minHeight: layoutHeight }]}>
      <Image
        source={require('@/assets/images/appbarbgimg.png')}
        resizeMode="stretch"
        style={[styles.picture, { height: layoutHeight }]}
      />
      <View style={styles.band}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back ? 'Back' : 'Open menu'}
            hitSlop={12}
            onPress={onLeft}
            style={styles.left}
          >
            {back ? (
              <Image source={require('@/assets/images/left-arrow.png')} style={[styles.icon18, { tintColor }]} />
            ) : (
              <Image source={require('@/assets/images/menu.png')} style={[styles.icon24, { tintColor }]} />
            )}
          </Pressable>
          <Text numberOfLines={1} style={[styles.title, { color: tintColor }]}>
            {title}
          </Text>
          <View style={styles.right}>
            {rightIcons.map((icon, k) => (
              <Pressable
                key={k}
                accessibilityRole="button"
                testID={`appbar-right-${k}`}
                hitSlop={8}
                onPress={() => onPressRightIcon[k]?.()}
                style={styles.rightAction}
              >
                <Image
                  source={icon}
                  resizeMode="contain"
                  style={{ width: rightIconsSize, height: rightIconsSize, tintColor: rightIconColor }}
                />
              </Pressable>
            ))}
          </View>
        </View>
        <View
          style={[
            styles.card,
            { marginTop: cardOffset(mt, layoutHeight), height: cardHeight, backgroundColor: bg, elevation },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * The band is 2% wider than the frame and shifted left by 1%, so it sticks out equally on both
 * sides. The bar's zIndex keeps its buttons above the card where the two overlap. The title's flex
 * takes the free width and pushes the right icons to the edge.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', zIndex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  band: { width: '102%', marginLeft: '-1%' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: 12,
    zIndex: 2,
  },
  left: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon18: { width: 18, height: 18 },
  icon24: { width: 24, height: 24 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightAction: { marginLeft: 14 },
  card: { width: '96%', alignSelf: 'center', borderRadius: 6, overflow: 'hidden' },
});
