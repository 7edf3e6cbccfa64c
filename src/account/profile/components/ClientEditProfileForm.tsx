/*
 * Lets the client edit email, date of birth and marital status in a dialog, with name, mobile
 * number and tax status shown as fixed rows. The inputs all write to one form state; save checks
 * it, sends it and reads the outcome. A problem is told in the dialog's own snackbar and leaves
 * the form open, while success refreshes, closes and hands the message to the parent. The parent
 * owns visibility, so the dialog closes only when hiddenForm makes it do so.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider, Menu, Modal, Portal, Snackbar, TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { useAppSelector } from '@/app/store';
import { getFullDate } from '@/utils/format';

import { useUpdateProfileDataMutation } from '../api';
import { MARITAL_CODES, MARITAL_LABELS, type ClientProfile } from '../codes';
import { checkSave, initialForm, NO_DOB, NO_MARITAL, updateOutcome } from '../model';
import { ColoredScrollBar } from './ColoredScrollBar';
import { EditDisabledRow } from './EditDisabledRow';

// Done once at module load, so the "en" texts are registered before the date picker below asks for
// that locale.
registerTranslation('en', en);

/**
 * Given to the parent through setMsg, because this dialog and its snackbar are already being
 * closed when it is due.
 */
export const PROFILE_SAVED = 'Client Profile Updated Successfully.';
const BAD_EMAIL = 'Please Enter a valid Email ID...';
// Keeps the dialog above the on-screen keyboard.
const KEYBOARD_LIFT = 286;

/**
 * visible and hiddenForm work as a pair: hiddenForm has to lead the parent to set visible to
 * false. onRefresh and setMsg are called only after a saved update.
 */
type Props = {
  visible: boolean;
  hiddenForm: () => void;
  onRefresh: () => void;
  profileData: ClientProfile | undefined;
  setMsg: (text: string) => void;
  msg?: string;
  /** The marital code as the service sent it: kept when the client picks none. */
  ownMaritalCode?: unknown;
};

