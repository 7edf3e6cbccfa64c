import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserLauncher } from './types';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

export const browser: BrowserLauncher = {
  async openUrl(url) {
    try {
      // Pages open in the in-app browser tab; mailto:, tel: and the like go to the app that handles them.
      if (isWebPage(url)) await WebBrowser.openBrowserAsync(url);
      else await Linking.openURL(url);
    } catch {
      await Linking.openURL(url).catch(() => undefined);
    }
  },
};
