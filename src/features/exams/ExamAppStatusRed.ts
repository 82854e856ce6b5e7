import { ActionTypes } from '@/store/actionTypes';
import { fieldReducer, RESET } from '@/store/fieldReducer';

export type ExamAppStatusRedState = {
  loading?: boolean;
  /** The answer's `data`, expected to be the list of application status records. */
  appstatus?: unknown;
};

export const ExamAppStatusRed = fieldReducer<ExamAppStatusRedState>(
  {},
  {
    [ActionTypes.APP_LOADING]: { loading: 'loading' },
    [ActionTypes.EX_APP_STATUS_RSP]: { appstatus: 'app_status' },
    [ActionTypes.LOG_OUT_RSP]: RESET,
  },
);
