import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type OldQuestionPaperState = {
  /** Own flag: the shared APP_LOADING does not reach this slice. */
  loading?: boolean;
  /** Semester records `fexamno`, `fexamname`. */
  questio_paper?: unknown;
  questionlistErr?: unknown;
  /** Date records `fexamdate`. */
  questio_paper_date?: unknown;
  questionDateErr?: unknown;
  /** Paper records read by position: subject, date, document address. */
  questio_paper_list?: unknown;
  questio_paper_list_err?: unknown;
};

export const Old_Question_Paper = featureSlice<OldQuestionPaperState>(
  [ActionTypes.APP_LOADING_OLD_QUEST],
  {
    [ActionTypes.GET_SEMESTER_RSP]: { questio_paper: 'Questionlist' },
    [ActionTypes.GET_SEMESTER_RSP_ERR]: { questionlistErr: 'questionlistErr' },
    [ActionTypes.GET_EXAMDATE_RSP]: { questio_paper_date: 'QuestionDate' },
    [ActionTypes.GET_EXAMDATE_RSP_ERR]: { questionDateErr: 'questionDateErr' },
    [ActionTypes.GET_QUESTION_PAPER_LIST_RSP]: { questio_paper_list: 'question_list' },
    [ActionTypes.GET_QUESTION_PAPER_LIST_RSP_ERR]: { questio_paper_list_err: 'question_list_Err' },
  },
);
