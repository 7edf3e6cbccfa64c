import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { browser } from '@/platform/browser';

import { policyRequest } from './model';

export type PolicyViewProps = { url: string; onLoadStart(): void; onLoadEnd(): void };

/** The policy page by its address; the view stays on the page's origin and sends other links out. */
export function PolicyView({ url, onLoadStart, onLoadEnd }: PolicyViewProps) {
  const onRequest = (request: ShouldStartLoadRequest) => {
    const decision = policyRequest(request.url, url, request.isTopFrame !== false);
    if (decision === 'browser') void browser.openUrl(request.url);
    return decision === 'load';
  };

  return (
    <WebView
      source={{ uri: url }}
      // Every address goes through onRequest; a narrower list would hand the rest to the OS unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onRequest}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={styles.view}
      testID="privacy-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
