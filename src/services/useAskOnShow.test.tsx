/*
 * Mounts small components around the two hooks and answers their requests in an order the test
 * chooses. `pendingAsks` keeps each promise open until `reply` settles it, which lets a reply land
 * after an unmount, or an older one after a newer. What `onResult` heard then shows which rounds
 * the hook still listened to.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { useAskOnFocus, useAskOnShow } from './useAskOnShow';

/** A request whose replies the test hands out one by one. */
function pendingAsks() {
  // In order of asking: index 0 settles the first request, index 1 the second.
  const resolvers: ((v: string) => void)[] = [];
  const ask = jest.fn(() => new Promise<string>((resolve) => resolvers.push(resolve)));
  // The async `act` lets the hook's `then` run before the test goes on, so an expectation right
  // after `reply` sees its effect.
  return { ask, reply: (k: number, v: string) => act(async () => resolvers[k](v)) };
}

describe('useAskOnShow', () => {
  function Probe({ ask, onResult, id }: { ask: () => Promise<string> | undefined; onResult(v: string): void; id: string }) {
    const { again } = useAskOnShow(ask, onResult, id);
    return (
      <Text testID="again" onPress={again}>
        {id}
      </Text>
    );
  }

  test('asks once on show; a reply that lands after unmount is dropped', async () => {
    const { ask, reply } = pendingAsks();
    const onResult = jest.fn();
    const view = render(<Probe ask={ask} onResult={onResult} id="a" />);
    expect(ask).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting cleared the mounted flag and moved the round from 1 to 2, so this reply of round
    // 1 is ignored.
    await reply(0, 'late');
    expect(onResult).not.toHaveBeenCalled();
  });

  test('a new key asks again and only the latest request is heard', async () => {
    const { ask, reply } = pendingAsks();
    const onResult = jest.fn();
    const view = render(<Probe ask={ask} onResult={onResult} id="a" />);
    view.rerender(<Probe ask={ask} onResult={onResult} id="b" />);
    expect(ask).toHaveBeenCalledTimes(2);
    // The request for b is round 2 and the current one; the reply for a belongs to round 1 and is
    // dropped although it lands last.
    await reply(1, 'for b');
    await reply(0, 'for a');
    expect(onResult.mock.calls).toEqual([['for b']]);
  });

  test('again() asks once more; returning undefined skips the request', async () => {
    const { ask, reply } = pendingAsks();
    const onResult = jest.fn();
    const view = render(<Probe ask={ask} onResult={onResult} id="a" />);
    act(() => view.getByTestId('again').props.onPress());
    expect(ask).toHaveBeenCalledTimes(2);
    await reply(1, 'retried');
    expect(onResult.mock.calls).toEqual([['retried']]);

    // `ask` is still called, but its undefined ends the round before there is a promise to wait
    // for.
    const skip = jest.fn(() => undefined);
    render(<Probe ask={skip} onResult={onResult} id="c" />);
    expect(skip).toHaveBeenCalledTimes(1);
  });
});

const Other = () => <Text>other</Text>;

describe('useAskOnFocus', () => {
  test('asks on the first show and again each time the screen regains focus', async () => {
    const { ask, reply } = pendingAsks();
    const onResult = jest.fn();
    // Declared inside the test so that `ask` and `onResult` reach the hook by closure; the
    // navigator does not pass them as props.
    function Focused() {
      useAskOnFocus(ask, onResult);
      return <Text>focused</Text>;
    }
    const Stack = createStackNavigator();
    const nav = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={Focused} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(ask).toHaveBeenCalledTimes(1);
    // The stack keeps the first screen mounted under the second, so going back is a change of
    // focus and not a new mount. An effect that runs on mount would stay at one request here.
    act(() => nav.current!.navigate('other'));
    act(() => nav.current!.goBack());
    expect(ask).toHaveBeenCalledTimes(2);
    await reply(1, 'fresh');
    await reply(0, 'stale');
    expect(onResult.mock.calls).toEqual([['fresh']]);
  });
});
