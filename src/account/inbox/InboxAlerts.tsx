/*
 * Shows the signed-in client's inbox messages and alerts on two tabs, and opens a tapped card in a
 * dialog. Each focus asks for both lists together, and the answers are merged into local state,
 * where a failed ask keeps the last good list beside its error. The open tab decides which list,
 * error and spinner are drawn. Both kinds of record are mapped to one card shape, but the record
 * itself travels with the card because the dialog needs its original fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { RequestFailed } from '@/components/RequestFailed';
import { useAskOnFocus } from '@/services/useAskOnShow';
import { selectUserLogin } from '@/session/slice';
import { ToggleSwitchBtn } from '@/components/ToggleSwitchBtn';
import { setDynamicLinkAlerts } from '@/transactions/fieldsSlice';

import { useGetInboxAlartMutation, useGetInboxMutation, type AlertItem, type InboxItem } from './api';
import { CustomDialog } from './CustomDialog';
import { stripTags } from './model';

/**
 * The numbers serve both as the tab state and as the `pressed` value of each toggle button, so the
 * two must stay in step.
 */
type Tab = 1 | 2;
const INBOX: Tab = 1;
const ALERT: Tab = 2;

/**
 * What a card prints, the same for both kinds of record; `body` is plain text by then.
 */
type Card = { title: string; body: string; date: string };

/** One list as the screen shows it: the last list that came, and the error of the latest ask. */
type Listed<T> = { items?: T[]; error?: unknown };
/**
 * What a mutation call resolves to: data when it worked, otherwise an error.
 */
type Answer<T> = { data?: T[]; error?: unknown };

/**
 * With [a, b] on screen, a failed ask gives [a, b] plus the error, and the next good answer
 * replaces the list and drops the error. An empty array still counts as an answer, so it clears
 * the list. The 'no reply' text keeps `error` set even if the answer carries neither part.
 */
const listed = <T,>(before: Listed<T>, answer: Answer<T>): Listed<T> =>
  answer.data ? { items: answer.data } : { items: before.items, error: answer.error ?? 'no reply' };

function EmptyList() {
  return <Text style={styles.empty}>No records found</Text>;
}

