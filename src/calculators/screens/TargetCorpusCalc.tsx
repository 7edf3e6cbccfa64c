/*
 * Works out the lumpsum and SIP needed to reach a target amount in a chosen number of years.
 * Corrections come from two places, the end of editing and Calculate, and both go through the same
 * helper, which shows a toast and patches the form owned by the screen.
 */
import { ScrollView } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { CalcFormProvider, useCalcForm, useCalcFormContext, type CalcForm } from '../calcForm';
import { CalcButtons } from '../components/CalcButtons';
import { CalcField } from '../components/CalcField';
import { CalcSummaryTable } from '../components/CalcSummaryTable';
import { target_corpus_data } from '../fieldTables';
import {
  TARGET_DEFAULTS,
  targetCalculate,
  targetEndEditing,
  targetPatternRows,
  targetResultRows,
  targetSummaryRows,
  type Fix,
  type TargetValues,
} from '../models/targetCorpus';
import { showToast } from '@/components/toast';

const TOAST_MS = 2000;

/** The three rows and the buttons; the screen's form comes through context. */
export function TargetCorpusCalcForm() {
  const form = useCalcFormContext() as CalcForm<TargetValues>;

  // Null means that the entry was acceptable, so nothing is shown or written.
  const apply = (fix: Fix | null) => {
    if (!fix) return;
    showToast(fix.toast, TOAST_MS);
    form.setValues(fix.patch);
  };

  // A correction uses up the press: a target of 50000 is raised to 1,00,000 with a toast, the old
  // results stay, and the next press computes 32,197 as the lumpsum.
  const calculate = () => {
    const outcome = targetCalculate(form.getValues());
    if (outcome.kind === 'fixed') apply(outcome.fix);
    else form.setValues(outcome.results);
  };

  return (
    <>
      {target_corpus_data.map((d) => (
        <CalcField key={d.fieldKey} {...d} onSubmit={(key, text) => apply(targetEndEditing(key, text))} />
      ))}
      <CalcButtons onReset={form.resetForm} onCalculate={calculate} />
    </>
  );
}

export function TargetCorpusCalc() {
  const theme = useAppTheme();
  const form = useCalcForm(TARGET_DEFAULTS);
  const v = form.values;

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <CalcFormProvider form={form}>
        <TargetCorpusCalcForm />
      </CalcFormProvider>
      <CalcSummaryTable heading="Summary" data={targetSummaryRows(v)} />
      <CalcSummaryTable heading="Target Corpus Planner Calculation" data={targetResultRows(v)} />
      <CalcSummaryTable heading="Investment Pattern~Lumpsum~SIP" data={targetPatternRows(v)} />
    </ScrollView>
  );
}
