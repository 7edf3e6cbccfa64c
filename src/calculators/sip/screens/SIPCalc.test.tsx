/*
 * Drives the rendered calculator as a user would: typing, leaving a row, pressing buttons, moving
 * the slider and tapping columns. It reads the outcome from the summary, the toasts, the tooltips
 * and the drawn rectangles. Inputs act on the summary at once, but the projection waits for
 * Calculate, while the delay chart also follows the delay itself. The clock is fixed for the year
 * labels, and recorded toasts are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { bars, enter, press, summary, tapBar, tapSurface, tipLines } from '@/test/calcQueries';
import { drawnRects } from '@/test/chartQueries';

import { SIPCalc } from './SIPCalc';

/** A chart's columns as drawn in one colour (`backs`: totals, `fronts`: invested); the selected column is drawn apart. */
const drawn = (chart: string, part: 'backs' | 'fronts' | 'selected-back' | 'selected-front' = 'fronts') =>
  drawnRects(`${chart}-${part}`);
/**
 * Use this with no column selected: the selected one is missing from the plain fronts, so later
 * indexes would shift by one.
 */
const frontHeight = (chart: string, i: number) => drawn(chart)[i].height;

// Jest lifts this call above the imports, so the screen and this test share the same mocked show
// function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toastShow = Toast.show as jest.Mock;
/**
 * The first text line of each toast so far, in the order shown.
 */
const toasts = () => toastShow.mock.calls.map(([o]) => o.text1);

beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => toastShow.mockClear());
const Y = 2025;

const AMOUNT = 'How much you can invest through monthly SIP (₹)';
const MONTHS = 'For how many months will you continue the SIP';
const RATE = 'What rate of return do you expect of your investments (% p.a.)';
const DELAY = 'Delay in starting SIP from Today (In Months)';

