/*
 * Pins which limits read as numbers and which set no bound.
 */
import { readLimit } from './limits';

test.each([
  [100, 100],
  ['12.5', 12.5],
  [' 7 ', 7],
  ['', undefined],
  ['abc', undefined],
  [null, undefined],
  [NaN, undefined],
])('limit %j reads %p', (v, n) => expect(readLimit(v)).toBe(n));
