/*
 * Shows the donut pages in a sideways paging list with indicator bars below. A refresh is
 * requested through useAskOnShow, and the loading flag from the same access hook replaces the
 * whole pager with a loader. The head's invested value decides which pages exist. Scrolling feeds
 * the shown index, which does nothing but colour the bars.
 */
import { useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '@/config/theme';
import { LoaderScreen } from '@/components/LoaderScreen';
import { useAskOnShow } from '@/services/useAskOnShow';

import type { ClassShares, FamilyViewEntry } from '../model';
import { useTrxnAccess } from '../useTrxnAccess';
import { PortfolioChartsVIew } from './PortfolioChartsVIew';

type Props = { totalXIRR: string; data: FamilyViewEntry[]; data2: ClassShares };

type Page = 'general' | 'family';

/** The general page only when the head holds funds of their own. */
export const pagesOf = (data: FamilyViewEntry[]): Page[] =>
  (data[0]?.investedValue ?? 0) !== 0 ? ['general', 'family'] : ['family'];

/** The two donut pages, swiped sideways, with one indicator bar per page. */
export function PortfolioCenterPager({ totalXIRR, data, data2 }: Props) {
  const theme = useAppTheme();
  // Every page is drawn exactly this wide, because onScroll divides the offset by it to find the
  // page.
  const { width } = useWindowDimensions();
  const { onRefresh, isLoading } = useTrxnAccess();
  const [shown, setShown] = useState(0);
  useAskOnShow(() => {
    onRefresh();
    return undefined;
  });

  // Stands after the hooks, so the same hooks run whether or not the loader is shown. It also lets
  // the refresh control below stay at refreshing={false}.
  if (isLoading) return <LoaderScreen visible />;

  // Empty data still gives one page, so pages.length - 1 is never below 0.
  const pages = pagesOf(data);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Picks the nearest page: at width 400, offset 190 gives 0.475 and page 0, offset 210 gives
    // 0.525 and page 1. The lower bound of 1 avoids a division by zero.
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events come many times per swipe, so state is set only on a change of page. The clamp
    // keeps an overscroll within the bars: with two pages, index 2 becomes 1.
    if (index !== shown) setShown(Math.min(pages.length - 1, Math.max(0, index)));
  };

  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(p) => p}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="donut-pager"
        renderItem={({ item }) => (
          <View style={{ width }} testID={`page-${item}`}>
            {item === 'general' ? (
              <ScrollView nestedScrollEnabled refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
                <PortfolioChartsVIew id="general" data={data} data2={data2} totalXIRR={totalXIRR} />
              </ScrollView>
            ) : (
              <PortfolioChartsVIew id="family" data={data} data2={data2} totalXIRR={totalXIRR} />
            )}
          </View>
        )}
      />
      <View style={styles.indicators}>
        {pages.map((p, i) => (
          <View
            key={p}
            testID={`indicator-${i}`}
            aria-selected={i === shown}
            style={[styles.bar, { backgroundColor: i === shown ? theme.colors.primary : theme.colors.bgcolors[0] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  bar: { width: 24, height: 4, borderRadius: 2, marginHorizontal: 3 },
});
