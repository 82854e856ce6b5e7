// Phone twin of webView.web.tsx.
import { StyleSheet, View } from 'react-native';
import NativeWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewHttpError,
} from 'react-native-webview/lib/WebViewTypes';

import { openLink } from './links';
import { allowedScheme } from './linkScheme';
import type { PageProblem, WebViewModule, WebViewProps } from './webView';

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

// Android's WebViewClient.ERROR_TIMEOUT and iOS's NSURLErrorTimedOut.
const TIMED_OUT_CODES: readonly number[] = [-8, -1001];

/** A page that did not load. The event's URL and description are left out: they hold the address. */
export function loadProblem({ code }: Pick<WebViewError, 'code'>): PageProblem {
  return TIMED_OUT_CODES.includes(code)
    ? { kind: 'timed-out', message: 'The page took too long to load' }
    : { kind: 'cannot-connect', message: `The page could not be loaded (${code})` };
}

/** The page itself answered with an error status (the view reports its main page's only). */
export function statusProblem({ statusCode }: Pick<WebViewHttpError, 'statusCode'>): PageProblem {
  return {
    kind: 'bad-status',
    status: statusCode,
    message: `The page answered with status ${statusCode}`,
  };
}

// The screen says the failure in its own words; the view's own error text would show through.
const noErrorPage = () => <View style={styles.fill} />;

export function WebView({ uri, title, style, onFailure }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} accessibilityLabel={title} testID="web-view">
      <NativeWebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={shouldLoadInView}
        allowFileAccess={false}
        startInLoadingState
        onError={(event) => onFailure(loadProblem(event.nativeEvent))}
        onHttpError={(event) => onFailure(statusProblem(event.nativeEvent))}
        renderError={noErrorPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { WebView } satisfies WebViewModule;
