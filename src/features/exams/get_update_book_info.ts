/*
 * Reads the answer-book details from the portal and splits them into a list action and a heading
 * action, followed by one that clears the error.
 */
import { asRecord } from '@/portal/envelope';
import { readRequest } from '@/portal/requestAction';
import type { PortalDispatch, RequestOutcome } from '@/portal/requestAction';
import { ActionTypes } from '@/store/actionTypes';

/**
 * Exported because update_qp_code sends the same loading action, so the update and the list
 * request drive one flag.
 */
export const updateBookLoading = (flag: boolean) => ({
  type: ActionTypes.UPDATE_BOOK_LOADING,
  loading: flag,
});

/** Fetches the papers of the current examination with their answer-book numbers. */
export function get_update_book_info(dispatch: PortalDispatch): Promise<RequestOutcome> {
  return readRequest(dispatch, 'get_updatebookinfo', {}, updateBookLoading, {
    refused: () => [{ type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP_ERR, updateBookInfoErr: -1 }],
    answered: (envelope) => {
      // Either level may be missing: with data [] there is no ansbookdet, details is undefined,
      // and the list and heading are dispatched as undefined instead of throwing.
      const details = asRecord(asRecord(envelope.data)?.ansbookdet);
      return [
        { type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP, updateBookInfo: details?.subjects },
        { type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP_HEADER, updateBookHeader: details?.header },
        { type: ActionTypes.GET_UPDATE_BOOK_INFO_RSP_ERR, updateBookInfoErr: '' },
      ];
    },
  });
}
