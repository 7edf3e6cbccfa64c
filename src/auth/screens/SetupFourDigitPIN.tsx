/*
 * Takes a new PIN, stores it and goes on to the screen that asks for it. An entry that
 * newPinRefusal turns down ends in a toast before anything is stored.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { showToast } from '@/components/toast';

import { PinPage } from '@/auth/components/PinPage';
import { usePartnerLookup } from '@/auth/components/usePartnerLookup';
import { applyPartnerDetails } from '@/auth/partner';
import { newPinRefusal } from '@/auth/pin';
import { storePin } from '@/session/pin';

export function SetupFourDigitPIN() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pin, setPin] = useState('');
  // A ref changes at once, without a render, so a second press during the save already sees true.
  const saving = useRef(false);

  const partner = usePartnerLookup(applyPartnerDetails);

  // No way back to the terms from here: the back button closes the app.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // True marks the press as handled, so the default back step does not run as well.
        return true;
      });
      // Removed when the screen loses focus, so later screens keep their own back button.
      return () => sub.remove();
    }, []),
  );

  const submit = async () => {
    const refusal = newPinRefusal(pin);
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      // A failed save skips the navigation, and the finally block frees the guard for another try.
      await storePin(pin);
      navigation.navigate('verify_four_digit_pin');
    } finally {
      saving.current = false;
    }
  };

  return <PinPage partner={partner} caption="Enter PIN Number" pin={pin} onPinChange={setPin} onSubmit={submit} />;
}
