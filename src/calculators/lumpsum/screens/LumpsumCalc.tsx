/*
 * Shows the lumpsum calculator: input rows, buttons, a summary table and two charts. Inputs and
 * results live in the form, while the chart data sits in separate state. Finishing a row clamps
 * that row only; Calculate checks all three inputs and either fixes one or stores results and
 * charts together. The summary therefore follows the form at once, but the charts wait for
 * Calculate or Reset.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CalcFormProvider, useCalcForm, useCalcFormContext, validate, type CalcForm } from '@/calculators/calcForm';
import { CalcButtons } from '@/calculators/components/CalcButtons';
import { CalcField } from '@/calculators/components/CalcField';
import { CalcSummaryTable } from '@/calculators/components/CalcSummaryTable';
import { graphLumpsumSymbolsLabels, lumpsum_data } from '@/calculators/fieldTables';
import { showToast } from '@/components/toast';

import { LS_Proj_GraphView } from '../LS_Proj_GraphView';
import { LumpsumGraphView } from '../LumpsumGraphView';
import {
  LUMPSUM_DEFAULTS,
  LUMPSUM_RULES,
  lumpsumCalculate,
  lumpsumCharts,
  lumpsumEndEditing,
  lumpsumSummaryRows,
  type LumpsumValues,
} from '../model';

export { calculateFutureValue } from '../model';

const TOAST_MS = 2000;

/** The three rows; the screen's form comes through context. */
export function LumpsumCalcForm() {
  const form = useCalcFormContext() as CalcForm<LumpsumValues>;

  const onSubmit = (fieldKey: string, text: string) => {
    // The rule reads the form and the clamp reads the text, so the form must already hold the text
    // for an emptied row to give its rule message as well.
    const { toasts, fix } = lumpsumEndEditing(fieldKey, text, validate(form.getValues(), LUMPSUM_RULES));
    toasts.forEach((t) => showToast(t, TOAST_MS));
    if (fix) form.setValues(fix.patch);
  };

  return (
    <>
      {lumpsum_data.map((d) => (
        <CalcField key={d.fieldKey} {...d} onSubmit={onSubmit} />
      ))}
    </>
  );
}

export function LumpsumCalc() {
  const theme = useAppTheme();
  const form = useCalcForm(LUMPSUM_DEFAULTS, LUMPSUM_RULES);
  // Passing a function makes React build the default charts on the first render only.
  const [charts, setCharts] = useState(() => lumpsumCharts(LUMPSUM_DEFAULTS));

  const calculate = () => {
    const outcome = lumpsumCalculate(form.getValues());
    // Returning here leaves the earlier results and charts in place. Only one input is fixed per
    // press, so a second bad one needs another press.
    if (outcome.kind === 'fixed') {
      showToast(outcome.fix.toast, TOAST_MS);
      form.setValues(outcome.fix.patch);
      return;
    }
    // Results and charts come from the same outcome and are set together, so the form's figures
    // match the columns.
    form.setValues(outcome.results);
    setCharts(outcome.charts);
  };

  // Back to the defaults' picture, charts included, as on first showing.
  const reset = () => {
    // resetForm does not reach the chart state, so the default charts have to be built again here.
    form.resetForm();
    setCharts(lumpsumCharts(LUMPSUM_DEFAULTS));
  };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <CalcFormProvider form={form}>
        <LumpsumCalcForm />
      </CalcFormProvider>
      <CalcButtons onReset={reset} onCalculate={calculate} />
      <CalcSummaryTable heading="Summary" data={lumpsumSummaryRows(form.values)} />
      <LumpsumGraphView
        title="Lumpsum Calculation"
        graphData={charts.lumpsumGraph1}
        symbolTexts={graphLumpsumSymbolsLabels[1]}
      />
      <LS_Proj_GraphView
        title="Lumpsum Projected Value"
        graphData={charts.lumpsumGraph}
        symbolTexts={graphLumpsumSymbolsLabels[0]}
      />
    </ScrollView>
  );
}
