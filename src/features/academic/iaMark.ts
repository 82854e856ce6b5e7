import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

export type IaMarkState = {
  loading?: boolean;
  /** Subject records, shown by position. */
  iaMarks?: unknown;
  /** `fdegree`, `fexamname`, `fexamdate`. */
  ia_headers?: unknown;
  /** -1 after an answer without data, the empty text after one with data. */
  ia_err?: unknown;
};

export const iaMark = fieldReducer<IaMarkState>(
  {},
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    [ActionTypes.IA_MARKS_RSP]: { iaMarks: 'ia_marks' },
    [ActionTypes.IA_MARKS_RSP_HEADER]: { ia_headers: 'ia_header' },
    [ActionTypes.IA_MARKS_RSP_ERR]: { ia_err: 'ia_err_status' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
