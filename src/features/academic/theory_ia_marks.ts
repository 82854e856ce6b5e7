import { asRecord, dataOf } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the student's internal-assessment marks and their card header into `iaMark`. */
export function theory_ia_marks(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'ia_url', {}, appLoading, {
    refused: () => [{ type: ActionTypes.IA_MARKS_RSP_ERR, ia_err_status: -1 }],
    answered: (envelope) => {
      const iamarks = asRecord(dataOf(envelope)?.iamarks);
      return [
        { type: ActionTypes.IA_MARKS_RSP, ia_marks: iamarks?.subjects },
        { type: ActionTypes.IA_MARKS_RSP_HEADER, ia_header: iamarks?.header },
        // A good answer ends an earlier failure, as for every other request.
        { type: ActionTypes.IA_MARKS_RSP_ERR, ia_err_status: '' },
      ];
    },
  });
}
