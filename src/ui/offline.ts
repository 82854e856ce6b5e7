import { subscribeNetState } from '@/platform/netState';

// Latest internet-reachable flag; null until the first report.
let reachable: boolean | null = null;
let unsubscribe: (() => void) | null = null;

/** Starts the app's one subscription to network reports (idempotent). */
export function startNetInfo(): void {
  if (unsubscribe) return;
  unsubscribe = subscribeNetState((report) => {
    // An undetermined reachability falls back to the connection flag.
    const flag = report.isInternetReachable ?? report.isConnected;
    reachable = flag == null ? null : flag;
  });
}

/** True when the internet is taken to be reachable; true before any report has arrived. */
export function getNetInfo(): boolean {
  startNetInfo();
  return reachable ?? true;
}

/** For tests. */
export function resetNetInfo(): void {
  unsubscribe?.();
  unsubscribe = null;
  reachable = null;
}
