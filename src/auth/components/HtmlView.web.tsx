import { useCallback, useRef, useState } from 'react';

import { browser } from '@/platform/browser';

import { isExternalLink } from '../terms';

/**
 * The browser build's view of the service's HTML: a sandboxed frame without "allow-scripts", so
 * nothing in the HTML runs. "allow-same-origin" only lets this page reach into the frame to catch
 * link taps, which open in a new tab instead of navigating the frame.
 */
export function HtmlView({ html }: { html: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    // Anything but our own text in the frame means it navigated somewhere: put the text back.
    if (!doc || frame.current?.contentWindow?.location.href !== 'about:srcdoc') {
      setGeneration((g) => g + 1);
      return;
    }
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      if (isExternalLink(link.href)) void browser.openUrl(link.href);
    });
    // Forms cannot submit without "allow-forms"; stop them quietly anyway.
    doc.addEventListener('submit', (event) => event.preventDefault());
  }, []);

  return (
    <iframe
      key={generation}
      ref={frame}
      srcDoc={html}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      title="Terms & Conditions"
      onLoad={onLoad}
      data-testid="terms-view"
      style={{ border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' }}
    />
  );
}
