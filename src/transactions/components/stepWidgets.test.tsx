/*
 * Renders the step dots and the captioned check box on their own inside a Paper provider, and
 * checks what they show for given props and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/config/theme';

import { CustomCheckbox } from './CustomCheckbox';
import { ProgressLayout } from './ProgressLayout';

const themed = (ui: ReactNode) => render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);

describe('step dots', () => {
  // Steps 1 and 2 share the first dot, so from 2 on the count is progress minus one.
  test.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
  ])('progress %p lights %p of the three dots', (progress, lit) => {
    themed(<ProgressLayout progress={progress} />);
    expect(screen.queryAllByTestId('step-dot-done')).toHaveLength(lit);
    expect(screen.queryAllByTestId('step-dot')).toHaveLength(3 - lit);
  });
});

describe('check box with caption', () => {
  test.each([true, false])('a tap with status %p asks for the opposite and keeps no state of its own', (status) => {
    const onPress = jest.fn();
    themed(<CustomCheckbox title="Generate First Order" status={status} onPress={onPress} />);
    expect(screen.getByText('Generate First Order')).toBeOnTheScreen();
    const box = screen.getByRole('checkbox', { name: 'Generate First Order' });
    if (status) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // The status prop does not change between the presses, so both must report !status; a box with
    // its own state would alternate.
    fireEvent.press(box);
    fireEvent.press(box);
    expect(onPress.mock.calls).toEqual([[!status], [!status]]);
  });
});
