/*
 * Keeps the register list and the details screen in one stack under a shared header, and has the
 * register data asked for again when the tab regains focus. The view around the stack carries the
 * capture ref, so the header's share action covers whichever of the two screens is open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { BackActionAppbar } from '@/components/BackActionAppbar';
import { useScreenshotShare } from '@/components/useScreenshotShare';

import { registerOutdated } from './api';
import type { TxnHistoryStackParams } from './routes';
import { Transaction_history_details } from './screens/Transaction_history_details';
import { TransactionsList } from './screens/TransactionsList';

const Stack = createStackNavigator<TxnHistoryStackParams>();

/** The investments tab "transacts_history": the register and one transaction's details. */
export function TransactHistoryNav() {
  const dispatch = useAppDispatch();
  const [ref, share] = useScreenshotShare();

  // Orders are placed in the other tab; coming back here must not show the register as it was.
  const shownBefore = useRef(false);
  // Without useCallback the effect would run again on each render while focused, and a plain
  // redraw would count as a return to the tab.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the list asks for its own rows, so only later focuses mark them
      // outdated.
      if (shownBefore.current) dispatch(registerOutdated());
      shownBefore.current = true;
    }, [dispatch]),
  );

  return (
    <View ref={ref as never} collapsable={false} style={styles.page}>
      <Stack.Navigator
        screenOptions={{
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          header: () => <BackActionAppbar title="Transaction History" captureScreenShot={share} />,
        }}
      >
        <Stack.Screen name="TransactsList" component={TransactionsList} />
        <Stack.Screen name="TransactDetails" component={Transaction_history_details} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
