import { useEffect } from 'react';

import { showAlert } from '@/platform/alert';
import { push } from '@/platform/push';

import { ThemedLayout } from './ThemedLayout';

export function RootApp() {
  useEffect(() => {
    // The device token is fetched only at sign-in; here we only make sure notices may be shown.
    push
      .hasPermission()
      .then((granted) => (granted ? true : push.requestPermission()))
      .catch(() => undefined);
    return push.onForegroundMessage((message) =>
      showAlert('A new FCM message arrived in foreground!', JSON.stringify(message)),
    );
  }, []);

  return <ThemedLayout />;
}
