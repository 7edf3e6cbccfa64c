/*
 * Gives the donut, the legend and the person rows one shared way to open the funds list with a
 * selection.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import { setMyMfportfolioScreen, type MyMFPortfolioData } from '@/portfolio/slice';
import type { PortfolioStackParams } from '@/portfolio/routes';

/** Stores the selection, then opens the funds list, which reads it when first shown. */
export function useOpenFunds() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PortfolioStackParams>>();
  return useCallback(
    (selection: MyMFPortfolioData) => {
      // Must come before navigate: the store is updated synchronously, so the new selection is in
      // place when the funds screen mounts.
      dispatch(setMyMfportfolioScreen({ MyMFPortfolioData: selection }));
      navigation.navigate('funds', {});
    },
    [dispatch, navigation],
  );
}
