import type { PortalProblem } from '@/portal/requestAction';
import { unreachable } from '@/ui/RequestGate';
import type { ScreenRequest } from '@/ui/useScreenRequest';

import type { NoticeAskKind } from './notificationParams';

export type ListGate = Pick<ScreenRequest<unknown>, 'phase' | 'problem' | 'retry'> &
  Partial<Pick<ScreenRequest<unknown>, 'copy' | 'reading'>>;

/** What one notification list draws for where its own latest request stands. */
export type ListState = {
  /** For the list's area: dots, the failure view or the rows of the list's own answer. */
  gate: ListGate;
  /** The rows are drawn (they belong to the list's latest answer, or the list a range adds to). */
  shown: boolean;
  /** The list's own "Load More" runs. */
  loadingMore: boolean;
  /** The list's own "Load More" found no answer (or no internet): said in the footer. */
  moreFailed: { problem: PortalProblem | undefined } | undefined;
};

// Said in the footer when a further range waits for the network.
const NO_INTERNET: PortalProblem = { kind: 'cannot-connect', message: 'No internet' };

/**
 * "Load More" continues the rows shown, so whatever becomes of it they stay and the footer says
 * it; any other request starts a list of its own and takes the whole area until it is answered.
 */
export function listState(
  request: ListGate & { asked: { kind: NoticeAskKind } | undefined },
): ListState {
  const { phase, problem, retry, asked, copy, reading } = request;
  if (asked?.kind !== 'more') {
    // Only a list's first range is kept: a filtered list never shows one.
    const kept = asked?.kind === 'apply' ? undefined : copy;
    // As the gate draws it: a kept list gives way to the failure view unless out of reach.
    const keptShown = kept !== undefined && (phase !== 'failed' || unreachable(problem));
    return {
      gate: { phase, problem, retry, copy: kept, reading },
      shown: phase === 'answered' || phase === 'idle' || keptShown,
      loadingMore: false,
      moreFailed: undefined,
    };
  }
  let moreFailed: ListState['moreFailed'];
  if (phase === 'failed') moreFailed = { problem };
  else if (phase === 'offline') moreFailed = { problem: NO_INTERNET };
  // A further range of a kept list asked offline: the list stays under its banner.
  const gate: ListGate =
    copy && phase === 'offline'
      ? { phase, problem: undefined, retry, copy }
      : { phase: 'answered', problem: undefined, retry };
  return {
    gate,
    shown: true,
    loadingMore: phase === 'running',
    moreFailed,
  };
}
