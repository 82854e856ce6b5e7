import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type PrcTimeTblState = {
  loading?: boolean;
  /** Practical timetable records, shown by position. */
  prc_tbl?: unknown;
  /** `exam`, `fdegree`, `centrename`. */
  pc_tbl_header?: unknown;
  /** Theory timetable records, shown by position. */
  thry_tbl?: unknown;
  /** `fexamdate`, `fdegree`. */
  thry_tbl_header?: unknown;
  prc_tbl_error?: unknown;
  theory_tt_error?: unknown;
};

export const prc_time_tbl = featureSlice<PrcTimeTblState>([ActionTypes.APP_LOADING], {
  [ActionTypes.TIME_TABLE_RSP]: { prc_tbl: 'prc_tim_tbl' },
  [ActionTypes.TIME_TABLE_HEADER_RSP]: { pc_tbl_header: 'prc_tim_tbl_header' },
  [ActionTypes.TIME_TABLE_THEORY_RSP]: { thry_tbl: 'thry_tim_tbl' },
  [ActionTypes.TIME_TABLE_THEORY_HEADER]: { thry_tbl_header: 'thry_tim_tbl_header' },
  [ActionTypes.TIME_TABLE_ERR]: { prc_tbl_error: 'prc_tim_error' },
  [ActionTypes.TIME_THEORY_ERR]: { theory_tt_error: 'theory_tim_error' },
});
