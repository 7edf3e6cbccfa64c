/*
 * Takes a PAN, asks the service which partners know it and opens the partner choice when there is
 * at least one. The text is cleaned at each change but checked against the pattern only when Login
 * is pressed. Local refusals and service errors share one message line below the field, which is
 * hidden while a request runs.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';
import { regpan } from '@/utils/codes';

import { cleanPan, FETCH_ARNS_APP_ID, lackingReply, panKeyboard, panReason, readPartners } from '../model';
import { LogoMark } from '../components/LogoMark';
import { useFetchARNsData } from '../panLookup';
import type { SignInParams } from '@/auth/routes';

export function PanVerification() {
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<SignInParams, 'pan_verify'>>();
  const [fetchARNs, { isLoading }] = useFetchARNsData();
  const [pan, setPan] = useState('');
  const [message, setMessage] = useState('');

  const login = async () => {
    // The empty field is checked first so that it gets its own text. Returning setMessage(...) is
    // just a short way to leave the handler.
    if (pan === '') return setMessage('Please Enter PAN Number !');
    if (!regpan.test(pan)) return setMessage('Please provide correct PAN Number !');
    setMessage('');
    // Later edits of the field do not change what goes on with the reply.
    const sent = pan;
    const result = await fetchARNs({ appUniqueId: FETCH_ARNS_APP_ID, pan: sent });
    // A request that got no usable reply says why; "Login" asks again.
    if ('error' in result) return setMessage(errorMessage(result.error));
    const reply = result.data;
    // This does not end the handler: a reason may be shown, but the list read below decides
    // whether the next screen opens.
    setMessage(reply.status !== 'success' ? panReason(reply.reasonCode) : '');
    // A list that came as something else is a reply the app cannot read, not "no partners".
    const raw = reply.responseListObject;
    // Undefined and null go on and are left to readPartners. The status is part of the test so
    // that a refusal keeps the reason set above: success with an object as its list gives the
    // lackingReply text, a refusal with the same object does not.
    if (reply.status === 'success' && raw !== undefined && raw !== null && !Array.isArray(raw)) return setMessage(lackingReply(reply));
    const list = readPartners(raw);
    if (list.length > 0) {
      // The next screen needs the PAN for its own request, so the sent one travels along. The
      // field is emptied only on this path; after a refusal the PAN stays there to be corrected.
      navigation.navigate('partner_selection', { arn_list: list, pan: sent });
      setPan('');
    }
  };

  // The keyboard type is chosen from the number of characters typed so far. The button is disabled
  // while loading, so a second press cannot start a second lookup.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <LogoMark />
      <View style={styles.middle}>
        <Image source={require('@/assets/images/login.png')} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.caption, { color: theme.colors.textprimary }]}>Please Enter PAN to login</Text>
        <TextInput
          mode="outlined"
          placeholder="PAN"
          value={pan}
          onChangeText={(t) => setPan(cleanPan(t))}
          maxLength={10}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={panKeyboard(pan.length)}
          contentStyle={styles.capitals}
          accessibilityLabel="PAN"
          testID="pan-input"
        />
        {!isLoading && message !== '' && (
          <Text style={[styles.error, { color: theme.colors.error }]} accessibilityRole="alert">
            {message}
          </Text>
        )}
        <Button mode="contained" onPress={login} loading={isLoading} disabled={isLoading} style={styles.button}>
          Login
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The capitals style changes only how the text is drawn; the value that is checked and sent comes
 * from cleanPan.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '100%', maxHeight: 260 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  caption: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  capitals: { textTransform: 'uppercase' },
  error: { marginTop: 6, fontSize: 13 },
  button: { marginTop: 14 },
});
