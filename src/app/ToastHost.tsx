import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

// The toast library's host, mounted last in the root. The browser mounts it with the bundle behind
// the first screen instead (ToastHost.web.tsx; both .tsx, so the bundler finds the browser's first).
export const ToastHost = Toast;

/** Nothing to wait for here: the host is mounted from the start. */
export function setToastHost(host: ReactElement): void {
  void host;
}
