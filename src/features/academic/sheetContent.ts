import type { ScreenRequest } from '@/ui/useScreenRequest';
import { CANNOT_REACH, failureSentence } from '@/ui/FailureView';
import { unreachable } from '@/ui/RequestGate';

/** Where a sheet's own list request stands. */
export type SheetRequest = Pick<ScreenRequest<unknown>, 'phase' | 'problem'> &
  Partial<Pick<ScreenRequest<unknown>, 'copy' | 'reading'>>;

export type SheetContent = { list: unknown; loading: boolean; failure: string | undefined };

/**
 * What a picker sheet offers: only the list its own latest request brought. Until that request
 * is answered, and after an answer with -1, it offers nothing, never the list of an earlier one.
 */
export function sheetContent(request: SheetRequest, list: unknown, error: unknown): SheetContent {
  const { phase, problem, copy, reading = false } = request;
  // A kept list of the same request stands in while it runs, offline, or out of reach.
  const kept = copy !== undefined && (phase !== 'failed' || unreachable(problem));
  // Offline with nothing kept: said, never an empty list.
  const cutOff = phase === 'offline' && !kept && !reading;
  return {
    list: (phase === 'answered' || kept) && error !== -1 ? list : undefined,
    loading: (phase === 'running' && !kept) || (reading && !kept),
    failure:
      phase === 'failed' && !kept ? failureSentence(problem) : cutOff ? CANNOT_REACH : undefined,
  };
}
