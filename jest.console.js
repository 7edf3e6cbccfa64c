// Console lines in tests. Library notices below are dropped; a line a test expects (src/test/console.ts)
// is taken out and must come; any other console.error/warn is printed, and fails its test with JEST_CONSOLE_GUARD=1
// (off by default: a few screen tests still meet an occasional act() warning that depends on timing).
/* global beforeEach, afterEach */
const { format } = require('util');

const LIBRARY_NOISE = [
  // @react-navigation/stack reads InteractionManager when it loads.
  /^InteractionManager has been deprecated/,
  // expo-notifications says this when it loads outside a development build.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality/,
];

// Animation frames run inside act(): the UI kit's JS-driven animations update their views on each
// frame, which React otherwise reports as updates outside act(). Inside waitFor() (no act
// environment) a frame runs as it is.
const { act } = require('react');
globalThis.__actFrame = (callback) =>
  setTimeout(() => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback(performance.now()));
    else callback(performance.now());
  }, 0);
globalThis.requestAnimationFrame = globalThis.__actFrame;

let expected = [];
let unexpected = [];

globalThis.__expectConsole = (level, pattern) => expected.push({ level, pattern, met: false });

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (LIBRARY_NOISE.some((p) => p.test(text))) return;
    const hit = expected.find((e) => e.level === level && e.pattern.test(text));
    if (hit) {
      hit.met = true;
      return;
    }
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

beforeEach(() => {
  expected = [];
  unexpected = [];
});

afterEach(() => {
  const unmet = expected.filter((e) => !e.met).map((e) => `console.${e.level}: ${e.pattern}`);
  const stray = unexpected;
  expected = [];
  unexpected = [];
  if (unmet.length) throw new Error(`expected console lines never came:\n${unmet.join('\n')}`);
  if (process.env.JEST_CONSOLE_GUARD === '1' && stray.length) throw new Error(`unexpected console lines:\n${stray.join('\n')}`);
});
