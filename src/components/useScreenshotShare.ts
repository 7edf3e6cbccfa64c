import { useCallback, useRef } from 'react';
import type { ViewShotRef } from 'react-native-view-shot';

import { showToast } from '@/components/toast';
import { screenShare } from '@/platform/share';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * A reference for the capture wrapper around a screen, and a function that shares a picture of the
 * whole screen. Nothing happens while the wrapper is not mounted. A browser that cannot share a file
 * downloads it, and says so; a failure is told (a share the investor cancelled is not a failure).
 */
export function useScreenshotShare() {
  const ref = useRef<ViewShotRef | null>(null);

  const share = useCallback(async () => {
    if (!ref.current) return;
    try {
      const uri = await screenShare.captureScreen({ format: 'jpg', quality: 0.8 });
      const answer = await screenShare.shareImage(uri, { dialogTitle: 'Share Screenshot', mimeType: 'image/jpeg' });
      console.debug('screenshot share:', answer ?? 'done');
      if (answer === 'downloaded') showToast('Screenshot downloaded');
    } catch (e) {
      console.debug('screenshot share failed:', errorText(e));
      if (!(e instanceof Error && e.name === 'AbortError')) showToast('Could not share the screenshot');
    }
  }, []);

  return [ref, share] as const;
}
