/*
 * Sets up the three-screen stack for buying a new fund offer, opening on the list, with one shared
 * header and the iOS slide transition. Mounting hides the investments tab bar and unmounting
 * brings it back.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';
import { AppBarLayout } from '@/components/AppBarLayout';
import { resetAllDrops, setInvestmentsTabBarShown } from '@/transactions/fieldsSlice';

import type { NfoStackParams } from './routes';
import { NfoList } from './screens/NfoList';
import { StepFourNfoPurchase } from './screens/StepFourNfoPurchase';
import { StepOneNfoPurchase } from './screens/StepOneNfoPurchase';

const Stack = createStackNavigator<NfoStackParams>();

/**
 * Takes no notice of the props the navigator passes, so every step shows the same title.
 */
const Header = () => <AppBarLayout title="NFO Purchase" tintColor="white" leftIcon layoutHeight={62} cardHeight={0} bg="transparent" />;

/** The NFO wizard: offers, then account and amount, then review and save. */
export function NfoPurchaseNav() {
  const dispatch = useAppDispatch();

  // Runs on entry rather than per step, since the navigator stays mounted while its screens
  // change; choices made along the way are not reset.
  useEffect(() => {
    dispatch(setInvestmentsTabBarShown(false));
    dispatch(resetAllDrops());
    return () => {
      dispatch(setInvestmentsTabBarShown(true));
    };
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="nfo_list_purchase" screenOptions={{ ...TransitionPresets.SlideFromRightIOS, header: Header }}>
      <Stack.Screen name="nfo_list_purchase" component={NfoList} />
      <Stack.Screen name="step_one_nfo_purchase" component={StepOneNfoPurchase} />
      <Stack.Screen name="step_fourth_nfo_purchase" component={StepFourNfoPurchase} />
    </Stack.Navigator>
  );
}
