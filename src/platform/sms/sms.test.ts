/*
 * Drives the phone's SMS reader against an in-memory retriever module. A test starts the reader,
 * emits texts through the mock's event channel, then looks at what the listener received and how
 * often a retrieval was requested. The reader keeps its listener and subscription at module level,
 * so they are cleared before each test.
 */
import type { SmsCodeReader } from './types';

// The retriever module as the phone has it: hashes, one retrieval per getOtp, one event channel.
const mockModule = {
  hashes: ['AbC123xyZ0q'] as unknown,
  getOtpCalls: 0,
  handlers: new Set<(text: string) => void>(),
  emit(text: string) {
    this.handlers.forEach((h) => h(text));
  },
};

// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The functions read mockModule when called, so a test can change the
// hashes later.
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getHash: jest.fn(async () => mockModule.hashes),
    getOtp: jest.fn(async () => {
      mockModule.getOtpCalls += 1;
      return true;
    }),
    addListener: jest.fn((h: (text: string) => void) => {
      mockModule.handlers.add(h);
      return { remove: () => mockModule.handlers.delete(h) };
    }),
    removeListener: jest.fn(() => mockModule.handlers.clear()),
  },
}));

// The module's native half is there, as on a phone build.
require('react-native').NativeModules.OtpVerify = {};
/**
 * The reader looks for the native half at its first use and remembers the answer, so the entry
 * above must exist before any call on it.
 */
const { smsReader } = require('./index.native') as { smsReader: SmsCodeReader };

beforeEach(() => {
  // Stopping comes first: a subscription left from the previous test would keep start from adding
  // a new one.
  smsReader.stop();
  mockModule.hashes = ['AbC123xyZ0q'];
  mockModule.getOtpCalls = 0;
});

describe('Android SMS reader', () => {
  test.each([
    [['AbC123xyZ0q'], 'AbC123xyZ0q'],
    [[], ''],
    [null, ''],
    [[42], ''],
  ])('app hash from %j is %j', async (hashes, expected) => {
    mockModule.hashes = hashes;
    await expect(smsReader.getAppHash()).resolves.toBe(expected);
  });

  test('a failing module gives an empty hash instead of a throw', async () => {
    const mod = jest.requireMock('react-native-otp-verify').default;
    mod.getHash.mockRejectedValueOnce(new Error('not linked'));
    await expect(smsReader.getAppHash()).resolves.toBe('');
  });

  test('each message reaches the listener and re-arms the retriever; a time-out is not a message', () => {
    const texts: string[] = [];
    smsReader.start((t) => texts.push(t));
    expect(mockModule.getOtpCalls).toBe(1);

    mockModule.emit('Your code is 482913 for sign-in AbC123xyZ0q');
    mockModule.emit('Timeout Error.');
    mockModule.emit('Your new code is 110022 AbC123xyZ0q');

    expect(texts).toEqual(['Your code is 482913 for sign-in AbC123xyZ0q', 'Your new code is 110022 AbC123xyZ0q']);
    // One retrieval from start and one after each of the three texts: 1 + 3 = 4. The time-out
    // counts too, because the reader arms again before it filters that text out.
    expect(mockModule.getOtpCalls).toBe(4);
  });

  test('stop leaves no listener: later messages go nowhere and nothing re-arms', () => {
    const texts: string[] = [];
    smsReader.start((t) => texts.push(t));
    smsReader.stop();
    mockModule.emit('Your code is 482913 AbC123xyZ0q');
    expect(texts).toEqual([]);
    expect(mockModule.handlers.size).toBe(0);
    // The single retrieval is the one start asked for.
    expect(mockModule.getOtpCalls).toBe(1);
  });

  test('a second start replaces the listener without a second subscription', () => {
    const first: string[] = [];
    const second: string[] = [];
    smsReader.start((t) => first.push(t));
    smsReader.start((t) => second.push(t));
    mockModule.emit('code 123456 here');
    expect(first).toEqual([]);
    expect(second).toEqual(['code 123456 here']);
    // The one subscription calls whichever listener is current, so the second start only swaps the
    // listener and arms again.
    expect(mockModule.handlers.size).toBe(1);
  });

  test('without the native half (a test run, Expo Go) the reader is inert', async () => {
    let inert: SmsCodeReader | undefined;
    const { NativeModules } = require('react-native');
    delete NativeModules.OtpVerify;
    // A separate copy of the reader is needed, since the one loaded above has already remembered
    // the module it found.
    jest.isolateModules(() => {
      inert = (require('./index.native') as { smsReader: SmsCodeReader }).smsReader;
    });
    expect(() => inert!.start(() => undefined)).not.toThrow();
    expect(() => inert!.stop()).not.toThrow();
    await expect(inert!.getAppHash()).resolves.toBe('');
    NativeModules.OtpVerify = {};
  });
});
