// One debug line on the console, with a colour hint by kind.
const COLOURS: Record<string, string> = { success: 'green', info: 'blue', error: 'red', warning: 'orange' };

export function colorLog(message: string, kind?: string): void {
  const colour = kind === undefined ? 'black' : (COLOURS[kind] ?? kind);
  console.log(`%c${message}`, `color:${colour}`);
}
