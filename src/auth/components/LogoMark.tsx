/*
 * Centres the logo picture and the brand name in a box that takes 24% of the window height, so a
 * window 800 points high gives a box of 192; the picture keeps its fixed 160 by 124 at any window
 * size.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

/** The brand header at the top of the sign-in screens. */
export function LogoMark() {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.24 }]}>
      <Image source={require('@/assets/images/kelto_logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={[styles.brand, { color: theme.colors.textprimary }]}>Brightmere</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 124, borderRadius: 12 },
  brand: { fontWeight: 'bold', fontSize: 22, marginTop: 6 },
});
