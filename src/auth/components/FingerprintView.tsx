/*
 * Draws the fingerprint prompt and reports taps through two callbacks. It reads no fingerprint and
 * keeps no state: what follows a tap on the picture or on SKIP is up to the screen that passes the
 * handlers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { PartnerLogo } from './PartnerLogo';

/**
 * `logoPath` may be missing; it goes to `PartnerLogo` as it is.
 */
type Props = { logoPath?: string; onFingerprint: () => void; onSkip: () => void };

/** The fingerprint screen's face, shared by the sign-in road and the re-login. */
export function FingerprintView({ logoPath, onFingerprint, onSkip }: Props) {
  // The theme's primary colour also tints the fingerprint picture: `tintColor` repaints its opaque
  // pixels, so only the image's shape matters.
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <PartnerLogo path={logoPath} />
        <Pressable accessibilityRole="button" accessibilityLabel="Fingerprint" onPress={onFingerprint} style={styles.touch}>
          <Image
            source={require('@/assets/images/fingerprint.png')}
            style={[styles.fingerprint, { tintColor: theme.colors.primary }]}
          />
        </Pressable>
        <Text style={[styles.unlock, { color: theme.colors.textprimary }]}>Unlock with fingerprint ID</Text>
      </View>
      <Text accessibilityRole="button" onPress={onSkip} style={[styles.skip, { color: theme.colors.textprimary }]}>
        SKIP
      </Text>
      <View style={styles.footer}>
        <Text style={[styles.footerText, { color: theme.colors.text2 }]}>Powered By </Text>
        <Text style={[styles.footerText, styles.badge, { backgroundColor: theme.colors.primary, color: theme.colors.textOnPrimary }]}>
          {' QUENDAL '}
        </Text>
      </View>
    </View>
  );
}

/**
 * `middle` takes the spare height, which keeps SKIP and the footer at the bottom. The padding on
 * `skip` widens its touch area beyond the word. The badge has vertical padding only, its sides
 * being spaced by the blanks in its text, and `overflow` clips its background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  touch: { marginTop: 28 },
  fingerprint: { width: 152, height: 152 },
  unlock: { marginTop: 18, fontSize: 16 },
  skip: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 16, padding: 8, marginBottom: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  footerText: { fontSize: 13 },
  badge: { fontWeight: 'bold', paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
});
