import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { errorMessage } from '@/services/reply';

import { useFetchClientListMutation } from '../api';
import { Chooser, useChooser } from '../components/Chooser';
import { partnerLabel, recordsOf, type ClientAccount, type PanPartner } from '../model';
import { showToast } from '@/components/toast';
import { LogoMark } from './LogoMark';
import type { SignInParams } from '@/auth/routes';

export function PartnerSelection() {
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<SignInParams, 'partner_selection'>>();
  const { params } = useRoute<RouteProp<SignInParams, 'partner_selection'>>();
  const partners = params?.arn_list ?? [];
  const pan = params?.pan ?? '';
  const [fetchClientList, { isLoading }] = useFetchClientListMutation();
  const chooser = useChooser<PanPartner>();
  const { picked, open } = chooser;

  const next = async () => {
    if (picked === null || pan.length !== 10) return;
    const result = await fetchClientList({ ownerPartyId: picked.ownerPartyId, pan });
    if ('error' in result) return showToast(errorMessage(result.error));
    const reply = result.data;
    if (Array.isArray(reply.responseListObject)) {
      navigation.navigate('account_selection', recordsOf<ClientAccount>(reply.responseListObject));
    } else showToast(errorMessage(reply));
  };

  return (
    <View style={styles.page}>
      <LogoMark />
      <View style={styles.middle}>
        <Image source={require('@/assets/images/choosepartner.png')} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        {!open && <Text style={[styles.caption, { color: theme.colors.textprimary }]}>Choose Your Partner</Text>}
        <Chooser
          items={partners}
          label={partnerLabel}
          {...chooser}
        />
        <Button mode="contained" onPress={next} loading={isLoading} disabled={isLoading} style={styles.button}>
          Next
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '100%', maxHeight: 240 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  caption: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  button: { marginTop: 14 },
});
