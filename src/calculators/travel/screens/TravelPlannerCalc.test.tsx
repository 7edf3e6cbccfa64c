/*
 * Drives the whole travel planner screen as a user would: typing, leaving a field, dragging a
 * slider and pressing buttons, then reading cards, chart and toasts. The toast library is mocked,
 * so messages are read from its recorded calls and not from the screen. The sums have their own
 * tests; these cases check that form, cards and chart change together, above all after Calculate
 * and Reset.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { bars, svgNumbers, svgTexts, tooltipLines } from '@/test/svg';
import { pathOutlines } from '@/test/chartQueries';
import { TravelPlannerCalc } from './TravelPlannerCalc';

// Jest hoists this call above the imports, so the screen and this file receive the same mock.
// __esModule makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toastShow = Toast.show as jest.Mock;
const toasts = () => toastShow.mock.calls.map(([o]) => o.text1);
// The mock is shared by the whole file; without clearing, messages from one test would show up in
// the next one's toasts().
beforeEach(() => toastShow.mockClear());

/**
 * Chart years count from here: the first bar is next year, Y + 1.
 */
const Y = new Date().getFullYear();
const YEARS = 'In how many years you want to plan your Dream Vacation (In Yrs.)';
const COST = 'Current cost of your dream Vacation (₹)';
const SAVINGS = 'Do you have any existing savings for your Dream Vacation (₹)';
const RETURN = 'Expected Investment Returns (%p.a.)';
const RANGE = 'Values entered has to be between 50K and 50L';
const COVERED = 'Your Travel Cost can be achieved using your existing savings';

const open = () => renderWithProviders(<TravelPlannerCalc />);
const field = (title: string) => screen.getByLabelText(title);
/**
 * The blur matters: corrections run when editing ends, so changeText alone would leave an
 * out-of-range value in place.
 */
function enter(title: string, text: string) {
  fireEvent.changeText(field(title), text);
  fireEvent(field(title), 'blur');
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns the cells of one table row without its label. It finds the label inside the named table,
 * climbs to the nearest View, which holds the row, and collects the texts there.
 */
function cells(table: string, label: string): string[] {
  let line = within(screen.getByLabelText(`${table} table`)).getByText(label).parent!;
  // Host elements have a string as their type, so this loop passes over the component wrappers
  // between the text and its row.
  while ((line.type as unknown) !== 'View') line = line.parent!;
  return within(line)
    .getAllByText(/.*/)
    .map((n) => String(n.props.children))
    .slice(1);
}
const deficit = () => cells('Travel Planner Calculation', 'Deficit Future Cost');

test('opens on the defaults: cards and a seven-year chart with every year labelled', () => {
  open();
  expect(deficit()).toEqual(['₹7,42,400']);
  expect(cells('Investment Pattern', 'If you delay your investment by 5 year')).toEqual(['₹5,91,837', '₹27,523']);
  expect(cells('Summary', 'Expected Inflation (%p.a.)')).toEqual(['7']);
  expect(bars()).toHaveLength(7);
  // The pattern demands a space on each side, as the chart's year labels have, so other numbers in
  // the drawing are not picked up.
  expect(svgTexts().filter((t) => /^ \d{4} $/.test(t))).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => ` ${Y + i} `));
});

test('tooltip of the last bar: this month by the phone’s calendar, then the travel cost and the two investments', () => {
  open();
  // Bars are numbered from 0, so bar 6 is the seventh year, Y + 7.
  fireEvent.press(screen.getByTestId('chart-bar-6'));
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  const [first, cost, lump, sip] = tooltipLines()!;
  expect(first).toBe(`${month}  ${Y + 7}`);
  // The last three digits are left open because the lines end close to the deficit, not exactly on
  // it. The SIP gets one more free digit, since its instalment is rounded to a whole rupee.
  expect(cost).toMatch(/^Travel Cost : ₹ 7,42,\d{3}$/);
  expect(lump).toMatch(/^Lumpsum Invested : ₹ 7,42,\d{3}$/);
  expect(sip).toMatch(/^Sip invested : ₹ 7,4\d,\d{3}$/);
  fireEvent.press(screen.getByTestId('chart-surface'));
  expect(tooltipLines()).toBeNull();
});

