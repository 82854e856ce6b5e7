import { subscribeNetState } from '@/platform/netState';

// Latest internet-reachable flag; null until the first report.
let reachable: boolean | null = null;
let unsubscribe: (() => void) | null = null;
const returnListeners = new Set<() => void>();

/** Starts the app's one subscription to network reports (idempotent). */
export function startNetInfo(): void {
  if (unsubscribe) return;
  unsubscribe = subscribeNetState((report) => {
    // An undetermined reachability falls back to the connection flag.
    const flag = report.isInternetReachable ?? report.isConnected;
    const wasOffline = reachable === false;
    reachable = flag == null ? null : flag;
    if (wasOffline && reachable !== false) {
      for (const listener of [...returnListeners]) listener();
    }
  });
}

/** True when the internet is taken to be reachable; true before any report has arrived. */
export function getNetInfo(): boolean {
  startNetInfo();
  return reachable ?? true;
}

/** Calls `listener` each time a report of no internet is followed by one of internet. */
export function onBackOnline(listener: () => void): () => void {
  startNetInfo();
  returnListeners.add(listener);
  return () => {
    returnListeners.delete(listener);
  };
}

/** For tests. */
export function resetNetInfo(): void {
  unsubscribe?.();
  unsubscribe = null;
  reachable = null;
  returnListeners.clear();
}
