// Icon fonts count as loaded: an icon draws at once instead of updating itself after the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  // The mock installs its own animation frame; keep the act()-wrapped one of jest.console.js.
  if (globalThis.__actFrame) globalThis.requestAnimationFrame = globalThis.__actFrame;
  return mock;
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///capture.jpg'), __esModule: true, default: 'ViewShot' }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests talk to the sandbox over real HTTP, so they need Node's fetch rather than the stub expo installs under jest.
const nodeFetch = globalThis.originalfetch ?? globalThis.originalFetch ?? globalThis.fetch;
Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });

// An in-memory protected store stands in for the keystore.
jest.mock('@/platform/storage/protected', () => {
  // Kept on the global so a fresh module registry (jest.resetModules) sees the same phone.
  const items = (globalThis.__protectedItems ??= new Map());
  return {
    protectedStore: {
      getItem: async (key) => (items.has(key) ? items.get(key) : null),
      setItem: async (key, value) => {
        items.set(key, value);
      },
    },
    __items: items,
  };
});

// The preset's stand-in for the gesture handler's native module predates its install call.
{
  const { TurboModuleRegistry } = require('react-native');
  const gestureModule = TurboModuleRegistry.getEnforcing('RNGestureHandlerModule');
  gestureModule.install ??= () => true;
}

// The bottom sheet's shipped mock draws its content at once; like the real sheet, ours also reports
// a dismissal, so a closed sheet goes away in tests too.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends mock.BottomSheetModal {
    dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
  }
  return { ...mock, BottomSheetModal, __esModule: true };
});
