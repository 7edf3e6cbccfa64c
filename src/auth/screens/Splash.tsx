/*
 * Shows the partner's logo, photo and name for three seconds, then sets digitalAuth in the store.
 * The partner fields are read from the user record, so a lookup reply that arrives meanwhile
 * appears on the page. There is no navigation call: the flag is the whole hand-over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { PartnerLogo, partnerImageUrl } from '@/auth/components/PartnerLogo';
import { selectUserLogin, setDigitalAuth } from '@/session/slice';

export const SPLASH_MS = 3000;
/**
 * About 185.7 layout units, used for both the box and the photo so that the two stay the same
 * size.
 */
const PHOTO_SIDE = 1300 / 7;

/** The partner's welcome; after its delay the user counts as checked and the main navigator opens. */
export function Splash() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);

  // Leaving the splash early (back) cancels the hand-over at once, not when its card has slid away.
  useFocusEffect(
    useCallback(() => {
      // Each time the screen gains focus the full 3000 ms start again. The stable callback
      // matters: a new one per render would make a partner reply cancel and restart the timer.
      const timer = setTimeout(() => dispatch(setDigitalAuth(true)), SPLASH_MS);
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  // The photo box is drawn even without a photo, so the lines below keep their place. An empty
  // path counts as no photo, and a missing name becomes empty text.
  return (
    <ImageBackground
      source={require('@/assets/images/keltosplash.png')}
      resizeMode="cover"
      // The browser would otherwise draw the picture at its own pixel size in the corner.
      imageStyle={styles.fill}
      testID="splash"
      style={[styles.page, { backgroundColor: theme.colors.primaryContainer }]}
    >
      <View style={styles.middle}>
        <PartnerLogo path={user?.MFDLogo} radius={12} />
        <View style={styles.photoBox} testID="partner-photo-box">
          {user?.MFDPhoto ? (
            <Image
              testID="partner-photo"
              accessibilityLabel="Partner photo"
              source={{ uri: partnerImageUrl(user.MFDPhoto) }}
              resizeMode="contain"
              style={styles.photo}
            />
          ) : null}
        </View>
        <Text style={styles.white}>Your trusted AMFI registered MFD</Text>
        <Text style={[styles.white, styles.name]}>{user?.MFDName ?? ''}</Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.white}>Powered By </Text>
        <Text style={[styles.badge, { color: theme.colors.primary }]}>QUENDAL</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The badge has the same top margin as the white text, which keeps both footer parts level. Its
 * hidden overflow lets the rounded corners clip the background on iOS, where a Text does not do so
 * by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoBox: { width: PHOTO_SIDE, height: PHOTO_SIDE, marginTop: 20, borderRadius: 12, overflow: 'hidden' },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 12 },
  white: { color: '#fff', fontSize: 15, marginTop: 12, textAlign: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  badge: { backgroundColor: '#fff', fontWeight: 'bold', fontSize: 15, marginTop: 12, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
});
