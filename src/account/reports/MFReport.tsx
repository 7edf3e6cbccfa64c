/*
 * Draws the first step of the valuation reports, a radio choice between two kinds. The pick stays
 * in local state until "Ok", which dispatches it as the report kind together with progress 1, the
 * confirmation step for these kinds. Dismissing the frame closes the sequence and the pick is not
 * stored.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';

import { useAppDispatch } from '@/app/store';
import { useAppTheme } from '@/config/theme';

import { setReportsDialog, type ReportType } from '../reportSlice';
import { DialogFrame } from './DialogFrame';

/**
 * Both keys must belong to the model's valuation family: a plain kind at progress 1 would draw the
 * result and skip the confirmation.
 */
const CHOICES: { label: string; key: ReportType }[] = [
  { label: 'Summary Report', key: 'MFValuationSummary' },
  { label: 'Detailed Report', key: 'MFValuationDetail' },
];

/** The valuation chooser: summary or detailed; the pick becomes the report kind. */
export function MFReport() {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  // Starts on the summary and does not read the kind that opened the dialog.
  const [picked, setPicked] = useState<ReportType>('MFValuationSummary');

  return (
    <DialogFrame testID="report-chooser">
      <View style={styles.body}>
        <RadioButton.Group value={picked} onValueChange={(v) => setPicked(v as ReportType)}>
          {CHOICES.map((c) => (
            <RadioButton.Item
              key={c.key}
              label={c.label}
              value={c.key}
              mode="android"
              position="leading"
              color={theme.colors.primary}
              labelStyle={styles.label}
            />
          ))}
        </RadioButton.Group>
      </View>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          style={styles.full}
          onPress={() => dispatch(setReportsDialog({ openreportsDialog: true, reportType: picked, progress: 1 }))}
        >
          Ok
        </Button>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  label: { textAlign: 'left' },
  buttons: { paddingHorizontal: 16, paddingVertical: 8 },
  full: { width: '100%' },
});
