import { asText, dataOf, isFailure } from '@/portal/envelope';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

import { oldQuestionRequest } from './oldQuestionRequest';

/**
 * Fetches the old question papers of semester `examNo` into `Old_Question_Paper`. Same endpoint
 * and parameters as the dates; the chosen date is not sent.
 */
export function get_question_list(
  examNo: unknown,
  dispatch: PortalDispatch,
): Promise<RequestOutcome> {
  return oldQuestionRequest('oldquestionDate', { exam: asText(examNo) ?? '' }, dispatch, {
    failed: isFailure,
    list: (envelope) => ({
      type: ActionTypes.GET_QUESTION_PAPER_LIST_RSP,
      question_list: dataOf(envelope)?.oldqp,
    }),
    error: (value) => ({
      type: ActionTypes.GET_QUESTION_PAPER_LIST_RSP_ERR,
      question_list_Err: value,
    }),
  });
}
