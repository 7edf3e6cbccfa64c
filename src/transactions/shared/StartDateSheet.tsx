import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useAppDispatch } from '@/app/store';
import { showToast } from '@/components/toast';
import { setDroptdownItemsTitle } from '@/transactions/fieldsSlice';

import {
  daysOf,
  MONTHS,
  openingPositions,
  selectStartDate,
  START_DATE_PLACEHOLDER,
  YEARS,
  type StartDateFormat,
  type WheelPositions,
} from './startDate';
import { Wheel } from './Wheel';

export type StartDateSheetHandle = { present: () => void; dismiss: () => void };

export type StartDateSheetProps = {
  sheetRef: Ref<StartDateSheetHandle | null>;
  /**
   * The allowed days of the rule row that applies ("1,5,10"); undefined when there is no such row,
   * and "Select" then only closes the sheet.
   */
  allowedDays: string | undefined;
  /** How the title is written: the purchase wizard "DD-MM-YYYY", others may want "DD/MM/YYYY". */
  format?: StartDateFormat;
  /** The title key written at "Select"; "start_date" unless the wizard keeps its date elsewhere. */
  fieldKey?: string;
  /** Told after the title was written (the chosen title, or the placeholder after a refusal). */
  onChosen?: (title: string) => void;
  /** The refusal of a day before today, where a wizard words it its own way. */
  pastToast?: string;
  /** Today, for tests; the device's date otherwise. */
  today?: () => Date;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const SNAP = [324];
const TOAST_MS = 2000;

/** The start-date wheels of a step three: day, month and year, and "Select". */
export function StartDateSheet({
  sheetRef,
  allowedDays,
  format = 'DD-MM-YYYY',
  fieldKey = 'start_date',
  onChosen,
  pastToast,
  today = () => new Date(),
}: StartDateSheetProps) {
  const dispatch = useAppDispatch();
  const modal = useRef<BottomSheetModal>(null);
  // The wheels stand where the step left them between openings; they start at today's month.
  const [pos, setPos] = useState<WheelPositions>(() => openingPositions(today()));
  const days = useMemo(() => daysOf(pos.month, pos.year), [pos.month, pos.year]);

  useImperativeHandle(sheetRef, () => ({ present: () => modal.current?.present(), dismiss: () => modal.current?.dismiss() }), []);

  const write = (title: string) => {
    dispatch(setDroptdownItemsTitle({ fieldKey, title }));
    onChosen?.(title);
  };

  const select = () => {
    const verdict = selectStartDate(pos, allowedDays, today(), format, pastToast);
    if (verdict.kind === 'past') {
      showToast(verdict.toast, TOAST_MS);
      return;
    }
    if (verdict.kind === 'notAllowed') {
      showToast(verdict.toast, TOAST_MS);
      write(START_DATE_PLACEHOLDER);
    } else if (verdict.kind === 'ok') {
      write(verdict.title);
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
