// Runs after each test file's tests (a setup file of jest's): ends what the drawn stores still hold.
// An unused cached reply is kept for a very long time, and its removal timer would keep jest alive.
type Teardown = () => void;
const g = globalThis as unknown as { __fileTeardowns?: Set<Teardown> };

/** Something to end once the file's tests are done (the module registry may be fresh by then). */
export function atEndOfFile(end: Teardown): void {
  (g.__fileTeardowns ??= new Set()).add(end);
}

afterAll(() => {
  const ends = [...(g.__fileTeardowns ?? [])];
  g.__fileTeardowns?.clear();
  for (const end of ends) end();
});
