// What the tests drew, to be ended by src/test/teardown.ts (a setup file of jest's). Kept on the
// global, since a test may have a fresh module registry by then.
export type End = () => void | Promise<void>;
type Ends = { test: Set<End>; file: Set<End> };
const g = globalThis as unknown as { __testEnds?: Ends };
export const ends = (g.__testEnds ??= { test: new Set(), file: new Set() });

/** Something to end after the current test. */
export const atEndOfTest = (end: End): void => void ends.test.add(end);
/** Something to end once the file's tests are done. */
export const atEndOfFile = (end: End): void => void ends.file.add(end);
