/*
 * Requests one semester's examination dates, giving oldQuestionRequest the failure test and the
 * actions for list and error.
 */
import { dataOf } from '@/portal/envelope';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

import { isMinusOne, memberErrorCode, oldQuestionRequest } from './oldQuestionRequest';
import type { OldQuestionParams } from './oldQuestionRequest';

/** Fetches the examination dates of semester `examno` into `Old_Question_Paper`. */
export function get_question_exam_date(
  params: OldQuestionParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return oldQuestionRequest('oldquestionDate', params, dispatch, {
    // The code is read inside data.examdate, because an envelope with error_code -1 can still
    // carry dates; testing the envelope would lose them.
    failed: (envelope) => isMinusOne(memberErrorCode(envelope, 'examdate')),
    list: (envelope) => ({
      type: ActionTypes.GET_EXAMDATE_RSP,
      QuestionDate: dataOf(envelope)?.examdate,
    }),
    error: (value) => ({ type: ActionTypes.GET_EXAMDATE_RSP_ERR, questionDateErr: value }),
  });
}
