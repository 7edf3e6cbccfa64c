import { useEffect } from 'react';

import { frameSandbox } from './model';
import type { PolicyViewProps } from './PolicyView';

/**
 * The browser build's page view: a sandboxed frame of the outside page. It may run its own scripts
 * in its own origin, but cannot navigate the app (no top navigation), submit forms or reach the
 * app's window; its new-window links open in a tab of their own.
 */
export function PolicyView({ url, onLoadStart, onLoadEnd }: PolicyViewProps) {
  useEffect(() => {
    onLoadStart();
  }, [url, onLoadStart]);

  return (
    <iframe
      src={url}
      sandbox={frameSandbox(url, window.location.origin)}
      referrerPolicy="no-referrer"
      title="Privacy Policy"
      onLoad={onLoadEnd}
      onError={onLoadEnd}
      data-testid="privacy-view"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
