/*
 * Reads the answer-book list from the portal and splits the answer into three actions: the papers,
 * their heading and the error state. runRequest wraps these between loading on and loading off,
 * and its promise is returned so that a caller can wait until the list is in.
 */
import { asRecord, asText, isFailure } from '@/portal/envelope';
import { runRequest } from '@/portal/requestAction';
import type { RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionTypes';

export type UpdateBookInfoParams = { univCode: unknown; regoNo: unknown };

export const updateBookLoading = (flag: boolean) => ({
  type: ActionTypes.UPDATE_BOOK_LOADING,
  loading: flag,
});

/** Fetches the papers of the current examination with their answer-book numbers. */
export function get_update_book_info(
  { univCode, regoNo }: UpdateBookInfoParams,
  dispatch: (action: AppAction) => unknown,
): Promise<RequestOutcome> {
  return runRequest({
    dispatch,
    endpoint: 'get_updatebookinfo',
    params: { univcode: asText(univCode) ?? '', regno: asText(regoNo) ?? '' },
    loading: updateBookLoading,
    onAnswer: (envelope) => {
      if (isFailure(envelope)) {
        // Neither list nor heading is dispatched here, so those from an earlier answer stay in the
        // store.
        dispatch({ type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP_ERR, updateBookInfoErr: -1 });
        return;
      }
      // Both levels are checked because the portal may send data without ansbookdet, for instance
      // an empty array. The details are then undefined, and so are the two values dispatched from
      // them.
      const details = asRecord(asRecord(envelope.data)?.ansbookdet);
      dispatch({ type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP, updateBookInfo: details?.subjects });
      dispatch({
        type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP_HEADER,
        updateBookHeader: details?.header,
      });
      // Sent last, so the error is cleared only after list and heading are in the store.
      dispatch({ type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP_ERR, updateBookInfoErr: '' });
    },
  });
}
