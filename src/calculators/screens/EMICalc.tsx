/*
 * Draws a loan calculator whose inputs and results share one set of form values, created by the
 * screen and passed to the input rows through context. Typing changes the inputs, and the tables
 * follow on the next render, while computed figures wait for a Calculate press that gets through
 * the form's submit step. The donut is drawn from the same values but keeps one piece of state of
 * its own, the selected slice, which decides both the focus and the text in the centre.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { Donut } from '../charts/Donut';
import { CalcFormProvider, useCalcForm, useCalcFormContext, type CalcForm } from '../calcForm';
import { CalcButtons } from '../components/CalcButtons';
import { CalcField } from '../components/CalcField';
import { CalcSummaryTable } from '../components/CalcSummaryTable';
import { emi_data } from '../fieldTables';
import {
  EMI_DEFAULTS,
  EMI_RULES,
  emiCalculate,
  emiEndEditing,
  emiResultRows,
  emiSlices,
  emiSummaryRows,
  sliceCentre,
  toggleSlice,
  type EMIValues,
  type Slice,
} from '../models/emi';
import { showToast } from '@/components/toast';

export { calculateMonthlyEMI } from '../models/emi';

/**
 * Shared by the interest slice and its legend square, so the two keep the same colour.
 */
const INTEREST_COLOUR = '#f2e37e';
const PRINCIPAL_COLOUR = '#177AD5';

/** The three rows and the buttons; the screen's form comes through context. */
export function EMICalcForm() {
  const form = useCalcFormContext() as CalcForm<EMIValues>;

  // Runs when editing of a row ends. A null result from emiEndEditing means the entry stands;
  // otherwise the replacement is written and explained in a toast, so an emptied loan amount
  // becomes 100000.
  const onSubmit = (fieldKey: string, text: string) => {
    const fix = emiEndEditing(fieldKey, text);
    if (!fix) return;
    form.setFieldValue(fieldKey as keyof typeof EMI_DEFAULTS, fix.value);
    showToast(fix.toast, 3000);
  };

  // Works on the values that submit passes in. An empty tenure ends the press with no toast and
  // with the previous results still shown.
  const calculate = () =>
    form.submit((values) => {
      const results = emiCalculate(values);
      if (results) form.setValues(results);
    });

  return (
    <>
      {emi_data.map((d) => (
        <CalcField key={d.fieldKey} {...d} onSubmit={onSubmit} />
      ))}
      <CalcButtons onReset={form.resetForm} onCalculate={calculate} />
    </>
  );
}

export function EMICalc() {
  const theme = useAppTheme();
  const form = useCalcForm(EMI_DEFAULTS, EMI_RULES);
  // Null means no slice is selected. Starting on 'ip' fills the centre on the first render, so a
  // first tap on the interest slice clears it.
  const [selected, setSelected] = useState<Slice | null>('ip');
  const v = form.values;

  const sizes = emiSlices(v);
  // Depends on the two sizes alone, so selecting a slice does not build a new array. The order is
  // tied to the index given as focused and the one received by tap.
  const pie = useMemo(
    () => [
      { value: sizes.interest, color: INTEREST_COLOUR },
      { value: sizes.principal, color: PRINCIPAL_COLOUR },
    ],
    [sizes.interest, sizes.principal],
  );
  // Slice 0 is the interest, slice 1 the principal.
  const tap = (index: number) => setSelected((current) => toggleSlice(current, index === 0 ? 'ip' : 'pr'));
  // With the defaults, selecting the principal gives 38%: 3,00,00,000 out of 7,92,78,202. With
  // nothing selected there is no text and the hole stays empty.
  const centre = sliceCentre(selected, v);

  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <CalcFormProvider form={form}>
        <EMICalcForm />
      </CalcFormProvider>
      <CalcSummaryTable heading="Summary" data={emiSummaryRows(v)} />
      <CalcSummaryTable heading="EMI Calculation" data={emiResultRows(v)} />
      <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
        <Text style={styles.cardTitle}>Principal and Interest</Text>
        <View style={styles.donut} testID="emi-donut">
          <Donut
            slices={pie}
            radius={124}
            innerRadius={62}
            focused={selected === 'ip' ? 0 : selected === 'pr' ? 1 : -1}
            onPressSlice={tap}
            testID="emi-pie"
          >
            {centre ? (
              <View style={styles.centre} accessibilityLabel="Donut centre">
                {centre.map((line) => (
                  <Text key={line} style={styles.centreText}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
          </Donut>
        </View>
        <View style={styles.legend}>
          <View style={styles.legendEntry}>
            <View style={[styles.square, { backgroundColor: theme.colors.primary }]} />
            <Text style={styles.legendText}>Principal Amount</Text>
          </View>
          <View style={styles.legendEntry}>
            <View style={[styles.square, { backgroundColor: INTEREST_COLOUR }]} />
            <Text style={styles.legendText}>Interest Payable</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10, borderRadius: 8, padding: 10, elevation: 4 },
  cardTitle: { fontSize: 13, fontWeight: 'bold', marginBottom: 10 },
  donut: { alignItems: 'center' },
  centre: { alignItems: 'center' },
  centreText: { fontSize: 11, textAlign: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 10, height: 10, marginRight: 6 },
  legendText: { fontSize: 12 },
});
