/*
 * Unlocks a stored login with a fingerprint. Without support it goes straight to the PIN screen,
 * which a skip opens too. A recognised finger leads to no navigation here: it sets digitalAuth in
 * the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { showToast } from '@/components/toast';

import { useAppDispatch } from '@/app/store';
import { FingerprintView } from '@/auth/components/FingerprintView';
import { usePartnerLookup } from '@/auth/components/usePartnerLookup';
import { fingerprintAvailable, useFingerprintPrompt } from '@/auth/components/useFingerprintPrompt';
import { TOUCH_SUPPORTED } from '@/auth/fingerprintPrompt';
import { applyPartnerDetails } from '@/auth/partner';
import { setDigitalAuth } from '@/session/slice';
import { markStoredLoginChecked } from '@/session/storedLogin';
import { useAskOnShow } from '@/services/useAskOnShow';

/** First screen of every locked start: a recognised finger opens the app without the splash. */
export function Relogin_FingerprintAuth() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  useAskOnShow(fingerprintAvailable, (available) => {
    if (available) {
      showToast(TOUCH_SUPPORTED);
    } else {
      showToast('Touch ID is not supported on this device');
      navigation.navigate('relogin_verify_four_digit_pin');
    }
  });

  // One lookup serves two ends: its reply is written into the user record by applyPartnerDetails,
  // and the returned partner gives the logo, undefined until it is there.
  const partner = usePartnerLookup(applyPartnerDetails);

  const onFingerprint = useFingerprintPrompt(async () => {
    // Awaited before the flag is set, so the mark is finished when the app opens; if it fails,
    // neither the toast nor the dispatch runs.
    await markStoredLoginChecked();
    showToast('Fingerprint Authentication is successful !');
    dispatch(setDigitalAuth(true));
  });

  return (
    <FingerprintView
      logoPath={partner?.logo}
      onFingerprint={onFingerprint}
      onSkip={() => navigation.navigate('relogin_verify_four_digit_pin')}
    />
  );
}
