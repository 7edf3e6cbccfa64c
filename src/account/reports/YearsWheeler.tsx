/*
 * Draws the first step of the capital gain report: a year wheel, a dividend checkbox and a
 * disclaimer. Both choices stay in local state until "Send", which has the model turn them into
 * request texts and passes those to propsStats. Moving on to the confirmation is left to the
 * caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { capitalGainChoice, financialYears, type CapitalGainChoice } from './model';
import { YearWheel } from './YearWheel';

// Fixed for the run, from the clock when the app started.
const FINANCIAL_YEARS = financialYears(new Date());
/**
 * Same order and length as FINANCIAL_YEARS, so the index from the wheel fits both lists.
 */
const LABELS = FINANCIAL_YEARS.map((y) => y.label);

const DISCLAIMER =
  ': By clicking the checkbox i.e. All Dividends under the dividend summery in CG statement. All dividends will be displayed irrespective of units redeemed or not.';

type Props = { propsStats(choice: CapitalGainChoice): void };

/** The capital-gain year picker; it starts afresh, on the running year, each time it opens. */
export function YearsWheeler({ propsStats }: Props) {
  const theme = useAppTheme();
  // The last entry is the year that starts in the calendar year of the launch: 14 entries in 2025,
  // so index 13. This state lasts as long as the picker is mounted; hiding it instead of
  // unmounting would carry an old year and tick into the next opening.
  const [selected, setSelected] = useState(FINANCIAL_YEARS.length - 1);
  const [allDividends, setAllDividends] = useState(false);

  return (
    <View style={styles.body}>
      <YearWheel labels={LABELS} selected={selected} onSelect={setSelected} />
      <Checkbox.Item
        label="Include All Dividends"
        status={allDividends ? 'checked' : 'unchecked'}
        onPress={() => setAllDividends((v) => !v)}
        mode="android"
        position="leading"
        color={theme.colors.primary}
        labelStyle={styles.label}
        style={styles.check}
      />
      <Text style={[styles.disclaimer, { color: theme.colors.text }]}>
        <Text style={styles.bold}>Disclaimer</Text>
        {DISCLAIMER}
      </Text>
      <Button
        mode="contained"
        onPress={() => propsStats(capitalGainChoice(FINANCIAL_YEARS[selected], allDividends))}
      >
        Send
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  check: { paddingHorizontal: 0 },
  label: { textAlign: 'left' },
  disclaimer: { fontSize: 12, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
});
