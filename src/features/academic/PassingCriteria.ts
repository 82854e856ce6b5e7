import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export const PassingCriteria = featureSlice([ActionTypes.APP_LOADING], {
  // Criterion records `fdegree`, `fdescpn`, `passcrit`.
  [ActionTypes.PASSING_CRITERIA_MENUS_RSP]: { pass_cri: 'passcri' },
  // -1 after an answer without data, the empty text after one with data.
  [ActionTypes.PASSING_CRITERIA_ERR]: { passerr: 'passerror' },
});
