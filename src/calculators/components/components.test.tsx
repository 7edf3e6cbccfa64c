/*
 * Renders the calculator input rows, result tables and slider rows with the real field tables and
 * checks what the user sees and what the form holds. Field tests wrap their rows in a small form
 * that prints its values as JSON, so an event fired on an input or slider can be followed into the
 * held state. Slider rows get their state from a local wrapper instead. The toast library is
 * replaced by one shared mock, cleared before each test. Rows are picked from the tables by
 * position, so reordering a table changes what is tested here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { CalcFormProvider, useCalcForm, type FormValues } from '../calcForm';
import { emi_data, houseplanner_data, insuranceNeedAnalysis, retirement_planner_data } from '../fieldTables';
import { CalcField } from './CalcField';
import { CalcSummaryTable } from './CalcSummaryTable';
import { CardTableView } from './CardTableView';
import { SliderWithInput } from './SliderWithInput';

// Jest hoists this call above the imports, so the components get the mocked module too;
// `__esModule` makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toastShow = Toast.show as jest.Mock;
// Clears recorded calls but keeps the mock; otherwise a toast from an earlier test could satisfy a
// later expectation.
beforeEach(() => toastShow.mockClear());

const themed = (ui: ReactElement) => renderWithProviders(ui);

function Form({ initial, children }: { initial: FormValues; children: ReactNode }) {
  const form = useCalcForm(initial);
  return (
    <CalcFormProvider form={form}>
      {children}
      <Text testID="held">{JSON.stringify(form.values)}</Text>
    </CalcFormProvider>
  );
}
/**
 * JSON keeps text and numbers apart, so a held '13' and a held 25000 stay distinguishable.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children));

describe('CalcField', () => {
  // Skips the loan amount and takes the second and third rows.
  const [, rate, tenure] = emi_data;
  const expenses = retirement_planner_data[3];

  test('cleans typing and hands the held text to the end-of-editing handler', () => {
    const onSubmit = jest.fn();
    themed(
      <Form initial={{ interestRate: '12.00' }}>
        <CalcField {...rate} onSubmit={onSubmit} />
      </Form>,
    );
    const input = screen.getByLabelText('Interest Rate (%p.a.)');
    fireEvent.changeText(input, '12.3456');
    fireEvent(input, 'blur');
    // The extra digits are cut, not rounded: 12.3456 would round to 12.35.
    expect(held().interestRate).toBe('12.34');
    // The last two arguments are the row's own `minValue` and `maxValue`.
    expect(onSubmit).toHaveBeenCalledWith('interestRate', '12.34', 1, 50);
  });

  test('sliders write the position as text, or shifted onto whole steps for the shifted keys', () => {
    themed(
      <Form initial={{ interestRate: '12.00', currentMonthlyExpenses: '25000' }}>
        <CalcField {...rate} onSubmit={jest.fn()} />
        <CalcField {...expenses} onSubmit={jest.fn()} />
      </Form>,
    );
    fireEvent(screen.getByTestId('interestRate-slider'), 'valueChange', 13);
    fireEvent(screen.getByTestId('currentMonthlyExpenses-slider'), 'valueChange', 26000);
    // 26000 is a slider stop (1000 + 5 × 5000) and is held as the number 25000, while the rate
    // stays text.
    expect(held()).toEqual({ interestRate: '13', currentMonthlyExpenses: 25000 });
  });

  test('no slider without a maximum; no divider under a table’s last row', () => {
    // This row has `maxValue` 0, which is what leaves out its slider.
    const insurance = insuranceNeedAnalysis[8];
    themed(
      <Form initial={{ existingInsurance: '0', loanTenure: '20', interestRate: '12' }}>
        <CalcField {...insurance} onSubmit={jest.fn()} />
        <CalcField {...tenure} onSubmit={jest.fn()} />
        <CalcField {...rate} onSubmit={jest.fn()} />
      </Form>,
    );
    expect(screen.queryByTestId('existingInsurance-slider')).toBeNull();
    expect(screen.queryByTestId('existingInsurance-divider')).toBeNull();
    expect(screen.queryByTestId('loanTenure-divider')).toBeNull();
    // The interest rate sits in the middle of its table, so it keeps its divider.
    expect(screen.getByTestId('interestRate-divider')).toBeOnTheScreen();
  });
});

describe('CalcSummaryTable', () => {
  test('three heads, two value columns, cells left out when empty or 0', () => {
    themed(
      <CalcSummaryTable
        heading="Investment Pattern~Lumpsum~SIP~Hidden"
        data={[
          ['Today', '₹3219732', '₹43471'],
          ['Later', 'N/A', 'N/A'],
          ['Nothing', '', 0],
        ]}
      />,
    );
    for (const t of ['Investment Pattern', 'Lumpsum', 'SIP', '₹32,19,732', '₹43,471', 'Nothing']) {
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
    // The heading is split at `~`, and a fourth part is not drawn.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });
});

describe('SliderWithInput', () => {
  const [, , , savingsRow, returnRow] = houseplanner_data;
  // The slider row is controlled by its parent, so this wrapper holds the text and passes it back;
  // without it, edits would not show.
  function Row({ start, bound, row }: { start: string; bound?: string; row: (typeof houseplanner_data)[number] }) {
    const [value, setValue] = useState(start);
    return (
      <SliderWithInput
        title={row.title}
        inputLabel={row.affix}
        value={value}
        setValue={setValue}
        minValue={row.minValue}
        maxValue={row.maxValue}
        stepValue={row.step!}
        labels={row.trackMarkers as number[]}
        allowDecimal={row.decimal !== undefined}
        errorMessage={row.errorMessage}
        errorMessage2={row.errorMessage2}
        maxAllowedValue={bound}
      />
    );
  }

  test('refuses a third decimal and commits with two, with its toast on every platform', () => {
    themed(<Row start="12.00" row={returnRow} />);
    const input = screen.getByLabelText(returnRow.title);
    fireEvent.changeText(input, '12.34');
    fireEvent.changeText(input, '12.345');
    expect(input).toHaveDisplayValue('12.34');
    fireEvent.changeText(input, '99');
    fireEvent(input, 'blur');
    // 99 is above the row's maximum of 50, so leaving the input commits the maximum, written with
    // two decimals.
    expect(input).toHaveDisplayValue('50.00');
    expect(toastShow).toHaveBeenCalledWith({ type: 'info', text1: 'Returns entered has to be between 1 and 50', visibilityTime: 5000 });
  });

  test('savings released above the cost snap back to the cost', () => {
    themed(<Row start="500000" bound="7500000" row={savingsRow} />);
    // The slider is found by its maximum, the savings row's 50000000. 9000000 lies within that
    // range but above the bound of 7500000, so the second message is the one shown.
    fireEvent(screen.UNSAFE_getByProps({ maximumValue: 50000000 }), 'slidingComplete', 9000000);
    expect(screen.getByLabelText(savingsRow.title)).toHaveDisplayValue('7500000');
    expect(toastShow).toHaveBeenCalledWith({ type: 'info', text1: 'Your Dream House cost can be achieved using your existing savings', visibilityTime: 5000 });
    // The numeric marker 5000000 is printed in short form.
    expect(screen.getByText('50L')).toBeOnTheScreen();
  });
});

describe('CardTableView', () => {
  test('first column to the start, middle centred, last to the end', () => {
    themed(<CardTableView tableHeadings={['A', 'B', 'C']} data={[['x', 'y', 'z']]} columnWidth={['45%', '30%', '25%']} />);
    expect(screen.getByText('x')).toHaveStyle({ textAlign: 'left', width: '45%' });
    expect(screen.getByText('y')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('z')).toHaveStyle({ textAlign: 'right' });
  });
});
