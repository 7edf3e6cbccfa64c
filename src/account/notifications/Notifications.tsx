import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { hasClient } from '@/account/api';
import { RequestFailed } from '@/components/RequestFailed';
import { useGetPushNotificationMutation, useSetupPushNotificationMutation } from '@/account/inbox/api';
import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { useAskOnFocus } from '@/services/useAskOnShow';
import { selectUserLogin } from '@/session/slice';
import { AppBarLayout } from '@/components/AppBarLayout';

import { changeRefusal, flagMessage, flipBody, knownFlag } from './model';

/** The service's automated push-notification switch; the phone keeps nothing of it. */
export function Notifications() {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const [getPushNotification, flagRequest] = useGetPushNotificationMutation();
  const [setupPushNotification, setRequest] = useSetupPushNotificationMutation();
  const [barShown, setBarShown] = useState(false);
  // Why the latest change was not taken ("" when it was): the bar says so instead of a state.
  const [refusal, setRefusal] = useState('');

  // Absent while a new fetch runs, so the switch cannot start a second change on a stale flag.
  const flag = knownFlag(flagRequest.data);
  const on = flag === 1;

  // Asked when first shown; on a later focus only while the flag is still unknown (a retry).
  const flagAsk = useAskOnFocus(() =>
    hasClient(user) && flag === undefined && !flagRequest.isLoading
      ? getPushNotification({ partyID: String(user.clientPartyId) })
      : undefined,
  );

  const onPress = async () => {
    if (setRequest.isLoading || !hasClient(user)) return;
    // Without a known flag there is nothing to flip: the press asks for the flag again.
    if (flag === undefined) {
      flagAsk.again();
      return;
    }
    const result = await setupPushNotification(flipBody(flag, user));
    setRefusal(changeRefusal(result));
    void getPushNotification({ partyID: String(user.clientPartyId) });
    setBarShown(true);
  };

  return (
    <View style={styles.screen}>
      <AppBarLayout title="Notification Display" tintColor="white" leftIcon layoutHeight={62} cardHeight={0} mt={0} bg="transparent" />
      <View style={styles.card}>
        <Text style={[styles.heading, { color: theme.colors.textprimary }]}>Automated Notification</Text>
      </View>
      <View style={[styles.card, styles.row]}>
        <Text style={[styles.label, { color: theme.colors.fieldtext }]}>Automated Notification</Text>
        {setRequest.isLoading ? <ActivityIndicator size="small" color={theme.colors.primary} style={styles.spinner} /> : null}
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Automated Notification"
          accessibilityState={{ checked: on, disabled: setRequest.isLoading }}
          // The browser build reads the state from the aria props only.
          aria-checked={on}
          disabled={setRequest.isLoading}
          onPress={onPress}
          style={[styles.pill, { backgroundColor: on ? theme.colors.primary : theme.colors.disabled }, on ? styles.right : styles.left]}
        >
          <View style={styles.knob} />
        </Pressable>
      </View>
      {flagRequest.isError ? <RequestFailed error={flagRequest.error} onRetry={flagAsk.again} testID="flag-failed" /> : null}
      {/* The bar tells the flag the service holds, so it waits while that is unknown; a refused change says so. */}
      <Snackbar visible={barShown && (refusal !== '' || flag !== undefined)} duration={1500} onDismiss={() => setBarShown(false)}>
        {refusal || flagMessage(flag)}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fb' },
  card: { backgroundColor: '#fff', borderRadius: 6, marginHorizontal: 12, marginTop: 12, padding: 14, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '600' },
  label: { flex: 1, fontSize: 14 },
  spinner: { marginRight: 10 },
  pill: { width: 50, height: 30, borderRadius: 15, padding: 2, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#fff' },
});
