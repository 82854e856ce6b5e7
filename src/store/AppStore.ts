/*
 * Combines the feature slices into one state and wraps the result in a root reducer that can also
 * put saved screen fields back. An action first runs through the slices; for `RESTORE_SCREEN_COPY`
 * the root reducer then lays the given fields over the slices they belong to. The module creates
 * the app's store, while `makeStore` builds independent ones with an optional partial starting
 * state.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { Old_Question_Paper } from '@/features/academic/Old_Question_Paper';
import { PassingCriteria } from '@/features/academic/PassingCriteria';
import { SubjectsListRed } from '@/features/academic/SubjectsListRed';
import { iaMark } from '@/features/academic/iaMark';
import { getStateAndUniversity } from '@/features/auth/getStateAndUniversity';
import { student_validate_info } from '@/features/auth/student_validate_info';
import { ExamAppStatusRed } from '@/features/exams/ExamAppStatusRed';
import { ExamCenterRed } from '@/features/exams/ExamCenterRed';
import { HallTicketRed } from '@/features/exams/HallTicketRed';
import { UpdateBookRed } from '@/features/exams/UpdateBookRed';
import { prc_time_tbl } from '@/features/exams/prc_time_tbl';
import { menus } from '@/features/home/menus';
import { NotificationRed } from '@/features/notifications/NotificationRed';
import { help_support } from '@/features/profile/help_support';
import { stdInfo } from '@/features/profile/stdInfo';
import { RVRTStatusRed } from '@/features/results/RVRTStatusRed';
import { ResAnnouncedRed } from '@/features/results/ResAnnouncedRed';
import { ActionTypes } from './actionTypes';
import type { AppAction } from './actionTypes';
import { withFields } from './fieldReducer';
import { loginRed } from './loginRed';

// Key order is the order in which every action reaches the slices.
const sliceReducer = combineReducers({
  loginRed,
  getStateAndUniversity,
  student_validate_info,
  menus,
  stdInfo,
  help_support,
  SubjectsListRed,
  PassingCriteria,
  Old_Question_Paper,
  iaMark,
  prc_time_tbl,
  ExamAppStatusRed,
  HallTicketRed,
  ExamCenterRed,
  UpdateBookRed,
  ResAnnouncedRed,
  RVRTStatusRed,
  NotificationRed,
});

export type RootState = ReturnType<typeof sliceReducer>;

/**
 * The slices, plus one action any screen's kept answer comes back with:
 * `{ type: RESTORE_SCREEN_COPY, slices: { [slice]: { [field]: value } } }`, where an undefined
 * value removes the field (the answer did not have it).
 */
export const rootReducer: typeof sliceReducer = (state, action) => {
  const next = sliceReducer(state, action);
  const slices = (action as AppAction).slices;
  // The last test is for null, whose `typeof` is also 'object'.
  if (action.type !== ActionTypes.RESTORE_SCREEN_COPY || typeof slices !== 'object' || !slices) {
    return next;
  }
  let restored = next;
  for (const [name, fields] of Object.entries(slices as Record<string, unknown>)) {
    // Skips names the state does not own and field sets that are not records. `{ notASlice: { x: 1
    // } }` therefore adds no key, and inherited names such as `toString` do not count as slices.
    if (
      !Object.prototype.hasOwnProperty.call(next, name) ||
      typeof fields !== 'object' ||
      !fields
    ) {
      continue;
    }
    const slice = next[name as keyof RootState];
    const changed = withFields(slice, fields as Record<string, unknown>);
    // Each copy builds on the previous one, so several restored slices add up. If no field
    // differs, `next` is returned as it is and the root keeps its identity.
    if (changed !== slice) restored = { ...restored, [name]: changed };
  }
  return restored;
};

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const AppStore = makeStore();

export type AppDispatch = typeof AppStore.dispatch;
