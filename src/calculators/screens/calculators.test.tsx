/*
 * Drives the four calculator screens as a user would: type into labelled fields, press buttons,
 * then read the tables, the card and the recorded toasts. Small helpers hide the lookups, so the
 * tests speak in field labels and row texts. Many tests compare a table before and after
 * Calculate, because inputs show up at once while results must wait for a successful press. The
 * expected amounts depend on each screen's default values, so changing a default means working
 * them out again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { EMICalc } from './EMICalc';
import { InsuranceNeedAnalysis } from './InsuranceNeedAnalysis';
import { RetirementPlannerCalc } from './RetirementPlannerCalc';
import { TargetCorpusCalc } from './TargetCorpusCalc';

// The mock records toasts in place of displaying them. The __esModule flag makes the default
// import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toastShow = Toast.show as jest.Mock;
/**
 * Lists the message of each toast since the last clear, in the order shown, so an equality check
 * also proves that no extra toast appeared.
 */
const toasts = () => toastShow.mock.calls.map(([o]) => o.text1);

const open = (ui: ReactElement) => renderWithProviders(ui);

/** Types into a row and leaves it, as a user finishing an entry does. */
function enter(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  // The end-of-editing checks run on blur. Tests that need an unchecked value in the form call
  // changeText alone.
  fireEvent(input, 'blur');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const cells = (table: string) => within(screen.getByLabelText(`${table} table`));
/**
 * Returns the texts of one table row without its label. An unknown label throws in getByText
 * before any climbing starts.
 */
const rowText = (table: string, label: string) => {
  let line = cells(table).getByText(label).parent!;
  // Climbs from the label to the nearest host View, taken as the row. Component wrappers on the
  // way have a function or object as their type, so they never equal the string.
  while ((line.type as unknown) !== 'View') line = line.parent!;
  return within(line)
    .queryAllByText(/.*/)
    .map((n) => n.props.children)
    .slice(1);
};

// Clears the recorded calls and keeps the mock itself, so one test's toasts do not leak into the
// next.
beforeEach(() => toastShow.mockClear());

describe('EMI calculator', () => {
  test('opens with the defaults and their results', () => {
    open(<EMICalc />);
    expect(rowText('Summary', 'Loan Amount (₹)')).toEqual(['₹3,00,00,000']);
    expect(rowText('Summary', 'Interest Rate (%p.a.)')).toEqual(['12.00%']);
    expect(rowText('EMI Calculation', 'Monthly EMI')).toEqual(['₹3,30,326']);
    expect(rowText('EMI Calculation', 'Total Amount Payable: ')).toEqual(['₹7,92,78,202']);
    // The interest slice is selected from the start; its amount is 7,92,78,202 less the loan of
    // 3,00,00,000.
    expect(screen.getAllByText('Amount : 4,92,78,202')[0]).toBeOnTheScreen();
  });

  test('inputs follow typing, results wait for Calculate, Reset restores both', () => {
    open(<EMICalc />);
    enter("What's Your Loan Amount", '100000');
    enter('Interest Rate (%p.a.)', '12');
    enter('Loan Tenure (In Years)', '1');
    expect(rowText('EMI Calculation', 'Principal Amount')).toEqual(['₹1,00,000']);
    // Still the default EMI, although the principal in the same table has already followed the
    // typing.
    expect(rowText('EMI Calculation', 'Monthly EMI')).toEqual(['₹3,30,326']);
    press('Calculate');
    // At 1% a month, 12 payments of about 8,884.88 repay 1,00,000. They add up to about 1,06,619,
    // which leaves 6,619 of interest, or 6% of the total.
    expect(rowText('EMI Calculation', 'Monthly EMI')).toEqual(['₹8,885']);
    expect(rowText('EMI Calculation', 'Interest Payable')).toEqual(['₹6,619']);
    expect(screen.getAllByText('Percentage : 6%')[0]).toBeOnTheScreen();
    press('Reset');
    expect(rowText('EMI Calculation', 'Monthly EMI')).toEqual(['₹3,30,326']);
    expect(screen.getByLabelText("What's Your Loan Amount")).toHaveDisplayValue('30000000');
  });

  test('pasted letters never reach the field, and an emptied field is clamped with its toast', () => {
    open(<EMICalc />);
    const loan = screen.getByLabelText("What's Your Loan Amount");
    fireEvent.changeText(loan, '12a');
    expect(loan).toHaveDisplayValue('12');
    fireEvent.changeText(loan, '');
    fireEvent(loan, 'blur');
    expect(loan).toHaveDisplayValue('100000');
    expect(toasts()).toEqual(['Values entered has to be between 1,00,000 and 5Cr.']);
    press('Calculate');
    // The second press starts from values that already contain results and must give the same
    // answer. A loan 300 times smaller than the default turns 3,30,326 into 1,101.
    press('Calculate');
    expect(rowText('EMI Calculation', 'Monthly EMI')).toEqual(['₹1,101']);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  test('an empty field stops Calculate silently and leaves the last results', () => {
    open(<EMICalc />);
    // No blur here: it would run the end-of-editing check before Calculate could meet the empty
    // field.
    fireEvent.changeText(screen.getByLabelText('Loan Tenure (In Years)'), '');
    press('Calculate');
    expect(rowText('EMI Calculation', 'Monthly EMI')).toEqual(['₹3,30,326']);
    expect(toasts()).toEqual([]);
  });

  test('tapping slices selects, and tapping the selected one clears the centre', () => {
    open(<EMICalc />);
    // Interest is already selected when the screen opens, so this first tap deselects it.
    fireEvent.press(screen.getByTestId('emi-pie-slice-0'));
    expect(screen.queryByLabelText('Donut centre')).toBeNull();
    fireEvent.press(screen.getByTestId('emi-pie-slice-1'));
    expect(screen.getAllByText('Principal')[0]).toBeOnTheScreen();
    expect(screen.getAllByText('Percentage : 38%')[0]).toBeOnTheScreen();
  });
});

describe('retirement planner', () => {
  test('Calculate on the defaults; a retirement age not above the current age is refused', () => {
    open(<RetirementPlannerCalc />);
    expect(rowText('Retirement Calculation', 'Corpus Required at the time of Retirement')).toEqual(['₹6,39,29,572']);
    press('Calculate');
    // The stored default ends in 572 and the computed figure in 573, so the difference of one
    // rupee shows that Calculate really ran.
    expect(rowText('Retirement Calculation', 'Corpus Required at the time of Retirement')).toEqual(['₹6,39,29,573']);
    // Finishing the current age checks no order, so Calculate is where it is caught.
    enter('Your Current Age? (In Yrs.)', '60');
    press('Calculate');
    expect(toasts()).toEqual(['Retirement Age has to be greater than the Current Age']);
    expect(rowText('Retirement Calculation', 'Monthly SIP Required')).toEqual(['₹7,888']);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  test('a short term shows N/A for the delays it cannot take', () => {
    open(<RetirementPlannerCalc />);
    // With retirement at 60 this leaves three years. A delay of one year still leaves two to
    // invest in, a delay of three leaves none, and five goes past the end.
    enter('Your Current Age? (In Yrs.)', '57');
    press('Calculate');
    const table = 'Investment Pattern';
    expect(rowText(table, 'If you delay your investment by 1 year')).not.toContain('N/A');
    expect(rowText(table, 'If you delay your investment by 3 year')).toEqual(['N/A', 'N/A']);
    expect(rowText(table, 'If you delay your investment by 5 year')).toEqual(['N/A', 'N/A']);
    press('Reset');
    expect(rowText(table, 'If you delay your investment by 5 year')).toEqual(['₹16,93,251', '₹14,515']);
  });

  test('end-of-editing checks', () => {
    open(<RetirementPlannerCalc />);
    enter('At what age do you wish to get Retired?', '20');
    expect(screen.getByLabelText('At what age do you wish to get Retired?')).toHaveDisplayValue('60');
    enter('Your Current Monthly Expenses?', '500');
    expect(screen.getByLabelText('Your Current Monthly Expenses?')).toHaveDisplayValue('1000');
    enter('Your Current Age? (In Yrs.)', '');
    expect(screen.getByLabelText('Your Current Age? (In Yrs.)')).toHaveDisplayValue('25');
    // The messages come in the order of the three entries, one for each correction.
    expect(toasts()).toEqual([
      'Retirement Age has to be greater than the Current Age',
      'Values entered has to between 1,000 and 5,00,000',
      'Year entered has to between 1 and 100',
    ]);
  });
});

describe('target corpus planner', () => {
  test('a clamp at Calculate ends that press; the next one computes', () => {
    open(<TargetCorpusCalc />);
    // Leaving out the blur lets 50000 stay in the form, so the range check inside Calculate is the
    // one under test.
    fireEvent.changeText(screen.getByLabelText('What amount do you wish to have as a Target Corpus?'), '50000');
    expect(rowText('Target Corpus Planner Calculation', 'Target Corpus')).toEqual(['₹50,000']);
    press('Calculate');
    expect(toasts()).toEqual(['Values entered has to between 1,00,000 and 5Cr.']);
    // The first press only corrected the target, so the lumpsum still belongs to the default
    // inputs.
    expect(rowText('Target Corpus Planner Calculation', 'Lumpsum Investment Required')).toEqual(['₹32,19,732']);
    press('Calculate');
    // Computed for the corrected 1,00,000; the count of one toast below shows that the second
    // press had nothing left to correct.
    expect(rowText('Target Corpus Planner Calculation', 'Lumpsum Investment Required')).toEqual(['₹32,197']);
    expect(toasts()).toHaveLength(1);
  });

  test('one year leaves all three delay rows N/A', () => {
    open(<TargetCorpusCalc />);
    // A delay of one year already uses up the whole term, so the longer ones cannot fit either.
    enter('In how many years you wish to have the Target Corpus? (In Yrs.)', '1');
    press('Calculate');
    for (const d of [1, 3, 5]) {
      expect(rowText('Investment Pattern', `If you delay your investment by ${d} year`)).toEqual(['N/A', 'N/A']);
    }
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});

describe('insurance need analysis', () => {
  test('goals add up, the delete icon removes its own row, at most five', async () => {
    open(<InsuranceNeedAnalysis />);
    press('Add Goals');
    press('Add Goals');
    fireEvent.changeText(screen.getByLabelText('Goal 1'), '₹1,00,000');
    fireEvent.changeText(screen.getByLabelText('Goal 2'), '₹12.5');
    // The field drops the commas and keeps the rupee sign. The total then adds 100000 and 12.5.
    expect(screen.getByLabelText('Goal 1')).toHaveDisplayValue('₹100000');
    expect(rowText('Summary', 'Goals to Protect (₹)')).toEqual(['1,00,012.5']);
    // The delete button is awaited with findByRole, which is why this test is async.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Goal 1' }));
    expect(screen.getByLabelText('Goal 1')).toHaveDisplayValue('₹12.5');
    expect(screen.queryByLabelText('Goal 2')).toBeNull();
    expect(rowText('Summary', 'Goals to Protect (₹)')).toEqual(['12.5']);
    // One goal is left at this point, so four presses reach the limit of five and the fifth brings
    // the toast.
    for (let i = 0; i < 5; i++) press('Add Goals');
    expect(toasts()).toEqual(['You can set max 5 goals !']);
  });

  test('goals raise the cover; Reset empties them', () => {
    open(<InsuranceNeedAnalysis />);
    expect(screen.getByText('Rs. 1,05,66,470')).toBeOnTheScreen();
    press('Add Goals');
    fireEvent.changeText(screen.getByLabelText('Goal 1'), '₹800000');
    press('Calculate');
    // The cover rises by exactly the goal: 1,05,66,470 plus 8,00,000.
    expect(screen.getByText('Rs. 1,13,66,470')).toBeOnTheScreen();
    press('Reset');
    expect(screen.getByText('Rs. 1,05,66,470')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Goal 1')).toBeNull();
    expect(rowText('Summary', 'Goals to Protect (₹)')).toEqual(['0']);
  });

  test('covered needs are refused and the card keeps its amount', () => {
    open(<InsuranceNeedAnalysis />);
    enter(
      'Do you have any existing Liquidable Savings for your Retirement? (₹) (Savings a/c, Liquid MF, FD, RD, etc.)',
      '25000000',
    );
    press('Calculate');
    expect(toasts()).toEqual(['Your Insurance Need can be achieved using your Existing Insurance & Savings']);
    // The refusal must leave the earlier amount on the card, not a zero or negative cover.
    expect(screen.getByText('Rs. 1,05,66,470')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Do you have Existing Insurance (₹)'), '');
    // An emptied input leaves its summary row with a label and no value text.
    expect(rowText('Summary', 'Existing Insurance  (₹)')).toEqual([]);
  });
});
