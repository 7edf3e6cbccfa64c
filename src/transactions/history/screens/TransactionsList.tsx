/*
 * Shows the register of one exchange at a time and opens the details of a pressed row. The pill
 * sets the exchange, which goes into the request body and so selects which cached reply is read;
 * the same number picks the account label on the cards and in the details. Rows, failure and
 * loader are alternatives derived from the query's state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/app/store';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';

import { useGetTxnHistoryDataQuery } from '../api';
import { PortfolioGraphToggle } from '../components/PortfolioGraphToggle';
import { TransactionDetailsCard } from '../components/TransactionDetailsCard';
import { accountText, detailsParams, txnHistoryBody, typeText, type Exchange, type TxnRegisterRecord } from '../model';
import type { TxnHistoryStackParams } from '../routes';

type Props = StackScreenProps<TxnHistoryStackParams, 'TransactsList'>;

export function TransactionsList({ navigation }: Props) {
  const theme = useAppTheme();
  const user = useAppSelector(selectUserLogin);
  // Starts at 1 to match the pill, which highlights its first button without reporting it.
  const [exchange, setExchange] = useState<Exchange>(1);
  // Kept apart from isFetching so that the pull spinner turns only for a pull, not when the rows
  // are fetched again because the tab regained focus.
  const [pulling, setPulling] = useState(false);
  // Without a client id the query is skipped, and the loader stays hidden too.
  const signedIn = !!user?.clientPartyId;

  // Only the reply for the exchange on screen is drawn: another exchange's rows never stand in for it.
  const { currentData, error, isError, isFetching, refetch } = useGetTxnHistoryDataQuery(txnHistoryBody(user, exchange), {
    skip: !signedIn,
  });

  const onRefresh = useCallback(() => {
    setPulling(true);
    // Using finally stops the spinner whether the fetch succeeds or fails.
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  const renderItem: ListRenderItem<TxnRegisterRecord> = ({ item }) => (
    <TransactionDetailsCard
      childAmount={item.childAmount}
      childProductName={item.childProductName}
      createdDate={item.createdDate}
      UCC={accountText(exchange, item)}
      partyName={item.partyName}
      statusText={item.statusText}
      onlineTrxnRegisterId={item.onlineTrxnRegisterId}
      txnType={typeText(item.transactionType, item.sipFrequencyId)}
      onPress={() => navigation.navigate('TransactDetails', detailsParams(item, exchange))}
    />
  );

  // Held rows are tested first, so they stay visible while they are being fetched again. An empty
  // array is truthy and reaches the list, which then says "No transactions found". A retry after a
  // failure sets isFetching, which swaps the error for the loader. The row index in the key keeps
  // keys unique when register ids are missing or repeated.
  return (
    <View style={styles.page}>
      <PortfolioGraphToggle title1="BSE Star MF" title2="NSE NMF ||" setSelected={setExchange} selected={exchange} />
      {currentData ? (
        <FlatList
          testID="register-list"
          data={currentData}
          keyExtractor={(item, i) => `${item.onlineTrxnRegisterId ?? ''}-${i}`}
          renderItem={renderItem}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} colors={[theme.colors.primary]} />}
          ListEmptyComponent={<Text style={[styles.note, { color: theme.colors.text2 }]}>No transactions found</Text>}
        />
      ) : isError && !isFetching ? (
        <View style={styles.center}>
          <RequestFailed error={error} onRetry={() => void refetch()} testID="register-error" />
        </View>
      ) : null}
      <LoaderScreen visible={signedIn && !currentData && isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7fb' },
  list: { paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { textAlign: 'center', marginTop: 24, fontSize: 13 },
});
