/*
 * Turns one PlannerSpec into a working calculator page. Typed text lives in the form and feeds the
 * rows and the Summary at once, while the results, chart and delay table read a separate state.
 * Calculate submits the form to calculateResult, which asks planGoal for an outcome and applies
 * it. Reset restores the form and calculates from the defaults.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { useCalcForm } from '../../calcForm';
import { CalcButtons } from '../../components/CalcButtons';
import { CardTableView } from '../../components/CardTableView';
import { SliderWithInput } from '../../components/SliderWithInput';
import { showToast } from '@/components/toast';
import { GraphView } from '../GraphView';
import { ZERO_RESULTS, delayRows, planGoal, resultRows, type GoalResults } from '../model';
import type { PlannerSpec, Texts } from '../planners';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One goal planner: slider rows, Reset and Calculate, Summary, results, projection and delay table. */
export function GoalPlannerScreen({ spec }: { spec: PlannerSpec }) {
  const theme = useAppTheme();
  const form = useCalcForm<Texts>(spec.defaults);
  // The defaults' figures go along too, so a refusal can bring back the defaults' results, as the
  // car test expects.
  const plan = (v: Texts) => planGoal(spec.kind, spec.inputs(v), spec.held(v), spec.inputs(spec.defaults));
  // The screen opens on the defaults' results.
  const [results, setResults] = useState<GoalResults>(() => plan(spec.defaults).results ?? ZERO_RESULTS);
  const values = form.values;
  // One lasting setter per row, so a row draws again only when its own value changes.
  const latestForm = useRef(form);
  // Refreshes the ref after each commit, so the memoised setters reach the current form and not
  // the first render's.
  useLayoutEffect(() => {
    latestForm.current = form;
  });
  const setters = useMemo(
    () => Object.fromEntries(spec.rows.map((r) => [r.fieldKey, (t: string) => latestForm.current.setFieldValue(r.fieldKey, t)])),
    [spec],
  );

  /** `reset` is the form's reset; Reset passes none. */
  const calculateResult = (v: Texts, reset?: () => void) => {
    // The three parts of an outcome are independent: a refusal may show a toast and reset the form
    // yet carry no results, and the old ones then stay on screen.
    const outcome = plan(v);
    if (outcome.toast) showToast(outcome.toast.text, outcome.toast.ms);
    if (outcome.resetForm) reset?.();
    if (outcome.results) setResults(outcome.results);
  };

  const onReset = () => {
    form.resetForm();
    // Uses the defaults directly, without waiting for a render with the restored values. No reset
    // is passed because the form has just been reset.
    calculateResult(spec.defaults);
  };

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: spec.background ?? theme.colors.background }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {spec.rows.map((row, i) => (
        <SliderWithInput
          key={row.fieldKey}
          {...row}
          value={text(values[row.fieldKey])}
          setValue={setters[row.fieldKey]}
          maxAllowedValue={row.maxFrom ? text(values[row.maxFrom]) : ''}
          minAllowedValue={row.minFrom ? text(values[row.minFrom]) : ''}
          hideBorder={i === spec.rows.length - 1}
        />
      ))}
      <CalcButtons onReset={onReset} onCalculate={() => form.submit((v) => calculateResult(v, form.resetForm))} />
      <CardTableView title="Summary" data={spec.summary(values)} columnWidth={['60%', '40%']} />
      <CardTableView
        title={spec.resultsTitle}
        data={resultRows(spec.firstRow, results.plannerCalculation)}
        columnWidth={['60%', '40%']}
      />
      <GraphView title={spec.chartTitle} type={spec.chartType} graphData={results.graphData} symbolTexts={spec.legend} />
      <CardTableView
        tableHeadings={['Investment Pattern', 'Lumpsum', 'SIP']}
        data={delayRows(results.investmentPattren)}
        columnWidth={['45%', '30%', '25%']}
      />
      {spec.closingSpace && <View style={{ height: 62 }} />}
    </ScrollView>
  );
}
