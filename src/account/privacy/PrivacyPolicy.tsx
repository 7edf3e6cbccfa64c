/*
 * Shows the policy page over the whole screen, with a "Back" button floating on it and a loader on
 * top while the page loads. PolicyView reports the start and end of a load, and those two calls
 * alone switch the loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';
import { LoaderScreen } from '@/components/LoaderScreen';

import { PolicyView } from './PolicyView';

/** The privacy-policy page inside the app. */
export function PrivacyPolicy() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  // Both callbacks must keep their identity between renders. The browser build's PolicyView calls
  // onLoadStart from an effect that depends on it: a new function after each render would set
  // loading again right after the load had ended, and the spinner would stay.
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.screen}>
      <PolicyView url={settings.privacyPolicyUrl} onLoadStart={started} onLoadEnd={ended} />
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <CustomIcon name="arrow-left-drop-circle" colors={theme.colors.primary} size={22} mr={6} />
        <Text style={[styles.backText, { color: theme.colors.primary }]}>Back</Text>
      </Pressable>
      <LoaderScreen visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 6,
    elevation: 4,
  },
  backText: { fontSize: 15, fontWeight: 'bold' },
});
