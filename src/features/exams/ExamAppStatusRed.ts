import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const ExamAppStatusRed = featureSlice([ActionTypes.APP_LOADING], {
  // The answer's `data`, expected to be the list of application status records.
  [ActionTypes.EX_APP_STATUS_RSP]: { appstatus: 'app_status' },
});
