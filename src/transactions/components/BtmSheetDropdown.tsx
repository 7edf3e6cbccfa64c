/*
 * Shows the options of whichever dropdown field was pressed and routes the chosen row to the
 * screen or into the order state. Control enters through the imperative handle: present reads the
 * field's key and descriptor from the store, so both must be stored before it is called.
 * Descriptor, box, search text and any full list then pass through sheetView into one view, whose
 * rows and payloads are matched by index. The full lists have separate triggers: the first opening
 * of the AMC field, the AMC id in the store, and an AMC picked in this sheet. Closing is only
 * requested here; the sheet counts as closed once the modal reports it.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Checkbox, Divider } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { CustomIcon } from '@/components/CustomIcon';
import { ImageIcon } from '@/components/ImageIcon';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetAmcDetailsQuery, useLazyGetTargetSchemesListQuery, useLazyGetTxnFolioListQuery } from '@/transactions/api';
import { getDropData } from '@/transactions/dropData';
import {
  selectAMCDrop,
  selectCurrentDropdownKey,
  selectSelectedDropdownData,
  setDroptdownItemsTitle,
} from '@/transactions/fieldsSlice';
import { decodePick, getAMCContent, getCleanSchemesList, getTxnFolioListClean } from '@/transactions/options';
import {
  selecFolioProductId,
  selectSearchedList,
  setBankAccDetails,
  setMandateDetails,
  setSearchedList,
} from '@/transactions/orderSlice';
import type { AccountPick, AmcPick, DropData, DropFieldData, DropRow, FolioPick, SchemePick } from '@/transactions/types';

import { badgeColor, labelColor, rowTitle, sheetView, type SheetList } from './sheetModel';

const searchIcon = require('./search.png');

/** What a dropdown field holds of the screen's sheet: it opens it; the sheet closes itself. */
export type DropdownSheetHandle = { present: () => void; dismiss: () => void };

/**
 * What the screen's handler gets at a pick, decoded for the field the sheet was opened for: an AMC,
 * folio, scheme or account record, or the raw payload of an ARN option.
 */
export type SheetPick = { data: AmcPick | FolioPick | SchemePick | AccountPick | string };

type Props = {
  refDropdownSheet: Ref<DropdownSheetHandle | null>;
  /** The key of the field that opened the sheet last (the screen passes `selectCurrentDropdownKey`). */
  fieldKey: string;
  /**
   * Without it a pick still writes the title and closes the sheet, and bank and mandate picks
   * still reach the order state.
   */
  executeSetter?: (pick: SheetPick) => void;
};

// Its own input throws on blur in the browser.
const SearchInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/**
 * For a key outside this list no full list is passed to sheetView, whatever the state of the box.
 */
const BOX_KEYS = ['amc_drop2', 'folio_drop2', 'scheme_drop', 'scheme_target_drop'];

/**
 * Brings a descriptor into the form sheetView works on, with undefined for "no list". Row i
 * belongs to payload i, so neither array may be sorted or filtered without the other.
 */
function asList(d: DropData | undefined | null): SheetList | undefined {
  return d ? { rows: d.data.content, payloads: d.others ?? undefined } : undefined;
}

function full(key: string, labels: DropFieldData | undefined): SheetList | undefined {
  return labels ? asList(getDropData(key, labels.content, labels.others)) : undefined;
}

/**
 * Index -1 is the closed sheet and 0 its only snap point. Defined outside the component, it keeps
 * one identity across renders and is not mounted anew each time.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The one list chooser of a wizard step. The field that opens it stores its key and descriptor
 * first; the sheet draws that descriptor, offers search and the full list behind its box, and on a
 * pick writes the field's title, decodes the payload for that field and hands it to the screen.
 */
