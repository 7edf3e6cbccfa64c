import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { makeStore } from '@/app/store';
import { renderRoute, settle } from '@/auth/test/harness';

import { PrivacyPolicy } from './PrivacyPolicy';

function open() {
  const view = renderRoute(makeStore(), { name: 'home', component: () => null }, [{ name: 'privacy_policy', component: PrivacyPolicy }]);
  act(() => view.nav.current!.navigate('privacy_policy'));
  return view;
}

test('the page by its address, any origin; the spinner covers it from load start to load end', () => {
  open();
  const page = screen.getByTestId('privacy-view');
  expect(page.props.source).toEqual({ uri: settings.privacyPolicyUrl });
  expect(page.props.originWhitelist).toEqual(['*']);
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
