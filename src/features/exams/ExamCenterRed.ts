import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type ExamCenterRedState = {
  loading?: boolean;
  /** `college_name`, `fcollcode`, `college_address`, `college_location`. */
  get_center?: unknown;
  get_center_err?: unknown;
};

export const ExamCenterRed = featureSlice<ExamCenterRedState>(
  [ActionTypes.APP_LOADING_GET_EXAM_CENTER],
  {
    [ActionTypes.GET_EXAM_CENTER_RSP]: { get_center: 'get_center' },
    [ActionTypes.GET_EXAM_CENTER_RSP_ERR]: { get_center_err: 'get_center_err' },
  },
);
