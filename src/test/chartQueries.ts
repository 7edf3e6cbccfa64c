/**
 * Test queries of the charts' drawn shapes: bars and columns are drawn a colour to a path
 * (rectsPath), so their rectangles are read back from the path.
 */
import { screen } from '@testing-library/react-native';

import type { Rect } from '@/calculators/charts/frame';

/** The rectangles of a path drawn by rectsPath, in their order. */
export function rectsOf(d: string): Rect[] {
  return [...d.matchAll(/M([^,]+),([^h]+)h([^v]+)v([^h]+)h[^Z]+Z/g)].map(([, x, y, width, height]) => ({
    x: Number(x),
    y: Number(y),
    width: Number(width),
    height: Number(height),
  }));
}

/** The rectangles drawn by the path with this test id. */
export const drawnRects = (testID: string) => rectsOf(String(screen.getByTestId(testID).props.d));

/** Every path outline on the screen; a NaN in one means a broken drawing. */
export const pathOutlines = () =>
  screen.root.findAll((n) => (n.type as unknown) === 'RNSVGPath').map((n) => String(n.props.d));
