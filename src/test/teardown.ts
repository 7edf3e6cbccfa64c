// A setup file of jest's, ahead of the console check: ends what the tests drew (src/test/ends.ts).
// - After each test, its drawn tree is unmounted here, so a screen's own timer (a countdown, a
//   list's redraw) cannot speak between the test's end and the unmount; what the unmount itself
//   prints still counts as the test's.
// - After the file's tests, the stores drop their cached replies: an unused reply is kept for a very
//   long time, and its removal timer would keep jest running.
import { configure } from '@testing-library/react-native';

import { ends, type End } from './ends';

// npm test runs jest beside the exports and the browser tests: on that loaded machine a screen can
// take more than the default second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });

async function run(set: Set<End>) {
  const due = [...set];
  set.clear();
  for (const end of due) await end();
}

afterEach(() => run(ends.test));
afterAll(() => run(ends.file));
