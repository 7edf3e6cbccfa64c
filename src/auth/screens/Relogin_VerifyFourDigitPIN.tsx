/*
 * The PIN way into a locked app. PinCheckView does the checking; this screen tells it to go on to
 * the splash, to take only the ARN from the partner reply, and to show a sign-out link as its
 * footer.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { PinCheckView } from '@/auth/components/PinCheckView';
import { applyPartnerArn } from '@/auth/partner';
import { signOut } from '@/session/signOut';
import { selectUserLogin } from '@/session/slice';

export function Relogin_VerifyFourDigitPIN() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Compared with true, so a missing user or a missing flag counts as no PIN and the link is left
  // out.
  const setupPin = useAppSelector(selectUserLogin)?.setupPin === true;

  return (
    <PinCheckView
      next="splash"
      applyPartner={applyPartnerArn}
      footer={
        setupPin ? (
          // No confirmation: the investor signs in again from the PAN entry.
          <Text
            accessibilityRole="button"
            onPress={() => dispatch(signOut())}
            style={[styles.forgot, { color: theme.colors.primary }]}
          >
            Forgot PIN ?
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 14, marginRight: 24, fontSize: 15, padding: 4 },
});
