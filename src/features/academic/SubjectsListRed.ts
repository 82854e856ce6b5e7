import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const SubjectsListRed = featureSlice([ActionTypes.APP_LOADING], {
  // Subject records, shown by position.
  [ActionTypes.SUBJECT_LIST_RSP]: { subjectList: 'subjectlist' },
  // `fdegree`, `fdegname`, `fexamname`.
  [ActionTypes.SUBJECT_LIST_RSP_HEADER]: { subjectList_headers: 'subHeader' },
  // -1 after an answer without data, '' after one with data.
  [ActionTypes.SUBJECT_LIST_RSP_ERR]: { subjectListErr: 'subjectlistErr' },
});
