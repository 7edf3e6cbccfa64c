/** Test queries of the calculator screens and their stacked charts. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { svgTexts } from './svg';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Types into a row and leaves it, as a user finishing an entry does. */
export function enter(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** The value cells of one row of the "Summary" table. */
export function summary(label: string) {
  let line = within(screen.getByLabelText('Summary table')).getByText(label).parent!;
  while ((line.type as unknown) !== 'View') line = line.parent!;
  return within(line)
    .queryAllByText(/.*/)
    .map((n) => n.props.children)
    .slice(1);
}

/** The lines of a chart's open tooltip, or null while it is hidden. */
export function tipLines(chart: string) {
  const tip = within(screen.getByTestId(chart)).queryByTestId('chart-tooltip');
  return tip ? svgTexts(tip) : null;
}

export const svgText = (testID: string) => svgTexts(screen.getByTestId(testID)).join('');
export const bars = (chart: string) => screen.queryAllByTestId(new RegExp(`^${chart}-bar-\\d+$`));
export const tapBar = (chart: string, i: number) => fireEvent.press(screen.getByTestId(`${chart}-bar-${i}`));
export const tapSurface = (chart: string) => fireEvent.press(screen.getByTestId(`${chart}-surface`));
