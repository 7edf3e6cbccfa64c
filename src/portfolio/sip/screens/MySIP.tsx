/*
 * Shows the SIP list of the signed-in user, narrowed and sorted by three choices. The lookup's
 * reply passes through updateDataByFilter into the store, and the totals and rows are derived from
 * that stored model. The raw reply stays in the lookup result, so a later choice is worked out
 * from it without another request. Local fetching and failure state decide what appears in place
 * of the list or above it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { AppBarLayout } from '@/components/AppBarLayout';
import { RequestFailed } from '@/components/RequestFailed';
import { useAskAgainOnFocus } from '@/components/useAskAgainOnFocus';
import { useScreenshotShare } from '@/components/useScreenshotShare';
import { getSIPListData, setSIPListData } from '@/portfolio/sip/slice';
import { useAskOnShow } from '@/services/useAskOnShow';

import { sipListBody, useLazyFetchMySipListDataQuery } from '../api';
import { FilterBtmSheet, type FilterGroup, type SelectedTitle } from '../components/FilterBtmSheet';
import { MySIP_Appbar } from '../components/MySIP_Appbar';
import { MySipListComponent } from '../components/MySipListComponent';
import { SipListHeadersLabels } from '../components/SipListHeadersLabels';
import { TotalSIPCount } from '../components/TotalSIPCount';
import { listItems, type SipListItem } from '../listItems';
import {
  ALL_CLIENT,
  clientChoices,
  getSipCountAndAmount,
  NO_SORT,
  SORT_CHOICES,
  STATUS_CHOICES,
  updateDataByFilter,
  type SipListModel,
} from '../model';

export const NO_SIP_DATA_TEXT = 'Ooops! it seems your client does not have any SIP Data available';

/**
 * Both marks are needed: the outer status says the reply was not accepted, the inner one that the
 * service itself answered "fail". Optional chaining makes null, or the bare true stored for a
 * failure without an error, come out as false.
 */
const isRefusal = (error: unknown) => {
  const e = error as { status?: unknown; data?: { status?: unknown } } | null;
  return e?.status === 'UNREADABLE_REPLY' && e.data?.status === 'fail';
};

/**
 * The positions are status, client and sort. Position 1 is read further down as the client for the
 * totals and rows, so the order must not change.
 */
const START_TITLES: SelectedTitle = ['Active SIP', ALL_CLIENT, NO_SORT];

