import type { PortalProblem } from '@/portal/requestAction';
import type { ScreenRequest } from '@/ui/useScreenRequest';

import type { NoticeAskKind } from './notificationParams';

export type ListGate = Pick<ScreenRequest<unknown>, 'phase' | 'problem' | 'retry'>;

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
  const { phase, problem, retry, asked } = request;
  if (asked?.kind !== 'more') {
    return {
      gate: { phase, problem, retry },
      shown: phase === 'answered' || phase === 'idle',
      loadingMore: false,
      moreFailed: undefined,
    };
  }
  let moreFailed: ListState['moreFailed'];
  if (phase === 'failed') moreFailed = { problem };
  else if (phase === 'offline') moreFailed = { problem: NO_INTERNET };
  return {
    gate: { phase: 'answered', problem: undefined, retry },
    shown: true,
    loadingMore: phase === 'running',
    moreFailed,
  };
}
