/**
 * Test helpers for the svg charts: the test renderer keeps svg texts in the
 * `content` of their spans, out of reach of the text queries.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The svg texts under `root` (the whole screen when absent), in drawing order. */
export function svgTexts(root: ReactTestInstance = screen.root): string[] {
  return root.findAll((n) => (n.type as unknown) === 'RNSVGTSpan').map((n) => String(n.props.content));
}

/** The four lines of the open tooltip, or null when none shows. */
export function tooltipLines(): string[] | null {
  const tip = screen.queryByTestId('chart-tooltip');
  return tip ? svgTexts(tip) : null;
}

export const bars = () => screen.queryAllByTestId(/^chart-bar-/);

/** Every number an svg shape was given; a NaN here means a broken drawing. */
export function svgNumbers(): number[] {
  return screen.root
    .findAll((n) => typeof n.type === 'string' && (n.type as string).startsWith('RNSVG'))
    .flatMap((n) => ['x', 'y', 'width', 'height', 'cx', 'cy', 'x1', 'x2', 'y1', 'y2'].map((k) => n.props[k]))
    .filter((v) => v !== undefined)
    .map(Number);
}
