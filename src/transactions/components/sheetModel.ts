import type { DropData, DropRow } from '@/transactions/types';

/** Rows with the payloads at the same positions (none for lists that carry no payloads). */
export type SheetList = { rows: DropRow[]; payloads: string[] | undefined };

/** The text a pick writes into its field: the label, or the label, a blank and the badge. */
export function rowTitle(row: DropRow): string {
  return row.length > 2 && row[3] ? `${row[1]} ${row[3]}` : row[1];
}

/**
 * The rows whose title contains the typed text, in any letter case, in their order. Badges are part
 * of the title, so "invested" finds every invested row.
 */
export function filterRows(list: SheetList, text: string): SheetList {
  const needle = text.toLowerCase();
  const rows: DropRow[] = [];
  const payloads: string[] = [];
  list.rows.forEach((row, i) => {
    if (!rowTitle(row).toLowerCase().includes(needle)) return;
    rows.push(row);
    const payload = list.payloads?.[i];
    payloads.push(payload === undefined || payload === null ? '' : String(payload));
  });
  return { rows, payloads: list.payloads ? payloads : undefined };
}

/** What the sheet draws: its rows, or "Data Not Found", or nothing (a search that matched nothing). */
export type SheetView = { kind: 'rows'; list: SheetList; searched: boolean } | { kind: 'notFound' } | { kind: 'empty' };

/**
 * The sheet's list from its descriptor, the show-all box, the search text and the full list behind
 * the box (undefined while it has not arrived).
 */
export function sheetView(descriptor: DropData, box: boolean, search: string, full: SheetList | undefined): SheetView {
  const own: SheetList = { rows: descriptor.data.content, payloads: descriptor.others ?? undefined };
  const searching = descriptor.search && search !== '';
  if (box && descriptor.data.rightText) {
    const source = full ?? (searching ? own : undefined);
    if (!source) return { kind: 'notFound' };
    const list = searching ? filterRows(source, search) : source;
    return list.rows.length ? { kind: 'rows', list, searched: true } : { kind: 'notFound' };
  }
  if (searching) {
    const list = filterRows(own, search);
    return list.rows.length ? { kind: 'rows', list, searched: true } : { kind: 'empty' };
  }
  return own.rows.length ? { kind: 'rows', list: own, searched: false } : { kind: 'notFound' };
}

// Colour names of the option lists, from the Material Design 2 palette.
const PALETTE: Record<string, string> = {
  grey700: '#616161',
  green500: '#4caf50',
  red400: '#ef5350',
  red500: '#f44336',
};

/** The drawn colour of a label or badge; grey labels are drawn in black. */
export function labelColor(name: string | undefined): string {
  if (!name || name === 'grey700') return '#000';
  return PALETTE[name] ?? name;
}

export function badgeColor(name: string | undefined): string {
  if (!name) return '#000';
  return PALETTE[name] ?? name;
}
