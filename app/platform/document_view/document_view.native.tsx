/*
 * Shows web pages and PDF files on phones by adapting the native viewers to the props shared with
 * the browser version. The web view's navigation state is cut down to its address before it is
 * passed on, and `onLeave` is never called here.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';
import type { PdfViewProps, WebPageViewProps } from './document_view_types';

export function WebPageView({
  url,
  injectedJavaScript,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
}: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url })}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      // Only web pages load inside; the viewer hands any other scheme to the system's link rules.
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

export function PdfView({ source, onLoadComplete, onError, onPressLink }: PdfViewProps) {
  // The empty indicator replaces the library's own, and with the cache off the file is requested
  // again for each new view.
  return (
    <Pdf
      source={{ uri: source.uri, headers: source.headers, cache: false }}
      style={styles.fill}
      trustAllCerts={false}
      renderActivityIndicator={() => <></>}
      onLoadComplete={() => onLoadComplete?.()}
      onError={(error) => onError?.(error)}
      onPressLink={(link) => onPressLink?.(link)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
