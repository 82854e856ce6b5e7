import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const prc_time_tbl = featureSlice([ActionTypes.APP_LOADING], {
  // Practical timetable records, shown by position.
  [ActionTypes.TIME_TABLE_RSP]: { prc_tbl: 'prc_tim_tbl' },
  // `exam`, `fdegree`, `centrename`.
  [ActionTypes.TIME_TABLE_HEADER_RSP]: { pc_tbl_header: 'prc_tim_tbl_header' },
  // Theory timetable records, shown by position.
  [ActionTypes.TIME_TABLE_THEORY_RSP]: { thry_tbl: 'thry_tim_tbl' },
  // `fexamdate`, `fdegree`.
  [ActionTypes.TIME_TABLE_THEORY_HEADER]: { thry_tbl_header: 'thry_tim_tbl_header' },
  [ActionTypes.TIME_TABLE_ERR]: { prc_tbl_error: 'prc_tim_error' },
  [ActionTypes.TIME_THEORY_ERR]: { theory_tt_error: 'theory_tim_error' },
});
