/*
 * Stores the exam centre's answer and its error in separate fields, each filled from the action's
 * member of that name.
 */
import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const ExamCenterRed = featureSlice([ActionTypes.APP_LOADING_GET_EXAM_CENTER], {
  // `college_name`, `fcollcode`, `college_address`, `college_location`.
  [ActionTypes.GET_EXAM_CENTER_RSP]: { get_center: 'get_center' },
  [ActionTypes.GET_EXAM_CENTER_RSP_ERR]: { get_center_err: 'get_center_err' },
});
