import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

// Its own loading flag: the shared APP_LOADING does not reach this slice.
export const Old_Question_Paper = featureSlice([ActionTypes.APP_LOADING_OLD_QUEST], {
  // Semester records `fexamno`, `fexamname`.
  [ActionTypes.GET_SEMESTER_RSP]: { questio_paper: 'Questionlist' },
  [ActionTypes.GET_SEMESTER_RSP_ERR]: { questionlistErr: 'questionlistErr' },
  // Date records `fexamdate`.
  [ActionTypes.GET_EXAMDATE_RSP]: { questio_paper_date: 'QuestionDate' },
  [ActionTypes.GET_EXAMDATE_RSP_ERR]: { questionDateErr: 'questionDateErr' },
  // Paper records read by position: subject, date, document address.
  [ActionTypes.GET_QUESTION_PAPER_LIST_RSP]: { questio_paper_list: 'question_list' },
  [ActionTypes.GET_QUESTION_PAPER_LIST_RSP_ERR]: { questio_paper_list_err: 'question_list_Err' },
});
