// Browser twin of browserHistory.native.ts.
import type { BrowserHistoryModule } from './browserHistory';

/**
 * The phone twin exports false under the same name, so importers need no platform check.
 */
export const hasBrowserHistory: BrowserHistoryModule['hasBrowserHistory'] = true;

export default { hasBrowserHistory } satisfies BrowserHistoryModule;
