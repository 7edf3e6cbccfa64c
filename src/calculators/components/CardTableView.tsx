/*
 * Draws a card of text rows, shading every second one, with widths and alignment chosen by column
 * position. Cells are printed as given, so formatting belongs to the caller. Redrawing depends on
 * a deep comparison of the texts, which treats an identical array as unchanged; data edited in
 * place would therefore not appear.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useAppTheme } from '@/config/theme';

type Props = { title?: string; tableHeadings?: string[]; data: string[][]; columnWidth?: DimensionValue[] };

type Align = 'left' | 'center' | 'right';

/**
 * Goes down into nested arrays, so one function compares both flat headings and rows of cells. Two
 * undefined lists are equal; undefined against a list is not.
 */
const sameTexts = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean =>
  a === b || (!!a && !!b && a.length === b.length && a.every((x, i) => (Array.isArray(x) ? sameTexts(x, b[i] as unknown[]) : x === b[i])));

/** Tables are rebuilt from the figures at each draw: the same texts need no new drawing. */
const sameTable = (a: Props, b: Props) =>
  a.title === b.title && sameTexts(a.tableHeadings, b.tableHeadings) && sameTexts(a.data, b.data) && sameTexts(a.columnWidth, b.columnWidth);

/** A card with an optional title and heading row over striped rows of ready-made texts. */
export const CardTableView = memo(function CardTableView({ title, tableHeadings, data, columnWidth }: Props) {
  const theme = useAppTheme();
  // Without a given width each column takes half the line, which suits two columns.
  const widthOf = (j: number): DimensionValue => columnWidth?.[j] ?? '50%';
  const lastIndex = columnWidth ? columnWidth.length - 1 : -1;
  // The last column is found from `columnWidth`, not from the row: three widths give left, center,
  // right. Without widths `lastIndex` is -1, which matches no column, so all after the first are
  // centred. The first test wins when there is a single column.
  const cellAlign = (j: number): Align => (j === 0 ? 'left' : j === lastIndex ? 'right' : 'center');

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background }]} accessibilityLabel={title ? `${title} table` : undefined}>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {tableHeadings && (
        <View style={styles.line}>
          {tableHeadings.map((h, j) => (
            <Text key={`${h}-${j}`} style={[styles.title, { width: widthOf(j), textAlign: j === 0 ? 'left' : 'center' }]}>
              {h}
            </Text>
          ))}
        </View>
      )}
      {data.map((row, r) => (
        <View
          key={r}
          style={[styles.line, styles.padded, r % 2 === 0 && { backgroundColor: theme.colors.primaryContainer }]}
        >
          {row.map((cell, j) => (
            <Text key={j} style={[styles.cell, { width: widthOf(j), textAlign: cellAlign(j) }]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}, sameTable);

const styles = StyleSheet.create({
  card: { elevation: 5, borderRadius: 8, marginVertical: 10, marginHorizontal: 16, padding: 10 },
  title: { fontSize: 13, fontWeight: 'bold', marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: 8 },
  cell: { fontSize: 12 },
});
