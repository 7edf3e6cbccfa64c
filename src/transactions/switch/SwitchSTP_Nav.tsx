/*
 * Hosts the four wizard steps in one stack and prepares the shared store before they mount. On
 * entry an effect hides the investments tab bar and dispatches three resets, and then a local flag
 * lets the navigator render. The steps pass no route parameters to each other, so whatever these
 * resets miss would be visible to step one.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store';
import { resetAllDrops, resetBseFlags, setInvestmentsTabBarShown } from '@/transactions/fieldsSlice';
import { clearOrderChoices } from '@/transactions/orderSlice';

import type { SwitchStpParamList } from './routes';
import { StepFourthSwitchSTP } from './screens/StepFourthSwitchSTP';
import { StepOneScreen } from './screens/StepOneScreen';
import { StepThreeSwitchSTP } from './screens/StepThreeSwitchSTP';
import { StepTwoScreen } from './screens/StepTwoScreen';

const Stack = createStackNavigator<SwitchStpParamList>();

/** The switch/STP wizard. It starts from placeholders and no earlier order's choices. */
export function SwitchSTP_Nav() {
  const dispatch = useAppDispatch();
  // False on the first render, because effects run after it; that render returns null.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    dispatch(setInvestmentsTabBarShown(false));
    dispatch(resetAllDrops());
    dispatch(clearOrderChoices());
    dispatch(resetBseFlags());
    // The steps mount only once the store holds no earlier order: one extra render at entry.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Runs when the wizard unmounts, so leaving by whatever route brings the tab bar back.
    return () => {
      dispatch(setInvestmentsTabBarShown(true));
    };
  }, [dispatch]);

  if (!ready) return null;
  return (
    <Stack.Navigator initialRouteName="step_one_switch_stp" screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      <Stack.Screen name="step_one_switch_stp" component={StepOneScreen} />
      <Stack.Screen name="step_two_switch_stp" component={StepTwoScreen} />
      <Stack.Screen name="step_three_switch_stp" component={StepThreeSwitchSTP} />
      <Stack.Screen name="step_fourth_switch_stp" component={StepFourthSwitchSTP} />
    </Stack.Navigator>
  );
}
