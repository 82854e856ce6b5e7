/*
 * Asks for the examination dates of one semester through the frame shared by the
 * old-question-paper requests, supplying only how to recognise a failure, where the list is and
 * which actions carry the results.
 */
import { asText, dataOf } from '@/portal/envelope';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

import { isMinusOne, memberErrorCode, oldQuestionRequest } from './oldQuestionRequest';

/** Fetches the examination dates of semester `examNo` into `Old_Question_Paper`. */
export function get_question_exam_date(
  examNo: unknown,
  dispatch: PortalDispatch,
): Promise<RequestOutcome> {
  return oldQuestionRequest('oldquestionDate', { exam: asText(examNo) ?? '' }, dispatch, {
    // The code inside `data.examdate` decides, so an envelope with `error_code` -1 that still
    // brings dates counts as answered.
    failed: (envelope) => isMinusOne(memberErrorCode(envelope, 'examdate')),
    list: (envelope) => ({
      type: ActionTypes.GET_EXAMDATE_RSP,
      QuestionDate: dataOf(envelope)?.examdate,
    }),
    error: (value) => ({ type: ActionTypes.GET_EXAMDATE_RSP_ERR, questionDateErr: value }),
  });
}
