import { useCallback, useRef } from 'react';
import type { ViewShotRef } from 'react-native-view-shot';

import { screenShare } from '@/platform/share';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * A reference for the capture wrapper around a screen, and a function that shares a picture of the
 * whole screen. Nothing happens while the wrapper is not mounted; failures reach only the debug console.
 */
export function useScreenshotShare() {
  const ref = useRef<ViewShotRef | null>(null);

  const share = useCallback(async () => {
    if (!ref.current) return;
    try {
      const uri = await screenShare.captureScreen({ format: 'jpg', quality: 0.8 });
      const answer = await screenShare.shareImage(uri, { dialogTitle: 'Share Screenshot', mimeType: 'image/jpeg' });
      console.debug('screenshot share:', answer ?? 'done');
    } catch (e) {
      console.debug('screenshot share failed:', errorText(e));
    }
  }, []);

  return [ref, share] as const;
}
