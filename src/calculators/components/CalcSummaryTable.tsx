/*
 * Draws calculator results as a striped card, with a label and up to a few amounts on each row.
 * The heading string is split into column heads, empty cells are dropped from each row, and what
 * remains is formatted by `rupees`. The comparison given to `memo` goes through the cells one by
 * one but stops early when the array is the same one, so callers must pass a new array instead of
 * changing the old one in place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { rupees } from '../rows';

export type SummaryCell = string | number | null | undefined;
export type SummaryRow = [string, SummaryCell, SummaryCell?];

/**
 * The number 0 counts as empty, but the text "0" does not and is still shown.
 */
const shown = (v: SummaryCell): v is string | number => v !== undefined && v !== null && v !== '' && v !== 0;

type Props = { heading: string; data: SummaryRow[] };

/** Rows are rebuilt from the form at each draw: the same cells need no new drawing. */
const sameRows = (a: Props, b: Props) =>
  a.heading === b.heading &&
  (a.data === b.data ||
    (a.data.length === b.data.length && a.data.every((row, i) => row.length === b.data[i].length && row.every((c, j) => c === b.data[i][j]))));

/** A card of striped label/value rows under a heading ("A~B~C" gives column heads). */
export const CalcSummaryTable = memo(function CalcSummaryTable({ heading, data }: Props) {
  const theme = useAppTheme();
  // Parts after the third are dropped. A heading without "~" takes the full width, and the first
  // part also names the table for screen readers.
  const heads = heading.split('~').slice(0, 3);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background }]} accessibilityLabel={`${heads[0]} table`}>
      <View style={styles.line}>
        {heads.length === 1 ? (
          <Text style={[styles.head, styles.single]}>{heads[0]}</Text>
        ) : (
          heads.map((h, i) => (
            <Text key={`${h}-${i}`} style={[styles.head, i === 0 ? styles.labelCol : styles.valueCol]}>
              {h}
            </Text>
          ))
        )}
      </View>
      {data.map(([label, ...cells], r) => {
        // Filtering comes before layout, so the count of remaining cells picks the form: ['Total',
        // 0, 500] leaves one value, drawn right-aligned, while ['Total', 200, 500] fills two value
        // columns.
        const values = cells.filter(shown).map((v) => rupees(String(v)));
        return (
          <View
            key={`${label}-${r}`}
            style={[styles.line, { backgroundColor: r % 2 === 0 ? theme.colors.primaryContainer : theme.colors.background }]}
          >
            <Text style={[styles.cell, styles.labelCol]}>{label}</Text>
            {values.length === 1 && <Text style={[styles.cell, styles.right]}>{values[0]}</Text>}
            {values.length > 1 &&
              values.map((v, i) => (
                <Text key={i} style={[styles.cell, styles.valueCol]}>
                  {v}
                </Text>
              ))}
          </View>
        );
      })}
    </View>
  );
}, sameRows);

/**
 * With two value columns the flex shares are 2, 1 and 1, so the label takes half the line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 10, borderRadius: 8, padding: 10, elevation: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  head: { fontSize: 13, fontWeight: 'bold' },
  single: { flex: 1 },
  labelCol: { flex: 2, paddingRight: 6 },
  valueCol: { flex: 1, textAlign: 'left' },
  cell: { fontSize: 12 },
  right: { flex: 1, textAlign: 'right' },
});
