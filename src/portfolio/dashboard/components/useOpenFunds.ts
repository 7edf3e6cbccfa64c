import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import { setMyMfportfolioScreen, type MyMFPortfolioData } from '@/portfolio/portfolioSlice';

/** Stores the selection, then opens the funds list, which reads it when first shown. */
export function useOpenFunds() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(name: 'funds', params: object): void }>();
  return useCallback(
    (selection: MyMFPortfolioData) => {
      dispatch(setMyMfportfolioScreen({ MyMFPortfolioData: selection }));
      navigation.navigate('funds', {});
    },
    [dispatch, navigation],
  );
}
