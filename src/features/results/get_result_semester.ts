import { asRecord } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { resultLoading } from './get_result_announ';

// This endpoint says success with 0, as a number or as text.
const isSuccessCode = (code: unknown) => code === 0 || code === '0';

/** Fetches the student's examinations with published results into `ResAnnouncedRed.result_sem`. */
export function get_result_semester(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'get_res_by_sem', {}, resultLoading, {
    refusedWhen: (envelope) => !isSuccessCode(envelope.error_code),
    // No list in this answer: none of an earlier one is handed on either. A failure carries its
    // own code under `response`; with no code at all, -1 marks it.
    refused: (envelope) => [
      { type: ActionTypes.GET_RESULT_SEM_RSP, result_sem: undefined },
      { type: ActionTypes.GET_RESULT_SEM_RSP_ERR, result__sem_err: undefined },
      {
        type: ActionTypes.GET_RESULT_RSP_ERR,
        result_err: asRecord(envelope.response)?.error_code ?? envelope.error_code ?? -1,
      },
    ],
    answered: (envelope) => [
      { type: ActionTypes.GET_RESULT_SEM_RSP, result_sem: envelope.data },
      { type: ActionTypes.GET_RESULT_SEM_RSP_ERR, result__sem_err: '' },
    ],
  });
}

/** The same request as a screen sends it: the category page, or the results screen opened without the list. */
export const requestSemesters: ScreenRequestStart<null> = (_none, dispatch) =>
  get_result_semester(dispatch);
