import { asRecord, dataOf } from '@/portal/envelope';
import type { Envelope } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import type { EndpointName, EndpointParams } from '@/portal/urls';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

type Outcome = {
  /** True when the part of the answer this request reads holds `error_code` -1. */
  failed: (envelope: Envelope) => boolean;
  /** The list action for an answer that did not fail. */
  list: (envelope: Envelope) => AppAction;
  /** The error action carrying -1 or the empty text. */
  error: (value: -1 | '') => AppAction;
};

const oldQuestionLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_OLD_QUEST,
  loading: flag,
});

/** -1 as a number or as text; anything else (absent too) is not a failure. */
export const isMinusOne = (code: unknown): boolean => code === -1 || code === '-1';

/** `error_code` of the record under `data[member]`: these endpoints report per member. */
export const memberErrorCode = (envelope: Envelope, member: string): unknown =>
  asRecord(dataOf(envelope)?.[member])?.error_code;

/** The shared frame of the three old-question-paper requests; they differ in what they read. */
export function oldQuestionRequest<
  E extends Extract<EndpointName, 'oldquestion' | 'oldquestionDate'>,
>(
  endpoint: E,
  params: EndpointParams<E>,
  dispatch: PortalDispatch,
  outcome: Outcome,
): Promise<RequestOutcome> {
  return readRequest(dispatch, endpoint, params, oldQuestionLoading, {
    refusedWhen: outcome.failed,
    refused: () => [outcome.error(-1)],
    answered: (envelope) => [outcome.list(envelope), outcome.error('')],
  });
}
