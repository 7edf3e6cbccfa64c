import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { showToast } from '@/components/toast';

import { useAppTheme } from '@/config/theme';
import { PartnerHeader } from '@/auth/components/PartnerHeader';
import { usePartnerLookup } from '@/auth/components/usePartnerLookup';
import { applyPartnerDetails } from '@/auth/partner';
import { newPinRefusal, PIN_LENGTH } from '@/auth/pin';
import { storePin } from '@/session/pin';

import { OtpPinTextBox } from './OtpPinTextBox';
import { PoweredByKELTO } from './PoweredByKELTO';

export function SetupFourDigitPIN() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pin, setPin] = useState('');
  const saving = useRef(false);

  const partner = usePartnerLookup(applyPartnerDetails);

  // No way back to the terms from here: the back button closes the app.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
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
      await storePin(pin);
      navigation.navigate('verify_four_digit_pin');
    } finally {
      saving.current = false;
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PartnerHeader partner={partner} />
      <Text style={[styles.caption, { color: theme.colors.fieldtext }]}>Enter PIN Number</Text>
      <OtpPinTextBox CELL_COUNT={PIN_LENGTH} value={pin} setValue={setPin} />
      <Button mode="contained" onPress={submit} style={styles.button}>
        Submit
      </Button>
      <PoweredByKELTO />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  caption: { marginTop: 28, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 12, marginHorizontal: 24 },
});
