/*
 * Takes the verification code, has the service check it and signs the investor in. Typing and the
 * SMS listener both write to `entry`, which the cells draw and `submit` reads. A submit runs in a
 * fixed order: entry checks, notification permission, push token, verify call, then navigation and
 * the `signIn` dispatch; a missing token or a refused code ends it before the navigation. The
 * parent's dialog is raised and lowered together with `asking`. Of the two countdowns, `code` is
 * only displayed, while `guard` holds back the resend.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { Button } from 'react-native-paper';

import { useAppDispatch } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { deviceIdentity } from '@/platform/deviceId';
import { push } from '@/platform/push';
import { smsReader } from '@/platform/sms';
import { errorMessage } from '@/services/reply';
import { useAskOnShow } from '@/services/useAskOnShow';

import { useLoginUserMutation, useVerifyOtpMutation } from '../api';
import { loginBody, type ClientAccount } from '../model';
import {
  cleanCode,
  codeFromSms,
  CODE_LENGTH,
  CODE_SECONDS,
  countdownText,
  guardText,
  isSendableCode,
  NO_PUSH_TOKEN,
  RESEND_GUARD_SECONDS,
} from '../otp';
import { signIn } from '@/session/signIn';
import { showToast } from '@/components/toast';
import { useCountdown } from '../useCountdown';
import type { SignInParams } from '@/auth/routes';

/**
 * The autofill hint that lets the keyboard offer the received code; Android has its own name for
 * it, and the other platforms take the standard one.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** Failures that came without any reply from the service. */
const noReply = (error: unknown) => {
  // An error without a status gives false, and so does a numeric one such as 500, so those still
  // get the failure toast in `submit`.
  const status = (error as { status?: unknown } | undefined)?.status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
};

/**
 * `setDialogShown` gets true when the notification step begins, and false once the verify call has
 * settled or no push token could be had.
 */
type Props = { data: ClientAccount; setDialogShown: (shown: boolean) => void };

