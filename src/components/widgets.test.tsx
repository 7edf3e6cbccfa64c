import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { appTheme } from '@/config/theme';
import type { createFakeShare } from '@/platform/share/fake';

import { AppBarLayout } from './AppBarLayout';
import { BackActionAppbar } from './BackActionAppbar';
import { Field_Value_Row } from './Field_Value_Row';
import { LoaderScreen } from './LoaderScreen';
import { ToggleSwitchBtn } from './ToggleSwitchBtn';
import { useScreenshotShare } from './useScreenshotShare';

jest.mock('@/platform/share', () => {
  const { createFakeShare } = jest.requireActual('@/platform/share/fake');
  const fake = createFakeShare();
  return { screenShare: fake.screenShare, __fake: fake };
});

const fakeShare = (require('@/platform/share') as { __fake: ReturnType<typeof createFakeShare> }).__fake;

const withTheme = (ui: ReactNode) => <PaperProvider theme={appTheme}>{ui}</PaperProvider>;

// Stack and drawer transitions end on short timers; let them finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

describe('LoaderScreen', () => {
  function Page({ visible, onPress }: { visible: boolean; onPress: () => void }) {
    return withTheme(
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Underneath" onPress={onPress} />
        <LoaderScreen visible={visible} />
      </View>,
    );
  }

  test('while visible it covers the screen, takes the touches and cannot be dismissed', async () => {
    const onPress = jest.fn();
    render(<Page visible onPress={onPress} />);
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    const [layer] = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityViewIsModal === true);
    expect(layer.props.pointerEvents).toBe('auto');
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    const backdrop = screen.getByRole('button', { name: 'Close modal' });
    expect(backdrop).toBeDisabled();
    fireEvent.press(backdrop);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  test('when not visible nothing of it is drawn', () => {
    const onPress = jest.fn();
    render(<Page visible={false} onPress={onPress} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Underneath' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('app bars in a navigator', () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();

  function renderIn(second: () => ReactNode) {
    function First() {
      return <Text>First screen</Text>;
    }
    function Second() {
      return <>{second()}</>;
    }
    function Inner() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      );
    }
    render(
      withTheme(
        <NavigationContainer ref={ref}>
          <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>Panel</Text>}>
            <Drawer.Screen name="inner" component={Inner} />
          </Drawer.Navigator>
        </NavigationContainer>,
      ),
    );
  }

  async function openSecond() {
    act(() => ref.navigate('inner', { screen: 'second' }));
    await settle();
  }

  const drawerOpen = () => ((ref.getRootState() as NavigationState).history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
  const innerRoute = () => ref.getCurrentRoute()?.name;

  test('without leftIcon the menu button opens the drawer', async () => {
    renderIn(() => <AppBarLayout title="Profile" tintColor="white" />);
    await openSecond();
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    expect(drawerOpen()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(innerRoute()).toBe('second');
  });

  test('with leftIcon and no goBack the arrow goes one screen back', async () => {
    renderIn(() => <AppBarLayout title="Switch & STP" leftIcon />);
    await openSecond();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(innerRoute()).toBe('first');
    expect(drawerOpen()).toBe(false);
  });

  test('with leftIcon and goBack the arrow calls goBack instead of going back', async () => {
    const goBack = jest.fn();
    renderIn(() => <AppBarLayout title="NFO Purchase" leftIcon goBack={goBack} />);
    await openSecond();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(innerRoute()).toBe('second');
  });

  test('right icons call the function at their position, and nothing where none is given', async () => {
    const handlers = [jest.fn(), jest.fn()];
    const pic = require('@/assets/images/share.png');
    renderIn(() => <AppBarLayout title="Funds" rightIcons={[pic, pic, pic]} onPressRightIcon={handlers} />);
    await openSecond();
    fireEvent.press(screen.getByTestId('appbar-right-2'));
    expect(handlers[0]).not.toHaveBeenCalled();
    expect(handlers[1]).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('appbar-right-1'));
    expect(handlers[1]).toHaveBeenCalledTimes(1);
    expect(handlers[0]).not.toHaveBeenCalled();
  });

  test('BackActionAppbar: the arrow goes back, the share glyph calls captureScreenShot', async () => {
    const capture = jest.fn();
    renderIn(() => <BackActionAppbar title="SIP Calculator" captureScreenShot={capture} />);
    await openSecond();
    expect(screen.getByText('SIP Calculator')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share screenshot' }));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(innerRoute()).toBe('second');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(innerRoute()).toBe('first');
  });
});

describe('ToggleSwitchBtn', () => {
  test.each<{ label: string; pressed: string | number; toggle: string | number; selected: boolean }>([
    { label: 'number 2 and text "2"', pressed: 2, toggle: '2', selected: true },
    { label: 'text "2" and number 2', pressed: '2', toggle: 2, selected: true },
    { label: 'the same text', pressed: 'Profile', toggle: 'Profile', selected: true },
    { label: 'different numbers', pressed: 1, toggle: 2, selected: false },
    { label: 'different texts', pressed: 'Profile', toggle: 'Folio Details', selected: false },
  ])('$label -> selected: $selected', ({ pressed, toggle, selected }) => {
    render(withTheme(<ToggleSwitchBtn title="Half" pressed={pressed} toggle={toggle} setToggle={jest.fn()} />));
    const button = screen.getByRole('button', { name: 'Half' });
    if (selected) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  });

  test('a tap sets the toggle to its own value, then calls onPressFunc', () => {
    const calls: string[] = [];
    render(
      withTheme(
        <ToggleSwitchBtn
          title="Folio Details"
          pressed={2}
          toggle={1}
          setToggle={(v) => calls.push(`set ${v}`)}
          onPressFunc={() => calls.push('after')}
        />,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Folio Details' }));
    expect(calls).toEqual(['set 2', 'after']);
  });

  test('disabled: dimmed, grey label, taps ignored', () => {
    const setToggle = jest.fn();
    const onPressFunc = jest.fn();
    render(
      withTheme(
        <ToggleSwitchBtn title="SWP" pressed="swp" toggle="redeem" setToggle={setToggle} onPressFunc={onPressFunc} disabled />,
      ),
    );
    const button = screen.getByRole('button', { name: 'SWP' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(setToggle).not.toHaveBeenCalled();
    expect(onPressFunc).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('SWP')).toHaveStyle({ color: '#888' });
  });
});

describe('Field_Value_Row', () => {
  test.each<{ label: string; given: '' | 'normal' | undefined; weight: 'bold' | 'normal' }>([
    { label: 'not given', given: undefined, weight: 'bold' },
    { label: 'empty', given: '', weight: 'bold' },
    { label: '"normal"', given: 'normal', weight: 'normal' },
  ])('valueFontW $label -> value drawn $weight', ({ given, weight }) => {
    render(withTheme(<Field_Value_Row field="ARN" value="ARN-1234" valueFontW={given} />));
    expect(screen.getByText('ARN-1234')).toHaveStyle({ fontWeight: weight, color: '#000', fontSize: 10 });
    expect(screen.getByText('ARN')).toHaveStyle({ fontWeight: 400, color: '#1b3355', fontSize: 10 });
  });
});

describe('useScreenshotShare', () => {
  let share: () => Promise<void>;
  function Screen({ wrapped }: { wrapped: boolean }) {
    const [ref, shareFn] = useScreenshotShare();
    share = shareFn;
    return wrapped ? <View ref={ref} /> : <View />;
  }
  // Host views get no instance in the test renderer unless asked for one.
  const renderScreen = (wrapped: boolean) => render(<Screen wrapped={wrapped} />, { createNodeMock: () => ({}) });

  let debug: jest.SpyInstance;
  let toastShow: jest.SpyInstance;
  const toastTexts = () => toastShow.mock.calls.map(([o]) => o?.text1);
  beforeEach(() => {
    fakeShare.reset();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    toastShow.mockRestore();
  });

  test('captures the whole screen as JPEG 0.8 and opens the share sheet', async () => {
    renderScreen(true);
    await act(async () => {
      await share();
    });
    expect(fakeShare.state.captures).toEqual([{ format: 'jpg', quality: 0.8 }]);
    expect(fakeShare.state.shares).toEqual([
      { uri: fakeShare.state.uri, options: { dialogTitle: 'Share Screenshot', mimeType: 'image/jpeg' } },
    ]);
  });

  test.each([
    ['without a capture wrapper', () => renderScreen(false)],
    ['after the wrapper is gone', () => renderScreen(true).unmount()],
  ])('does nothing %s', async (_label, arrange) => {
    arrange();
    await act(async () => {
      await share();
    });
    expect(fakeShare.state.captures).toEqual([]);
    expect(fakeShare.state.shares).toEqual([]);
  });

  test.each([
    ['capture', 'captureError', 0],
    ['share sheet', 'shareError', 1],
  ] as const)('a failing %s is logged and told', async (_label, field, shares) => {
    fakeShare.state[field] = new Error('no surface');
    renderScreen(true);
    await act(async () => {
      await expect(share()).resolves.toBeUndefined();
    });
    expect(fakeShare.state.shares).toHaveLength(shares);
    expect(debug).toHaveBeenCalledWith(expect.any(String), 'no surface');
    expect(toastTexts()).toEqual(['Could not share the screenshot']);
  });

  test('a share the investor cancels is no failure; a download instead of a sheet is told', async () => {
    const cancelled = new Error('Share canceled');
    cancelled.name = 'AbortError';
    fakeShare.state.shareError = cancelled;
    renderScreen(true);
    await act(async () => {
      await share();
    });
    expect(toastTexts()).toEqual([]);

    fakeShare.state.shareError = null;
    fakeShare.state.answer = 'downloaded';
    await act(async () => {
      await share();
    });
    expect(toastTexts()).toEqual(['Screenshot downloaded']);
  });
});
