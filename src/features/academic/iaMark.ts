import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type IaMarkState = {
  loading?: boolean;
  /** Subject records, shown by position. */
  iaMarks?: unknown;
  /** `fdegree`, `fexamname`, `fexamdate`. */
  ia_headers?: unknown;
  /** -1 after an answer without data, the empty text after one with data. */
  ia_err?: unknown;
};

export const iaMark = featureSlice<IaMarkState>([ActionTypes.APP_LOADING], {
  [ActionTypes.IA_MARKS_RSP]: { iaMarks: 'ia_marks' },
  [ActionTypes.IA_MARKS_RSP_HEADER]: { ia_headers: 'ia_header' },
  [ActionTypes.IA_MARKS_RSP_ERR]: { ia_err: 'ia_err_status' },
});
