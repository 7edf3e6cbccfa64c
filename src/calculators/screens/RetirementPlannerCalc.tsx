/*
 * Plans a retirement corpus and the investments needed to reach it. Rows write to a form owned by
 * the screen, and finishing an entry or a slide runs checks that may correct it. Calculate stores
 * its results in that same form, from which the three tables are drawn, so Reset restores inputs
 * and results together.
 */
import { ScrollView } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { CalcFormProvider, useCalcForm, useCalcFormContext, type CalcForm } from '../calcForm';
import { CalcButtons } from '../components/CalcButtons';
import { CalcField } from '../components/CalcField';
import { CalcSummaryTable } from '../components/CalcSummaryTable';
import { retirement_planner_data } from '../fieldTables';
import {
  RETIREMENT_DEFAULTS,
  RETIREMENT_RULES,
  retirementCalculate,
  retirementEndEditing,
  retirementPatternRows,
  retirementResultRows,
  retirementSliderCheck,
  retirementSummaryRows,
  type Outcome,
  type RetirementValues,
} from '../models/retirement';
import { showToast } from '@/components/toast';

export { retirementCorpus } from '../models/retirement';

const TOAST_MS = 2000;

/** The nine rows and the buttons; the screen's form comes through context. */
export function RetirementPlannerCalcForm() {
  const form = useCalcFormContext() as CalcForm<RetirementValues>;

  // Toasts and corrections are independent: a check may warn without changing a value, and an
  // empty patch leaves the form untouched. On the defaults, a retirement age of 20 is put back to
  // 60.
  const apply = ({ toasts, patch }: Outcome) => {
    toasts.forEach((t) => showToast(t, TOAST_MS));
    if (Object.keys(patch).length > 0) form.setValues(patch);
  };

  // Checks the ages again, since finishing the current age does not compare it with the retirement
  // age. A refusal shows its toast and leaves the earlier results in place.
  const calculate = () => {
    const outcome = retirementCalculate(form.getValues());
    if (outcome.kind === 'refused') showToast(outcome.toast, TOAST_MS);
    if (outcome.kind === 'stored') form.setValues(outcome.results);
  };

  return (
    <>
      {retirement_planner_data.map((d) => (
        <CalcField
          key={d.fieldKey}
          {...d}
          onSubmit={(key, text, min, max) => apply(retirementEndEditing(key, text, min, max, form.getValues()))}
          onSlidingCompleteValue={() => apply(retirementSliderCheck(form.getValues()))}
        />
      ))}
      <CalcButtons onReset={form.resetForm} onCalculate={calculate} />
    </>
  );
}

export function RetirementPlannerCalc() {
  const theme = useAppTheme();
  const form = useCalcForm(RETIREMENT_DEFAULTS, RETIREMENT_RULES);
  const v = form.values;

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <CalcFormProvider form={form}>
        <RetirementPlannerCalcForm />
      </CalcFormProvider>
      <CalcSummaryTable heading="Summary" data={retirementSummaryRows(v)} />
      <CalcSummaryTable heading="Retirement Calculation" data={retirementResultRows(v)} />
      <CalcSummaryTable heading="Investment Pattern~Lumpsum~SIP" data={retirementPatternRows(v)} />
    </ScrollView>
  );
}
