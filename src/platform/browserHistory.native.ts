// Phone twin of browserHistory.web.ts: a phone has no address bar; its back action is the stack's.
import type { BrowserHistoryModule } from './browserHistory';

export const hasBrowserHistory: BrowserHistoryModule['hasBrowserHistory'] = false;

export default { hasBrowserHistory } satisfies BrowserHistoryModule;
