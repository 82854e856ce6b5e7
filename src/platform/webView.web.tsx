// Browser twin of webView.native.tsx: the page in a sandboxed frame. The frame may not steer the
// app's own page (no top navigation); the form's scripts, forms and pop-ups still work.
import { StyleSheet, View } from 'react-native';

import { allowedScheme } from './linkScheme';
import { pageOrigin } from './origin';
import type { WebViewModule, WebViewProps } from './webView';

const SHARED_TOKENS = 'allow-scripts allow-forms allow-popups allow-downloads allow-modals';

/**
 * A page from another origin keeps its own origin (its cookies and storage); the browser keeps
 * it away from the app. A page from the app's own origin gets none: with it, the page could read
 * the app's storage and script the app, and a pop-up escaping the sandbox would do the same.
 */
export function frameSandbox(uri: string, appOrigin: string | null = pageOrigin()): string {
  let origin: string;
  try {
    origin = new URL(uri).origin;
  } catch {
    return SHARED_TOKENS;
  }
  if (origin === 'null' || appOrigin === null || origin === appOrigin) return SHARED_TOKENS;
  return `${SHARED_TOKENS} allow-same-origin allow-popups-to-escape-sandbox`;
}

/** Only web pages load in the frame, as on phones; anything else shows an empty frame. */
export function frameSource(uri: string): string {
  return allowedScheme(uri, ['https', 'http']) === null ? 'about:blank' : uri;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ uri, title, style }: WebViewProps) {
  const src = frameSource(uri);
  const sandbox = frameSandbox(src);
  return (
    <View style={[styles.fill, style]} testID="web-view">
      {/* A new sandbox takes effect only on the next load: a new key makes a new frame. */}
      <iframe key={sandbox} src={src} title={title} sandbox={sandbox} style={FRAME_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { WebView } satisfies WebViewModule;
