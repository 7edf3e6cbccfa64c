import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { browser } from '@/platform/browser';

import { isExternalLink } from '../terms';

/**
 * Shows a page of the service's HTML with scripts off. The view never navigates: the page is
 * loaded from the given text, and any address it asks for (a tapped link) opens in the browser.
 */
export function HtmlView({ html }: { html: string }) {
  const onRequest = (request: WebViewNavigation) => {
    if (request.url === 'about:blank') return true;
    if (isExternalLink(request.url)) void browser.openUrl(request.url);
    return false;
  };

  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onRequest}
      style={styles.view}
      testID="terms-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
