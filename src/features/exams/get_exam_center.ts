import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

const examCenterLoading = (flag: boolean) => ({
  type: ActionTypes.APP_LOADING_GET_EXAM_CENTER,
  loading: flag,
});

/** Fetches the college where the student writes the examination into `ExamCenterRed`. */
export function get_exam_center(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'get_center_url', {}, examCenterLoading, {
    // No centre in this answer: an earlier one must not show under it.
    refused: () => [
      { type: ActionTypes.GET_EXAM_CENTER_RSP, get_center: undefined },
      { type: ActionTypes.GET_EXAM_CENTER_RSP_ERR, get_center_err: -1 },
    ],
    answered: (envelope) => [
      { type: ActionTypes.GET_EXAM_CENTER_RSP, get_center: envelope.data },
      { type: ActionTypes.GET_EXAM_CENTER_RSP_ERR, get_center_err: '' },
    ],
  });
}
