/*
 * Lets the investor choose one of the accounts handed over as route parameters and asks the
 * service to sign that one in. A demo PAN is signed in right here and goes on to the terms; any
 * other account goes to the code entry together with the userId from the reply. Each failure ends
 * in a toast and leaves the investor on this screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { isDemoPan } from '@/config/settings';
import { useAppDispatch } from '@/app/store';
import { deviceIdentity } from '@/platform/deviceId';
import { errorMessage } from '@/services/reply';
import { records } from '@/services/shape';
import { useAskOnShow } from '@/services/useAskOnShow';

import { useLoginUserMutation } from '../api';
import { ChooserCaption, ChooserPage, useChooser } from '../components/Chooser';
import { accountLabel, accountProblem, accountsOf, lackingReply, loginBody, type ClientAccount } from '../model';
import { signIn } from '@/session/signIn';
import { showToast } from '@/components/toast';
import type { SignInParams } from '@/auth/routes';

export function AccountSelection() {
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
    // Checked before the request, so an account with a problem costs no call.
    const problem = accountProblem(account);
    if (problem) return showToast(problem);

    // The trigger resolves with either data or error instead of rejecting, hence the key test and
    // no try/catch.
    const result = await loginUser(loginBody(account, deviceId));
    if ('error' in result) return showToast(errorMessage(result.error));
    const reply = result.data;

    if (isDemoPan(account.pan)) {
      // The demo account skips the code, but only once the service has accepted the sign-in.
      if (reply.status !== 'success') return showToast(errorMessage(reply));
      // Awaited, so the sign-in has finished before the terms open.
      await dispatch(signIn(account));
      navigation.navigate('tnc');
      return;
    }

    const first = records<{ userId?: number | null }>(reply.responseListObject)[0];
    // Compared with undefined and null rather than tested for truth, so a userId of 0 would still
    // pass; an empty list leaves first undefined and is refused.
    if (first?.userId === undefined || first.userId === null) return showToast(lackingReply(reply));
    showToast('OTP Sent Successfully!');
    // The reply's userId comes after the spread and so replaces the one in the account.
    navigation.navigate('otp_verify', { data: { ...account, userId: first.userId } });
  };

  return (
    <ChooserPage
      picture={require('@/assets/images/MultipleAccountPAN.png')}
      heading={
        <>
          {accounts.length > 1 && <ChooserCaption note text="It Seems you have multiple accounts with this PAN." />}
          <ChooserCaption text="Choose Your Account" />
        </>
      }
      items={accounts}
      label={accountLabel}
      {...chooser}
      onNext={handleNext}
      busy={isLoading}
    />
  );
}
