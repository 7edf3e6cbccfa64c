import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's host: empty until the bundle behind the first screen hands the real one over.
const { ToastHost, setToastHost } = require('./ToastHost.web') as typeof import('./ToastHost.web');

test('draws nothing until the host is handed over, then the host beside what is already drawn', () => {
  render(
    <>
      <Text>first screen</Text>
      <ToastHost />
    </>,
  );
  expect(screen.queryByText('toast host')).toBeNull();

  act(() => setToastHost(<Text>toast host</Text>));
  expect(screen.getByText('toast host')).toBeOnTheScreen();
  expect(screen.getByText('first screen')).toBeOnTheScreen();
});
