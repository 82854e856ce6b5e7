import { ActionTypes } from '@/store/actionTypes';
import { featureSlice } from '@/store/fieldReducer';

export type PassingCriteriaState = {
  loading?: boolean;
  /** Criterion records `fdegree`, `fdescpn`, `passcrit`. */
  pass_cri?: unknown;
  /** -1 after an answer without data, the empty text after one with data. */
  passerr?: unknown;
};

export const PassingCriteria = featureSlice<PassingCriteriaState>([ActionTypes.APP_LOADING], {
  [ActionTypes.PASSING_CRITERIA_MENUS_RSP]: { pass_cri: 'passcri' },
  [ActionTypes.PASSING_CRITERIA_ERR]: { passerr: 'passerror' },
});
