/*
 * Shows a scheme's fact sheet as an accordion whose sections hold tables, two of them with a chart
 * as the alternative. The local `section` helper wraps each body and ties it to the one `open`
 * state, while `shown` picks table or graph. Labels for the first three sections come from
 * constants and are matched to the data by position; the two allocation sections take theirs from
 * the records. Back reports 'TXN_DETAILS' to the parent, which owns the choice of view.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, List } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';
import { SchemeData } from '@/utils/constants';

import type { SchemeDetailsData } from '../model';
import { CustomGridtable } from './CustomGridtable';
import { MyBarChart } from './MyBarChart';
import { MyLineChart } from './MyLineChart';

/**
 * The views the holding screen can switch between; this component itself only ever asks for
 * 'TXN_DETAILS'.
 */
export type HoldingView = 'TXN_DETAILS' | 'SCHEME_DETAILS' | 'INVESTOR_DETAILS';

type Props = { data: SchemeDetailsData; setDetailChange: (view: HoldingView) => void };

type Section = 'basic' | 'performance' | 'nav' | 'company' | 'sector';
type Shown = 'Table' | 'Graph';

/**
 * Fixed row labels. Their order must match that of the arrays in `data`, because the table pairs
 * the two by index.
 */
const labels = SchemeData.SchemeDetailsData;

/** The "Table" / "Graph" pair that both chart sections share. */
function ShownChoice({ shown, setShown }: { shown: Shown; setShown: (s: Shown) => void }) {
  // Holds no state of its own: the parent passes the choice in and receives the press, which keeps
  // the pairs in both chart sections in step.
  const theme = useAppTheme();
  return (
    <View style={styles.choice}>
      {(['Table', 'Graph'] as const).map((s) => {
        // The same flag sets the colours and the selected state that screen readers announce.
        const on = s === shown;
        return (
          <Pressable
            key={s}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => setShown(s)}
            style={[styles.choiceButton, { backgroundColor: on ? theme.colors.primaryContainer : 'transparent' }]}
          >
            <Text style={[styles.choiceText, { color: on ? theme.colors.primary : theme.colors.disabled }]}>{s}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The scheme's fact sheet in five sections, at most one open. */
export function MfSchemeDetails({ data, setDetailChange }: Props) {
  const theme = useAppTheme();
  // One id instead of a flag per section is what limits the accordion to a single open section.
  // Undefined, the starting value, means that all are closed.
  const [open, setOpen] = useState<Section | undefined>(undefined);
  // Shared by the performance and NAV sections: choosing Graph in one makes the other open as a
  // graph too.
  const [shown, setShown] = useState<Shown>('Table');

  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount its content. Pressing the open section closes
  // it; with 'nav' open, pressing 'basic' sets 'basic' and so closes 'nav' in the same step.
  const section = (id: Section, title: string, body: ReactNode) => (
    <List.Accordion
      key={id}
      title={title}
      expanded={open === id}
      onPress={() => setOpen((o) => (o === id ? undefined : id))}
      titleStyle={[styles.sectionTitle, { color: theme.colors.textprimary }]}
      style={styles.section}
    >
      <View style={styles.body}>{body}</View>
    </List.Accordion>
  );

  // The line chart places values from left to right in array order, so it gets the NAVs reversed:
  // the last table row stands at the left edge. The array is copied first, because `reverse` would
  // otherwise turn round the caller's data and with it the table. In the allocation sections a
  // missing name or share becomes an empty text instead of 'undefined' or 'null'.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="scheme-details">
      {section('basic', 'Basic Information', <CustomGridtable keys={labels.basicInfo} values={data.basicInfo} width1="40%" width2="60%" basic />)}
      {section(
        'performance',
        'Fund Performance',
        <>
          <ShownChoice shown={shown} setShown={setShown} />
          {shown === 'Table' ? (
            <CustomGridtable keys={labels.fundPerformance} values={data.fundPerformance} title1="Period" title2="Scheme Returns (%)" />
          ) : (
            <MyBarChart data={data.fundPerformance} />
          )}
        </>,
      )}
      {section(
        'nav',
        'NAV Chart',
        <>
          <ShownChoice shown={shown} setShown={setShown} />
          {shown === 'Table' ? (
            <CustomGridtable keys={labels.navChart} values={data.navChart} title1="As On" title2="NAV" />
          ) : (
            <MyLineChart data={[...data.navChart].reverse()} />
          )}
        </>,
      )}
      {section(
        'company',
        'Company Wise Asset Allocation(Top 10)',
        <CustomGridtable
          keys={data.companyWiseAssetAllocation.map((c) => String(c.companyName ?? ''))}
          values={data.companyWiseAssetAllocation.map((c) => String(c.allocation ?? ''))}
          title1="Company"
          title2="Allocation (%)"
          width1="65%"
          width2="35%"
        />,
      )}
      {section(
        'sector',
        'Sector Wise Assets Allocation(Top10)',
        <CustomGridtable
          keys={data.sectorWiseAssetAlloc.map((s) => String(s.sectorName ?? ''))}
          values={data.sectorWiseAssetAlloc.map((s) => String(s.allocation ?? ''))}
          title1="Sector"
          title2="Allocation (%)"
          width1="65%"
          width2="35%"
        />,
      )}
      <Button mode="contained" compact style={styles.back} labelStyle={styles.backLabel} onPress={() => setDetailChange('TXN_DETAILS')}>
        Back
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingBottom: 24 },
  section: { backgroundColor: '#fff', paddingVertical: 0 },
  sectionTitle: { fontSize: 13, fontWeight: 'bold' },
  body: { paddingHorizontal: 6, paddingBottom: 8, backgroundColor: '#fff' },
  choice: { flexDirection: 'row', alignSelf: 'center', marginVertical: 6 },
  choiceButton: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 14 },
  choiceText: { fontSize: 12, fontWeight: '600' },
  back: { alignSelf: 'center', marginTop: 14 },
  backLabel: { fontSize: 11, marginVertical: 4 },
});
