// A setup file of jest's, ahead of the console check: ends what the tests drew (src/test/ends.ts).
// - After each test, every drawn tree is unmounted here, so a screen's own timer (a countdown, a
//   list's redraw) cannot speak between the test's end and the unmount; what the unmount itself
//   prints still counts as the test's.
// - After the file's tests, the stores drop their cached replies: an unused reply is kept for a very
//   long time, and its removal timer would keep jest running.
import { ends, type End } from './ends';

// The testing library's own cleanup would come first and wait a tick before unmounting, in which a
// screen's timer could still update it: the unmount is done here instead, at once.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { cleanupAsync, configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// npm test runs jest beside the exports and the browser tests: on that loaded machine a screen can
// take more than the default second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });

async function run(set: Set<End>) {
  const due = [...set];
  set.clear();
  for (const end of due) await end();
}

afterEach(async () => {
  await cleanupAsync();
  await run(ends.test);
});
afterAll(() => run(ends.file));
