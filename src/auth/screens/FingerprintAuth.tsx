import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { showToast } from '@/components/toast';

import { useAppSelector } from '@/app/store';
import { FingerprintView } from '@/auth/components/FingerprintView';
import { fingerprintAvailable, useFingerprintPrompt } from '@/auth/components/useFingerprintPrompt';
import { TOUCH_SUPPORTED } from '@/auth/fingerprintPrompt';
import { selectUserLogin } from '@/session/slice';

/** The last step of the sign-in road; every way out leads to the splash. */
export function FingerprintAuth() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const logo = useAppSelector(selectUserLogin)?.MFDLogo;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    fingerprintAvailable().then((available) => {
      if (!live) return;
      if (available) {
        showToast(TOUCH_SUPPORTED);
        return;
      }
      showToast('Touch ID is not supported on this device !');
      timer = setTimeout(() => navigation.navigate('splash'), 2000);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  const onFingerprint = useFingerprintPrompt(() => {
    navigation.navigate('splash');
    showToast('Logged In Successfully !');
  });

  return <FingerprintView logoPath={logo} onFingerprint={onFingerprint} onSkip={() => navigation.navigate('splash')} />;
}