export function OtpForm({ data, setDialogShown }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignInParams, 'otp_verify'>>();
  const [verifyOtp, { isLoading: verifying }] = useVerifyOtpMutation();
  const [loginUser] = useLoginUserMutation();
  const [entry, setEntry] = useState('');
  const [deviceId, setDeviceId] = useState('');
  const [asking, setAsking] = useState(false);
  const code = useCountdown(CODE_SECONDS);
  const guard = useCountdown(RESEND_GUARD_SECONDS);

  // Cleaning comes before the cut, so characters that `cleanCode` drops, such as the dot in
  // ".12345", do not use up cells.
  const setCode = (text: string) => setEntry(cleanCode(text).slice(0, CODE_LENGTH));
  const blurRef = useBlurOnFulfill({ value: entry, cellCount: CODE_LENGTH });
  // Tapping a cell clears the text from that cell on; the shortened text goes through `setCode`
  // like typed text.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: entry, setValue: setCode });

  // Both the verify call and the resend body carry this id, so it is kept in state instead of
  // being fetched by each of them.
  useAskOnShow(() => deviceIdentity.getDeviceId(), setDeviceId);

  // A listener, not a request: it stays until the form goes, and nothing it hears lands after that.
  useEffect(() => {
    let live = true;
    smsReader.getAppHash().catch(() => '');
    // The code read is only put in the cells; the investor still presses "Next".
    smsReader.start((text) => live && setEntry(codeFromSms(text)));
    return () => {
      // Lowered before `stop`, so a message already on its way to the callback can no longer set
      // state.
      live = false;
      smsReader.stop();
    };
  }, []);

  // `verifying` covers only the verify request; `asking` also spans the permission and token steps
  // before it, so a second tap during the permission question does not start another run.
  const busy = verifying || asking;

  const submit = async () => {
    if (busy || entry.length !== CODE_LENGTH) return;
    // A full row can still hold a blank, since `cleanCode` turns "12-34" into "12 34". Such an
    // entry is turned down here, before any permission question or request.
    if (!isSendableCode(entry)) return showToast('OTP Verification is Failed !');
    setAsking(true);
    setDialogShown(true);
    let pushToken = '';
    try {
      // The answer to the permission question is not read: whether the run goes on depends on the
      // token alone. A throw from any of these calls ends in the same empty token.
      if (!(await push.hasPermission())) await push.requestPermission();
      // The token is fetched now, so the service gets the one the phone holds at this moment.
      pushToken = await push.getDeviceToken();
    } catch {
      pushToken = '';
    }
    // This exit has to lower both flags itself, or the button would stay busy and the parent's
    // dialog would stay up.
    if (!pushToken) {
      setAsking(false);
      setDialogShown(false);
      return showToast(NO_PUSH_TOKEN);
    }
    // Without `unwrap`, the mutation resolves to an object with either `data` or `error` instead
    // of throwing, so the two resets below run in both cases.
    const result = await verifyOtp({
      partyId: data.partyId,
      otp: Number(entry),
      pushNotificationId: pushToken,
      deviceToken: deviceId,
      userId: data.userId,
    });
    setAsking(false);
    setDialogShown(false);
    if ('error' in result) {
      // When no reply came at all, nothing is said about the code here, because the service has
      // not judged it.
      if (!noReply(result.error)) showToast('OTP Verification is Failed !');
      return;
    }
    // A request that went through can still carry a refusal; only the exact text "success" counts
    // as verified.
    if (result.data.reasonCode !== 'success') return showToast('OTP Verification is Failed !');
    showToast('OTP Verification is Successful !');
    navigation.navigate('tnc');
    await dispatch(signIn(data));
  };

  const resendOTP = async () => {
    if (guard.left > 0) return;
    // A resend is the LOGIN request again, with the same account fields and the device id.
    const result = await loginUser(loginBody(data, deviceId));
    if ('error' in result) return showToast(errorMessage(result.error));
    if (!Array.isArray(result.data.responseListObject)) return;
    showToast('OTP Sent Successfully!');
    // Reached only after a reply that carries a list, so a failed resend can be tried again at
    // once, without waiting for the guard.
    guard.restart();
  };

  // Null once the guard has run out, which removes the label at the moment "Resend Code" becomes
  // active; with 30 seconds left it reads "30 seconds".
  const guardLabel = guardText(guard.left);

  return (
    <View style={styles.form}>
      <Text style={[styles.line, { color: theme.colors.text }]}>We have sent you a verification code </Text>
      <Text style={[styles.label, { color: theme.colors.textprimary }]}>Enter code here</Text>
      <CodeField
        ref={blurRef}
        {...cellProps}
        value={entry}
        onChangeText={setCode}
        cellCount={CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        testID="otp-input"
        accessibilityLabel="Verification code"
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            style={[styles.cell, { borderColor: isFocused ? theme.colors.primary : theme.colors.disabled }]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
      <View style={styles.row}>
        <Text style={{ color: theme.colors.text }}>{countdownText(code.left)}</Text>
        <View style={styles.resend}>
          <Pressable onPress={resendOTP} disabled={guard.left > 0} accessibilityRole="button" accessibilityState={{ disabled: guard.left > 0 }}>
            <Text style={{ color: guard.left > 0 ? theme.colors.disabled : theme.colors.primary, fontWeight: 'bold' }}>Resend Code </Text>
          </Pressable>
          {guardLabel !== null && <Text style={{ color: theme.colors.error }}>{guardLabel}</Text>}
        </View>
      </View>
      <Button
        mode="contained"
        onPress={submit}
        loading={busy}
        disabled={busy || entry.length !== CODE_LENGTH}
        style={styles.button}
      >
        Next
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  line: { fontSize: 15, textAlign: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 12 },
  cells: { marginTop: 10, justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 48,
    lineHeight: 46,
    fontSize: 22,
    borderWidth: 1.5,
    borderRadius: 4,
    textAlign: 'center',
    color: '#000',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 16 },
});
