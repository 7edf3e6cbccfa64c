// Console lines in tests. Library notices below are dropped; a line a test expects (src/test/console.ts)
// is taken out and must come; any other console.error/warn is printed and fails the test it came from.
// A line that comes after a test's own checks (its unmount, a timer that outlived it) fails the next
// test, or the file once its tests are done, naming the test it came from.
// JEST_CONSOLE_GUARD=0 only prints them, each with the test it came from (a survey).
/* global beforeEach, afterEach, afterAll, expect */
const { format } = require('util');

const GUARD = process.env.JEST_CONSOLE_GUARD !== '0';

const LIBRARY_NOISE = [
  // @react-navigation/stack reads InteractionManager when it loads.
  /^InteractionManager has been deprecated/,
  // expo-notifications says this when it loads outside a development build.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality/,
  // Redux Toolkit's development checks time themselves: on a loaded machine they pass 32 ms.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];

// Animation frames run inside act(): the UI kit's JS-driven animations update their views on each
// frame, which React otherwise reports as updates outside act(). Inside waitFor() (no act
// environment) a frame runs as it is.
const React = require('react');
const { act } = React;
// While an act() is open (also while it is ending), the update simply joins it: an act() of our own
// inside it, ending first, would close React's queue under the open one, and a reply landing before
// that one ends would then update outside act. A block body: act() must not take a callback's
// returned promise for an async scope.
const actQueue = () => React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue;
const inAct = (run) => {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT || actQueue()) run();
  else {
    act(() => {
      run();
    });
  }
};
globalThis.__actFrame = (callback) => setTimeout(() => inAct(() => callback(performance.now())), 0);
globalThis.requestAnimationFrame = globalThis.__actFrame;

// Timers of the libraries under a drawn screen (a list's batched redraw, a text field's placeholder,
// a tab bar's layout) fire between a test's steps: outside any act() scope, their callbacks run
// inside one, as a user's time passing would. Inside a test's own act() they run as they are.
const nativeSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = function setTimeout(callback, ms, ...args) {
  if (typeof callback !== 'function') return nativeSetTimeout(callback, ms, ...args);
  return nativeSetTimeout(() => inAct(() => callback(...args)), ms);
};

// Likewise the stand-in for the native animation driver, which ends each animation on a timer:
// the end runs inside act(), since a stack card's end updates its navigator.
{
  const animated = require('react-native').NativeModules.NativeAnimatedModule;
  if (animated) {
    animated.startAnimatingNode = (_id, _tag, _config, endCallback) =>
      setTimeout(() => {
        if (endCallback) inAct(() => endCallback({ finished: true }));
      }, 16);
  }
}

let expected = [];
// Lines not expected: while a test runs, and after the last test that ended (`ended`).
let unexpected = [];
let late = [];
let running = null;
let ended = null;

globalThis.__expectConsole = (level, pattern) => expected.push({ level, pattern, met: false });

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (LIBRARY_NOISE.some((p) => p.test(text))) return;
    const hit = running !== null && expected.find((e) => e.level === level && e.pattern.test(text));
    if (hit) {
      hit.met = true;
      return;
    }
    const line = `console.${level}: ${text.split('\n')[0]}`;
    if (running !== null) unexpected.push(line);
    else late.push(line);
    if (GUARD) original(...args);
    else original(`[${running ?? (ended === null ? 'before the first test' : `after "${ended}"`)}]`, ...args);
  };
}

function takeLate() {
  const lines = late;
  late = [];
  if (!GUARD || !lines.length) return;
  const when = ended === null ? 'before the first test' : `after the test "${ended}" ended`;
  throw new Error(`console lines came ${when}:\n${lines.join('\n')}`);
}

beforeEach(() => {
  expected = [];
  unexpected = [];
  running = expect.getState().currentTestName ?? '';
  takeLate();
});

afterEach(() => {
  const unmet = expected.filter((e) => !e.met).map((e) => `console.${e.level}: ${e.pattern}`);
  const stray = unexpected;
  expected = [];
  unexpected = [];
  ended = running;
  running = null;
  if (unmet.length) throw new Error(`expected console lines never came:\n${unmet.join('\n')}`);
  if (GUARD && stray.length) throw new Error(`unexpected console lines:\n${stray.join('\n')}`);
});

// A short wait lets a timer the last test left behind (a transition, a redraw) speak before the check.
afterAll(async () => {
  await new Promise((resolve) => nativeSetTimeout(resolve, 100));
  takeLate();
});
