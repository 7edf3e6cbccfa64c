/*
 * Fetches the terms text when the screen is shown and renders it as HTML, in one of two modes
 * picked from the routes of the surrounding navigator. In the drawer it offers a back arrow and a
 * taller panel; during sign-in it offers the two answer buttons and swallows the hardware back
 * key. A reply ends either in `value`, which shows the page and enables "I Agree", or in
 * `failure`, which shows a retry box wired to the same request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { useAskOnShow } from '@/services/useAskOnShow';

import { useGetTermsAndConditionsMutation } from '../api';
import { HtmlView } from '../components/HtmlView';
import { NO_TERMS, termsPage } from '../terms';
import type { SignInParams } from '@/auth/routes';

export function TermsandConditions() {
  const theme = useAppTheme();
  // The panel takes a share of the window height: in an 800-point window it is 680 high in the
  // drawer and 520 during sign-in, which leaves room for the answer buttons.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<SignInParams, 'tnc'>>();
  // Inside the home drawer the terms are only read; on the sign-in road they are accepted or refused.
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  // The mode rests on this route name alone, so renaming the route without changing this line
  // would give drawer users the accept buttons and a dead back key.
  const inDrawer = routeNames.includes('home_tabs_nav');
  const [getTerms, { isLoading }] = useGetTermsAndConditionsMutation();
  const [value, setValue] = useState('');
  // Why the terms are not on screen: the request's error, or a reply that holds none.
  const [failure, setFailure] = useState<{ error: unknown; message?: string } | null>(null);

  const terms = useAskOnShow(
    () => {
      // Clearing the old failure first takes the error box off the screen while a retry is under
      // way.
      setFailure(null);
      return getTerms({});
    },
    (result) => {
      if ('error' in result) return setFailure({ error: result.error });
      const text = result.data?.value;
      // Blank text counts as a failure, because a value of spaces would otherwise pass the
      // `loaded` test and enable "I Agree" over an empty page.
      if (text === undefined || text.trim() === '') return setFailure({ error: null, message: NO_TERMS });
      setValue(text);
    },
  );
  // Only non-blank text is ever put in `value`, so the empty string means that nothing has loaded
  // yet.
  const loaded = value !== '';

  // The handler lives as long as the focus, not the mount, so a screen opened on top of this one
  // gets its own back behaviour. Returning true tells React Native the press was handled;
  // `useCallback` keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      if (inDrawer) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, [inDrawer]),
  );

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { backgroundColor: theme.colors.primary }]}>
        {inDrawer && (
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
            <Image source={require('@/assets/images/left-arrow.png')} style={styles.arrow} />
          </Pressable>
        )}
        <Text style={[styles.title, { color: theme.colors.textOnPrimary }]} accessibilityRole="header">
          Terms & Conditions
        </Text>
      </View>
      <Surface style={[styles.panel, { height: height * (inDrawer ? 0.85 : 0.65) }]} elevation={2}>
        <View style={styles.clip}>
          {loaded && <HtmlView html={termsPage(value)} />}
          {!loaded && failure && (
            <RequestFailed error={failure.error} message={failure.message} onRetry={terms.again} testID="terms-failed" />
          )}
        </View>
      </Surface>
      {!inDrawer && (
        <View style={styles.accept}>
          <Text style={[styles.acceptLine, { color: theme.colors.text }]}>
            By clicking on I agree, you hereby accept all terms and conditions listed above
          </Text>
          <View style={styles.buttons}>
            {/* Accepting takes terms that were read. */}
            <Button
              mode="contained"
              style={styles.button}
              disabled={!loaded}
              onPress={() => navigation.navigate('setup_four_digin_pin')}
            >
              I Agree
            </Button>
            <Button
              mode="outlined"
              style={styles.button}
              onPress={() => navigation.navigate('pan_verify', undefined, { pop: true })}
            >
              I Disagree
            </Button>
          </View>
        </View>
      )}
      <LoaderScreen visible={isLoading} />
    </View>
  );
}

/**
 * Clipping sits on the inner `clip` view, since hidden overflow on the raised panel itself would
 * cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8 },
  arrow: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  panel: { margin: 10, borderRadius: 4, backgroundColor: '#fff' },
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  accept: { paddingHorizontal: 16 },
  acceptLine: { fontSize: 13, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  button: { flex: 1 },
});
