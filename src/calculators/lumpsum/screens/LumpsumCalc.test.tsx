/*
 * Drives the whole lumpsum screen the way a user would: typing into rows, pressing Calculate and
 * Reset, and tapping columns to open tooltips. The toast library is replaced by a mock whose calls
 * are read back as texts. The cases pin down which action changes what: inputs alone move the
 * summary, only an accepted Calculate or a Reset redraws the charts, and a refusal leaves the
 * charts as they were.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';
import { bars, enter, press, summary, svgText, tapBar, tapSurface, tipLines } from '@/test/calcQueries';

import { LumpsumCalc } from './LumpsumCalc';

// Jest hoists this call above the imports, so the screen already gets the mocked show when it
// loads.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toastShow = Toast.show as jest.Mock;
const toasts = () => toastShow.mock.calls.map(([o]) => o.text1);

// The end-of-term label is built from today's date, so the clock is held in March 2025 for the
// whole file.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 15, 12) });
});
afterAll(() => jest.useRealTimers());
// The mock is shared by all tests; without clearing, toasts of one test would show up in the next.
beforeEach(() => toastShow.mockClear());
const Y = 2025;

const AMOUNT = 'How much you can invest through Lumpsum (₹)';
const YEARS = 'For how many years you wish to invest';
const RATE = 'What rate of return do you expect of your investments (%p.a.)';
const END = 'lumpsum-end';
const PROJECTION = 'lumpsum-projection';

const open = () =>
  renderWithProviders(<LumpsumCalc />);

describe('Lumpsum calculator', () => {
  test('first showing: summary, one end-of-term column and ten yearly ones', () => {
    open();
    expect(summary('Lumpsum Investment (₹)')).toEqual(['₹1,00,000']);
    expect(summary('Invested Period (In Yr)')).toEqual(['10']);
    expect(summary('Expected Rate of Return (%p.a.)')).toEqual(['12']);
    expect(bars(END)).toHaveLength(1);
    // Two leading spaces are right: the label itself starts with one, and the chart's yearLabel
    // adds one on each side.
    expect(svgText(`${END}-year-0`)).toBe(`  Mar ${Y + 10} `);
    expect(bars(PROJECTION)).toHaveLength(10);
    // Ten columns carry only five year labels.
    expect(screen.queryAllByTestId(new RegExp(`^${PROJECTION}-year-`))).toHaveLength(5);

    tapBar(END, 0);
    expect(tipLines(END)).toEqual(['Future Value : ₹ 3,10,585', 'Earnings: ₹ 2,10,585', 'Lumpsum Invested  : ₹ 1,00,000']);
    tapBar(END, 0);
    expect(tipLines(END)).toBeNull();
    tapBar(PROJECTION, 0);
    // The first column is one year on: 100000 at 12% is 112000, of which 12000 is earnings.
    expect(tipLines(PROJECTION)).toEqual([
      `Year :${Y + 1}`,
      'Future Value : ₹ 1,12,000',
      'Earnings: ₹ 12,000',
      'Lumpsum Invested  : ₹ 1,00,000',
    ]);
    tapSurface(PROJECTION);
    expect(tipLines(PROJECTION)).toBeNull();
  });

  test('clamps with their toasts; an emptied amount toasts twice and takes the minimum', () => {
    open();
    enter(AMOUNT, '4999');
    expect(screen.getByLabelText(AMOUNT)).toHaveDisplayValue('5000');
    enter(RATE, '55');
    expect(screen.getByLabelText(RATE)).toHaveDisplayValue('50');
    enter(YEARS, '0');
    expect(screen.getByLabelText(YEARS)).toHaveDisplayValue('1');
    expect(toasts()).toEqual([
      'Values entered has to between 5000 and 5Cr',
      'Returns entered has to between 1 and 50',
      'Year entered has to between 1 and 50',
    ]);
    // Cleared so that the next check sees only the two toasts of the emptied amount.
    toastShow.mockClear();
    enter(AMOUNT, '');
    expect(toasts()).toEqual(['Values entered has to between 5000 and 5Cr', 'Values entered has to between 5000 and 5Cr']);
    expect(screen.getByLabelText(AMOUNT)).toHaveDisplayValue('5000');
    // Inputs alone change the summary, not the charts.
    expect(summary('Lumpsum Investment (₹)')).toEqual(['₹5,000']);
    // The years row now holds 1, yet the ten columns of the first showing remain because Calculate
    // was not pressed.
    expect(bars(PROJECTION)).toHaveLength(10);
  });

  test('Calculate redraws both charts; one still out of range is fixed first and nothing is drawn', () => {
    open();
    // Changing the text without finishing the row skips the clamp, so Calculate itself meets 60
    // and 0.
    fireEvent.changeText(screen.getByLabelText(RATE), '60');
    fireEvent.changeText(screen.getByLabelText(YEARS), '0');
    tapBar(END, 0);
    press('Calculate');
    expect(toasts()).toEqual(['Returns entered has to between 1 and 50']);
    expect(screen.getByLabelText(RATE)).toHaveDisplayValue('50');
    // Only the rate was fixed; the years wait for the next Calculate or for their row to be
    // finished.
    expect(screen.getByLabelText(YEARS)).toHaveDisplayValue('0');
    // A refused Calculate keeps the charts and their open tooltip.
    expect(tipLines(END)?.[0]).toBe('Future Value : ₹ 3,10,585');

    enter(AMOUNT, '200000');
    enter(YEARS, '5');
    enter(RATE, '10');
    press('Calculate');
    // A second press with unchanged inputs must give the same picture.
    press('Calculate');
    expect(tipLines(END)).toBeNull();
    tapBar(END, 0);
    expect(tipLines(END)).toEqual(['Future Value : ₹ 3,22,102', 'Earnings: ₹ 1,22,102', 'Lumpsum Invested  : ₹ 2,00,000']);
    expect(bars(PROJECTION)).toHaveLength(5);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  test('Reset brings back the defaults and rebuilds both charts from them', () => {
    open();
    enter(AMOUNT, '200000');
    enter(YEARS, '5');
    press('Calculate');
    // Index 4 is the last of the five columns; its open tooltip must not survive the Reset.
    tapBar(PROJECTION, 4);
    press('Reset');
    expect(screen.getByLabelText(AMOUNT)).toHaveDisplayValue('100000');
    expect(summary('Lumpsum Investment (₹)')).toEqual(['₹1,00,000']);
    expect(tipLines(PROJECTION)).toBeNull();
    expect(bars(PROJECTION)).toHaveLength(10);
    tapBar(END, 0);
    expect(tipLines(END)?.[0]).toBe('Future Value : ₹ 3,10,585');
  });
});
