/*
 * Drives the four planner screens as a user would, through labels, buttons, sliders and chart
 * bars, and checks the text and shapes that result. Most expectations are exact amounts worked out
 * from the planners' defaults, so changing a default or a label breaks them. The recurring theme
 * is what changes when: the Summary on typing, limits on commit, and results on Calculate or
 * Reset. Toasts are recorded by a mock shared by all tests and emptied before each one.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { bars, svgNumbers, svgTexts, tooltipLines } from '@/test/svg';
import { drawnRects, pathOutlines } from '@/test/chartQueries';
import { CarPlanner, ChildEducationPlanner, ChildMarriagePlanner, HousePlanCalc } from './PlannerScreens';

// Jest hoists this above the imports, so the screens and this file get the same mocked `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toastShow = Toast.show as jest.Mock;
/**
 * Lists the toasts in the order shown, so comparing the whole list also catches an extra one.
 */
const toasts = () => toastShow.mock.calls.map(([o]) => o.text1);
// Without this, toasts from an earlier test would still be in the list.
beforeEach(() => toastShow.mockClear());

/**
 * Chart years count from today, so expected labels are computed: the first bar is Y + 1.
 */
const Y = new Date().getFullYear();
const open = (ui: ReactElement) => renderWithProviders(ui);
const field = (title: string) => screen.getByLabelText(title);

/**
 * Types and then leaves the field. The blur is what commits: limits are applied and their toasts
 * shown there, so a bare changeText leaves the value unchecked.
 */
