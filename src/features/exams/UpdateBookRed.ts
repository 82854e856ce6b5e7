import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type UpdateBookRedState = {
  loading?: boolean;
  /** Paper records, shown by position. */
  updateBookInfo?: unknown;
  /** `fexamdate`, `fdegree`, `centre`. */
  updateBookInfoHeader?: unknown;
  updateBukErr?: unknown;
  updateAnserBook?: unknown;
  updateAnserBookErr?: unknown;
};

export const UpdateBookRed = featureSlice<UpdateBookRedState>([ActionTypes.UPDATE_BOOK_LOADING], {
  [ActionTypes.GET_UPDATE_BOOK_INFO_RSP]: { updateBookInfo: 'updateBookInfo' },
  [ActionTypes.GET_UPDATE_BOOK_INFO_RSP_HEADER]: { updateBookInfoHeader: 'updateBookHeader' },
  [ActionTypes.GET_UPDATE_BOOK_INFO_RSP_ERR]: { updateBukErr: 'updateBookInfoErr' },
  [ActionTypes.UPDATE_BOOK_RSP]: { updateAnserBook: 'updateBukresp' },
  [ActionTypes.UPDATE_BOOK_RSP_ERR]: { updateAnserBookErr: 'updateAnsBukErr' },
});
