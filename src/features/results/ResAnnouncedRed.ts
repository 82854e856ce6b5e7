import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

// Its loading flag is shared by the results and the subject-wise requests; the screens go by
// their own request.
export const ResAnnouncedRed = featureSlice(
  [ActionTypes.APP_LOADING_GET_RESULT_RSP, ActionTypes.APP_LOADING_GET_RESULT_SUBJECT_WISE],
  {
    // Examination records `FEXAMNAME`, `fexamno`.
    [ActionTypes.GET_RESULT_SEM_RSP]: { result_sem: 'result_sem' },
    [ActionTypes.GET_RESULT_SEM_RSP_ERR]: { result__sem_err: 'result__sem_err' },
    // Subject result records, shown by position.
    [ActionTypes.GET_RESULT_RSP]: { result: 'result' },
    [ActionTypes.GET_RESULT_PASS_OR_FAIL_INFO]: { result_pass_or_faile: 'result_pass_or_faile' },
    // Column titles of the subject table.
    [ActionTypes.GET_RESULT_RSP_HEADER]: { result_header: 'result_header' },
    [ActionTypes.GET_RESULT_RSP_STUDENT_DETAILS]: {
      result_student_details: 'result_student_details',
    },
    [ActionTypes.GET_RESULT_RSP_ERR]: { result_err: 'result_err' },
    // Subject-wise detail rows, shown by position.
    [ActionTypes.GET_RESULT_SUBJECT_WISE_RSP]: { res_sub_wise: 'res_sub_wise' },
    [ActionTypes.GET_RESULT_SUBJECT_WISE_RSP_HEADER]: { res_sub_header: 'res_sub_header' },
    [ActionTypes.GET_RESULT_SUBJECT_WISE_RSP_ERR]: { result__subject_err: 'result__subject_err' },
  },
);
