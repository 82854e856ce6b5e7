import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type ExamAppStatusRedState = {
  loading?: boolean;
  /** The answer's `data`, expected to be the list of application status records. */
  appstatus?: unknown;
};

export const ExamAppStatusRed = featureSlice<ExamAppStatusRedState>([ActionTypes.APP_LOADING], {
  [ActionTypes.EX_APP_STATUS_RSP]: { appstatus: 'app_status' },
});
