import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isDemoPan } from '@/config/settings';
import { useAppDispatch } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { deviceIdentity } from '@/platform/deviceId';
import { errorMessage } from '@/services/reply';
import { useAskOnShow } from '@/services/useAskOnShow';

import { useLoginUserMutation } from '../api';
import { Chooser, useChooser } from '../components/Chooser';
import { accountLabel, accountProblem, accountsOf, loginBody, type ClientAccount } from '../model';
import { signIn } from '@/session/signIn';
import { showToast } from '@/components/toast';
import { LogoMark } from './LogoMark';
import type { SignInParams } from '@/auth/routes';

export function AccountSelection() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignInParams, 'account_selection'>>();
  const accounts = accountsOf(useRoute<RouteProp<SignInParams, 'account_selection'>>().params);
  const [loginUser, { isLoading }] = useLoginUserMutation();
  const chooser = useChooser<ClientAccount>();
  const { picked } = chooser;
  const [deviceId, setDeviceId] = useState('');

  useAskOnShow(() => deviceIdentity.getDeviceId(), setDeviceId);

  const handleNext = async () => {
    if (picked === null) return;
    const account = picked;
    const problem = accountProblem(account);
    if (problem) return showToast(problem);

    const result = await loginUser(loginBody(account, deviceId));
    if ('error' in result) return showToast(errorMessage(result.error));
    const reply = result.data;

    if (isDemoPan(account.pan)) {
      // The demo account skips the code, but only once the service has accepted the sign-in.
      if (reply.status !== 'success') return showToast(errorMessage(reply));
      await dispatch(signIn(account));
      navigation.navigate('tnc');
      return;
    }

    const first = Array.isArray(reply.responseListObject) ? reply.responseListObject[0] : undefined;
    if (first?.userId === undefined || first.userId === null) return showToast(errorMessage(reply));
    showToast('OTP Sent Successfully!');
    navigation.navigate('otp_verify', { data: { ...account, userId: first.userId } });
  };

  return (
    <View style={styles.page}>
      <LogoMark />
      <View style={styles.middle}>
        <Image source={require('@/assets/images/MultipleAccountPAN.png')} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        {accounts.length > 1 && (
          <Text style={[styles.note, { color: theme.colors.text }]}>It Seems you have multiple accounts with this PAN.</Text>
        )}
        <Text style={[styles.caption, { color: theme.colors.textprimary }]}>Choose Your Account</Text>
        <Chooser
          items={accounts}
          label={accountLabel}
          {...chooser}
        />
        <Button mode="contained" onPress={handleNext} loading={isLoading} disabled={isLoading} style={styles.button}>
          Next
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '100%', maxHeight: 240 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  note: { fontSize: 14, marginBottom: 6 },
  caption: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  button: { marginTop: 14 },
});
