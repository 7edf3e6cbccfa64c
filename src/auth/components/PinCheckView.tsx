/*
 * Compares the typed PIN with the stored one and, on a match, moves on to the route given in
 * `next`. The typed text and the busy flag live here, while `PinPage` does the drawing and reports
 * changes and the submit back. A wrong PIN only shows a toast and leaves the typed text in place.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import type { applyPartnerArn } from '@/auth/partner';
import { storedPinMatches } from '@/session/pin';
import { markStoredLoginChecked } from '@/session/storedLogin';

import { PinPage } from './PinPage';
import { usePartnerLookup } from './usePartnerLookup';
import { showToast } from '@/components/toast';

type Props = {
  /** Where a matching PIN leads. */
  next: 'fingerprint_check' | 'splash';
  /**
   * Handed to `usePartnerLookup`, which dispatches its result when the record arrives; without it
   * the lookup only fills the header.
   */
  applyPartner?: typeof applyPartnerArn;
  /** Drawn below "Submit" (the re-login screen's "Forgot PIN ?"). */
  footer?: React.ReactNode;
};

/** The PIN check shared by the sign-in road and the re-login. */
export function PinCheckView({ next, applyPartner, footer }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const partner = usePartnerLookup(applyPartner);

  // The back key does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back step does not run. The
      // listener is tied to focus, so it is removed when another screen takes over.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const submit = async () => {
    setBusy(true);
    try {
      if (!(await storedPinMatches(pin))) {
        showToast('Invalid PIN, Please Try Again !');
        return;
      }
      // Awaited before the navigation, so the next screen opens with the mark already set; if this
      // throws, the investor stays here.
      await markStoredLoginChecked();
      showToast('PIN Verification is successful !');
      navigation.navigate(next);
    } finally {
      // Runs after the early return for a wrong PIN and after a throw as well, so the loader
      // cannot stay up.
      setBusy(false);
    }
  };

  return (
    <PinPage
      partner={partner}
      large
      caption="Verify PIN Number"
      pin={pin}
      onPinChange={setPin}
      onSubmit={submit}
      footer={footer}
      busy={busy}
    />
  );
}
