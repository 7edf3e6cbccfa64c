/*
 * Checks the list logic behind a selection sheet without rendering anything: how a row becomes a
 * title, how a search keeps rows and payloads together, and which of three views (rows, not found,
 * empty) results. The descriptor helper builds the sheet's input from a few sample rows, and the
 * tables then vary the box, the search text and the full list.
 */
import type { DropData, DropRow } from '@/transactions/types';

import { badgeColor, filterRows, labelColor, rowTitle, sheetView } from './sheetModel';

/**
 * A row holds the label's colour, the label, the badge's colour and the badge; a row without a
 * badge stops after the label.
 */
const invested: DropRow = ['grey700', 'Axis Mutual Fund', 'green500', '(Invested AMC)'];
const plain: DropRow = ['grey700', 'baroda BNP Paribas'];
const hdfc: DropRow = ['grey700', 'HDFC Mutual Fund', 'green500', '(Invested AMC)'];

/**
 * The entries of over are spread last and replace whole keys. A sheet without a box has to pass
 * its own data object, because an undefined rightText would bring back the default caption.
 */
function descriptor(rows: DropRow[], over: Partial<DropData> = {}, rightText: string | undefined = 'Show All AMCs'): DropData {
  return {
    data: { title: 'Select AMC', rightText, content: rows },
    height: 342,
    search: true,
    others: rows.map((_, i) => `id${i}`),
    ...over,
  } as DropData;
}

describe('row titles and search', () => {
  test('a title is the label, or the label, a blank and the badge', () => {
    expect(rowTitle(invested)).toBe('Axis Mutual Fund (Invested AMC)');
    expect(rowTitle(plain)).toBe('baroda BNP Paribas');
  });

  // The third case runs across the end of the label and the start of the badge, so it matches only
  // if the joined title is searched. The second leaves out the middle row, which shows that id2
  // stays with its row and does not move up.
  test.each([
    ['AXIS', ['Axis Mutual Fund'], ['id0']],
    ['invested', ['Axis Mutual Fund', 'HDFC Mutual Fund'], ['id0', 'id2']],
    ['mutual fund (inv', ['Axis Mutual Fund', 'HDFC Mutual Fund'], ['id0', 'id2']],
    ['zzz', [], []],
  ])('search %p keeps matching rows in order with their own payloads', (text, labels, payloads) => {
    const found = filterRows({ rows: [invested, plain, hdfc], payloads: ['id0', 'id1', 'id2'] }, text);
    expect(found.rows.map((r) => r[1])).toEqual(labels);
    expect(found.payloads).toEqual(payloads);
  });

  test('a list without payloads stays without payloads', () => {
    expect(filterRows({ rows: [plain], payloads: undefined }, 'bar').payloads).toBeUndefined();
  });
});

describe('what the sheet shows', () => {
  const full = { rows: [invested, plain, hdfc], payloads: ['1', '2', '3'] };

  // The last column is true for a ticked box even with an empty search text; it is false just for
  // the sheet's own unfiltered rows.
  test.each([
    ['plain rows', descriptor([invested, hdfc]), false, '', undefined, ['Axis Mutual Fund', 'HDFC Mutual Fund'], false],
    ['search over the own rows', descriptor([invested, hdfc]), false, 'hdfc', undefined, ['HDFC Mutual Fund'], true],
    ['box ticked: the full list', descriptor([invested]), true, '', full, ['Axis Mutual Fund', 'baroda BNP Paribas', 'HDFC Mutual Fund'], true],
    ['box ticked and searched: the full list filtered', descriptor([invested]), true, 'BAR', full, ['baroda BNP Paribas'], true],
    ['box ticked, full list not there, searched: the own rows', descriptor([invested, hdfc]), true, 'axis', undefined, ['Axis Mutual Fund'], true],
  ])('%s', (_name, d, box, search, fullList, labels, searched) => {
    const view = sheetView(d, box, search, fullList);
    expect(view.kind).toBe('rows');
    // Narrows the union so that list and searched can be read; another kind has already failed on
    // the line above.
    if (view.kind !== 'rows') return;
    expect(view.list.rows.map((r) => r[1])).toEqual(labels);
    expect(view.searched).toBe(searched);
  });

  // The same fruitless search gives notFound with the box ticked and empty without it.
  test.each([
    ['no rows', descriptor([]), false, '', undefined, 'notFound'],
    ['box ticked before the full list arrived', descriptor([invested]), true, '', undefined, 'notFound'],
    ['box ticked and the full list has no match', descriptor([invested]), true, 'zzz', full, 'notFound'],
    ['a search that matches nothing shows an empty list', descriptor([invested]), false, 'zzz', undefined, 'empty'],
  ])('%s', (_name, d, box, search, fullList, kind) => {
    expect(sheetView(d, box, search, fullList).kind).toBe(kind);
  });

  test('a sheet without search ignores a search text; one without a box ignores the box', () => {
    const d = descriptor([invested], { search: false, data: { title: 'Select Folio', content: [invested] } });
    const view = sheetView(d, true, 'zzz', full);
    // Another kind makes the left side false, which does not equal the row array, so the kind is
    // checked as well.
    expect(view.kind === 'rows' && view.list.rows).toEqual([invested]);
  });
});

describe('row colours', () => {
  test.each([
    ['grey700', '#000', '#616161'],
    ['green500', '#4caf50', '#4caf50'],
    ['red400', '#ef5350', '#ef5350'],
    ['red500', '#f44336', '#f44336'],
    ['#c6b537', '#c6b537', '#c6b537'],
  ])('%s draws a label in %s and a badge in %s', (name, label, badge) => {
    expect(labelColor(name)).toBe(label);
    expect(badgeColor(name)).toBe(badge);
  });
});
