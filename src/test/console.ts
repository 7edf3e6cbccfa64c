// A console line the test provokes on purpose (a failure the app reports): it is asserted to come
// by the end of the test and is not printed (see jest.console.js).
export function expectConsole(level: 'error' | 'warn', pattern: RegExp): void {
  (globalThis as unknown as { __expectConsole: (level: string, pattern: RegExp) => void }).__expectConsole(level, pattern);
}
