/*
 * Lists the fund holdings of the selection kept in the store and lets the user search, sort,
 * refresh and share them. The request is built from the store when the screen is shown; its reply
 * passes through `listHoldings`, which applies selection, search text and sort mode, and the
 * result feeds both the cards and the sums in the top bar. A pull asks again while the previous
 * holdings stay visible. Pressing a card opens the 'transactions' route with that holding as its
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { Searchbar } from 'react-native-paper';
import ViewShot from 'react-native-view-shot';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { AppBarLayout } from '@/components/AppBarLayout';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { useAskAgainOnFocus } from '@/components/useAskAgainOnFocus';
import { useScreenshotShare } from '@/components/useScreenshotShare';
import { hasUserRecord } from '@/portfolio/model';
import type { PortfolioStackParams } from '@/portfolio/routes';
import { selectMyMfportfolio } from '@/portfolio/slice';
import { AppbarIcons } from '@/utils/screen';
import { useAskOnShow } from '@/services/useAskOnShow';

import { useGetMyMfPortfolioMutation } from '../api';
import { PorfolioFund } from '../components/PorfolioFund';
import { SchemeDetailsTopBar } from '../components/SchemeDetailsTopBar';
import {
  folioBody,
  listedSums,
  listHoldings,
  nextSortMode,
  portfolioFundValue,
  showsPayout,
  topBarProps,
  type HoldingRecord,
  type SortMode,
} from '../model';

const FILTER_PICTURE = require('@/assets/images/filter.png');
/**
 * The filter picture comes after the shared icons. Handlers are matched by position in
 * `onPressRightIcon`, so adding or moving an icon means changing that array too.
 */
const HEADER_ICONS = [...AppbarIcons, FILTER_PICTURE];

// Cards are memoised; their figures must keep their identity while the holding does.
const figures = new WeakMap<HoldingRecord, readonly [string, string, string]>();
/**
 * Returns the same array for the same holding object; a fresh one on each render would look like a
 * changed prop and redraw the memoised card. The weak keys let entries go together with the
 * holdings of an old reply.
 */
function figuresOf(h: HoldingRecord) {
  let f = figures.get(h);
  if (!f) {
    f = portfolioFundValue(h);
    figures.set(h, f);
  }
  return f;
}

/**
 * Joins three ids so that holdings sharing one or two of them still get different keys, for
 * example `5201-370001-1025521/90`.
 */
const keyOf = (h: HoldingRecord) => `${h.contactId}-${h.partyAssetId}-${h.folioNo}`;

/** The holdings of the selection the dashboard handed over, with their totals, search and sort. */
export function PortfolioFundsList() {
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<PortfolioStackParams, 'funds'>>();
  // The store itself is needed besides the selectors, so that callbacks read the state at the
  // moment they run and not that of an earlier render.
  const store = useStore<RootState>();
  const user = useAppSelector(selectUserLogin);
  const selection = useAppSelector(selectMyMfportfolio).MyMFPortfolioData;
  const [captureRef, share] = useScreenshotShare();
  const [getMyMfPortfolio, { data, isLoading, isError, error }] = useGetMyMfPortfolioMutation();
  const [search, setSearch] = useState('');
  const [sortMode, setSortMode] = useState<SortMode>('default');
  const [refreshing, setRefreshing] = useState(false);

  // Asked when shown and again by a pull; the spinner of a pull stays until its reply is in.
  const { again } = useAskOnShow(
    () => {
      // Without a user record this returns undefined and no request is made.
      const state = store.getState();
      const current = selectUserLogin(state);
      return hasUserRecord(current) ? getMyMfPortfolio(folioBody(selectMyMfportfolio(state).MyMFPortfolioData, current)) : undefined;
    },
    () => setRefreshing(false),
  );

  // While a pull re-asks, the action has no reply yet: keep showing the holdings already in.
  const [heldDuringRefresh, setHeldDuringRefresh] = useState<HoldingRecord[] | undefined>(undefined);
  // A reply that is in wins over the held copy. Undefined means that no holdings are available,
  // which differs from an empty array, a reply without holdings: only the former hides the
  // figures.
  const holdings = data ?? (refreshing ? heldDuringRefresh : undefined);
  const listed = useMemo(
    () => listHoldings(holdings ?? [], selection, search, sortMode),
    [holdings, selection, search, sortMode],
  );
  // Sums follow the listed holdings, so a search narrows them as well. With cards of 25,000 and
  // 50,210 listed, hiding the second leaves 25,000.
  const sums = useMemo(() => listedSums(listed), [listed]);
  const totals = topBarProps(selection, sums);
  // Cards also depend on the user as of this render, so they disappear once the user record is
  // gone, even if a reply is still held.
  const cards = hasUserRecord(user) ? listed : [];
  // Figures are drawn only from holdings that came in: a failed lookup must not read as ₹ 0.
  const showsFigures = holdings !== undefined;
  useAskAgainOnFocus(isError, again);

  // `nextSortMode` is passed as an updater: React hands it the current mode, so the callback needs
  // no dependencies and quick presses each advance one step.
  const toggleSort = useCallback(() => setSortMode(nextSortMode), []);
  const onRefresh = useCallback(() => {
    // Stops before the spinner starts, since no request would follow.
    if (!hasUserRecord(selectUserLogin(store.getState()))) return;
    // The reply is put aside before asking again, because `data` is empty while the mutation runs
    // anew. The copy counts only while `refreshing` is true.
    setHeldDuringRefresh(data);
    setRefreshing(true);
    again();
  }, [store, again, data]);
  const open = useCallback((h: HoldingRecord) => navigation.navigate('transactions', h), [navigation]);

  // The spread passes the holding's own fields, and the named props after it win where names
  // coincide. It depends on `open` alone, so typing in the search box does not produce a new
  // renderer.
  const renderItem = useCallback<ListRenderItem<HoldingRecord>>(
    ({ item }) => (
      <PorfolioFund
        {...item}
        title={item.schemeName}
        subtitle={item.folioNo}
        xirr={item.xirrReturn}
        portfoliofundvalue={figuresOf(item)}
        onOpen={open}
      />
    ),
    [open],
  );

  // The bar's card takes no height without figures, 72 with them and 118 when the payout row is
  // added. The failure notice appears only when the list is empty, the request failed and no pull
  // is running; an empty reply leaves the list blank.
  return (
    <ViewShot ref={captureRef} style={styles.page} options={{ format: 'jpg', quality: 0.8 }}>
      <AppBarLayout
        title={selection.name}
        tintColor={theme.colors.textOnPrimary}
        leftIcon
        rightIcons={HEADER_ICONS}
        onPressRightIcon={[share, toggleSort]}
        cardHeight={!showsFigures ? 0 : showsPayout(totals.divPayout) ? 118 : 72}
        bg={theme.colors.primary}
        elevation={showsFigures ? 4 : 0}
      >
        {showsFigures && <SchemeDetailsTopBar {...totals} />}
      </AppBarLayout>
      <Searchbar
        placeholder="Search Scheme by name"
        value={search}
        onChangeText={setSearch}
        style={styles.search}
        inputStyle={styles.searchInput}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primary]} />}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={isError && !refreshing ? <RequestFailed error={error} onRetry={again} testID="funds-failed" /> : null}
        testID="funds-list"
      />
      <LoaderScreen visible={isLoading} />
    </ViewShot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7fb' },
  search: { marginHorizontal: 10, marginTop: 8, marginBottom: 4, height: 44, backgroundColor: '#fff' },
  searchInput: { fontSize: 13, minHeight: 0 },
  list: { paddingBottom: 24 },
});
