/*
 * Checks the terms screen in two settings: on the sign-in stack, where the user has to agree or
 * disagree, and in a drawer, where the terms can only be read and left. The text is fetched from
 * the sandbox and handed to a web view as HTML, so the tests inspect the web view's props rather
 * than a rendered page. The fake browser records opened addresses in one shared array, which is
 * emptied before each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import type { createFakeBrowser } from '@/platform/browser/fake';
import { withSandbox } from '@/test/sandbox';

import { press, settle } from '@/test/queries';
import { nav, renderWith } from '@/test/render';
import { renderRoad, toAccounts } from '@/test/signInRoad';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The factory is lifted above the file's variables, so the fake is created inside it and passed
// out as `__fake`. The tests thus read the same instance the app opens links with.
jest.mock('@/platform/browser', () => {
  const fake = jest.requireActual('@/platform/browser/fake').createFakeBrowser();
  return { browser: fake.browser, __fake: fake };
});
const fakeBrowser = (jest.requireMock('@/platform/browser') as { __fake: ReturnType<typeof createFakeBrowser> }).__fake;

const sb = withSandbox({ requestTimeoutMs: 1500 });

beforeEach(async () => {
  await sb.reset();
  // Emptied in place, because the fake keeps writing to this same array.
  fakeBrowser.opened.length = 0;
  jest.restoreAllMocks();
});

const ACCEPT_LINE = 'By clicking on I agree, you hereby accept all terms and conditions listed above';
const webView = () => screen.getByTestId('terms-view');

/**
 * Jumps straight to the terms and waits for the title alone, so it also serves tests in which the
 * terms fail to load.
 */
async function openOnRoad() {
  await renderRoad();
  act(() => nav.navigate('tnc'));
  await waitFor(() => expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen());
}

describe('on the sign-in road', () => {
  test('shows the terms (element 1 of the list) in a page of its own, the line and both buttons, no back arrow', async () => {
    await openOnRoad();
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    const html: string = webView().props.source.html;
    // Anchored at both ends, so nothing may stand outside the wrapper; the s flag lets the terms
    // run over several lines. The content policy has to come first in the head and start from
    // 'none'.
    expect(html).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'; [^"]*"><meta name="viewport" content="width=device-width, initial-scale=1\.0"><\/head><body style="font-family: [^"]+"><h2>Terms and Conditions<\/h2>.*<\/body><\/html>$/s,
    );
    expect(html).not.toContain('Privacy note');
    expect(screen.getByText(ACCEPT_LINE)).toBeOnTheScreen();
    expect(screen.getByText('I Agree')).toBeOnTheScreen();
    expect(screen.getByText('I Disagree')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const keys = (await sb.requests()).filter((r) => r.key === 'GET_TnC').map((r) => r.body);
    // The last call is taken because an earlier one may have been refused over the token.
    expect(keys.at(-1)).toEqual({});
  });

  test('the hardware back button is ignored while the screen has the focus', async () => {
    // The spy has to be in place before the screen opens and registers its listener. It still
    // calls through to the real method.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openOnRoad();
    const handler = listen.mock.calls.find(([type]) => type === 'hardwareBackPress')?.[1];
    let ignored: boolean | null | undefined;
    act(() => {
      ignored = handler?.();
    });
    // For React Native, true means the press has been handled, so neither older listeners nor the
    // default exit get it.
    expect(ignored).toBe(true);
  });

  test.each([
    ['a server error', 'json500', 'The service could not complete the request (HTTP 500).'],
    ['a reply without the list', 'missingList', 'The service sent no terms to show.'],
    ['terms that are no text', 'objectFields', 'The service sent no terms to show.'],
    ['no reply in time', 'slow', 'The service took too long to answer. Please try again.'],
  ])('%s: says so, "I Agree" waits for the terms, "Try again" brings them', async (_case, kind, said) => {
    await renderRoad();
    // A first request renews the token, so the fault meets the terms request itself.
    await toAccounts('ABCDE1234F', 'Suresh Menon - ARN ARN-12345');
    // For 'slow', 2500 ms exceeds the 1500 ms request timeout, so the app gives up before the
    // answer comes. The 4000 ms wait below leaves room for that.
    await sb.fault('GET_TnC', kind, { delayMs: 2500 });
    act(() => nav.navigate('tnc'));
    await waitFor(() => expect(screen.getByText(said)).toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.queryByTestId('terms-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'I Agree' })).toBeDisabled();
    await press('Try again');
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(screen.queryByText(said)).toBeNull();
    await press('I Agree');
    expect(nav.getCurrentRoute()?.name).toBe('setup_four_digin_pin');
  });

  test('"I Disagree" leads back to the PAN entry while the terms failed to load', async () => {
    await sb.fault('GET_TnC', 'json500');
    await openOnRoad();
    await waitFor(() => expect(screen.getByText('Try again')).toBeOnTheScreen());
    await press('I Disagree');
    // Unlike agreeing, declining must not depend on the terms being there, or a failed load would
    // leave no way out.
    expect(nav.getCurrentRoute()?.name).toBe('pan_verify');
  });
});

describe('in the drawer', () => {
  const Drawer = createDrawerNavigator();
  const HomeTabs = () => <Text>Home tabs</Text>;

  test('a back arrow and the panel only; the arrow goes back', async () => {
    // Loaded after the sandbox settings, as the other screens.
    const { TermsandConditions } = jest.requireActual('./TermsandConditions') as typeof import('./TermsandConditions');
    // The first screen is the initial one, so the arrow has somewhere to return to. The route is
    // called 'tnc' here too, so its name cannot tell the screen which setting it is in.
    renderWith(
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="home_tabs_nav" component={HomeTabs} />
        <Drawer.Screen name="tnc" component={TermsandConditions} />
      </Drawer.Navigator>,
    );
    await settle();
    act(() => nav.navigate('tnc'));
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(screen.queryByText(ACCEPT_LINE)).toBeNull();
    expect(screen.queryByText('I Agree')).toBeNull();
    expect(screen.queryByText('I Disagree')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('home_tabs_nav');
  });
});

describe('the web view', () => {
  test('runs no script and never navigates: a tapped link opens in the browser', async () => {
    await openOnRoad();
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    const props = webView().props;
    expect(props.javaScriptEnabled).toBe(false);
    // react-native-webview hands addresses outside this list to the system itself; with '*' each
    // one reaches the handler asked below.
    expect(props.originWhitelist).toEqual(['*']);
    const ask = (url: string) => props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    // Inline HTML loads as about:blank, so refusing this address would leave the page empty.
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://www.sebi.gov.in/scores')).toBe(false);
    expect(ask('mailto:help@brightmere.in')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('file:///data/data/app/secrets')).toBe(false);
    // Both refused and opened: the https and mailto links. The script and file addresses are
    // refused and go nowhere.
    expect(fakeBrowser.opened).toEqual(['https://www.sebi.gov.in/scores', 'mailto:help@brightmere.in']);
  });
});
