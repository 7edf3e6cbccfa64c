/*
 * Opens the policy screen with a fake browser in place of the platform one and calls the web
 * view's handlers by hand. That shows which addresses load, which go out to the browser and when
 * the spinner is visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { makeStore } from '@/app/store';
import { settle } from '@/test/queries';
import { renderRoute } from '@/test/render';

import type { createFakeBrowser } from '@/platform/browser/fake';

import { PrivacyPolicy } from './PrivacyPolicy';

// Jest lifts this call above the imports, so the fake is created inside the factory and handed out
// as __fake for the tests to read.
jest.mock('@/platform/browser', () => {
  const fake = jest.requireActual('@/platform/browser/fake').createFakeBrowser();
  return { browser: fake.browser, __fake: fake };
});
const fakeBrowser = (jest.requireMock('@/platform/browser') as { __fake: ReturnType<typeof createFakeBrowser> }).__fake;

function open() {
  const view = renderRoute(makeStore(), { name: 'home', component: () => null }, [{ name: 'privacy_policy', component: PrivacyPolicy }]);
  act(() => view.nav.current!.navigate('privacy_policy'));
  return view;
}

test('the page by its address, kept on its origin; the spinner covers it from load start to load end', () => {
  open();
  const page = screen.getByTestId('privacy-view');
  expect(page.props.source).toEqual({ uri: settings.privacyPolicyUrl });
  const ask = (url: string, isTopFrame = true) => page.props.onShouldStartLoadWithRequest({ url, isTopFrame });
  expect(ask(settings.privacyPolicyUrl)).toBe(true);
  expect(ask('https://elsewhere.example.com/page')).toBe(false);
  expect(ask('javascript:alert(1)')).toBe(false);
  expect(ask('https://ads.example.com/frame', false)).toBe(false);
  // Of the three refused addresses only the top-frame web link was handed on; the script address
  // and the foreign frame were dropped.
  expect(fakeBrowser.opened).toEqual(['https://elsewhere.example.com/page']);
  act(() => page.props.onLoadStart());
  expect(screen.getByTestId('loader')).toBeTruthy();
  act(() => page.props.onLoadEnd());
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('"Back" goes back one screen', async () => {
  const view = open();
  fireEvent.press(screen.getByText('Back'));
  await settle();
  expect(view.route()).toBe('home');
});
