import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PolicyViewProps = { url: string; onLoadStart(): void; onLoadEnd(): void };

/** A web page by its address, filling its place. */
export function PolicyView({ url, onLoadStart, onLoadEnd }: PolicyViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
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
