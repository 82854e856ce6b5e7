// Browser twin of webView.native.tsx: the page in a sandboxed frame. The frame may not steer the
// app's own page (no top navigation); the form's scripts, forms and pop-ups still work.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';

import { allowedScheme } from './linkScheme';
import { pageOrigin } from './origin';
import type { PageProblem, WebViewModule, WebViewProps } from './webView';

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

type CheckOptions = { signal?: AbortSignal; timeoutMs?: number };

/**
 * A frame tells the app nothing of a page that failed: it shows the browser's own error page.
 * So the address is asked first, as the frame will ask it but without cookies. What the answer
 * says depends on where it comes from: a page of the app's own origin shows its status; one of
 * another origin (or redirected to one) answers opaquely, which says only that its server was
 * reached, so its error statuses are left to the frame. Null: hand the address to the frame.
 */
export async function checkAddress(
  uri: string,
  { signal, timeoutMs = settings.portalTimeoutMs }: CheckOptions = {},
): Promise<PageProblem | null> {
  const abort = new AbortController();
  const stop = () => abort.abort();
  signal?.addEventListener('abort', stop);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  // Node's timers (tests) would otherwise be kept alive by it.
  (timer as { unref?: () => void }).unref?.();
  try {
    const response = await fetch(uri, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: abort.signal,
    });
    // Only the status was wanted: the frame fetches the page itself.
    response.body?.cancel().catch(() => {});
    if (response.type === 'opaque' || response.ok) return null;
    return {
      kind: 'bad-status',
      status: response.status,
      message: `The page answered with status ${response.status}`,
    };
  } catch {
    return timedOut
      ? { kind: 'timed-out', message: 'The page took too long to answer' }
      : { kind: 'cannot-connect', message: 'The page could not be reached' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

// Offline, a load in the frame is the browser's error page (the form page is never cached).
const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ uri, title, style, onFailure }: WebViewProps) {
  const src = frameSource(uri);
  const sandbox = frameSandbox(src);
  // The address whose check passed; the frame shows only that one.
  const [passed, setPassed] = useState<string | null>(null);
  const failed = useRef(onFailure);
  failed.current = onFailure;

  useEffect(() => {
    if (src === 'about:blank') return;
    const abort = new AbortController();
    void checkAddress(src, { signal: abort.signal }).then((problem) => {
      if (abort.signal.aborted) return;
      if (problem) failed.current(problem);
      else setPassed(src);
    });
    return () => abort.abort();
  }, [src]);

  const onLoad = () => {
    if (src !== 'about:blank' && browserOffline()) {
      failed.current({ kind: 'cannot-connect', message: 'The page could not be loaded offline' });
    }
  };

  return (
    <View style={[styles.fill, style]} testID="web-view">
      {passed === src || src === 'about:blank' ? (
        // A new sandbox takes effect only on the next load: a new key makes a new frame.
        <iframe
          key={sandbox}
          src={src}
          title={title}
          sandbox={sandbox}
          style={FRAME_STYLE}
          onLoad={onLoad}
        />
      ) : (
        <View style={styles.checking}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default { WebView } satisfies WebViewModule;
