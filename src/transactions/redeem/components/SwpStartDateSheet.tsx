/*
 * Shows a bottom sheet with day, month and year wheels and writes the chosen date into the
 * start_date title in the store. The wheel positions are local state that starts at today's
 * opening positions; "Select" passes them with the scheme details to pickSwpStartDate, whose
 * verdict decides what is written and whether the sheet closes. The parent opens and closes the
 * sheet through the ref it hands in.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useAppDispatch } from '@/app/store';
import { showToast } from '@/components/toast';
import { setDroptdownItemsTitle } from '@/transactions/fieldsSlice';
import { daysOf, MONTHS, openingPositions, START_DATE_PLACEHOLDER, YEARS, type WheelPositions } from '@/transactions/shared/startDate';
import { Wheel } from '@/transactions/shared/Wheel';
import type { RedeemSchemeDetails } from '@/transactions/types';

import { pickSwpStartDate } from '../stepThree';

export type SwpStartDateSheetHandle = { present: () => void; dismiss: () => void };

/**
 * Appears when the sheet reaches its one snap point, index 0. A press on it closes the sheet
 * without writing a title.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const SNAP = [324];

/**
 * The SWP start-date wheels on the shared wheel and positions; "Select" follows the SWP day rule
 * (an empty day list allows any day from today).
 */
export function SwpStartDateSheet({ sheetRef, details }: { sheetRef: Ref<SwpStartDateSheetHandle | null>; details: RedeemSchemeDetails | undefined }) {
  const dispatch = useAppDispatch();
  const modal = useRef<BottomSheetModal>(null);
  const [pos, setPos] = useState<WheelPositions>(() => openingPositions(new Date()));
  // The day labels depend on month and year, so both wheels below put the day back to index 0; a
  // kept index could lie past the end of a shorter month.
  const days = useMemo(() => daysOf(pos.month, pos.year), [pos.month, pos.year]);

  // The handle is built once, yet works later because it reads modal.current at the time of the
  // call.
  useImperativeHandle(sheetRef, () => ({ present: () => modal.current?.present(), dismiss: () => modal.current?.dismiss() }), []);

  const write = (title: string) => dispatch(setDroptdownItemsTitle({ fieldKey: 'start_date', title }));

  const select = () => {
    const v = pickSwpStartDate(details, pos, new Date());
    // A past date returns early, so the sheet stays open for another try and the title keeps its
    // old text.
    if (v.kind === 'past') return showToast(v.toast, 2000);
    if (v.kind === 'notAllowed') {
      showToast(v.toast, 2000);
      // A day the rule refuses puts the placeholder back, so an earlier accepted date does not
      // stay in the title; the sheet then closes.
      write(START_DATE_PLACEHOLDER);
    } else if (v.kind === 'ok') {
      write(v.title);
    }
    modal.current?.dismiss();
  };

  return (
    <BottomSheetModal ref={modal} snapPoints={SNAP} enableDynamicSizing={false} backdropComponent={Backdrop}>
      <BottomSheetView style={styles.sheet} testID="start-date-sheet">
        <Text style={styles.title}>Select Start Date</Text>
        <Divider />
        <View style={styles.wheels}>
          <Wheel caption="Date" labels={days} selected={pos.day} onSelect={(day) => setPos((p) => ({ ...p, day }))} />
          <Wheel caption="Month" labels={MONTHS} selected={pos.month} onSelect={(month) => setPos((p) => ({ ...p, month, day: 0 }))} />
          <Wheel caption="Year" labels={YEARS} selected={pos.year} onSelect={(year) => setPos((p) => ({ ...p, year, day: 0 }))} />
        </View>
        <Button mode="contained" onPress={select} style={styles.button}>
          Select
        </Button>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1a4f93', paddingVertical: 10 },
  wheels: { flexDirection: 'row', marginTop: 10 },
  button: { marginTop: 14 },
});