test('Calculate stores results and a chart of the new inputs, closing the tooltip; a second press changes nothing; Reset restores', () => {
  open();
  // The tooltip is opened first so that its absence after Calculate shows that the new data closed
  // it.
  fireEvent.press(screen.getByTestId('chart-bar-0'));
  enter(YEARS, '2');
  enter(COST, '1000000');
  press('Calculate');
  const stored = deficit();
  press('Calculate');
  expect(deficit()).toEqual(stored);
  expect(stored).not.toEqual(['₹7,42,400']);
  // Of the 2 years, a delay of 1 leaves one year and still gives amounts; a delay of 3 leaves
  // none.
  expect(cells('Investment Pattern', 'If you delay your investment by 1 year')).not.toContain('N/A');
  expect(cells('Investment Pattern', 'If you delay your investment by 3 year')).toEqual(['N/A', 'N/A']);
  expect(bars()).toHaveLength(2);
  expect(tooltipLines()).toBeNull();
  expect(toasts()).toEqual([]);

  press('Reset');
  expect(field(YEARS)).toHaveDisplayValue('7');
  expect(deficit()).toEqual(['₹7,42,400']);
  expect(bars()).toHaveLength(7);
});

// With a one-year term each delay uses up the whole term, so this is where NaN or Infinity could
// leak out. Screen texts, numeric SVG attributes and path outlines are checked separately because
// a bad value in one need not show in the others.
test('one year: every delay row shows N/A, one bar, nothing not a number on screen', () => {
  open();
  enter(YEARS, '1');
  press('Calculate');
  for (const d of [1, 3, 5]) {
    expect(cells('Investment Pattern', `If you delay your investment by ${d} year`)).toEqual(['N/A', 'N/A']);
  }
  expect(bars()).toHaveLength(1);
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  expect(svgNumbers().some(Number.isNaN)).toBe(false);
  expect(pathOutlines().filter((d) => /NaN|Infinity/.test(d))).toEqual([]);
});

// Each row expects exactly one toast, so a correction that set off a second check would fail. The
// emptied year field becomes 1, the minimum, and not the default 7.
test.each([
  ['savings under the row minimum get the range message', SAVINGS, '20000', RANGE, '100000'],
  ['a cost under the row minimum takes the default', COST, '10000', RANGE, '600000'],
  ['an emptied year field takes the minimum', YEARS, '', 'Year entered has to be between 1 and 50', '1'],
  ['a lone point on a rate is emptied, then clamped', RETURN, '.', 'Returns entered has to be between 1 and 50', '1'],
  ['a return past its top takes the top', RETURN, '60', 'Returns entered has to be between 1 and 50', '50'],
])('end of editing: %s', (_n, title, text, toast, value) => {
  open();
  enter(title, text);
  expect(toasts()).toEqual([toast]);
  expect(field(title)).toHaveDisplayValue(value);
});

// There is no blur here: the letters are dropped while typing, and the remaining digits give
// 750000.
test('pasted letters never reach a field', () => {
  open();
  fireEvent.changeText(field(COST), '7a5b0000');
  expect(field(COST)).toHaveDisplayValue('750000');
});

test('savings slider released above the cost: savings take the cost', () => {
  open();
  const slider = screen.getByTestId('dreamVacationSaving-slider');
  fireEvent(slider, 'valueChange', 900000);
  // The comparison with the cost of 600000 runs on release; valueChange by itself only moves the
  // savings.
  fireEvent(slider, 'slidingComplete', 900000);
  expect(toasts()).toEqual([COVERED]);
  expect(field(SAVINGS)).toHaveDisplayValue('600000');
});

test('savings whose growth covers the cost: toast, and inputs, results and chart back to the defaults', () => {
  open();
  // A three-year result is stored first, so the return to seven bars shows that the chart was
  // reset and not merely left untouched.
  enter(YEARS, '3');
  press('Calculate');
  expect(bars()).toHaveLength(3);
  enter(YEARS, '7');
  enter(SAVINGS, '500000');
  enter('Expected Inflation (%p.a.)', '7');
  // Typed without decimals because the toast repeats the return as entered. Savings of 500000 then
  // grow to about 1105341, past the future cost of about 963469.
  enter(RETURN, '12');
  press('Calculate');
  expect(toasts()).toEqual([
    'Your Travel Cost can be achieved using appreciated value of your existing savings 500000 @ expected returns of 12%',
  ]);
  expect(field(SAVINGS)).toHaveDisplayValue('100000');
  expect(deficit()).toEqual(['₹7,42,400']);
  expect(bars()).toHaveLength(7);
});
