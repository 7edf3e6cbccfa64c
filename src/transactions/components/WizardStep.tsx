import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppSelector } from '@/app/store';
import { LoaderScreen } from '@/components/LoaderScreen';
import { selectCurrentDropdownKey, selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import type { DropdownKey, DropFieldData } from '@/transactions/types';

import { BtmSheetDropdown, type DropdownSheetHandle, type SheetPick } from './BtmSheetDropdown';
import { ClientCardInvest } from './ClientCardInvest';
import { DropdownTextField } from './DropdownTextField';
import { ProgressLayout } from './ProgressLayout';

type Props = {
  header: ReactNode;
  progress: number;
  /** false: the client card shows the name only. */
  allInfo?: boolean;
  /** A tap on a button goes through while the keyboard is up (steps with text inputs). */
  persistTaps?: boolean;
  children: ReactNode;
  onNext: () => void;
  /** The sheet the step's drop-down fields open, and what a pick in it does. */
  sheet: RefObject<DropdownSheetHandle | null>;
  executeSetter: (pick: SheetPick) => void;
  /** Other sheets of the step, drawn under the drop-down sheet. */
  sheets?: ReactNode;
  loading: boolean;
};

/** A form step of a wizard: bar, progress dots, client card, the step's fields, "Next", its sheets and the loader. */
export function WizardStep({ header, progress, allInfo, persistTaps = true, children, onNext, sheet, executeSetter, sheets, loading }: Props) {
  const currentKey = useAppSelector(selectCurrentDropdownKey);
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps={persistTaps ? 'handled' : undefined}>
        <ProgressLayout progress={progress} />
        <ClientCardInvest allInfo={allInfo} />
        {children}
      </ScrollView>
      <Button mode="contained" style={styles.next} onPress={onNext}>
        Next
      </Button>
      {sheets}
      {!!currentKey && <BtmSheetDropdown refDropdownSheet={sheet} fieldKey={currentKey} executeSetter={executeSetter} />}
      <LoaderScreen visible={loading} />
    </View>
  );
}

type FieldProps = {
  sheet: RefObject<DropdownSheetHandle | null>;
  fieldKey: DropdownKey;
  data: DropFieldData;
  mt?: DimensionValue;
  w?: DimensionValue;
  mandatory?: boolean;
};

/** A drop-down field of a step: its title (the placeholder until a pick) from the store, the menu arrow, the step's sheet. */
export function StepField({ sheet, fieldKey, data, mt = 8, w, mandatory }: FieldProps) {
  const titles = useAppSelector(selectDropdownsFieldTitle);
  return (
    <DropdownTextField
      fieldData={data}
      fieldKey={fieldKey}
      placeholder={titles[fieldKey]}
      icon="menu-down"
      refDropdownSheet={sheet}
      mt={mt}
      w={w}
      mandatory={mandatory}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  next: { margin: 12, borderRadius: 6 },
});
