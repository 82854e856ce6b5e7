/*
 * Asks which semesters have old papers, adding no parameters of its own, and leaves loading,
 * dispatch order and transport failures to the shared frame.
 */
import { dataOf } from '@/portal/envelope';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

import { isMinusOne, memberErrorCode, oldQuestionRequest } from './oldQuestionRequest';

/** Fetches the semesters that have old question papers into `Old_Question_Paper`. */
export function get_sem_old_question(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return oldQuestionRequest('oldquestion', {}, dispatch, {
    // `data.exam` holds either the list or a record such as `{ error_code: -1 }`, so the failure
    // is looked for there and not on the envelope.
    failed: (envelope) => isMinusOne(memberErrorCode(envelope, 'exam')),
    list: (envelope) => ({
      type: ActionTypes.GET_SEMESTER_RSP,
      Questionlist: dataOf(envelope)?.exam,
    }),
    error: (value) => ({ type: ActionTypes.GET_SEMESTER_RSP_ERR, questionlistErr: value }),
  });
}
