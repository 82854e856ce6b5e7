// Browser twin of webView.native.tsx: the page in a frame. The frame may not steer the app's
// own page (no top navigation); the form's scripts, forms and pop-ups still work.
import { StyleSheet, View } from 'react-native';

import type { WebViewModule, WebViewProps } from './webView';

export const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ uri, title, style }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID="web-view">
      <iframe src={uri} title={title} sandbox={FRAME_SANDBOX} style={FRAME_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { WebView } satisfies WebViewModule;
