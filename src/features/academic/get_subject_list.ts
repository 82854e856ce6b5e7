import { asRecord, asText, dataOf } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

/** Fetches the subjects of one semester (its key, "a" to "j") and their card header. */
export function get_subject_list(
  examNo: unknown,
  dispatch: PortalDispatch,
): Promise<RequestOutcome> {
  return readRequest(dispatch, 'sublist', { examno: asText(examNo) ?? '' }, appLoading, {
    // Stored as the number whichever form came, so the screen has one value to test.
    refused: () => [{ type: ActionTypes.SUBJECT_LIST_RSP_ERR, subjectlistErr: -1 }],
    answered: (envelope) => {
      const subjectlist = asRecord(dataOf(envelope)?.subjectlist);
      return [
        { type: ActionTypes.SUBJECT_LIST_RSP, subjectlist: subjectlist?.subjects },
        { type: ActionTypes.SUBJECT_LIST_RSP_HEADER, subHeader: subjectlist?.header },
        { type: ActionTypes.SUBJECT_LIST_RSP_ERR, subjectlistErr: '' },
      ];
    },
  });
}
