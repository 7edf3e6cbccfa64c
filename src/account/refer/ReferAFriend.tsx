/*
 * Collects a friend's name, number, PAN and interests and sends them as a referral, with the rules
 * and the request body kept in the model module. Submit first runs the local checks, then sends,
 * then turns the result into a text. Refusals, failures and thanks all go through one message
 * state, which opens the dialog and is cleared by a timer, by "Ok" or by dismissing it. The
 * profile fetched on show only supplies the referrer's name, so a referral can still go out
 * without it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Button, Checkbox, Dialog, Portal } from 'react-native-paper';

import { hasClient, profileBody, useGetAllProfilesMutation } from '@/account/api';
import { RequestFailed } from '@/components/RequestFailed';
import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { useAskOnShow } from '@/services/useAskOnShow';
import { selectUserLogin } from '@/session/slice';

import { useSendReferClientMutation } from './api';
import { digitsOnly, EMPTY_FORM, freshInterests, referBody, referOutcome, referRefusal, type ReferForm } from './model';
import { ReferFriendAppbar } from './ReferFriendAppbar';

const MESSAGE_MS = 4000;

/**
 * value is made a required string because the star is shown by comparing it with ''.
 */
type FieldProps = TextInputProps & { required?: boolean; value: string };

/**
 * style is taken out of the rest so that it can be merged after the base input style; left in, the
 * later spread would replace the whole array. The star shows only while a required value is '', so
 * a single blank already hides it, matching the name check in referRefusal.
 */
function Field({ required, value, style, ...rest }: FieldProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.field}>
      <TextInput allowFontScaling={false} value={value} placeholderTextColor="#8a8f99" style={[styles.input, style]} {...rest} />
      {required && value === '' ? <Text style={[styles.star, { color: theme.colors.error }]}>*</Text> : null}
    </View>
  );
}

/** A friend's details and interests, passed to the partner as a referral. */
export function ReferAFriend() {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const [getAllProfiles, profile] = useGetAllProfilesMutation();
  const [sendReferClient, referral] = useSendReferClientMutation();

  const [form, setForm] = useState<ReferForm>(EMPTY_FORM);
  // Passed as a function, not called, so React builds the list for the first render only.
  const [interests, setInterests] = useState(freshInterests);
  // The count restarts the clearing timer when the same text is set again.
  const [message, setMessage] = useState({ text: '', n: 0 });

  // Once per screen life (the drawer keeps the screen): the client's own name for the referral.
  const profileAsk = useAskOnShow(() => (hasClient(user) ? getAllProfiles(profileBody(user)) : undefined));

  // Every new message object reruns this. The cleanup cancels the previous timer first, so an old
  // timer cannot cut a newer text short. Clearing the text causes one more run, which returns at
  // once.
  useEffect(() => {
    if (!message.text) return;
    const timer = setTimeout(() => setMessage((m) => ({ ...m, text: '' })), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const say = (text: string) => setMessage((m) => ({ text, n: m.n + 1 }));
  // Merges into the latest state, so changing one field keeps the other two even if several
  // changes land before a render.
  const set = (patch: Partial<ReferForm>) => setForm((f) => ({ ...f, ...patch }));

  const submit = async () => {
    if (!user) return;
    // Checked before anything is sent, so a local refusal costs no request and leaves the typed
    // values alone.
    const refusal = referRefusal(form, interests);
    if (refusal) {
      say(refusal);
      return;
    }
    // The mutation resolves to an object with data or error instead of throwing, which is why
    // there is no try block: referOutcome handles both. profile.data may be undefined here, and
    // referBody then sends an empty referrer name.
    const outcome = referOutcome(await sendReferClient(referBody(form, interests, user, profile.data)));
    // Only a referral the service took clears the form; otherwise it stays for another try.
    if (outcome.sent) {
      // Texts and ticks are separate states, so both have to be reset to get an empty form.
      setInterests(freshInterests());
      setForm(EMPTY_FORM);
    }
    say(outcome.text);
  };

  // Drives the text colour only and is looser than the real check: 5123456789 has ten digits and
  // gets the normal colour, yet referRefusal turns it down for its first digit.
  const numberComplete = form.ContactNumber.length === 10;

  // keyboardShouldPersistTaps lets Submit or a checkbox take the first tap while the keyboard is
  // open; by default that tap would just close it. The button is disabled while a referral is in
  // flight, so a second press cannot send it twice.
  return (
    <View style={styles.screen}>
      <ReferFriendAppbar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Field placeholder="Name" required value={form.Name} onChangeText={(Name) => set({ Name })} />
          <Field
            placeholder="Contact Number"
            required
            keyboardType="number-pad"
            maxLength={10}
            value={form.ContactNumber}
            onChangeText={(t) => set({ ContactNumber: digitsOnly(t) })}
            style={{ color: numberComplete ? theme.colors.text : theme.colors.error }}
          />
          <Field placeholder="PAN" autoCapitalize="characters" maxLength={10} value={form.PAN} onChangeText={(PAN) => set({ PAN })} />
          <Text style={[styles.caption, { color: theme.colors.fieldtext }]}>Select at least one interest</Text>
          <View style={styles.grid}>
            {interests.map((interest, k) => {
              // Ticks are kept as the '0' and '1' the service receives, so referBody can pass them
              // on unconverted.
              const ticked = interest.attributeValue === '1';
              // Copies the k-th entry and keeps the others, which works because the list never
              // changes order. The row and the box inside it share this handler; the innermost one
              // takes the touch, so one tap flips once.
              const flip = () =>
                setInterests((list) => list.map((i, j) => (j === k ? { ...i, attributeValue: ticked ? '0' : '1' } : i)));
              return (
                <Pressable
                  key={interest.attributeCodeId}
                  accessibilityRole="checkbox"
                  accessibilityLabel={interest.name}
                  accessibilityState={{ checked: ticked }}
                  aria-checked={ticked}
                  onPress={flip}
                  style={styles.interest}
                >
                  <Checkbox.Android status={ticked ? 'checked' : 'unchecked'} onPress={flip} color={theme.colors.primary} />
                  <Text style={styles.interestName}>{interest.name}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {profile.isError ? (
          <RequestFailed error={profile.error} onRetry={profileAsk.again} testID="refer-profile-failed" />
        ) : null}
        <Button mode="contained" loading={referral.isLoading} disabled={referral.isLoading} onPress={submit} style={styles.submit}>
          Submit
        </Button>
        <Text style={styles.note}>Through this form you can refer your friends to your partner</Text>
      </ScrollView>
      <Portal>
        <Dialog visible={message.text !== ''} onDismiss={() => setMessage((m) => ({ ...m, text: '' }))}>
          <Dialog.Content>
            <Text style={styles.message}>{message.text}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setMessage((m) => ({ ...m, text: '' }))}>Ok</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * Half-width items in a wrapping row give two columns, so the nine interests fill five rows with
 * one alone in the last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fb' },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 14, elevation: 2 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#c9cfdb', marginBottom: 12 },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
  star: { fontSize: 16, marginLeft: 4 },
  caption: { fontSize: 13, marginTop: 4, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  interest: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  interestName: { flex: 1, fontSize: 12 },
  submit: { marginTop: 16 },
  note: { fontSize: 11, textAlign: 'center', marginTop: 10, color: '#555' },
  message: { fontSize: 14 },
});
