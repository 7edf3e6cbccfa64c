/*
 * Drives the countdown on Jest's fake clock, so seconds pass only when tick moves it, and act
 * applies the state updates before the next expectation reads them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('drops once a second, stays at 0 and stops its timer', () => {
  const { result } = renderHook(() => useCountdown(3));
  expect(result.current.left).toBe(3);
  tick(999);
  expect(result.current.left).toBe(3);
  tick(1);
  expect(result.current.left).toBe(2);
  tick(2000);
  expect(result.current.left).toBe(0);
  // Three ticks bring 3 down to 0; the fourth finds 0 and clears the interval, so the timer count
  // is 0 after this second.
  tick(1000);
  expect(jest.getTimerCount()).toBe(0);
  tick(5000);
  expect(result.current.left).toBe(0);
});

test('restart goes back to the start and ticks again, also after reaching 0', () => {
  const { result } = renderHook(() => useCountdown(30));
  tick(12_000);
  expect(result.current.left).toBe(18);
  act(() => result.current.restart());
  expect(result.current.left).toBe(30);
  tick(1000);
  expect(result.current.left).toBe(29);
  tick(40_000);
  expect(result.current.left).toBe(0);
  // Reaching 0 cleared the interval, so restart has to set up a new one as well as reset the
  // value.
  act(() => result.current.restart());
  tick(1000);
  expect(result.current.left).toBe(29);
});

test('the timer stops when the screen closes', () => {
  const { unmount } = renderHook(() => useCountdown(10));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
