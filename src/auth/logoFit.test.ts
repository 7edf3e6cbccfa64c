/*
 * Runs `fitLogo` over a table of sizes that shrink by width, by height or by both, stay as they
 * are, or cannot be used.
 */
import { fitLogo, LOGO_SIDE } from './logoFit';

describe('fitLogo', () => {
  // In the first row 400 by 200 has a ratio of 2, so the width becomes 900 / 7 and the height half
  // of that, 450 / 7.
  test.each([
    ['a wide logo', { width: 400, height: 200 }, { width: 900 / 7, height: 450 / 7 }],
    ['a tall logo', { width: 100, height: 300 }, { width: 300 / 7, height: 900 / 7 }],
    ['a small logo keeps its size', { width: 100, height: 100 }, { width: 100, height: 100 }],
    ['a large square', { width: 1000, height: 1000 }, { width: LOGO_SIDE, height: LOGO_SIDE }],
    // After the width step the height is still too big: the second step shrinks it again.
    ['a logo too wide and much too tall', { width: 200, height: 1000 }, { width: LOGO_SIDE / 5, height: LOGO_SIDE }],
    ['an unreadable size takes no room', { width: 0, height: 0 }, { width: 0, height: 0 }],
    ['a broken height takes no room', { width: 100, height: Number.NaN }, { width: 0, height: 0 }],
  ])('%s', (_label, size, expected) => {
    const fitted = fitLogo(size);
    // Compared to nine decimals, because 900 / 7 has no exact binary form and the divisions round.
    expect(fitted.width).toBeCloseTo(expected.width, 9);
    expect(fitted.height).toBeCloseTo(expected.height, 9);
  });
});
