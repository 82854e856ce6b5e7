/*
 * Hands `featureSlice` one loading action type and a table that gives each data, header and error
 * action its own name pair, so that answers and failures are kept under separate names.
 */
import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const UpdateBookRed = featureSlice([ActionTypes.UPDATE_BOOK_LOADING], {
  // Paper records, shown by position.
  [ActionTypes.GET_UPDATE_BOOK_INFO_RSP]: { updateBookInfo: 'updateBookInfo' },
  // `fexamdate`, `fdegree`, `centre`.
  [ActionTypes.GET_UPDATE_BOOK_INFO_RSP_HEADER]: { updateBookInfoHeader: 'updateBookHeader' },
  [ActionTypes.GET_UPDATE_BOOK_INFO_RSP_ERR]: { updateBukErr: 'updateBookInfoErr' },
  [ActionTypes.UPDATE_BOOK_RSP]: { updateAnserBook: 'updateBukresp' },
  [ActionTypes.UPDATE_BOOK_RSP_ERR]: { updateAnserBookErr: 'updateAnsBukErr' },
});
