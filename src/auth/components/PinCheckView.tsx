import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import type { applyPartnerArn } from '@/auth/partner';
import { PIN_LENGTH } from '@/auth/pin';
import { OtpPinTextBox } from '@/auth/screens/OtpPinTextBox';
import { PoweredByKELTO } from '@/auth/screens/PoweredByKELTO';
import { storedPinMatches } from '@/session/pin';
import { markStoredLoginChecked } from '@/session/storedLogin';
import { LoaderScreen } from '@/components/LoaderScreen';

import { PartnerHeader } from './PartnerHeader';
import { usePartnerLookup } from './usePartnerLookup';
import { showToast } from '@/components/toast';

type Props = {
  /** Where a matching PIN leads. */
  next: 'fingerprint_check' | 'splash';
  applyPartner?: typeof applyPartnerArn;
  /** Drawn below "Submit" (the re-login screen's "Forgot PIN ?"). */
  footer?: React.ReactNode;
};

/** The PIN check shared by the sign-in road and the re-login. */
export function PinCheckView({ next, applyPartner, footer }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const partner = usePartnerLookup(applyPartner);

  // The back key does nothing here.
  useFocusEffect(
    useCallback(() => {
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
      await markStoredLoginChecked();
      showToast('PIN Verification is successful !');
      navigation.navigate(next);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PartnerHeader partner={partner} large />
      <Text style={[styles.caption, { color: theme.colors.fieldtext }]}>Verify PIN Number</Text>
      <OtpPinTextBox CELL_COUNT={PIN_LENGTH} value={pin} setValue={setPin} />
      <Button mode="contained" onPress={submit} style={styles.button}>
        Submit
      </Button>
      {footer}
      <PoweredByKELTO />
      <LoaderScreen visible={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  caption: { marginTop: 28, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 12, marginHorizontal: 24 },
});
