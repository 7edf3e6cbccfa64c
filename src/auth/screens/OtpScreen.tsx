/*
 * Frames the code entry with the logo and a picture and hands the chosen account from the route to
 * OtpForm. The form works through the code; this screen keeps just the flag for the waiting
 * dialog, which the form switches through setDialogShown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { LogoMark } from '../components/LogoMark';
import { OtpForm } from '../components/OtpForm';
import type { SignInParams } from '@/auth/routes';

export function OtpScreen() {
  const theme = useAppTheme();
  const { params } = useRoute<RouteProp<SignInParams, 'otp_verify'>>();
  // Kept here because the dialog is drawn beside the form, not inside it. A tap outside does not
  // close the dialog, so whoever sets this to true must also set it back to false, or it stays
  // over the page.
  const [dialogShown, setDialogShown] = useState(false);

  // Padding makes room for the keyboard on iOS; elsewhere undefined leaves the view without an
  // adjustment of its own.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <LogoMark />
      <View style={styles.middle}>
        <Image source={require('@/assets/images/Verification.png')} style={styles.picture} resizeMode="contain" />
      </View>
      <OtpForm data={params.data} setDialogShown={setDialogShown} />
      <Portal>
        <Modal visible={dialogShown} dismissable={false} contentContainerStyle={styles.dialog}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
          <Text style={[styles.dialogText, { color: theme.colors.text }]}>Authenticating Code</Text>
        </Modal>
      </Portal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '100%', maxHeight: 220 },
  dialog: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#fff', padding: 28, borderRadius: 8, minWidth: 220 },
  dialogText: { marginTop: 14, fontSize: 16 },
});
