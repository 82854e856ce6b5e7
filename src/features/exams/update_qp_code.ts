import { simpleAlert } from '@/platform/alert';
import { asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

import { get_update_book_info, updateBookLoading } from './get_update_book_info';

export type UpdateQpCodeParams = { ansBookNo: string; qpCode: unknown };

export const UPDATED = 'Updated Successful';
export const UPDATE_FAILED = 'Update has been failed';

// 0 means saved; some portal builds send their codes as text.
const isSaved = (code: unknown) => code === 0 || code === '0';

/**
 * Sends one paper's answer-book number; after a save the list is read again. Settles once the
 * last of those requests has ended, with the update's own outcome.
 */
export async function update_qp_code(
  { ansBookNo, qpCode }: UpdateQpCodeParams,
  dispatch: PortalDispatch,
): Promise<RequestOutcome> {
  let freshList: Promise<RequestOutcome> | undefined;
  const outcome = await runRequest({
    dispatch,
    endpoint: 'qpupdate',
    params: { qpcode: asText(qpCode) ?? '', ansbookno: ansBookNo },
    loading: updateBookLoading,
    onAnswer: (envelope) => {
      const code = envelope.error_code;
      if (isSaved(code)) {
        freshList = get_update_book_info(dispatch);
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
    // Not saved, whatever the reason: during an exam silence would read as success.
    onFailure: () => simpleAlert(UPDATE_FAILED),
  });
  if (freshList !== undefined) await freshList;
  return outcome;
}
