import { dataOf } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';
import { appLoading } from '@/store/appLoading';

export type StudentValidationParams = { regNo: string; unvi: string };

/**
 * Looks the register number up at the university, into `student_validate_info`: the student
 * found and the server's message. Failures show nothing and leave the slice as it was.
 * Resolves true when an answer with a `data` object came, so the screen can tell a fresh
 * result from what the slice still holds from an earlier look-up.
 */
export async function get_student_validation(
  { regNo, unvi }: StudentValidationParams,
  dispatch: (action: AppAction) => unknown,
): Promise<boolean> {
  let answered = false;
  await runRequest({
    dispatch,
    endpoint: 'std_val_url',
    params: { regno: regNo, univ: unvi },
    loading: appLoading,
    onAnswer: (envelope) => {
      const data = dataOf(envelope);
      if (!data) return;
      answered = true;
      dispatch({ type: ActionTypes.STUDENT_VALIDATE_RESP, student_validated: data.studRegnInfo });
      dispatch({ type: ActionTypes.STUDENT_ALREADY_VALID, student_already_validated: data });
    },
  });
  return answered;
}
