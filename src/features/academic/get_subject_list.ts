import { asRecord, asText, dataOf, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export type GetSubjectListParams = {
  uniCode: unknown;
  regNo: unknown;
  degree: unknown;
  /** The semester key, "a" to "j". */
  examno: unknown;
};

/** Fetches the subjects of one semester and their card header into `SubjectsListRed`. */
export async function get_subject_list(
  { uniCode, regNo, degree, examno }: GetSubjectListParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'sublist',
    params: {
      regno: asText(regNo) ?? '',
      degree: asText(degree) ?? '',
      univcode: asText(uniCode) ?? '',
      examno: asText(examno) ?? '',
    },
    loading: appLoading,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        // Stored as the number whichever form came, so the screen has one value to test.
        dispatch({ type: ActionTypes.SUBJECT_LIST_RSP_ERR, subjectlistErr: -1 });
        return;
      }
      const subjectlist = asRecord(dataOf(envelope)?.subjectlist);
      dispatch({ type: ActionTypes.SUBJECT_LIST_RSP, subjectlist: subjectlist?.subjects });
      dispatch({ type: ActionTypes.SUBJECT_LIST_RSP_HEADER, subHeader: subjectlist?.header });
      dispatch({ type: ActionTypes.SUBJECT_LIST_RSP_ERR, subjectlistErr: '' });
    },
  });
}
