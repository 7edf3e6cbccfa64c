/*
 * Draws the referral screen's top bar in the theme's primary colour, with an arrow that goes back
 * in the navigation history.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

export function ReferFriendAppbar() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // The arrow is 18 by 18, and hitSlop adds 12 on each side for a touch area of 42 by 42. The
  // label gives screen readers a name for a button that has no text.
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()}>
        <Image source={require('@/assets/images/left-arrow.png')} style={[styles.arrow, { tintColor: theme.colors.textOnPrimary }]} />
      </Pressable>
      <Text style={[styles.title, { color: theme.colors.textOnPrimary }]}>Refer a Friend</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  arrow: { width: 18, height: 18 },
  title: { fontSize: 18, fontWeight: '600', marginLeft: 16 },
});
