import type { ScreenRequest } from '@/ui/useScreenRequest';
import { failureSentence } from '@/ui/FailureView';

/** Where a sheet's own list request stands. */
export type SheetRequest = Pick<ScreenRequest<unknown>, 'phase' | 'problem'>;

export type SheetContent = { list: unknown; loading: boolean; failure: string | undefined };

/**
 * What a picker sheet offers: only the list its own latest request brought. Until that request
 * is answered, and after an answer with -1, it offers nothing, never the list of an earlier one.
 */
export function sheetContent(request: SheetRequest, list: unknown, error: unknown): SheetContent {
  return {
    list: request.phase === 'answered' && error !== -1 ? list : undefined,
    loading: request.phase === 'running',
    failure: request.phase === 'failed' ? failureSentence(request.problem) : undefined,
  };
}
