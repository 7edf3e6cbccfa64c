/*
 * Walks the calculators as a user would: from the grid into a tool, out again, and on to the
 * drawer's home screen. Each test renders a real drawer around the navigator, and only the share
 * platform is replaced, by a fake that records captures and shares. Transitions run on real
 * timers, so a press that changes the screen is followed by settle before the next check.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { createFakeShare } from '@/platform/share/fake';
import { renderWithProviders } from '@/test/render';

import { CalcToolsNav } from './CalcToolsNav';
import { ToolsName } from './fieldTables';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. Exporting it as __fake gives the tests the same instance the component shares
// through.
jest.mock('@/platform/share', () => {
  const { createFakeShare } = jest.requireActual('@/platform/share/fake');
  const fake = createFakeShare();
  return { screenShare: fake.screenShare, __fake: fake };
});
const fakeShare = (require('@/platform/share') as { __fake: ReturnType<typeof createFakeShare> }).__fake;

const Drawer = createDrawerNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * The drawer opens on the calculators, with a home screen beside them for the grid's back arrow to
 * land on.
 */
function Drawers() {
  return (
    <Drawer.Navigator initialRouteName="calc_tools" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home_tabs_nav" component={Home} />
      <Drawer.Screen name="calc_tools" component={CalcToolsNav} />
    </Drawer.Navigator>
  );
}

// Stack transitions end on short timers; let them finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});

test('the grid shows the eleven tools in order under its own bar, without a share action', async () => {
  renderWithProviders(<Drawers />);
  expect(await screen.findByText('Calculator & Tools')).toBeOnTheScreen();
  const titles = ToolsName.map((t) => t.title);
  expect(titles).toHaveLength(11);
  for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Share screenshot' })).toBeNull();
});

test('every tile opens its calculator under the same title, and back returns to the grid', async () => {
  renderWithProviders(<Drawers />);
  await screen.findByText('Calculator & Tools');
  // Each pass must end on the grid, because the next title is looked up among its tiles.
  for (const { title } of ToolsName) {
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    // The header and, for the placeholders, the page both carry the title.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Share screenshot' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Share screenshot' })).toBeNull();
  }
});

test('a calculator header shares a JPEG of the screen; the grid back arrow leaves the calculators', async () => {
  // Host views get no instance in the test renderer unless asked for one.
  renderWithProviders(<Drawers />, { render: { createNodeMock: () => ({}) } });
  await screen.findByText('Calculator & Tools');
  fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
  await settle();
  fireEvent.press(await screen.findByRole('button', { name: 'Share screenshot' }));
  await settle();
  // The fake lives as long as the file and is not reset between tests, so this exact match also
  // relies on no earlier test pressing the share button.
  expect(fakeShare.state.captures).toEqual([{ format: 'jpg', quality: 0.8 }]);
  expect(fakeShare.state.shares[0].options).toEqual({ dialogTitle: 'Share Screenshot', mimeType: 'image/jpeg' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  // The first press went from the calculator to the grid; this one goes from the grid to the
  // drawer's home.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
});