/** Inbox messages and push alerts from the partner's office, fetched each time the screen is focused. */
export function InboxAlerts() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const user = useAppSelector(selectUserLogin);
  const dispatch = useAppDispatch();
  const [getInbox, inbox] = useGetInboxMutation();
  const [getInboxAlart, alerts] = useGetInboxAlartMutation();

  const [tab, setTab] = useState<Tab>(ALERT);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Kept apart from `dialogShown`, so closing only hides the dialog and its message does not
  // vanish from under it.
  const [picked, setPicked] = useState<InboxItem | AlertItem | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // Starts without `items`, which draws as an empty list; the spinner and the error decide whether
  // "No records found" may appear.
  const [inboxList, setInboxList] = useState<Listed<InboxItem>>({});
  const [alertList, setAlertList] = useState<Listed<AlertItem>>({});

  // The drawer keeps this screen, so it asks on every focus: a push that opens it shows the new message.
  const lists = useAskOnFocus(
    () => {
      // Without a client the id goes out as '' and both requests are still made.
      const notifyPartyID = user?.clientPartyId ?? '';
      // RTK Query's calls resolve with an error instead of rejecting, so one failed list does not
      // lose the other's answer.
      return Promise.all([getInbox({ notifyPartyID }), getInboxAlart({ lastSyncDateTime: '', notifyPartyID })]);
    },
    ([inboxAnswer, alertAnswer]) => {
      // The updater form merges into the list held when the answer arrives, not the one seen by
      // the render that asked.
      setInboxList((before) => listed(before, inboxAnswer));
      setAlertList((before) => listed(before, alertAnswer));
    },
  );

  // Only a clean-up, so it runs when the screen is unmounted; losing focus in the drawer does not
  // clear the flag.
  useEffect(
    () => () => {
      dispatch(setDynamicLinkAlerts(false));
    },
    [dispatch],
  );

  // Both must be reset: the drawer keeps this state, so a leftover text would be back the next
  // time the search is opened.
  const leaveSearch = () => {
    setSearchText('');
    setSearching(false);
  };

  const shown = tab === ALERT ? alertList : inboxList;
  // True on each new ask, not just the first, so on a refresh the spinner stands below the cards
  // already there.
  const busy = tab === ALERT ? alerts.isLoading : inbox.isLoading;
  // Missing fields become '' so that a card can always be drawn. Tags are stripped from inbox
  // bodies for the card's preview only; the dialog gets the HTML from `item`.
  const cards: { item: InboxItem | AlertItem; card: Card }[] =
    tab === ALERT
      ? (alertList.items ?? []).map((a) => ({ item: a, card: { title: a.notifyTitle ?? '', body: a.notifyBody ?? '', date: a.notifydatetime ?? '' } }))
      : (inboxList.items ?? []).map((m) => ({
          item: m,
          card: { title: m.emailSubjectText ?? '', body: stripTags(m.emailSMSBodyText ?? ''), date: m.notifydatetime ?? '' },
        }));

  // A record without a date is picked as well, but the dialog is only mounted when
  // `notifydatetime` is set, so tapping such a card shows nothing.
  const open = (item: InboxItem | AlertItem) => {
    setPicked(item);
    setDialogShown(true);
  };

  // Both names hold the same record under different types. The casts check nothing at run time:
  // read only the one that matches the open tab, as the dialog's props do.
  const alertPicked = picked as AlertItem | null;
  const inboxPicked = picked as InboxItem | null;

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <Image source={require('@/assets/images/appbarbgimg.png')} resizeMode="stretch" style={styles.picture} />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={() => {
              // Search is reset before leaving, because going back does not unmount the screen.
              leaveSearch();
              navigation.goBack();
            }}
          >
            <Image source={require('@/assets/images/left-arrow.png')} style={[styles.arrow, { tintColor: theme.colors.textOnPrimary }]} />
          </Pressable>
          {searching ? (
            <>
              <TextInput
                autoFocus
                placeholder="Search"
                placeholderTextColor="#dde6f5"
                value={searchText}
                onChangeText={setSearchText}
                style={[styles.search, { color: theme.colors.textOnPrimary }]}
              />
              <Pressable accessibilityRole="button" accessibilityLabel="Close search" hitSlop={12} onPress={leaveSearch}>
                <MaterialCommunityIcons name="close" size={22} color={theme.colors.textOnPrimary} />
              </Pressable>
            </>
          ) : (
            <>
              <Text style={[styles.title, { color: theme.colors.textOnPrimary }]}>Inbox</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Search" hitSlop={12} onPress={() => setSearching(true)}>
                <MaterialCommunityIcons name="magnify" size={22} color={theme.colors.textOnPrimary} />
              </Pressable>
            </>
          )}
        </View>
        <View testID="inbox-tabs" style={[styles.pill, { backgroundColor: theme.colors.bgcolors[0] }]}>
          <ToggleSwitchBtn title="Inbox" pressed={INBOX} toggle={tab} setToggle={setTab} height={36} />
          <ToggleSwitchBtn title="Alert" pressed={ALERT} toggle={tab} setToggle={setTab} height={36} />
        </View>
      </View>

      <FlatList
        data={cards}
        keyExtractor={(_c, k) => String(k)}
        // A failure says so with a retry, never as an empty list; nor does a list still on its way.
        ListHeaderComponent={shown.error ? <RequestFailed error={shown.error} onRetry={lists.again} testID="list-failed" /> : null}
        ListEmptyComponent={shown.error || busy ? null : EmptyList}
        contentContainerStyle={styles.list}
        renderItem={({ item: { item, card } }) => (
          <Pressable accessibilityRole="button" testID="message-card" onPress={() => open(item)} style={styles.card}>
            <Text style={[styles.cardTitle, { color: theme.colors.textprimary }]}>{card.title}</Text>
            <Text style={styles.cardBody} numberOfLines={3}>
              {card.body}
            </Text>
            <Text style={styles.cardDate}>{card.date}</Text>
          </Pressable>
        )}
        ListFooterComponent={busy ? <ActivityIndicator testID="alerts-loading" color={theme.colors.primary} /> : null}
      />

      {picked?.notifydatetime ? (
        <CustomDialog
          visible={dialogShown}
          hideDialogFun={() => setDialogShown(false)}
          title={tab === ALERT ? alertPicked?.notifyTitle : inboxPicked?.emailSubjectText}
          Body={tab === ALERT ? alertPicked?.notifyBody : ''}
          htmlBody={tab === ALERT ? '' : inboxPicked?.emailSMSBodyText}
          dateTym={picked.notifydatetime}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is laid out absolutely to fill the header and comes first in it, so the bar and tabs
 * are drawn on top; `overflow` clips whatever reaches past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fb' },
  header: { paddingBottom: 12, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 14 },
  arrow: { width: 18, height: 18 },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  search: { flex: 1, fontSize: 16, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: '#dde6f5' },
  pill: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 24, padding: 3 },
  list: { padding: 12, gap: 10 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, elevation: 2 },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  cardBody: { fontSize: 12, marginTop: 4, color: '#333' },
  cardDate: { fontSize: 11, textAlign: 'right', marginTop: 6, color: '#666' },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
});
