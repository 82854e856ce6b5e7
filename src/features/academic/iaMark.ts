import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const iaMark = featureSlice([ActionTypes.APP_LOADING], {
  // Subject records, shown by position.
  [ActionTypes.IA_MARKS_RSP]: { iaMarks: 'ia_marks' },
  // `fdegree`, `fexamname`, `fexamdate`.
  [ActionTypes.IA_MARKS_RSP_HEADER]: { ia_headers: 'ia_header' },
  // -1 after an answer without data, the empty text after one with data.
  [ActionTypes.IA_MARKS_RSP_ERR]: { ia_err: 'ia_err_status' },
});
