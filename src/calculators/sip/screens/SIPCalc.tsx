/*
 * Runs the SIP calculator screen, where one form feeds the input rows, the summary table and two
 * charts. The summary reads the live form values, while each chart draws from its own state and
 * changes when a handler recomputes its series. Calculate stores the results in the form first and
 * then rebuilds both series from it; Reset returns the form and both charts to SIP_DEFAULTS. The
 * form travels through CalcFormProvider and the button handlers through ActionsContext, so
 * SIPCalcForm needs no props.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CalcFormProvider, useCalcForm, useCalcFormContext, validate, type CalcForm } from '@/calculators/calcForm';
import { CalcButtons } from '@/calculators/components/CalcButtons';
import { CalcField } from '@/calculators/components/CalcField';
import { CalcSummaryTable } from '@/calculators/components/CalcSummaryTable';
import { graphSymbolsLabels, SipCalc_data } from '@/calculators/fieldTables';
import { roundHalfUp, wholeReading } from '@/calculators/formulas';
import { showToast } from '@/components/toast';

import {
  SIP_DEFAULTS,
  SIP_RULES,
  sipCalculate,
  sipDelayEndEditing,
  sipDelaySeries,
  sipEndEditing,
  sipProjection,
  sipSummaryRows,
  type SIPValues,
} from '../model';
import { SIPDelatedGraph } from '../SIPDelatedGraph';
import { SIPProjectedGraph } from '../SIPProjectedGraph';

const TOAST_MS = 2000;
const NO_MARKERS: (string | number)[] = [];

type Actions = { calculate(): void; reset(): void };
/**
 * The default handlers do nothing, so outside SIPCalc's provider the two buttons have no effect.
 */
const ActionsContext = createContext<Actions>({ calculate: () => {}, reset: () => {} });

/** The three rows and the buttons; the screen's form comes through context. */
export function SIPCalcForm() {
  const form = useCalcFormContext() as CalcForm<SIPValues>;
  const actions = useContext(ActionsContext);

  const onSubmit = (fieldKey: string, text: string) => {
    // The errors come from the values held at this moment, not from the last render.
    const out = sipEndEditing(fieldKey, text, validate(form.getValues(), SIP_RULES));
    out.toasts.forEach((t) => showToast(t, TOAST_MS));
    // The test is against undefined, so a replacement of 0 or an empty text would still be
    // written.
    if (out.value !== undefined) form.setFieldValue(fieldKey as keyof SIPValues, out.value);
  };

  return (
    <>
      {SipCalc_data.map((d) => (
        <CalcField key={d.fieldKey} {...d} onSubmit={onSubmit} />
      ))}
      <CalcButtons onReset={actions.reset} onCalculate={actions.calculate} />
    </>
  );
}

export function SIPCalc() {
  const theme = useAppTheme();
  const base = useCalcForm(SIP_DEFAULTS, SIP_RULES);
  const [graphData, setGraphData] = useState(() => sipProjection(SIP_DEFAULTS));
  const [SIPgraphData, setSIPgraphData] = useState(() => sipDelaySeries(SIP_DEFAULTS));

  // Every write of the delay (keystroke, slider, clamp) redraws the delay chart; other inputs wait for Calculate.
  const form = useMemo<CalcForm<SIPValues>>(
    () => ({
      ...base,
      // The write comes first because sipDelaySeries reads the whole form back through getValues;
      // in the other order the chart would show the previous delay.
      setFieldValue: (key, value) => {
        base.setFieldValue(key, value);
        if (key === 'delaySIP') setSIPgraphData(sipDelaySeries(base.getValues()));
      },
    }),
    [base],
  );

  const actions = useMemo<Actions>(
    () => ({
      calculate: () =>
        base.submit((values) => {
          // Without results nothing is written and both charts keep their last series.
          const results = sipCalculate(values);
          if (!results) return;
          // This goes through base, so the redraw in the wrapped setFieldValue does not run and
          // both series are set by hand. The results must be stored before getValues is read for
          // the charts.
          base.setValues(results);
          setGraphData(sipProjection(base.getValues()));
          setSIPgraphData(sipDelaySeries(base.getValues()));
        }),
      reset: () => {
        base.resetForm();
        setGraphData(sipProjection(SIP_DEFAULTS));
        setSIPgraphData(sipDelaySeries(SIP_DEFAULTS));
      },
    }),
    [base],
  );

  const v = form.values;
  // ManyMonthSIP sets the top of the delay field; a reading that is not finite gives a top of 0
  // instead of NaN.
  const months = wholeReading(v.ManyMonthSIP);
  const onDelaySubmit = () => {
    const now = form.getValues();
    const fix = sipDelayEndEditing(now.delaySIP, now.ManyMonthSIP);
    if (!fix) return;
    showToast(fix.toast, TOAST_MS);
    // Writing through the wrapped form redraws the delay chart with the corrected delay.
    form.setFieldValue('delaySIP', fix.value);
  };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <CalcFormProvider form={form}>
        <ActionsContext.Provider value={actions}>
          <SIPCalcForm />
        </ActionsContext.Provider>
        <CalcSummaryTable heading="Summary" data={sipSummaryRows(v)} />
        <SIPProjectedGraph title="SIP Projected Value" graphData={graphData} symbolTexts={graphSymbolsLabels[0]} />
        <CalcField
          title="Delay in starting SIP from Today (In Months)"
          affix="Mo"
          fieldKey="delaySIP"
          minValue={0}
          maxValue={Number.isFinite(months) ? roundHalfUp(months) : 0}
          step={1}
          maxLength={3}
          keyboardType="number-pad"
          trackMarkers={NO_MARKERS}
          onSubmit={onDelaySubmit}
        />
        <SIPDelatedGraph
          title="SIP Delayed Cost Calculation"
          graphData={SIPgraphData}
          symbolTexts={graphSymbolsLabels[1]}
        />
      </CalcFormProvider>
    </ScrollView>
  );
}
