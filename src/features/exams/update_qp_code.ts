import { simpleAlert } from '@/platform/alert';
import { asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

import { get_update_book_info, updateBookLoading } from './get_update_book_info';

export type UpdateQpCodeParams = {
  ansBookNo: string;
  regoNo: unknown;
  qpCode: unknown;
  univCode: unknown;
};

export const UPDATED = 'Updated Successful';
export const UPDATE_FAILED = 'Update has been failed';

// 0 means saved; some portal builds send their codes as text.
const isSaved = (code: unknown) => code === 0 || code === '0';

/** Sends one paper's answer-book number; after a save the list is read again. */
export function update_qp_code(
  { ansBookNo, regoNo, qpCode, univCode }: UpdateQpCodeParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'qpupdate',
    params: {
      univcode: asText(univCode) ?? '',
      regno: asText(regoNo) ?? '',
      qpcode: asText(qpCode) ?? '',
      ansbookno: ansBookNo,
    },
    loading: updateBookLoading,
    onAnswer: (envelope) => {
      const code = envelope.error_code;
      if (isSaved(code)) {
        void get_update_book_info({ univCode, regoNo }, dispatch);
        simpleAlert(UPDATED);
      } else {
        simpleAlert(UPDATE_FAILED);
      }
      if (isFailure(envelope)) {
        dispatch({ type: ActionTypes.UPDATE_BOOK_RSP_ERR, updateAnsBukErr: -1 });
        return;
      }
      dispatch({ type: ActionTypes.UPDATE_BOOK_RSP, updateBukresp: code });
      dispatch({ type: ActionTypes.UPDATE_BOOK_RSP_ERR, updateAnsBukErr: '' });
    },
  });
}
