/*
 * Connects the travel model to the screen: the form holds inputs and results, and a separate state
 * holds the chart series. The summary card follows the form as it is typed, while the result cards
 * and the chart wait for Calculate or a reset. TravelPlannerForm passes user events to the model,
 * which returns a correction or a full outcome, and it alone writes these back.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { CalcFormProvider, useCalcForm, useCalcFormContext, type CalcForm } from '../../calcForm';
import { CalcButtons } from '../../components/CalcButtons';
import { CalcField } from '../../components/CalcField';
import { CalcSummaryTable } from '../../components/CalcSummaryTable';
import { graphTravelSymbolsLabels, travelPlanner_data } from '../../fieldTables';
import type { GoalSeries } from '../../formulas';
import { showToast } from '@/components/toast';
import {
  TRAVEL_DEFAULTS,
  travelCalculate,
  travelEndEditing,
  travelPatternRows,
  travelResultRows,
  travelSeries,
  travelSliderCheck,
  travelSummaryRows,
  type Fix,
  type TravelValues,
} from '../model';
import { TravelPlannerGraphView } from '../TravelPlannerGraphView';

const TOAST_MS = 2000;

/** The five rows and the buttons; the screen's form and chart come from the screen. */
export function TravelPlannerForm({ setChart }: { setChart: (series: GoalSeries) => void }) {
  const form = useCalcFormContext() as CalcForm<TravelValues>;

  // Null means the model had nothing to correct. Otherwise only the fields named in the patch are
  // written and the others stay as typed.
  const apply = (fix: Fix | null) => {
    if (!fix) return;
    showToast(fix.toast, TOAST_MS);
    form.setValues(fix.patch);
  };

  // The chart lives outside the form, so resetForm alone would leave the old series beside the
  // default figures.
  const toDefaults = () => {
    form.resetForm();
    setChart(travelSeries(TRAVEL_DEFAULTS));
  };

  const calculate = () => {
    const outcome = travelCalculate(form.getValues());
    // A correction ends the press without results; the user sees the changed field and has to
    // press Calculate again.
    if (outcome.kind === 'fixed') return apply(outcome.fix);
    if (outcome.kind === 'covered') {
      showToast(outcome.toast, TOAST_MS);
      return toDefaults();
    }
    // Values and chart come from the same outcome and are set together, so the cards and the chart
    // describe the same inputs.
    form.setValues(outcome.values);
    setChart(outcome.chart);
  };

  return (
    <>
      {travelPlanner_data.map((d) => (
        <CalcField
          key={d.fieldKey}
          {...d}
          onSubmit={(key, text) => apply(travelEndEditing(key, text))}
          onSlidingCompleteValue={() => apply(travelSliderCheck(form.getValues()))}
        />
      ))}
      <CalcButtons onReset={toDefaults} onCalculate={calculate} />
    </>
  );
}

export function TravelPlannerCalc() {
  const theme = useAppTheme();
  // No rules are passed here; the checks are those of travelEndEditing, travelSliderCheck and
  // travelCalculate.
  const form = useCalcForm(TRAVEL_DEFAULTS);
  // Passed as a function so the series is worked out on the first render only, not on each
  // keystroke.
  const [chart, setChart] = useState(() => travelSeries(TRAVEL_DEFAULTS));
  const v = form.values;

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <CalcFormProvider form={form}>
        <TravelPlannerForm setChart={setChart} />
      </CalcFormProvider>
      <CalcSummaryTable heading="Summary" data={travelSummaryRows(v)} />
      <CalcSummaryTable heading="Travel Planner Calculation" data={travelResultRows(v)} />
      <TravelPlannerGraphView
        title="Travel Planner Projection"
        type="Travel Cost"
        graphData={chart}
        symbolTexts={graphTravelSymbolsLabels}
      />
      <CalcSummaryTable heading="Investment Pattern~Lumpsum~SIP" data={travelPatternRows(v)} />
    </ScrollView>
  );
}
