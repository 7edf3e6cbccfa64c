/*
 * Shows the partners found for a PAN, asks for the investor's accounts with the picked one and
 * passes them to the account choice. A failed request or a reply without a list ends in a toast,
 * and the choice stays open for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { errorMessage } from '@/services/reply';

import { useFetchClientListMutation } from '../api';
import { ChooserCaption, ChooserPage, useChooser } from '../components/Chooser';
import { lackingReply, partnerLabel, readAccounts, type PanPartner } from '../model';
import { showToast } from '@/components/toast';
import type { SignInParams } from '@/auth/routes';

export function PartnerSelection() {
  const navigation = useNavigation<StackNavigationProp<SignInParams, 'partner_selection'>>();
  const { params } = useRoute<RouteProp<SignInParams, 'partner_selection'>>();
  // Missing parameters become an empty list and an empty PAN, so the page still renders; the
  // length check in next then holds back the request.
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
    // Any array moves on, even an empty one; only a reply whose list is no array counts as
    // lacking.
    if (Array.isArray(reply.responseListObject)) {
      navigation.navigate('account_selection', readAccounts(reply.responseListObject));
    } else showToast(lackingReply(reply));
  };

  // The heading is false while the chooser is open, and React draws nothing for false.
  return (
    <ChooserPage
      picture={require('@/assets/images/choosepartner.png')}
      heading={!open && <ChooserCaption text="Choose Your Partner" />}
      items={partners}
      label={partnerLabel}
      {...chooser}
      onNext={next}
      busy={isLoading}
    />
  );
}