export function BtmSheetDropdown({ refDropdownSheet, fieldKey, executeSetter }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Needed by present: the hook values below belong to the last render and can be older than what
  // a field has just dispatched.
  const store = useStore<RootState>();
  const modal = useRef<BottomSheetModal>(null);

  const liveKey = useAppSelector(selectCurrentDropdownKey);
  const liveDescriptor = useAppSelector(selectSelectedDropdownData);
  const amcDrop = useAppSelector(selectAMCDrop);
  const folioProductId = useAppSelector(selecFolioProductId);
  const searchedInStore = useAppSelector(selectSearchedList);
  const user = useAppSelector(selectUserLogin);
  const ids = partyBody(user);

  const [open, setOpen] = useState(false);
  // The field the sheet is open for, with its descriptor as it was then: a pick is decoded for that
  // field even if the current key changes while the sheet is up.
  const [opened, setOpened] = useState<{ key: string; descriptor: DropData } | null>(null);
  const [box, setBox] = useState(false);
  const [search, setSearch] = useState('');
  const [pickedAmcId, setPickedAmcId] = useState<string | undefined>();
  // Turns true when amc_drop2 is first opened and stays so, which keeps the AMC request from going
  // out on screens where that field is never used.
  const [wantAmcs, setWantAmcs] = useState(false);

  // Before the first opening there is no remembered key, so the prop is used.
  const key = opened?.key ?? fieldKey;
  // While the store still points at the opened field, its live descriptor wins, so options that
  // arrive late show up in the open sheet. Once the key has moved on, the copy taken at opening is
  // used instead.
  const descriptor = opened && liveKey === opened.key && liveDescriptor ? liveDescriptor : opened?.descriptor;

  // Full lists behind the box.
  const amcs = useGetAmcDetailsQuery(ids, { skip: !wantAmcs || !ids.ownerPartyId });
  const [askSchemes, schemes] = useLazyGetTargetSchemesListQuery();
  const [askFolios, folios] = useLazyGetTxnFolioListQuery();
  // Asks for the schemes as soon as the store holds an AMC, before the box is ticked; the true
  // flag accepts a cached reply. The dependencies are the id values, so a new ids object with the
  // same ids sends nothing.
  useEffect(() => {
    if (amcDrop && ids.ownerPartyId) void askSchemes({ amcId: String(amcDrop), ...ids }, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amcDrop, ids.ownerPartyId, ids.partyId, askSchemes]);
  // The false flag forces a new request when the picked AMC changes. Picking the same AMC twice
  // leaves the state as it is and sends none.
  useEffect(() => {
    if (pickedAmcId && ids.ownerPartyId) void askFolios({ amcId: pickedAmcId, ...ids }, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickedAmcId, ids.ownerPartyId, ids.partyId, askFolios]);

  // currentData is undefined while a reply for new arguments is on its way, so one AMC's list is
  // never shown for another; data would keep the old reply.
  const allAmcs = useMemo(() => full('amc_drop2', amcs.currentData ? getAMCContent(amcs.currentData, true) : undefined), [amcs.currentData]);
  // folioProductId takes the source folio's scheme out of the list: with 310001 in the store, that
  // scheme is not offered as a target.
  const allSchemes = useMemo(
    () => full('scheme_drop', schemes.currentData ? getCleanSchemesList(schemes.currentData, true, folioProductId) : undefined),
    [schemes.currentData, folioProductId],
  );
  const allFolios = useMemo(
    () => full('folio_drop2', folios.currentData ? getTxnFolioListClean(folios.currentData, true) : undefined),
    [folios.currentData],
  );

  // For each list: its rows, whether its request failed, and how to ask again. The lazy retries do
  // nothing without an AMC id and pass false, so that they go past the cache.
  const fullFor: Record<string, { list: SheetList | undefined; failed: boolean; again: () => void }> = {
    amc_drop2: { list: allAmcs, failed: amcs.isError, again: () => void amcs.refetch() },
    folio_drop2: {
      list: allFolios,
      failed: folios.isError,
      again: () => pickedAmcId && void askFolios({ amcId: pickedAmcId, ...ids }, false),
    },
    scheme_drop: { list: allSchemes, failed: schemes.isError, again: () => amcDrop && void askSchemes({ amcId: String(amcDrop), ...ids }, false) },
  };
  // The target field shares the scheme list, hence the change of key.
  const behindBox = BOX_KEYS.includes(key) ? fullFor[key === 'scheme_target_drop' ? 'scheme_drop' : key] : undefined;

  // Memoised because the effect below compares the rows by identity. Rows rebuilt on each render
  // would be dispatched each time, and the store change would cause the next render.
  const view = useMemo(
    () => (open && descriptor ? sheetView(descriptor, box, search, behindBox?.list) : undefined),
    [open, descriptor, box, search, behindBox?.list],
  );

  // The searched rows live in the order state, as the rest of the app expects; nothing else writes them.
  const searched = view?.kind === 'rows' && view.searched ? view.list.rows : undefined;
  useEffect(() => {
    if (searched) dispatch(setSearchedList(searched));
    else if (searchedInStore.length) dispatch(setSearchedList([]));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searched, dispatch]);

  // A close asked for before the sheet has laid itself out is dropped by the sheet: ask again
  // until it reports that it has gone.
  const closing = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopClosing = () => {
    clearInterval(closing.current);
    closing.current = undefined;
  };
  // Asks once at once, then every 150 ms for up to 20 more tries, about 3 seconds; the 21st tick
  // stops the timer. A second call while the timer runs adds no second timer.
  const dismiss = useCallback(() => {
    if (!closing.current) {
      let tries = 0;
      closing.current = setInterval(() => {
        if (++tries > 20) stopClosing();
        else modal.current?.dismiss();
      }, 150);
    }
    modal.current?.dismiss();
  }, []);
  // Clears the timer on unmount. The function from the first render will do, as it touches only
  // the ref.
  useEffect(() => stopClosing, []);

  // Reads the state directly because the pressing field dispatches its key and descriptor just
  // before this call, ahead of any render here. With no descriptor stored, the sheet stays shut.
  const present = useCallback(() => {
    const state = store.getState();
    const nextKey = selectCurrentDropdownKey(state) ?? fieldKey;
    const nextDescriptor = selectSelectedDropdownData(state);
    if (!nextDescriptor) return;
    // The box and the search belong to one field: another field starts with neither.
    if (nextKey !== opened?.key) {
      setBox(false);
      setSearch('');
    }
    if (nextKey === 'amc_drop2') setWantAmcs(true);
    // The key outlives the close, which is how a field opened twice in a row gets its search back.
    setOpened({ key: nextKey, descriptor: nextDescriptor });
    setOpen(true);
    // A timer left from an earlier close would shut the sheet just opened.
    stopClosing();
    modal.current?.present();
  }, [store, fieldKey, opened?.key]);

  useImperativeHandle(refDropdownSheet, () => ({ present, dismiss }), [present, dismiss]);

  // The back key, and Escape in the browser, close the sheet while it is up.
  useEffect(() => {
    // Registered only while open, so a closed sheet leaves the back key to the screen.
    if (!open) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      // True marks the key press as handled, so that it does not also leave the screen.
      return true;
    });
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && dismiss();
    // Capture: the search field stops its key events from bubbling.
    doc?.addEventListener('keydown', onKey, true);
    return () => {
      back.remove();
      doc?.removeEventListener('keydown', onKey, true);
    };
  }, [open, dismiss]);

  const setTitle = (fk: string, title: string) => dispatch(setDroptdownItemsTitle({ fieldKey: fk, title }));

  // Writes the title first, then hands the payload on according to the field. A row without a
  // payload still changes the title and closes the sheet, but passes nothing to the screen or the
  // order state.
  const pick = (row: DropRow, payload: string | undefined) => {
    const title = rowTitle(row);
    setTitle(key, title);
    setSearch('');
    const has = payload !== undefined && payload !== null && payload !== '';
    // A function and not a value, because the bank, mandate and ARN cases take the payload
    // undecoded.
    const decoded = () => decodePick(key, String(payload), title) as SheetPick['data'];
    switch (key) {
      case 'amc':
        if (has) {
          executeSetter?.({ data: decoded() });
          setTitle('folio_drop', 'Select Folio');
        }
        break;
      // Remembering the id starts the folio request. The titles that depended on the former AMC go
      // back to their defaults after the screen has had the pick, and the box is cleared so that
      // the next opening shows the short list.
      case 'amc_drop2':
        if (has) {
          setPickedAmcId(String(payload));
          executeSetter?.({ data: decoded() });
          setTitle('folio_drop', 'Select Folio');
          setTitle('scheme_drop', 'Select Scheme');
          setTitle('scheme_target_drop', 'Select Target Scheme');
          setBox(false);
        }
        break;
      case 'folio_drop':
      case 'folio_drop2':
      case 'scheme_source_drop':
      case 'scheme_drop':
      case 'scheme_target_drop':
        if (has) {
          executeSetter?.({ data: decoded() });
          // These two fields have no full list behind a box, so there is nothing to untick.
          if (key !== 'folio_drop' && key !== 'scheme_source_drop') setBox(false);
        }
        break;
      case 'iin_drop':
      case 'ucc_drop':
        if (has) executeSetter?.({ data: decoded() });
        break;
      // Bank and mandate payloads go to the order state as raw text, and the screen's handler is
      // not called.
      case 'bank_acc':
        if (has) dispatch(setBankAccDetails(String(payload)));
        break;
      case 'mandate_drop':
        if (has) dispatch(setMandateDetails(String(payload)));
        break;
      case 'arn':
        if (has) executeSetter?.({ data: String(payload) });
        break;
    }
    dismiss();
  };

  // Runs for each way of closing, including a tap on the backdrop, so this is where the retry
  // timer ends and the open flag falls.
  const onDismiss = () => {
    stopClosing();
    setOpen(false);
  };

  const d = descriptor;
  const height = d?.height ?? 342;
  // Memoised so that the modal gets the same array until the height changes; a descriptor without
  // a height gets 342.
  const snapPoints = useMemo(() => [height], [height]);

  // A row holds the label's colour key, the label and, if it is longer than two, the badge's
  // colour key and text. Rows have no id, so the index serves as the key. With taps persisted as
  // "handled", the first press on a row picks it even while the keyboard is up.
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
    >
      {open && d && view ? (
        <View style={styles.sheet} testID="dropdown-sheet">
          <View style={styles.heading}>
            <Text style={styles.title}>{d.data.title}</Text>
            {!!d.data.rightText && (
              <View style={styles.boxRow}>
                <Checkbox.Android
                  accessibilityLabel={d.data.rightText}
                  status={box ? 'checked' : 'unchecked'}
                  color={theme.colors.primary}
                  onPress={() => setBox((b) => !b)}
                />
                <Text style={styles.caption}>{d.data.rightText}</Text>
              </View>
            )}
          </View>
          <Divider />
          {d.search && (
            <View style={[styles.searchBar, { borderColor: theme.colors.disabled }]}>
              <ImageIcon img={searchIcon} size={15} color={theme.colors.primary} />
              <SearchInput
                style={styles.searchInput}
                placeholder="Search"
                accessibilityLabel="Search"
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
                autoCapitalize="none"
              />
              {search !== '' && (
                <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => setSearch('')} hitSlop={8}>
                  <CustomIcon name="close" size={18} colors={theme.colors.primary} />
                </Pressable>
              )}
            </View>
          )}
          {view.kind === 'notFound' &&
            (box && behindBox?.failed ? (
              <View style={styles.center}>
                <Text style={[styles.notFound, { color: theme.colors.error }]}>The full list could not be loaded.</Text>
                <Button onPress={behindBox.again}>Try again</Button>
              </View>
            ) : (
              <Text style={[styles.notFound, { color: theme.colors.error }]}>Data Not Found</Text>
            ))}
          {view.kind === 'rows' && (
            <BottomSheetFlatList
              data={view.list.rows}
              keyExtractor={(_: DropRow, i: number) => String(i)}
              initialNumToRender={14}
              maxToRenderPerBatch={20}
              windowSize={7}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }: { item: DropRow; index: number }) => (
                <Pressable
                  style={styles.row}
                  accessibilityRole="button"
                  testID="dropdown-row"
                  onPress={() => pick(item, view.list.payloads?.[index])}
                >
                  <Text style={styles.rowText}>
                    <Text style={{ color: labelColor(item[0]) }}>{`${item[1]} `}</Text>
                    {item.length > 2 && !!item[3] && <Text style={{ color: badgeColor(item[2]) }}>{item[3]}</Text>}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      ) : (
        <View />
      )}
    </BottomSheetModal>
  );
}

/**
 * The sheet's flex of 1 ties the list to the snap height, so long lists scroll inside it.
 */
const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  sheet: { flex: 1, paddingHorizontal: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  title: { fontSize: 14, color: '#000', fontWeight: '600' },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 11, color: '#000' },
  searchBar: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, marginVertical: 8, paddingHorizontal: 6, height: 38 },
  searchInput: { flex: 1, fontSize: 13, paddingVertical: 0, marginLeft: 4 },
  notFound: { textAlign: 'center', marginTop: 24, fontSize: 13 },
  center: { alignItems: 'center' },
  row: { width: '100%', paddingVertical: 9, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { fontSize: 11 },
});