export function MySIP() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const model = useAppSelector(getSIPListData);
  const [ref, share] = useScreenshotShare();
  const [trigger, lookup] = useLazyFetchMySipListDataQuery();

  const [expandedId, setExpandedId] = useState(-1);
  const [selectedTitle, setSelectedTitle] = useState<SelectedTitle>(START_TITLES);
  const [selectedFilter, setSelectedFilter] = useState<FilterGroup | null>(null);
  const [selectedFilterType, setSelectedFilterType] = useState(NO_SORT);
  const [clients, setClients] = useState<string[]>([ALL_CLIENT]);
  const signedIn = !!user?.clientPartyId;
  // Starts true for a signed-in user, so that the first render with no model shows the spinner and
  // not the no-data text.
  const [fetching, setFetching] = useState(signedIn);
  // The last lookup's failure, said in place of (or above) the list until a lookup succeeds.
  const [failure, setFailure] = useState<unknown>(null);

  // A reply is applied with the choices in force when it lands, not when it was asked for.
  const titlesRef = useRef(selectedTitle);
  // The ref and the state must change together: the reply handler reads the ref, the screen reads
  // the state. Setting only the state would let a reply be filtered by the old choices.
  const chooseTitles = useCallback((titles: SelectedTitle) => {
    titlesRef.current = titles;
    setSelectedTitle(titles);
  }, []);

  // Each new user starts with "All Client" alone and a fetch under way.
  const clientUserId = user?.clientUserId;
  const [fetchedFor, setFetchedFor] = useState(clientUserId);
  // Setting state during render makes React run the component again before it draws the children,
  // so they are not drawn with the previous user's client choices. The first setter makes this
  // condition false on the second pass; without it the render would loop.
  if (fetchedFor !== clientUserId) {
    setFetchedFor(clientUserId);
    setClients([ALL_CLIENT]);
    setFetching(signedIn);
    setFailure(null);
  }

  // Only the request of the user on screen may write the list: a reply that lands after
  // sign-out or after another user's request must not bring the previous family back.
  const sipAsk = useAskOnShow(
    () => {
      // Leaves before fetching is raised, because with no request there would be no reply to lower
      // it again.
      if (!user?.clientPartyId) return undefined;
      setFetching(true);
      // The false is preferCacheValue: an ask goes to the service even when a reply for the same
      // body is cached.
      return trigger(sipListBody(user), false);
    },
    (result) => {
      setFetching(false);
      // The true covers a failed result that carries no error, since failure must differ from null
      // for the message and the repeat on focus to work.
      setFailure(result.isError ? (result.error ?? true) : null);
      const data = result.data as SipListModel | undefined;
      // A result without data leaves the store alone, so a list that was already there stays on
      // screen with the failure above it.
      if (!data) return;
      setClients(clientChoices(data));
      dispatch(setSIPListData({ data: updateDataByFilter(titlesRef.current, data) }));
    },
    clientUserId,
  );

  useAskAgainOnFocus(failure !== null, sipAsk.again);

  const latest = lookup.data;
  // Filters the raw reply, not the model in the store: the model is already narrowed, so going
  // back to a wider choice could not bring the dropped rows back. Before the first reply there is
  // nothing to filter and the store is left alone.
  const handleFilterPress = useCallback(
    (titles: SelectedTitle, group: FilterGroup, option: string) => {
      // Id 3 is the sort group defined in groups below; the two must stay in step.
      if (group.id === 3) setSelectedFilterType(option);
      if (latest) dispatch(setSIPListData({ data: updateDataByFilter(titles, latest) }));
    },
    [dispatch, latest],
  );

  const groups = useMemo<FilterGroup[]>(
    () => [
      { id: 1, title: 'Filter By SIP Status', sortby: [...STATUS_CHOICES] },
      { id: 2, title: 'Filter By', sortby: clients },
      { id: 3, title: 'Sort by', sortby: [...SORT_CHOICES] },
    ],
    [clients],
  );
  // The sheet shows the group as it is now, with the newest client list.
  const shownFilter = selectedFilter ? (groups.find((g) => g.id === selectedFilter.id) ?? null) : null;

  const client = selectedTitle[1];
  // Hooks must run on every render, including those without a model, so the missing model is
  // handled inside the memo with zero totals instead of by an early return.
  const totals = useMemo(() => (model ? getSipCountAndAmount(model, client) : { sipAmount: 0, sipCount: 0 }), [model, client]);
  const items = useMemo(() => (model ? listItems(model, client) : []), [model, client]);

  // Labels, rows, totals and the empty notice come mixed in one array, told apart by kind. One
  // expandedId is held here for the whole list and handed to each row.
  const renderItem: ListRenderItem<SipListItem> = ({ item }) => {
    switch (item.kind) {
      case 'label':
        return <SipListHeadersLabels investorName={item.investorName} />;
      case 'row':
        return (
          <MySipListComponent
            item={item.item}
            i={item.i}
            expandedId={expandedId}
            setExpandedId={setExpandedId}
            investorName={item.investorName}
            partyid={item.partyid}
          />
        );
      case 'total':
        return <TotalSIPCount totalClientCount={item.amount} />;
      case 'none':
        return <Text style={[styles.none, { color: theme.colors.text2 }]}>No Records Found</Text>;
    }
  };

  // The model is tested first, so a new fetch does not replace a list already shown. Without a
  // model, fetching comes before failure, so a retry shows the spinner although the old failure is
  // kept until the result lands. Setting collapsable to false keeps Android from flattening the
  // view that the screenshot ref points to.
  return (
    <View ref={ref as never} collapsable={false} style={styles.page}>
      <AppBarLayout
        title={user?.clientName}
        tintColor="white"
        rightIcons={[require('@/assets/images/share.png')]}
        onPressRightIcon={[share]}
        bg="transparent"
        cardHeight={0}
      />
      {model === null ? (
        fetching || lookup.isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="small" color={theme.colors.primary} testID="sip-loading" />
          </View>
        ) : failure !== null ? (
          <View style={styles.center}>
            {/* The service's own "no" keeps the screen's text; any other failure says what went wrong. */}
            <RequestFailed
              error={failure}
              message={isRefusal(failure) ? NO_SIP_DATA_TEXT : undefined}
              onRetry={sipAsk.again}
              testID="sip-failed"
            />
          </View>
        ) : (
          <View style={styles.center}>
            <Text style={[styles.empty, { color: theme.colors.text2 }]}>{NO_SIP_DATA_TEXT}</Text>
          </View>
        )
      ) : (
        <>
          {failure !== null && !fetching && <RequestFailed error={failure} onRetry={sipAsk.again} testID="sip-failed" />}
          <MySIP_Appbar data={totals} />
          <FilterBtmSheet
            data={groups}
            selectedFilter={shownFilter}
            setSelectedFilter={setSelectedFilter}
            selectedTitle={selectedTitle}
            setSelectedTitle={chooseTitles}
            handleFilterPress={handleFilterPress}
            selectedFilterType={selectedFilterType}
          />
          <FlatList
            testID="sip-list"
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            extraData={expandedId}
            initialNumToRender={20}
            contentContainerStyle={styles.list}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: { fontSize: 14, textAlign: 'center' },
  list: { paddingBottom: 24 },
  none: { textAlign: 'center', marginTop: 24, fontSize: 13 },
});
