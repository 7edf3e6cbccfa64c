/*
 * Fetches the signed-in client's profile and folios and shows them on two tabs. Each request's
 * state decides what is drawn: its data, a failure panel with a retry, or, for the profile, a
 * loader. The raw profile reply passes through readProfile, and the result feeds both the details
 * view and the edit form. The form's refresh runs the same profile request again, so a new reply
 * reaches both of them.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { hasClient, profileBody, useGetAllProfilesMutation } from '@/account/api';
import { RequestFailed } from '@/components/RequestFailed';
import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { useAskOnShow } from '@/services/useAskOnShow';
import { selectUserLogin } from '@/session/slice';
import { AppBarLayout } from '@/components/AppBarLayout';
import { LoaderScreen } from '@/components/LoaderScreen';
import { ToggleSwitchBtn } from '@/components/ToggleSwitchBtn';

import { useGetClientFolioDetailsMutation } from '../api';
import { readProfile } from '../codes';
import { ClientEditProfileForm } from '../components/ClientEditProfileForm';
import { ClientProfileDetails } from '../components/ClientProfileDetails';
import { FolioDetails } from '../components/FolioDetails';

/**
 * The numbers tie each toggle button's pressed value to the tab checks in the body, so a new tab
 * needs a member here, a button and its own branch.
 */
type Tab = 1 | 2;

export function ProfileScreen() {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const [tab, setTab] = useState<Tab>(1);
  // Held here because the details view opens the form and the form closes itself. It also outlives
  // the form's remount when the request key changes.
  const [editing, setEditing] = useState(false);
  // An empty string means no message: the Snackbar's visibility is derived from it, and dismissing
  // puts it back to empty.
  const [msg, setMsg] = useState('');
  const [getAllProfiles, profileReq] = useGetAllProfilesMutation();
  const [getClientFolioDetails, folioReq] = useGetClientFolioDetailsMutation();

  // The drawer keeps this screen for the whole sign-in, so these run once per sign-in; the edit
  // form's refresh and the retry buttons ask again.
  const profileAsk = useAskOnShow(() => (hasClient(user) ? getAllProfiles(profileBody(user)) : undefined));
  // The callback does not look at the tab, so folios are requested even while the profile tab is
  // showing. With no client it returns undefined and sends nothing, which leaves the folio tab
  // with neither data nor an error.
  const folioAsk = useAskOnShow(() =>
    hasClient(user) ? getClientFolioDetails({ partyId: String(user.clientPartyId) }) : undefined,
  );

  // Tied to the raw reply, so switching tabs or showing a message keeps the same profile object.
  // It is undefined while there is no reply, and that keeps both the details and the edit form off
  // the screen.
  const profile = useMemo(() => (profileReq.data ? readProfile(profileReq.data) : undefined), [profileReq.data]);

  return (
    <View style={styles.screen}>
      <AppBarLayout title="Profile" tintColor={theme.colors.textOnPrimary} leftIcon cardHeight={64}>
        <View style={[styles.pill, { backgroundColor: theme.colors.bgcolors[0] }]}>
          <ToggleSwitchBtn title="Profile" pressed={1} toggle={tab} setToggle={setTab} />
          <ToggleSwitchBtn title="Folio Details" pressed={2} toggle={tab} setToggle={setTab} />
        </View>
      </AppBarLayout>
      <View style={styles.body}>
        {tab === 1 && profile && <ClientProfileDetails ProfileData={profile} showForm={() => setEditing(true)} />}
        {tab === 1 && profileReq.isError && (
          <RequestFailed error={profileReq.error} onRetry={profileAsk.again} testID="profile-failed" />
        )}
        {tab === 2 && folioReq.data && <FolioDetails folioIds={folioReq.data.folioIds} folios={folioReq.data.folios} />}
        {tab === 2 && folioReq.isError && <RequestFailed error={folioReq.error} onRetry={folioAsk.again} testID="folios-failed" />}
      </View>
      {profile && (
        // Keyed by request, so every fetched profile starts the form afresh.
        <ClientEditProfileForm
          key={profileReq.requestId}
          visible={editing}
          hiddenForm={() => setEditing(false)}
          onRefresh={profileAsk.again}
          profileData={profile}
          ownMaritalCode={profileReq.data?.maritalStatus}
          setMsg={setMsg}
          msg={msg}
        />
      )}
      <LoaderScreen visible={profileReq.isLoading} />
      <Snackbar visible={msg !== ''} duration={1500} onDismiss={() => setMsg('')}>
        {msg}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6fa' },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 28, margin: 8, paddingHorizontal: 4 },
  body: { flex: 1 },
});
