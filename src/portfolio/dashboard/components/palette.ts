import type { AppTheme } from '@/config/theme';

// The theme has eight card colours and slices start at the fifth; larger families go on here.
const MORE = ['#7fd6c2', '#f7a98b', '#b5d67f', '#c39bd3', '#8fc1e3', '#f5c26b', '#9fb0c7', '#e88fa8'];

/** The colour of slice or badge `position` (4 + the entry's index). */
export function colourAt(theme: AppTheme, position: number): string {
  const own = theme.colors.bgcolors;
  return position < own.length ? own[position] : MORE[(position - own.length) % MORE.length];
}
