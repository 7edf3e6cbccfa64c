/*
 * Asks on show whether a fingerprint can be read and tells the investor the answer in a toast.
 * With support the view waits for a finger or a skip; without it the screen moves on by itself
 * after two seconds.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { showToast } from '@/components/toast';

import { useAppSelector } from '@/app/store';
import { FingerprintView } from '@/auth/components/FingerprintView';
import { fingerprintAvailable, useFingerprintPrompt } from '@/auth/components/useFingerprintPrompt';
import { TOUCH_SUPPORTED } from '@/auth/fingerprintPrompt';
import { selectUserLogin } from '@/session/slice';
import { useAskOnShow } from '@/services/useAskOnShow';

/** The last step of the sign-in road; every way out leads to the splash. */
export function FingerprintAuth() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const logo = useAppSelector(selectUserLogin)?.MFDLogo;

  const [unsupported, setUnsupported] = useState(false);

  useAskOnShow(fingerprintAvailable, (available) => {
    if (available) {
      showToast(TOUCH_SUPPORTED);
      return;
    }
    showToast('Touch ID is not supported on this device !');
    // Only a flag is set here; the timer belongs to the effect below, which can cancel it.
    setUnsupported(true);
  });

  useEffect(() => {
    if (!unsupported) return undefined;
    const timer = setTimeout(() => navigation.navigate('splash'), 2000);
    // Leaving the tree within the 2000 ms clears the timer, so an unmounted screen does not
    // navigate.
    return () => clearTimeout(timer);
  }, [unsupported, navigation]);

  const onFingerprint = useFingerprintPrompt(() => {
    navigation.navigate('splash');
    showToast('Logged In Successfully !');
  });

  return <FingerprintView logoPath={logo} onFingerprint={onFingerprint} onSkip={() => navigation.navigate('splash')} />;
}
