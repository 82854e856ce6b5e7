// Contract of the web view; a .tsx like its twins, since Metro would take a plain .ts over webView.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to show; a new address loads the new page. */
  uri: string;
  /** The page's title for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
};

export type WebViewModule = { WebView: ComponentType<WebViewProps> };

export * from './webView.native';
