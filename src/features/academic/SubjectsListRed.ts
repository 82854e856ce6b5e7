import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type SubjectsListRedState = {
  loading?: boolean;
  /** Subject records, shown by position. */
  subjectList?: unknown;
  /** `fdegree`, `fdegname`, `fexamname`. */
  subjectList_headers?: unknown;
  /** -1 after an answer without data, '' after one with data. */
  subjectListErr?: unknown;
};

export const SubjectsListRed = featureSlice<SubjectsListRedState>([ActionTypes.APP_LOADING], {
  [ActionTypes.SUBJECT_LIST_RSP]: { subjectList: 'subjectlist' },
  [ActionTypes.SUBJECT_LIST_RSP_HEADER]: { subjectList_headers: 'subHeader' },
  [ActionTypes.SUBJECT_LIST_RSP_ERR]: { subjectListErr: 'subjectlistErr' },
});
