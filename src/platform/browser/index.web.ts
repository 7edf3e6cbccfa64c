import type { BrowserLauncher } from './types';

export const browser: BrowserLauncher = {
  async openUrl(url) {
    // noopener: the opened page gets no handle on this window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
