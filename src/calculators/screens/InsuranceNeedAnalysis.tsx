/*
 * Works out how much additional life cover a family needs from a list of fields and a handful of
 * goals the user adds. The goal texts are local state of the form component, while the form values
 * hold only their total, so the two must be changed together. Checks at the end of typing or
 * sliding may correct fields, and Calculate either stores a new cover amount or explains in a
 * toast why there is none. The summary and the planner card read the same form values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { CalcFormProvider, useCalcForm, useCalcFormContext, type CalcForm } from '../calcForm';
import { CalcButtons } from '../components/CalcButtons';
import { CalcField } from '../components/CalcField';
import { CalcSummaryTable } from '../components/CalcSummaryTable';
import { GoalTextField } from '../components/GoalTextField';
import { insuranceNeedAnalysis } from '../fieldTables';
import {
  addGoal,
  coverText,
  goalsTotal,
  INSURANCE_DEFAULTS,
  INSURANCE_RULES,
  insuranceCalculate,
  insuranceEndEditing,
  insuranceSliderCheck,
  insuranceSummaryRows,
  removeGoal,
  setGoalText,
  type InsuranceValues,
  type Outcome,
} from '../models/insurance';
import { showToast } from '@/components/toast';

export { PVcalc } from '../models/insurance';

const TOAST_MS = 2000;
/**
 * The field table is cut by position: entries 0 to 5 go above the goals block, entry 6 supplies
 * that block's title and button text, and the rest go below. Inserting or reordering entries in
 * the table moves these cuts.
 */
const firstRows = insuranceNeedAnalysis.slice(0, 6);
const goalsRow = insuranceNeedAnalysis[6];
const lastRows = insuranceNeedAnalysis.slice(7);

/** Rows, goals block and buttons; the screen's form comes through context. */
export function InsuranceNeedAnalysisCalcForm() {
  const theme = useAppTheme();
  const form = useCalcFormContext() as CalcForm<InsuranceValues>;
  // Goal amounts live beside the form values; their sum is the form's `goals`.
  const [goals, setGoals] = useState<string[]>([]);

  // One check can produce several toasts as well as corrections. An empty patch is skipped, so an
  // entry that needs no correction causes no write to the form.
  const apply = ({ toasts, patch }: Outcome) => {
    toasts.forEach((t) => showToast(t, TOAST_MS));
    if (Object.keys(patch).length > 0) form.setValues(patch);
  };
  // getValues is called when the event fires, so each check sees the form as it is then and not as
  // it was when the row was rendered.
  const row = (d: (typeof insuranceNeedAnalysis)[number]) => (
    <CalcField
      key={d.fieldKey}
      {...d}
      onSubmit={(key, text) => apply(insuranceEndEditing(key, text, form.getValues()))}
      onSlidingCompleteValue={() => apply(insuranceSliderCheck(form.getValues()))}
    />
  );
  // Text edits and removals both pass through here, which keeps the total in step with the rows.
  // Goals of ₹1,00,000 and ₹12.5 give 1,00,012.5; removing the first leaves 12.5 and the second
  // row becomes Goal 1, because rows are identified by position.
  const changeGoals = (next: string[]) => {
    setGoals(next);
    form.setFieldValue('goals', goalsTotal(next));
  };

  // Adding a row leaves the total alone until its text changes. With five goals present, addGoal
  // answers with a toast and the list stays as it was.
  const onAddGoal = () => {
    const { goals: next, toast } = addGoal(goals);
    if (toast) showToast(toast, TOAST_MS);
    else setGoals(next);
  };

  // A refusal changes nothing in the form, so the card keeps its last amount. A stored outcome
  // writes a single field; on the defaults, a goal of 800000 raises the cover from 1,05,66,470 to
  // 1,13,66,470.
  const calculate = () => {
    const outcome = insuranceCalculate(form.getValues());
    if (outcome.kind === 'refused') showToast(outcome.toast, TOAST_MS);
    if (outcome.kind === 'stored') form.setFieldValue('additionalInsurance', outcome.additionalInsurance);
  };

  const reset = () => {
    // The goal rows go with the total, so the rows never show amounts the total leaves out.
    setGoals([]);
    form.resetForm();
  };

  return (
    <>
      {firstRows.map(row)}
      <View style={styles.goals}>
        <View style={styles.goalsHead}>
          <Text style={[styles.goalsTitle, { color: theme.colors.fieldtext }]}>{goalsRow.title}</Text>
          <Button mode="contained" compact onPress={onAddGoal}>
            {goalsRow.affix}
          </Button>
        </View>
        {goals.map((g, i) => (
          <GoalTextField
            key={i}
            title={`Goal ${i + 1}`}
            value={g}
            index={i}
            setGoalsTxt={(text, index) => changeGoals(setGoalText(goals, text, index))}
            removeGoal={(index) => changeGoals(removeGoal(goals, index))}
          />
        ))}
        <View style={[styles.divider, { backgroundColor: theme.colors.primary }]} />
      </View>
      {lastRows.map(row)}
      <CalcButtons onReset={reset} onCalculate={calculate} />
    </>
  );
}

/**
 * The form is created at this level because the summary and the card, which sit outside the
 * provider, need its values too.
 */
export function InsuranceNeedAnalysis() {
  const theme = useAppTheme();
  const form = useCalcForm(INSURANCE_DEFAULTS, INSURANCE_RULES);
  const v = form.values;

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <CalcFormProvider form={form}>
        <InsuranceNeedAnalysisCalcForm />
      </CalcFormProvider>
      <CalcSummaryTable heading="Summary" data={insuranceSummaryRows(v)} />
      <View style={[styles.card, { backgroundColor: theme.colors.background }]} accessibilityLabel="Life Insurance Planner card">
        <Text style={styles.cardTitle}>Life Insurance Planner</Text>
        <Text style={styles.cardLine}>To Protect your Family Financially you need an Additional Insurance Cover of</Text>
        <Text style={styles.cover}>{coverText(v)}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  goals: { paddingHorizontal: 16, paddingTop: 12 },
  goalsHead: { flexDirection: 'row', alignItems: 'center' },
  goalsTitle: { flex: 1, fontSize: 13, marginRight: 8 },
  divider: { height: 1, marginTop: 12 },
  card: { marginHorizontal: 16, marginVertical: 10, borderRadius: 8, padding: 16, elevation: 4, alignItems: 'center' },
  cardTitle: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  cardLine: { fontSize: 12, textAlign: 'center' },
  cover: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