function enter(title: string, text: string) {
  fireEvent.changeText(field(title), text);
  fireEvent(field(title), 'blur');
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The other cells of the table row whose first cell is `label`, in the whole screen or in one titled table. */
function cellsBeside(label: string, table?: string): string[] {
  // Scoping to a table matters when a label occurs twice, because the unscoped search takes the
  // first match on the screen.
  const scope = table ? within(screen.getByLabelText(`${table} table`)) : screen;
  let line = scope.getAllByText(label)[0].parent!;
  // Climbs from the text to the nearest host View, which is the table row, so that `within` sees
  // that row's cells and no others.
  while ((line.type as unknown) !== 'View') line = line.parent!;
  return within(line)
    .getAllByText(/.*/)
    .map((n) => String(n.props.children))
    .slice(1);
}
const row = (label: string) => cellsBeside(label);
const tableOf = (title: string, label: string) => cellsBeside(label, title);

const CAR_COST = 'Current cost of your Dream Car (₹)';
const CAR_SAVINGS = 'Do you have any existing savings for your Dream Car(₹)';
const HOUSE_SAVINGS = 'Do you have any existing savings for your Dream House (₹)';
const HOUSE_COST = 'Current cost of your Dream House (₹)';
/**
 * This text labels both the slider row and a Summary row, so the Summary cell has to be read
 * through tableOf.
 */
const HOUSE_YEARS = 'In how many years you want to buy your Dream House (In Yrs.)';
const HOUSE_RETURN = 'Expected Investment Returns (%p.a.)';

describe('house planner', () => {
  test('opens on the defaults: results, delay table and a 20-year chart', () => {
    open(<HousePlanCalc />);
    // 7500000 grown at 7% for 20 years.
    expect(tableOf('House Planner Calculation', 'Future Cost of your Dream House')).toEqual(['₹ 2,90,22,633']);
    expect(tableOf('House Planner Calculation', 'Monthly SIP Required')).toEqual(['₹ 24,462']);
    // A delay of 5 years leaves 15 for the money to grow. The deficit of 2,41,99,487 divided by
    // 1.12 to the power 15 gives the lumpsum of 44,21,156.
    expect(row('If you delay your Investment by 5 Year')).toEqual(['₹ 44,21,156', '₹ 48,440']);
    expect(tableOf('Summary', 'Current Cost (₹)')).toEqual(['75,00,000']);
    expect(tableOf('Summary', 'Expected Inflation (%p.a.)')).toEqual(['7.00%']);
    expect(bars()).toHaveLength(20);
    const texts = svgTexts();
    // Twenty bars are labelled every fourth year, which keeps five labels.
    expect(texts.filter((t) => /^ \d{4}$/.test(t))).toEqual([1, 5, 9, 13, 17].map((i) => ` ${Y + i}`));
    // The tallest bar is 2,41,99,487, so the scale ends at the next step above it and goes no
    // further.
    expect(texts).toContain('2,50,00,000');
    expect(texts).not.toContain('3,00,00,000');
  });

  test('tooltip: a bar opens it, another bar moves it, a second tap keeps it, a tap elsewhere closes it', () => {
    open(<HousePlanCalc />);
    fireEvent.press(screen.getByTestId('chart-bar-19'));
    // Bar 19 is the twentieth year. The amount is the deficit: the cost grown to 2,90,22,633 less
    // 500000 grown at 12% to about 48,23,147.
    expect(tooltipLines()).toEqual([
      `Year : ${Y + 20}`,
      'House Cost : ₹ 2,41,99,487',
      'SIP Investment : ₹ 2,41,99,487',
      'Lumpsum Investment : ₹ 2,41,99,487',
    ]);
    // The tapped bar takes its own colour, in place of the plain one.
    const fill = (id: string) => screen.getByTestId(id).props.fill;
    expect(fill('chart-selected-bar')).not.toEqual(fill('chart-bars'));
    // The highlighted bar must be drawn where its touch target lies.
    expect(drawnRects('chart-selected-bar')[0].x).toBeCloseTo(Number(screen.getByTestId('chart-bar-19').props.x));
    // The selected bar leaves the plain set and is drawn alone, so 19 remain here and all 20
    // return once the tooltip closes.
    expect(drawnRects('chart-bars')).toHaveLength(19);
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    // One year on: 7500000 * 1.07 = 8025000, less 500000 * 1.12 = 560000, leaves 7465000.
    expect(tooltipLines()![1]).toBe('House Cost : ₹ 74,65,000');
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    expect(tooltipLines()).not.toBeNull();
    fireEvent.press(screen.getByTestId('chart-surface'));
    expect(tooltipLines()).toBeNull();
    expect(screen.queryByTestId('chart-selected-bar')).toBeNull();
    expect(drawnRects('chart-bars')).toHaveLength(20);
  });

  test('Summary follows typing; results wait for Calculate, which closes the tooltip; Reset restores', () => {
    open(<HousePlanCalc />);
    fireEvent.press(screen.getByTestId('chart-bar-3'));
    // No blur yet, so this shows that the Summary needs neither a commit nor Calculate, while the
    // results below still stand at 20 years.
    fireEvent.changeText(field(HOUSE_YEARS), '1');
    expect(tableOf('Summary', HOUSE_YEARS)).toEqual(['1']);
    expect(tableOf('House Planner Calculation', 'Deficit Future Cost')).toEqual(['₹ 2,41,99,487']);
    fireEvent(field(HOUSE_YEARS), 'blur');
    press('Calculate');
    // The second press repeats the calculation on unchanged input and must neither show a toast
    // nor alter the result.
    press('Calculate');
    expect(tableOf('House Planner Calculation', 'Deficit Future Cost')).toEqual(['₹ 74,65,000']);
    // Delaying a one-year goal by one year leaves no time to invest, so there is no amount to
    // show.
    expect(row('If you delay your Investment by 1 Year')).toEqual(['NA', 'NA']);
    expect(bars()).toHaveLength(1);
    expect(tooltipLines()).toBeNull();
    expect(toasts()).toEqual([]);

    // Opens the tooltip again, so that Reset is also shown to close it.
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    press('Reset');
    expect(field(HOUSE_YEARS)).toHaveDisplayValue('20');
    expect(tableOf('House Planner Calculation', 'Deficit Future Cost')).toEqual(['₹ 2,41,99,487']);
    expect(bars()).toHaveLength(20);
    expect(tooltipLines()).toBeNull();
  });

  test('savings above the cost are held to it; grown savings that cover the cost are refused, results kept', () => {
    open(<HousePlanCalc />);
    enter(HOUSE_SAVINGS, '9000000');
    expect(toasts()).toEqual(['Your Dream House cost can be achieved using your existing savings']);
    expect(field(HOUSE_SAVINGS)).toHaveDisplayValue('7500000');
    // Below the cost of 7500000, so the row accepts it. Grown at 12% for 20 years it comes to
    // about 5.79Cr, more than the future cost of 2.9Cr, and Calculate refuses.
    enter(HOUSE_SAVINGS, '6000000');
    fireEvent.press(screen.getByTestId('chart-bar-2'));
    press('Calculate');
    expect(toasts().at(-1)).toBe(
      'Your Dream House cost can be achieved using appreciated value of your existing savings 6000000 @ expected returns of 12.00%',
    );
    expect(field(HOUSE_SAVINGS)).toHaveDisplayValue('6000000');
    expect(tableOf('House Planner Calculation', 'Deficit Future Cost')).toEqual(['₹ 2,41,99,487']);
    // A refused Calculate keeps the tooltip too.
    expect(tooltipLines()).not.toBeNull();
  });

  test('cost lowered under committed savings: Calculate refuses and the form returns to its defaults', () => {
    open(<HousePlanCalc />);
    enter(HOUSE_YEARS, '10');
    press('Calculate');
    // Kept for the end of the test, where these results must still stand although the form has
    // gone back to 20 years.
    const tenYears = tableOf('House Planner Calculation', 'Deficit Future Cost');
    enter(HOUSE_SAVINGS, '5000000');
    // The order matters: savings of 5000000 are committed while the cost is still 7500000.
    // Lowering the cost does not recheck them, so the conflict is first met at Calculate.
    enter(HOUSE_COST, '4000000');
    press('Calculate');
    expect(toasts().at(-1)).toBe('Your Dream House cost can be achieved using your existing savings');
    expect(field(HOUSE_COST)).toHaveDisplayValue('7500000');
    expect(field(HOUSE_YEARS)).toHaveDisplayValue('20');
    // Unlike Reset, this refusal restores only the form, so the ten-year results remain.
    expect(tableOf('House Planner Calculation', 'Deficit Future Cost')).toEqual(tenYears);
  });

  test.each([
    ['an emptied year field', HOUSE_YEARS, '', 'Year entered has to be between 1 and 50', '1'],
    ['a lone point on a rate', HOUSE_RETURN, '.', 'Returns entered has to be between 1 and 50', '1.00'],
    ['a rate past its top', HOUSE_RETURN, '99', 'Returns entered has to be between 1 and 50', '50.00'],
    ['an emptied savings field', HOUSE_SAVINGS, '', undefined, '0'],
  ])('%s is clamped on commit', (_n, title, text, toast, value) => {
    // Committing brings a value to the nearest limit, and rates come back with two decimals. An
    // undefined toast means the change is silent, as when emptied savings become 0.
    open(<HousePlanCalc />);
    enter(title, text);
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(field(title)).toHaveDisplayValue(value);
  });

  test('pasted letters and a third decimal are refused as typed', () => {
    open(<HousePlanCalc />);
    fireEvent.changeText(field(HOUSE_COST), '75a');
    expect(field(HOUSE_COST)).toHaveDisplayValue('7500000');
    // There is no blur here, so the keystroke itself is refused and the previous text stays whole,
    // not cut to '12.34'.
    fireEvent.changeText(field(HOUSE_RETURN), '12.345');
    expect(field(HOUSE_RETURN)).toHaveDisplayValue('12.00');
  });
});

describe('car planner', () => {
  test('defaults: four bars on a scale to 6,00,000 and a 5-year delay row of NA', () => {
    open(<CarPlanner />);
    expect(tableOf('Car Planner Calculation', 'Future Cost of your Dream Car')).toEqual(['₹ 7,86,478']);
    // The goal is only 4 years away, so a 5-year delay overshoots it.
    expect(row('If you delay your Investment by 5 Year')).toEqual(['NA', 'NA']);
    expect(bars()).toHaveLength(4);
    expect(svgTexts()).toEqual(expect.arrayContaining(['6,00,000', '0']));
  });

  test('savings above a lowered cost: bars below zero hang under the axis, nothing breaks', () => {
    open(<CarPlanner />);
    enter('In how many Years you want to buy your Dream Car (In Yrs.)', '25');
    enter(CAR_SAVINGS, '600000');
    // Savings go in first, while the cost still allows 600000. Entered after this line they would
    // be capped at 100000.
    enter(CAR_COST, '100000');
    enter('Expected Inflation(% p.a.)', '18');
    enter('Expected Investment Returns(% p.a.)', '1');
    press('Calculate');
    // After 25 years the cost of 100000 has grown at 18% to about 62.67 lakh and the savings at 1%
    // to about 7.69 lakh, so the final deficit is positive although the early ones are not.
    expect(tableOf('Car Planner Calculation', 'Deficit Future Cost')).toEqual(['₹ 54,97,404']);
    const [first] = drawnRects('chart-bars');
    // In the first year the cost is 118000 and the savings 606000, a deficit of -488000. The bar
    // therefore starts at the zero line and extends downwards, with a positive height.
    expect(first.y).toBe(190);
    expect(first.height).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    // A negative deficit is left blank in the tooltip.
    expect(tooltipLines()![1]).toBe('Car Cost : ');
    expect(svgNumbers().some(Number.isNaN)).toBe(false);
    expect(pathOutlines().filter((d) => /NaN|Infinity/.test(d))).toEqual([]);
    expect(screen.queryByText(/NaN|Infinity|-0\b/)).toBeNull();
  });

  test('grown savings that cover the cost: toast, then the defaults and their results', () => {
    open(<CarPlanner />);
    // Calculating ten years first makes the later return to four bars visible.
    enter('In how many Years you want to buy your Dream Car (In Yrs.)', '10');
    press('Calculate');
    enter(CAR_SAVINGS, '600000');
    press('Calculate');
    expect(toasts().at(-1)).toBe(
      "Your Dream car's cost can be achieved using appreciated value of your existing savings 600000 @ expected returns of 12.00%",
    );
    // The car planner resets both form and results here, where the house planner keeps both.
    expect(field(CAR_SAVINGS)).toHaveDisplayValue('150000');
    expect(bars()).toHaveLength(4);
    expect(tableOf('Car Planner Calculation', 'Deficit Future Cost')).toEqual(['₹ 5,50,450']);
  });

  test('the savings slider released past the cost snaps back to it', () => {
    open(<CarPlanner />);
    // Sliders are found by position: index 3 is the savings row, after years, cost and inflation.
    // Reordering the car's rows breaks this.
    const savings = screen.UNSAFE_getAllByType(Slider)[3];
    // While dragging, the value may pass the cost; the cap is applied on release.
    fireEvent(savings, 'valueChange', 900000);
    expect(field(CAR_SAVINGS)).toHaveDisplayValue('900000');
    fireEvent(savings, 'slidingComplete', 900000);
    expect(toasts()).toEqual(["Your Dream Car's cost can be achieved using your existing savings"]);
    expect(field(CAR_SAVINGS)).toHaveDisplayValue('600000');
  });
});

describe('child planners', () => {
  const FUTURE_EDU = 'At what age your Child will opt for Higher Education (In Yrs.)';
  const FUTURE_MARRIAGE = 'At what age would you like your Child to get Married (In Yrs.)';
  const AGE_TOAST = 'Future Age has to greater than the Current Age';

  test('education: ten bars labelled every second year; a future age under the current one is raised and refused', () => {
    open(<ChildEducationPlanner />);
    expect(tableOf("Child's Higher Education Planner Calculation", 'Future Cost of Your Childs Higher Education')).toEqual([
      '₹ 19,67,151',
    ]);
    expect(bars()).toHaveLength(10);
    expect(svgTexts().filter((t) => /^ \d{4}$/.test(t))).toHaveLength(5);
    enter('Child Current Age (In Yrs.)', '15');
    enter(FUTURE_EDU, '12');
    expect(toasts()).toEqual([AGE_TOAST]);
    // Raised from 12 to the current age of 15. Zero years remain, so Calculate refuses as well and
    // adds the second toast.
    expect(field(FUTURE_EDU)).toHaveDisplayValue('15');
    press('Calculate');
    expect(toasts()).toEqual([AGE_TOAST, AGE_TOAST]);
    // Nothing is reset.
    expect(field('Child Current Age (In Yrs.)')).toHaveDisplayValue('15');
    // Still the opening chart of 21 - 11 = 10 years.
    expect(bars()).toHaveLength(10);
  });

  test('marriage: current age raised past the future age; Calculate refuses and resets the form only', () => {
    open(<ChildMarriagePlanner />);
    // The last deficit is about 14.58 lakh: 38.70 lakh of grown cost less 24.12 lakh of grown
    // savings. The scale should stop at 15 lakh.
    expect(svgTexts()).toEqual(expect.arrayContaining(['15,00,000']));
    expect(svgTexts()).not.toContain('20,00,000');
    enter(FUTURE_MARRIAGE, '30');
    press('Calculate');
    // 30 - 6 = 24 years.
    expect(bars()).toHaveLength(24);
    enter('Child Current Age (In Yrs.)', '35');
    press('Calculate');
    expect(toasts().at(-1)).toBe(AGE_TOAST);
    expect(field('Child Current Age (In Yrs.)')).toHaveDisplayValue('6');
    expect(field(FUTURE_MARRIAGE)).toHaveDisplayValue('26');
    // The form is back to 20 years while the chart keeps the 24 last calculated.
    expect(bars()).toHaveLength(24);
  });

  test('marriage savings equal to the cost are refused with its typographic apostrophe', () => {
    open(<ChildMarriagePlanner />);
    // The row cuts this to the cost of 1000000 and shows the first toast. Equality is allowed
    // there but refused by Calculate, which shows the second.
    enter('Do you have any existing savings for your Childs Marriage (₹)', '5000000');
    expect(field('Do you have any existing savings for your Childs Marriage (₹)')).toHaveDisplayValue('1000000');
    press('Calculate');
    expect(toasts()).toEqual([
      'Your Child’s Marriage cost can be achieved using your Existing Savings',
      'Your Child’s Marriage cost can be achieved using your Existing Savings',
    ]);
  });
});
