/*
 * Drives the start-date sheet with a fixed clock and checks the title it writes to the store and
 * the toasts it shows. The installments entry is tested below through a small stateful wrapper.
 * The sheet cases separate three outcomes: a date is written, the title is reset, or nothing is
 * written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';
import { watchToasts } from '@/test/queries';
import { selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';

import { InstallmentsEntry } from './InstallmentsEntry';
import { StartDateSheet, type StartDateSheetHandle } from './StartDateSheet';

/**
 * Months count from 0, so this is 31 January 2027 at 10:00 local time. Being the last day, it
 * leaves the 30th as a past day within the month on show.
 */
const today = () => new Date(2027, 0, 31, 10, 0);

function renderSheet(allowed: string | undefined, format?: 'DD-MM-YYYY' | 'DD/MM/YYYY', pastToast?: string) {
  const ref = createRef<StartDateSheetHandle>();
  const utils = renderWithProviders(<StartDateSheet sheetRef={ref} allowedDays={allowed} format={format} pastToast={pastToast} today={today} />);
  // A function and not a value, so each call reads the store as it is after the latest press.
  const title = () => selectDropdownsFieldTitle(utils.store.getState()).start_date;
  return { ...utils, ref, title };
}

describe('start-date sheet', () => {
  const toasts = watchToasts();
  beforeEach(() => toasts.clear());

  test('on the last day of a month it opens on that day, which "Select" takes when allowed', () => {
    const { title } = renderSheet('31');
    // The wheel position counts from 0, so day 31 stands at index 30.
    expect(screen.getByLabelText('Date 31').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Select'));
    expect(title()).toBe('31-01-2027');
  });

  test('a month turn puts the day back to the 1st; a day outside the allowed ones is refused and clears the title', () => {
    const { title } = renderSheet('5,10', 'DD/MM/YYYY');
    fireEvent.press(screen.getByLabelText('Month Mar'));
    // The sheet opened on the 31st; turning to March sets the day index to 0 and does not carry
    // the old day over.
    expect(screen.getByLabelText('Date 01').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Date 10'));
    fireEvent.press(screen.getByText('Select'));
    expect(title()).toBe('10/03/2027');
    fireEvent.press(screen.getByLabelText('Date 11'));
    fireEvent.press(screen.getByText('Select'));
    expect(toasts.texts()).toEqual(['Please select date from [5,10] !']);
    // The refused 11th replaces the title 10/03/2027 written before it with the placeholder, so no
    // earlier valid date lingers after the refusal.
    expect(title()).toBe('Start Date');
  });

  test('a past day is refused and the title stays as it was', () => {
    // The 30th is on the allowed list, so its refusal can come only from its being before the
    // 31st.
    const { title } = renderSheet('1,30');
    fireEvent.press(screen.getByLabelText('Date 30'));
    fireEvent.press(screen.getByText('Select'));
    expect(toasts.texts()).toEqual(['Start Date can not be less than the current date.']);
    expect(title()).toBe('Start Date');
  });

  test('refusals stay up 2000 ms; a wizard may word the past-day refusal its own way', () => {
    // The first press has a day that is both past and outside [5], and the past refusal wins.
    // Turning to March then gives the 1st, which is in the future but not allowed, so the second
    // refusal is the other kind.
    renderSheet('5', 'DD-MM-YYYY', 'Start Date can not be less than current date.');
    fireEvent.press(screen.getByLabelText('Date 30'));
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByLabelText('Month Mar'));
    fireEvent.press(screen.getByText('Select'));
    expect(jest.mocked(Toast.show).mock.calls.map(([o]) => [o?.text1, o?.visibilityTime])).toEqual([
      ['Start Date can not be less than current date.', 2000],
      ['Please select date from [5] !', 2000],
    ]);
  });

  test('without a rule row "Select" writes nothing', () => {
    // The sheet opens on today, so the past-day refusal cannot be the reason that nothing is
    // written.
    const { title } = renderSheet(undefined);
    fireEvent.press(screen.getByText('Select'));
    expect(title()).toBe('Start Date');
    expect(toasts.texts()).toEqual([]);
  });
});

describe('installments entry', () => {
  // Holds the value as a wizard would, since the entry is controlled and would show no change
  // without a parent that stores it.
  function Harness() {
    const [v, setV] = useState('');
    return (
      <>
        <InstallmentsEntry value={v} onChange={setV} />
        <Text testID="value">{v}</Text>
      </>
    );
  }

  test('perpetual shows "Perpetual" and locks the input; a typed count is cleaned', () => {
    renderWithProviders(<Harness />);
    const input = screen.getByLabelText('Number of installments');
    // Cleaning cuts the third decimal without rounding: 12.567 becomes 12.56, not 12.57.
    act(() => fireEvent.changeText(input, '12.567'));
    expect(screen.getByTestId('value').props.children).toBe('12.56');
    fireEvent.press(screen.getByLabelText('Perpetual installments'));
    expect(screen.getByTestId('value').props.children).toBe('∞');
    // The stored value is the symbol while the field shows the word, so the two are checked
    // separately.
    expect(screen.getByLabelText('Number of installments').props.value).toBe('Perpetual');
    expect(screen.getByLabelText('Number of installments').props.editable).toBe(false);
    // The count chip is pressed while the field is locked, which shows the way out of perpetual.
    fireEvent.press(screen.getByLabelText('24 installments'));
    expect(screen.getByLabelText('Number of installments').props.value).toBe('24');
  });
});
