import type { ScreenCaptureOptions, ScreenShare, ShareImageOptions } from './types';

// A capture and share sheet for tests, with controllable failures.
export function createFakeShare() {
  const state = {
    captures: [] as ScreenCaptureOptions[],
    shares: [] as { uri: string; options: ShareImageOptions }[],
    uri: 'file:///screen.jpg',
    captureError: null as Error | null,
    shareError: null as Error | null,
    /** What the sheet answers: 'shared', or 'downloaded' as a browser without file sharing does. */
    answer: 'shared' as string,
  };
  const screenShare: ScreenShare = {
    async captureScreen(options) {
      state.captures.push(options);
      if (state.captureError) throw state.captureError;
      return state.uri;
    },
    async shareImage(uri, options) {
      state.shares.push({ uri, options });
      if (state.shareError) throw state.shareError;
      return state.answer;
    },
  };
  const reset = () => {
    state.captures.length = 0;
    state.shares.length = 0;
    state.captureError = null;
    state.shareError = null;
    state.answer = 'shared';
  };
  return { screenShare, state, reset };
}
