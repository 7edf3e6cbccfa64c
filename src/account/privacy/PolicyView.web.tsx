import { useEffect } from 'react';

import type { PolicyViewProps } from './PolicyView';

/**
 * The browser build's page view: a frame of the outside page. It may run its own scripts in its
 * own origin, but cannot navigate the app or open its forms into it.
 */
export function PolicyView({ url, onLoadStart, onLoadEnd }: PolicyViewProps) {
  useEffect(() => {
    onLoadStart();
  }, [url, onLoadStart]);

  return (
    <iframe
      src={url}
      sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      title="Privacy Policy"
      onLoad={onLoadEnd}
      onError={onLoadEnd}
      data-testid="privacy-view"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
