// Phone twin of webView.web.tsx.
import { StyleSheet, View } from 'react-native';
import NativeWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openLink } from './links';
import { allowedScheme } from './linkScheme';
import type { WebViewModule, WebViewProps } from './webView';

/**
 * Web pages load inside the view, from any site. The view would hand any other address to the
 * system (an app intent, a file), so only mail and phone addresses leave it; the rest are dropped.
 */
export function shouldLoadInView({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (allowedScheme(url, ['https', 'http']) !== null) return true;
  if (url === 'about:blank') return true;
  void openLink(url, ['mailto', 'tel']);
  return false;
}

export function WebView({ uri, title, style }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} accessibilityLabel={title} testID="web-view">
      <NativeWebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={shouldLoadInView}
        allowFileAccess={false}
        startInLoadingState
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { WebView } satisfies WebViewModule;
