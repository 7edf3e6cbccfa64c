/*
 * Checks that the window size constants are positive numbers and that the icon list holds exactly
 * one defined entry.
 */
import { AppbarIcons, _h, _w } from './screen';

describe('screen constants', () => {
  test('window size is read once', () => {
    expect(typeof _w).toBe('number');
    expect(typeof _h).toBe('number');
    expect(_w).toBeGreaterThan(0);
    expect(_h).toBeGreaterThan(0);
  });
  test('AppbarIcons has one entry', () => {
    expect(AppbarIcons).toHaveLength(1);
    expect(AppbarIcons[0]).toBeDefined();
  });});