const open = () => renderWithProviders(<SIPCalc />);
describe('SIP calculator', () => {
  test('first showing: summary of the defaults, ten yearly columns, three delay columns', () => {
    open();
    expect(summary('Monthly SIP in (₹)')).toEqual(['₹1,000']);
    expect(summary('Investment Period (In Months)')).toEqual(['120']);
    expect(summary('Expected Rate of Return (% p.a.)')).toEqual(['12.00%']);
    expect(bars('sip-projection')).toHaveLength(10);
    expect(bars('sip-delay')).toHaveLength(3);
    expect(screen.getByLabelText(DELAY)).toHaveDisplayValue('24');
    // Ten columns show only every second year, which keeps five labels.
    expect(screen.queryAllByTestId(/^sip-projection-year-/)).toHaveLength(5);
    // Margins: 36 for six-digit totals on the projection; the delay chart keeps 50.
    const W = Number(screen.getByTestId('sip-delay').props.width);
    // The last number is the column count plus a half. Half a step past the margin is where the
    // first band starts, and the tap area and both bars must agree on it.
    for (const [chart, margin, steps] of [['sip-projection', 36, 10.5], ['sip-delay', 50, 3.5]] as const) {
      const x0 = margin + (W - margin) / steps / 2;
      expect(Number(screen.getByTestId(`${chart}-bar-0`).props.x)).toBeCloseTo(x0);
      expect(drawn(chart, 'backs')[0].x).toBeCloseTo(x0);
      expect(drawn(chart, 'fronts')[0].x).toBeCloseTo(x0);
    }
  });

  test('tooltips: a tap opens, any second tap closes, a tap off the bars closes', () => {
    open();
    tapBar('sip-projection', 9);
    expect(tipLines('sip-projection')).toEqual([
      `Year : ${Y + 10}`,
      'Future Value : ₹ 2,30,039',
      'SIP Invested :₹ 1,20,000',
      'Earnings : ₹ 1,10,039',
    ]);
    // The tapped column takes its own colours, in place of its plain ones.
    const fill = (part: string) => screen.getByTestId(`sip-projection-${part}`).props.fill;
    expect(fill('selected-back')).not.toEqual(fill('backs'));
    expect(fill('selected-front')).not.toEqual(fill('fronts'));
    expect(drawn('sip-projection', 'selected-back')[0].x).toBeCloseTo(Number(screen.getByTestId('sip-projection-bar-9').props.x));
    // The selected column has left the plain path, so nine of the ten remain there.
    expect(drawn('sip-projection', 'backs')).toHaveLength(9);
    // A tap on another column only closes the open tooltip; it takes one more tap to open that
    // column's own.
    tapBar('sip-projection', 2);
    expect(tipLines('sip-projection')).toBeNull();
    tapBar('sip-projection', 2);
    expect(tipLines('sip-projection')?.[0]).toBe(`Year : ${Y + 3}`);
    tapSurface('sip-projection');
    expect(tipLines('sip-projection')).toBeNull();

    // The loss column: 70111.71 and 46111.71 are rounded separately, and here they still add up
    // with the 24,000 invested.
    tapBar('sip-delay', 2);
    expect(tipLines('sip-delay')).toEqual(['Future Value : ₹ 70,112', 'SIP Invested : ₹ 24,000', 'Earnings : ₹ 46,112']);
  });

  test('clamps at the end of typing; inputs change the summary only', () => {
    open();
    enter(AMOUNT, '200');
    expect(toasts()).toEqual(['Values entered has to between 500 and 1L.']);
    expect(screen.getByLabelText(AMOUNT)).toHaveDisplayValue('500');
    enter(MONTHS, '700');
    expect(screen.getByLabelText(MONTHS)).toHaveDisplayValue('600');
    enter(RATE, '75');
    expect(screen.getByLabelText(RATE)).toHaveDisplayValue('50');
    // One toast per broken rule; the clamps that follow add none.
    expect(toasts()).toHaveLength(3);
    toastShow.mockClear();
    enter(MONTHS, '');
    expect(screen.getByLabelText(MONTHS)).toHaveDisplayValue('120');
    expect(toasts()).toEqual([]);
    // The summary already shows the clamped 500, while the tooltip below still has the total for
    // 1000, because Calculate has not been pressed.
    expect(summary('Monthly SIP in (₹)')).toEqual(['₹500']);
    expect(bars('sip-projection')).toHaveLength(10);
    tapBar('sip-projection', 9);
    expect(tipLines('sip-projection')?.[1]).toBe('Future Value : ₹ 2,30,039');
  });

  test('Calculate: new projection, delay 0 with an empty loss column; the delay slider brings it back', () => {
    open();
    enter(MONTHS, '60');
    tapBar('sip-projection', 0);
    press('Calculate');
    // New data closes the tooltip.
    expect(tipLines('sip-projection')).toBeNull();
    expect(bars('sip-projection')).toHaveLength(5);
    expect(screen.getByLabelText(DELAY)).toHaveDisplayValue('0');
    // With a delay of 0 the later column covers the same 60 months as today, which leaves the loss
    // column without height.
    expect(frontHeight('sip-delay', 0)).toBeCloseTo(frontHeight('sip-delay', 1));
    expect(frontHeight('sip-delay', 2)).toBe(0);
    tapBar('sip-delay', 1);
    expect(tipLines('sip-delay')?.[0]).toBe('Future Value : ₹ 81,670');

    // The slider takes effect without Calculate: 24 months of delay make a loss of 24,000
    // invested, and the new data closes the tooltip.
    act(() => fireEvent(screen.getByTestId('delaySIP-slider'), 'valueChange', 24));
    expect(screen.getByLabelText(DELAY)).toHaveDisplayValue('24');
    expect(tipLines('sip-delay')).toBeNull();
    expect(frontHeight('sip-delay', 2)).toBeGreaterThan(0);
  });

  test('a delay past the period: negative bars while typing, then the clamp and its toast', () => {
    open();
    const delay = screen.getByLabelText(DELAY);
    // No blur yet, so the 150 is not clamped and the later column stands for -30 months. The bars
    // must still have finite positions and no negative height.
    fireEvent.changeText(delay, '150');
    for (const part of ['backs', 'fronts'] as const) {
      const shapes = drawn('sip-delay', part);
      expect(shapes).toHaveLength(3);
      for (const bar of shapes) expect(Number.isFinite(bar.y) && bar.height >= 0).toBe(true);
    }
    fireEvent(delay, 'blur');
    expect(toasts()).toEqual(['Period of Delay in starting SIP has to be less than original period of Investment']);
    expect(delay).toHaveDisplayValue('120');
    // Cut to 120, the delay leaves no months for the later column, so the loss equals the whole of
    // today's figures.
    expect(frontHeight('sip-delay', 1)).toBe(0);
    tapBar('sip-delay', 2);
    expect(tipLines('sip-delay')).toEqual(['Future Value : ₹ 2,30,039', 'SIP Invested : ₹ 1,20,000', 'Earnings : ₹ 1,10,039']);
  });

  test('Calculate twice, then Reset: the first showing again, charts included', () => {
    open();
    enter(AMOUNT, '5000');
    press('Calculate');
    // The second press starts from a delay of 0 and must give the same result: five times the
    // default amount, five times 230038.69.
    press('Calculate');
    tapBar('sip-projection', 9);
    expect(tipLines('sip-projection')?.[1]).toBe('Future Value : ₹ 11,50,193');
    press('Reset');
    expect(tipLines('sip-projection')).toBeNull();
    expect(screen.getByLabelText(AMOUNT)).toHaveDisplayValue('1000');
    // Reset restores the default delay of 24, not the 0 that Calculate had set.
    expect(screen.getByLabelText(DELAY)).toHaveDisplayValue('24');
    tapBar('sip-projection', 9);
    expect(tipLines('sip-projection')?.[1]).toBe('Future Value : ₹ 2,30,039');
    tapBar('sip-delay', 1);
    expect(tipLines('sip-delay')?.[0]).toBe('Future Value : ₹ 1,59,927');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  test('pasted letters never reach a row, and a Calculate with an emptied row does nothing', () => {
    open();
    const amount = screen.getByLabelText(AMOUNT);
    fireEvent.changeText(amount, '2a5b00');
    expect(amount).toHaveDisplayValue('2500');
    // A lone point is cleaned away to nothing. Without a blur the row stays empty instead of
    // returning to its default.
    fireEvent.changeText(screen.getByLabelText(RATE), '.');
    expect(screen.getByLabelText(RATE)).toHaveDisplayValue('');
    press('Calculate');
    // A successful Calculate would have set the delay to 0, so 24 shows that it stopped; the
    // projection likewise ignores the 2500 typed above.
    expect(screen.getByLabelText(DELAY)).toHaveDisplayValue('24');
    tapBar('sip-projection', 9);
    expect(tipLines('sip-projection')?.[1]).toBe('Future Value : ₹ 2,30,039');
  });
});
