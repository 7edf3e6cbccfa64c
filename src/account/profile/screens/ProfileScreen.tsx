import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useGetAllProfilesMutation } from '@/account/api';
import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { AppBarLayout } from '@/components/AppBarLayout';
import { LoaderScreen } from '@/components/LoaderScreen';
import { ToggleSwitchBtn } from '@/components/ToggleSwitchBtn';

import { useGetClientFolioDetailsMutation } from '../api';
import { readProfile } from '../codes';
import { ClientEditProfileForm } from '../components/ClientEditProfileForm';
import { ClientProfileDetails } from '../components/ClientProfileDetails';
import { FolioDetails } from '../components/FolioDetails';

type Tab = 1 | 2;

export function ProfileScreen() {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  const [tab, setTab] = useState<Tab>(1);
  const [editing, setEditing] = useState(false);
  const [msg, setMsg] = useState('');
  const [getAllProfiles, profileReq] = useGetAllProfilesMutation();
  const [getClientFolioDetails, folioReq] = useGetClientFolioDetailsMutation();
  const started = useRef(false);

  const fetchProfile = () =>
    getAllProfiles({ contactId: user?.clientPartyId ?? '', lastSyncDateTime: '', partyId: user?.ifaPartyId ?? '' });

  // The drawer keeps this screen for the whole sign-in, so these run once per sign-in.
  useEffect(() => {
    if (started.current || !user) return;
    started.current = true;
    fetchProfile();
    getClientFolioDetails({ partyId: user.clientPartyId ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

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
        {tab === 2 && folioReq.data && <FolioDetails folioIds={folioReq.data.folioIds} folios={folioReq.data.folios} />}
      </View>
      {profile && (
        // Keyed by request, so every fetched profile starts the form afresh.
        <ClientEditProfileForm
          key={profileReq.requestId}
          visible={editing}
          hiddenForm={() => setEditing(false)}
          onRefresh={fetchProfile}
          profileData={profile}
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
