// Contract of the web view; a .tsx like its twins, since Metro would take a plain .ts over webView.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the page is not shown. Messages name no address: the address carries the student's number. */
export type PageProblem =
  | { kind: 'cannot-connect'; message: string }
  | { kind: 'timed-out'; message: string }
  | { kind: 'bad-status'; status: number; message: string };

export type WebViewProps = {
  /** The page to show; a new address loads the new page. */
  uri: string;
  /** The page's title for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The page could not be loaded, or answered with an error status. The view shows no error page
   * of the browser's or the system's own: the screen says what happened instead.
   */
  onFailure: (problem: PageProblem) => void;
};

export type WebViewModule = { WebView: ComponentType<WebViewProps> };

export * from './webView.native';
