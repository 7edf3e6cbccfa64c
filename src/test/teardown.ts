// A setup file of jest's, ahead of the console check: ends what the tests drew (src/test/ends.ts).
// - After each test, its drawn tree is unmounted here, so a screen's own timer (a countdown, a
//   list's redraw) cannot speak between the test's end and the unmount; what the unmount itself
//   prints still counts as the test's.
// - After the file's tests, the stores drop their cached replies: an unused reply is kept for a very
//   long time, and its removal timer would keep jest running.
import { ends, type End } from './ends';

async function run(set: Set<End>) {
  const due = [...set];
  set.clear();
  for (const end of due) await end();
}

afterEach(() => run(ends.test));
afterAll(() => run(ends.file));
