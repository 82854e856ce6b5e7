import { asRecord, asText, dataOf } from '@/portal/envelope';
import type { Envelope } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import type { EndpointName } from '@/portal/urls';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

/** The sign-in record's members (and the chosen semester) the old-question-paper requests send. */
export type OldQuestionParams = {
  uniCode: unknown;
  regNo: unknown;
  degree: unknown;
  examno?: unknown;
};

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
export async function oldQuestionRequest(
  endpoint: Extract<EndpointName, 'oldquestion' | 'oldquestionDate'>,
  { uniCode, regNo, degree, examno }: OldQuestionParams,
  dispatch: (action: AppAction) => unknown,
  outcome: Outcome,
): Promise<RequestOutcome> {
  const params: Record<string, string> = {
    univcode: asText(uniCode) ?? '',
    regno: asText(regNo) ?? '',
    degree: asText(degree) ?? '',
  };
  if (endpoint === 'oldquestionDate') params.exam = asText(examno) ?? '';
  return runRequest({
    dispatch,
    endpoint,
    params,
    loading: oldQuestionLoading,
    onAnswer: (envelope) => {
      if (outcome.failed(envelope)) {
        dispatch(outcome.error(-1));
        return;
      }
      dispatch(outcome.list(envelope));
      dispatch(outcome.error(''));
    },
  });
}