export function ClientEditProfileForm({ visible, hiddenForm, onRefresh, profileData, setMsg, ownMaritalCode }: Props) {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const [updateProfileData, update] = useUpdateProfileDataMutation();
  // The initializer runs on the first render only. A later change of profileData or ownMaritalCode
  // does not reach the form; it takes a new mount to start from new values.
  const [form, setForm] = useState(() => initialForm(profileData, ownMaritalCode));
  // The empty string means no message and also keeps the snackbar hidden, so dismissing it just
  // clears the text.
  const [message, setMessage] = useState('');
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Caret position in the email field, used as both start and end of the selection, so no range is
  // ever marked.
  const [cursor, setCursor] = useState(0);

  // The empty dependency list subscribes once per mount. Both listeners are removed on unmount, or
  // they would go on setting state for a dialog that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const save = async () => {
    // One press, one update: the icon is disabled too, this guards a press that lands first.
    if (update.isLoading) return;
    // An incomplete form ends the save without a message, a bad email ends it with one, and in
    // neither case is a request sent.
    const check = checkSave(form);
    if (check.kind === 'incomplete') return;
    if (check.kind === 'badEmail') {
      setMessage(BAD_EMAIL);
      return;
    }
    // The trigger resolves with either data or error instead of rejecting, so no try/catch is
    // needed; updateOutcome sorts out both forms.
    const result = await updateProfileData({
      contactId: user?.clientPartyId ?? '',
      dob: form.dob,
      email: form.email,
      maritalStatus: form.maritalCode,
    });
    const outcome = updateOutcome(result);
    if (!outcome.saved) {
      // The form stays as typed, so the client can correct it or simply press again.
      setMessage(outcome.text);
      return;
    }
    // Reached only after a confirmed save. A refusal returns above, so the parent never refreshes
    // or shows the success text for a change that was not taken.
    onRefresh();
    hiddenForm();
    setMsg(PROFILE_SAVED);
  };

  // Grey marks a field that still shows its placeholder text. The callers decide this by comparing
  // with NO_DOB and NO_MARITAL, so those constants must stay the exact texts the form starts with.
  const greyed = (placeholder: boolean) => (placeholder ? { color: theme.colors.disabled } : { color: '#000' });

  // Both ways of dismissing the modal from outside are off, so a stray tap or the back button does
  // not throw away typed input. The date picker sits beside the modal in the portal, not inside
  // it.
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={[styles.dialog, keyboardUp && { marginBottom: KEYBOARD_LIFT }]}
      >
        <View style={styles.head}>
          <Text style={styles.heading}>Edit Profile</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={hiddenForm}>
            <MaterialCommunityIcons name="close-circle" size={28} color="red" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save profile"
            accessibilityState={{ disabled: update.isLoading, busy: update.isLoading }}
            disabled={update.isLoading}
            hitSlop={8}
            onPress={save}
            style={[styles.check, update.isLoading && styles.busy]}
          >
            <MaterialCommunityIcons name="check-circle" size={28} color="#90ee90" />
          </Pressable>
        </View>
        <Divider />
        <ColoredScrollBar indicatorBackground={theme.colors.background} indicatorColor={theme.colors.primary} indicatorWidth={3} persistent>
          <EditDisabledRow fieldTitle="Name :" value={`${profileData?.firstName ?? ''} ${profileData?.lastName ?? ''}`} />

          <View style={styles.row}>
            <Text style={styles.title}>Email ID :</Text>
            <TextInput
              mode="outlined"
              testID="email-input"
              style={styles.input}
              placeholder="Enter Email ID"
              keyboardType="email-address"
              autoCapitalize="none"
              contextMenuHidden
              value={form.email}
              selection={{ start: cursor, end: cursor }}
              onChangeText={(email) => {
                // The updater form changes the email alone and keeps whatever the other fields
                // hold at that moment.
                setForm((f) => ({ ...f, email }));
                // Measured on the new text, since form.email still holds the old one here: after
                // typing "a@b" the caret goes to 3, the end.
                setCursor(email.length);
              }}
              onFocus={() => setCursor(form.email.length)}
              // Unfocused, a long address shows its beginning.
              onBlur={() => setCursor(0)}
            />
          </View>

          <EditDisabledRow fieldTitle="Mobile Number :" value={profileData?.mobileNo} />

          <View style={styles.row}>
            <Text style={styles.title}>Date Of Birth :</Text>
            <Pressable accessibilityRole="button" testID="dob-field" onPress={() => setCalendarOpen(true)} style={styles.field}>
              <Text style={[styles.fieldText, greyed(form.dob === NO_DOB)]}>{form.dob}</Text>
              <MaterialCommunityIcons name="calendar" size={20} color={theme.colors.primary} />
            </Pressable>
          </View>

          <EditDisabledRow fieldTitle="Tax Status :" value={profileData?.taxStatus} />

          <View style={styles.row}>
            <Text style={styles.title}>Marital Status :</Text>
            <Pressable accessibilityRole="button" testID="marital-field" onPress={() => setMenuOpen((o) => !o)} style={styles.field}>
              <Text style={[styles.fieldText, greyed(form.maritalLabel === NO_MARITAL)]}>{form.maritalLabel}</Text>
              <MaterialCommunityIcons name={menuOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#555" />
            </Pressable>
          </View>
          {/* Drawn in place: a floating menu inside the modal loses its anchor on some platforms. */}
          {menuOpen && (
            <View style={styles.menu} testID="marital-menu">
              {MARITAL_LABELS.map((label, k) => (
                <Menu.Item
                  key={label}
                  title={label}
                  onPress={() => {
                    // Label and code are set together so that the text shown and the value sent
                    // cannot drift apart. Both lists share their order: "Married" is at position
                    // 1, which gives "13002".
                    setForm((f) => ({ ...f, maritalLabel: label, maritalCode: MARITAL_CODES[k] }));
                    setMenuOpen(false);
                  }}
                />
              ))}
            </View>
          )}
        </ColoredScrollBar>
        <Snackbar visible={message !== ''} duration={1500} onDismiss={() => setMessage('')}>
          {message}
        </Snackbar>
      </Modal>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={calendarOpen}
        onDismiss={() => setCalendarOpen(false)}
        onConfirm={({ date }) => {
          // Confirming without a chosen day gives no date; the calendar still closes and the
          // earlier date of birth stays.
          if (date) setForm((f) => ({ ...f, dob: getFullDate(date) }));
          setCalendarOpen(false);
        }}
      />
    </Portal>
  );
}

/**
 * The menu's left margin equals the 45% title width, which lines it up under the field it belongs
 * to.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', marginHorizontal: 16, borderRadius: 8, padding: 14, maxHeight: '85%' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000' },
  check: { marginLeft: 12 },
  busy: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  title: { width: '45%', fontWeight: 'bold', color: '#1b3355' },
  input: { flex: 1, backgroundColor: '#fff' },
  field: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  menu: { marginLeft: '45%', borderWidth: 1, borderColor: '#ddd', borderRadius: 4, backgroundColor: '#fff' },
  fieldText: { flex: 1 },
});
