import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';
import { AppBarLayout } from '@/components/AppBarLayout';
import { resetAllDrops, setInvestmentsTabBarShown } from '@/transactions/fieldsSlice';
import { clearOrderChoices } from '@/transactions/orderSlice';

import type { PurchaseSipParamList } from './routes';
import { Form1 } from './screens/Form1';
import { Form3 } from './screens/Form3';
import { StepFourInvest } from './screens/StepFourInvest';

const Stack = createStackNavigator<PurchaseSipParamList>();

function Header() {
  return <AppBarLayout title="Purchase & SIP" tintColor="white" leftIcon layoutHeight={62} cardHeight={0} />;
}

/** The lump-sum purchase and SIP wizard; it hides the investments tab bar while it is open. */
export function InvestLumpsumSIP() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setInvestmentsTabBarShown(false));
    dispatch(resetAllDrops());
    // Every order starts from nothing: no folio, account, bank or mandate of an earlier order.
    dispatch(clearOrderChoices());
    return () => {
      dispatch(resetAllDrops());
      dispatch(setInvestmentsTabBarShown(true));
    };
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName="step_one"
      screenOptions={{ header: Header, cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }}
    >
      <Stack.Screen name="step_one" component={Form1} />
      <Stack.Screen name="step_three" component={Form3} />
      <Stack.Screen name="step_fourth" component={StepFourInvest} />
    </Stack.Navigator>
  );
}
