/*
 * Shows fund offers as cards, narrows them by period and by fund house, and starts an order for
 * the one picked. The two filters work differently: a period goes to the service as a flag and
 * brings a new list, while a house is matched on the phone against the offers already held. Offers
 * and houses come from separate requests, so one can fail while the other stays usable. Invest
 * resets the dropdown titles kept in the store, then opens step one with the whole offer as its
 * route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { useAppDispatch } from '@/app/store';
import { CustomIcon } from '@/components/CustomIcon';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { useAppTheme } from '@/config/theme';
import { useAskOnShow } from '@/services/useAskOnShow';
import { setDroptdownItemsTitle } from '@/transactions/fieldsSlice';

import { useLazyGetNfoAmcListQuery, useLazyGetNfoListQuery } from '../api';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { DataFeild } from '../components/DataFeild';
import { fieldText, FIRST_PERIOD, isBse, minimumText, offerDate, offersOf, PERIODS, type NfoAmcRecord, type NfoRecord, type PeriodOption } from '../model';
import type { NfoStackParams } from '../routes';

type Props = StackScreenProps<NfoStackParams, 'nfo_list_purchase'>;

function FilterButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.filter, { backgroundColor: theme.colors.primary }]}>
      <Text numberOfLines={1} style={styles.filterText}>
        {label}
      </Text>
      <CustomIcon name="menu-down" colors="white" size={22} />
    </Pressable>
  );
}

/** The offers open on BSE, by period and fund house; Invest starts an order for one. */
export function NfoList({ navigation }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [period, setPeriod] = useState<PeriodOption>(FIRST_PERIOD);
  const [amc, setAmc] = useState<NfoAmcRecord | null>(null);
  // One value serves both sheets, so they cannot be open together; null means both are closed.
  const [sheet, setSheet] = useState<'days-filter' | 'amc-filter' | null>(null);
  const [askList, list] = useLazyGetNfoListQuery();
  const [askAmcs, amcs] = useLazyGetNfoAmcListQuery();

  useAskOnShow(() => {
    void askAmcs({}, false);
    return askList({ flag: FIRST_PERIOD.flag }, false);
  });

  // The period is stored before the answer comes, so the button label and the flag sent by a retry
  // follow the new choice even when the request fails. The chosen house is kept and narrows the
  // new list too.
  const applyDaysFilter = (option: PeriodOption) => {
    setSheet(null);
    setPeriod(option);
    // With false the cache is passed over, so picking the same period again sends a new request.
    void askList({ flag: option.flag }, false);
  };

  const applyAmcFilter = (record: NfoAmcRecord | null) => {
    setSheet(null);
    setAmc(record);
  };

  // A failed request shows its reason, never the offers of another period.
  const shown = list.isError ? undefined : list.isFetching ? list.data : list.currentData;
  // offersOf turns a missing list into an empty array, so the card list has an array to draw
  // before the first answer. The "No NFO found" text tests shown instead, and so waits until a
  // list has arrived.
  const cards = useMemo(() => offersOf(shown, amc), [shown, amc]);
  // isBse compares as text, so a house sent with the number 216002 or the text "216002" is kept,
  // and one without a platform id is dropped.
  const houses = useMemo(() => (amcs.currentData ?? []).filter(isBse), [amcs.currentData]);

  // The titles live in the store and outlast this screen; without the reset, step one would open
  // with the account or folio picked for an earlier offer.
  const invest = (item: NfoRecord) => {
    dispatch(setDroptdownItemsTitle({ fieldKey: 'scheme_drop', title: fieldText(item.productName) }));
    // This text and the folio one below must equal UCC_PLACEHOLDER and FOLIO_PLACEHOLDER, which
    // stepOneRefusal compares with to tell that nothing is picked.
    dispatch(setDroptdownItemsTitle({ fieldKey: 'ucc_drop', title: 'Select UCC' }));
    dispatch(setDroptdownItemsTitle({ fieldKey: 'folio_drop', title: 'Select Folio' }));
    navigation.navigate('step_one_nfo_purchase', { item });
  };

  // A minimum of "5000.75" is drawn as ₹5000 and a missing one as N/A; a start date sent as
  // "15/01/2024 00:00" is cut to 15/01/2024. The asset class is a fixed text, not read from the
  // offer.
  const renderItem: ListRenderItem<NfoRecord> = ({ item }) => (
    <Card style={styles.card} elevation={2} testID="nfo-card">
      <View style={styles.cardBody}>
        <Text style={[styles.name, { color: theme.colors.text }]}>{fieldText(item.productName)}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <DataFeild label="Minimum Amt" value={minimumText(item.minAmt_FreshPur_Lump)} />
            <DataFeild label="Launched On" value={offerDate(item.startDate)} />
          </View>
          <View style={styles.column}>
            <DataFeild label="Asset Class" value="N/A" />
            <DataFeild label="Closing On" value={offerDate(item.endDate)} />
          </View>
          <Button mode="contained" compact onPress={() => invest(item)} style={styles.invest} labelStyle={styles.investText}>
            Invest
          </Button>
        </View>
      </View>
    </Card>
  );

  // The error panel takes the place of the cards once no request is running, and its retry asks
  // for the period now on the button. Card keys include the index because nfoProductId may be
  // missing or repeated. A failed house request shows inside its own sheet, so the cards stay in
  // view.
  return (
    <View style={styles.page}>
      <View style={styles.filters}>
        <FilterButton testID="nfo-period" label={period.label} onPress={() => setSheet('days-filter')} />
        <FilterButton testID="nfo-amc" label={amc ? fieldText(amc.amcName) : 'Select AMC'} onPress={() => setSheet('amc-filter')} />
      </View>
      {list.isError && !list.isFetching ? (
        <RequestFailed error={list.error} onRetry={() => void askList({ flag: period.flag }, false)} testID="nfo-list-error" />
      ) : (
        <FlatList
          testID="nfo-list"
          data={cards}
          keyExtractor={(item, i) => `${item.nfoProductId ?? ''}-${i}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={shown ? <Text style={[styles.note, { color: theme.colors.text2 }]}>No NFO found</Text> : null}
        />
      )}
      <ChoiceSheet
        testID="days-filter"
        visible={sheet === 'days-filter'}
        onClose={() => setSheet(null)}
        heading="Closing in Next 7 Days"
        rows={PERIODS.map((p) => ({ key: String(p.flag), label: p.label, onPress: () => applyDaysFilter(p) }))}
      />
      <ChoiceSheet
        testID="amc-filter"
        visible={sheet === 'amc-filter'}
        onClose={() => setSheet(null)}
        rows={[
          { key: 'none', label: 'Select AMC', heading: true, onPress: () => applyAmcFilter(null) },
          ...houses.map((h, i) => ({ key: `${String(h.amcId)}-${i}`, label: fieldText(h.amcName), onPress: () => applyAmcFilter(h) })),
        ]}
      >
        {amcs.isError && !amcs.isFetching ? (
          <RequestFailed error={amcs.error} onRetry={() => void askAmcs({}, false)} testID="nfo-amc-error" />
        ) : null}
      </ChoiceSheet>
      <LoaderScreen visible={list.isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7fb' },
  filters: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  filter: { width: '45%', height: 40, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, paddingRight: 4 },
  filterText: { color: 'white', fontSize: 13, flexShrink: 1 },
  list: { paddingBottom: 24 },
  card: { marginHorizontal: 10, marginVertical: 6, backgroundColor: 'white' },
  cardBody: { padding: 10 },
  name: { fontWeight: 'bold', fontSize: 13, marginBottom: 6 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, paddingRight: 4 },
  invest: { borderRadius: 4 },
  investText: { fontSize: 11, marginHorizontal: 8 },
  note: { textAlign: 'center', marginTop: 16, fontSize: 13 },
});
