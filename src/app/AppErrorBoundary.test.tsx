/*
 * Drives `AppErrorBoundary` with a child that throws on demand, inside a real store, and checks
 * the fallback, the way back and what reaches the console.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { setUserLogin } from '@/session/slice';
import { SIGNED_IN_USER } from '@/test/fixtures';

import { AppErrorBoundary } from './AppErrorBoundary';

// Throws while `broken.now` is set, as a screen does on a reply it cannot draw.
const broken = { now: true };
function Fragile() {
  if (broken.now) throw new Error('cannot read properties of null');
  return <Text>Dashboard drawn</Text>;
}

function renderWith(signedIn: boolean) {
  // The sign-in is dispatched before the first render, so the boundary already knows which label
  // its button needs when the child throws.
  const store = makeStore();
  if (signedIn) store.dispatch(setUserLogin(SIGNED_IN_USER));
  render(
    <Provider store={store}>
      <PaperProvider>
        <AppErrorBoundary>
          <Fragile />
        </AppErrorBoundary>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // `broken` is shared by the whole module and the recovery test leaves it false, so it is armed
  // again before each test.
  broken.now = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a render error below the root', () => {
  test.each([
    [true, 'Back to home'],
    [false, 'Back to sign-in'],
  ])('signed in %s: a recoverable screen with %j, the store kept', (signedIn, back) => {
    const store = renderWith(signedIn);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(store.getState().authData.user).toEqual(signedIn ? SIGNED_IN_USER : expect.objectContaining({ clientPartyId: '' }));

    // The child is mended before the press because recovering remounts it at once; still broken,
    // it would throw again and bring the fallback back.
    broken.now = false;
    fireEvent.press(screen.getByText(back));
    expect(screen.getByText('Dashboard drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('the error line names the failure only', () => {
    renderWith(true);
    // React may log lines of its own here, so the test looks for one matching line but checks them
    // all for the PAN.
    const lines = (console.error as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines.some((l) => l.includes('Screen failed to draw: cannot read properties of null'))).toBe(true);
    expect(lines.join('\n')).not.toContain(SIGNED_IN_USER.panNo);
  });
});
