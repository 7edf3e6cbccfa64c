/*
 * Draws labels and values side by side as a bordered table. Rows follow `keys`, and each value is
 * found by the same index and stripped of trailing commas before it is shown.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { withoutTrailingCommas } from '../model';

/**
 * `keys` decides the number of rows: values beyond its length are not shown, so both arrays must
 * be in the same order. The two widths should add up to the full row, as in 40% and 60%.
 */
type Props = {
  keys: string[];
  values: string[];
  title1?: string;
  title2?: string;
  width1?: DimensionValue;
  width2?: DimensionValue;
  /** Width of the line between the columns. */
  borderRightWdith?: number;
  /** Values left-aligned when true, centred otherwise. */
  basic?: boolean;
};

/** A two-column table of labels and values, with an optional bold header row. */
export function CustomGridtable({ keys, values, title1, title2, width1 = '50%', width2 = '50%', borderRightWdith = 1, basic = false }: Props) {
  const theme = useAppTheme();
  const border = { borderColor: theme.colors.bgcolors[0] };
  // Only the first column carries the dividing line; drawing it on the second as well would double
  // it.
  const first = [styles.cell, border, { width: width1, borderRightWidth: borderRightWdith }];
  const second = [styles.cell, { width: width2 }];
  // The header row appears as soon as one of the titles is given. Row keys include the index,
  // because labels such as company names may repeat or be empty.
  return (
    <View style={[styles.table, border]}>
      {(title1 || title2) && (
        <View style={[styles.row, border]}>
          <Text style={[first, styles.head, { color: theme.colors.fieldtext }]}>{title1}</Text>
          <Text style={[second, styles.head, styles.centred, { color: theme.colors.fieldtext }]}>{title2}</Text>
        </View>
      )}
      {keys.map((k, i) => (
        <View key={`${k}-${i}`} style={[styles.row, border]}>
          <Text style={[first, { color: theme.colors.fieldtext }]}>{k}</Text>
          <Text style={[second, basic ? null : styles.centred, { color: theme.colors.text }]}>{withoutTrailingCommas(values[i])}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The table has no bottom border of its own, since the last row already draws one.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderBottomWidth: 0, marginVertical: 6 },
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  cell: { paddingHorizontal: 8, paddingVertical: 6, fontSize: 11 },
  head: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});
