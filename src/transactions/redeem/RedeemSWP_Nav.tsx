/*
 * Holds the four redemption/SWP steps in one stack and prepares the shared store for them.
 * Mounting hides the investments tab bar and resets the dropdowns and order choices; unmounting
 * brings the tab bar back.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';
import { resetAllDrops, setInvestmentsTabBarShown } from '@/transactions/fieldsSlice';
import { clearOrderChoices } from '@/transactions/orderSlice';

import type { RedeemSwpParamList } from './routes';
import { StepFourthRedeemSWP } from './screens/StepFourthRedeemSWP';
import { StepOneRedeemSWP } from './screens/StepOneRedeemSWP';
import { StepThreeRedeemSWP } from './screens/StepThreeRedeemSWP';
import { StepTwoRedeemSWP } from './screens/StepTwoRedeemSWP';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<RedeemSwpParamList>();

/** The redemption/SWP wizard. It starts from placeholders and no earlier order's choices. */
export function RedeemSWP_Nav() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setInvestmentsTabBarShown(false));
    dispatch(resetAllDrops());
    // Step one's first lookups need none of these, so it may render before they are cleared.
    dispatch(clearOrderChoices());
    // Runs when the whole wizard unmounts, not on moves between steps, so the tab bar stays hidden
    // throughout.
    return () => {
      dispatch(setInvestmentsTabBarShown(true));
    };
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="step_one_redeem_swp" screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="step_one_redeem_swp" component={StepOneRedeemSWP} />
      <Stack.Screen name="step_two_redeem_swp" component={StepTwoRedeemSWP} />
      <Stack.Screen name="step_three_redeem_swp" component={StepThreeRedeemSWP} />
      <Stack.Screen name="step_fourth_redeem_swp" component={StepFourthRedeemSWP} />
    </Stack.Navigator>
  );
}
