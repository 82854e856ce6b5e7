/**
 * Every screen whose answer is kept, opened offline with nothing kept for the student: the
 * no-internet view, never the no-data view (a missing answer is not an empty one), and nothing
 * sent.
 */
jest.mock('@/ui/offline');

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';

import OldQuestionPaperScreen from '@/features/academic/OldQuestionPaperScreen';
import IaMarksScreen from '@/features/academic/IaMarksScreen';
import PassingCriteriaScreen from '@/features/academic/PassingCriteriaScreen';
import SubjectsListScreen from '@/features/academic/SubjectsListScreen';
import AnswerBookScreen from '@/features/exams/AnswerBookScreen';
import ExamAppStatusScreen from '@/features/exams/ExamAppStatusScreen';
import ExamCenterScreen from '@/features/exams/ExamCenterScreen';
import HallTicketScreen from '@/features/exams/HallTicketScreen';
import PracticalTimeTableScreen from '@/features/exams/PracticalTimeTableScreen';
import TheoryTimeTableScreen from '@/features/exams/TheoryTimeTableScreen';
import HomeScreen from '@/features/home/HomeScreen';
import NotificationScreen from '@/features/notifications/NotificationScreen';
import MyProfileScreen from '@/features/profile/MyProfileScreen';
import NeedHelpScreen from '@/features/profile/NeedHelpScreen';
import ResSubjectWiseScreen from '@/features/results/ResSubjectWiseScreen';
import RvRtStatusScreen from '@/features/results/RvRtStatusScreen';
import SemResultScreen from '@/features/results/SemResultScreen';
import { setTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';
import { deviceStoreSettled } from '@/test-utils/keptAnswers';

// The PDF and map views draw nothing here, as the checks below look only at which message view is
// on screen.
jest.mock('@/ui/PdfView', () => ({ PdfView: () => null }));
jest.mock('@/ui/MapView', () => ({ MapView: () => null }));
jest.mock('@/platform/storagePermission', () => ({
  requestStoragePermission: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The signed-in student for each case. It is written anew before each test, because the store is
 * emptied first.
 */
const RECORD = {
  loginfo: { fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA', fname: 'Asha' },
  token: 'tok',
};
// What an earlier visit's "nothing there" answers left in the slices: never the reason shown.
const EARLIER: Partial<RootState> = {
  ResAnnouncedRed: { result__subject_err: -1, result_err: -1, result__sem_err: undefined },
  RVRTStatusRed: { rv_rt_err: -1 },
  stdInfo: { stdProInfoError: -1 },
  UpdateBookRed: { updateBukErr: -1 },
  HallTicketRed: { hall_error: -1, message: 'Fees due' },
};

// Every row names its route parameters: a shorter row would pass the test a `done` callback.
const cases: [string, ComponentType<any>, object][] = [
  ['home grid', HomeScreen, {}],
  ['my profile', MyProfileScreen, {}],
  ['help desk', NeedHelpScreen, {}],
  ['notifications', NotificationScreen, {}],
  ['subjects', SubjectsListScreen, {}],
  ['passing criteria', PassingCriteriaScreen, {}],
  ['IA marks', IaMarksScreen, {}],
  ['old question papers', OldQuestionPaperScreen, {}],
  ['theory timetable', TheoryTimeTableScreen, {}],
  ['practical timetable', PracticalTimeTableScreen, {}],
  ['exam applications', ExamAppStatusScreen, {}],
  ['hall ticket', HallTicketScreen, {}],
  ['exam centre', ExamCenterScreen, {}],
  ['answer books', AnswerBookScreen, {}],
  ['semester result, list handed over', SemResultScreen, { sem_info: [{ fexamno: '103' }] }],
  ['semester result, no list', SemResultScreen, { unicode: 'QVU' }],
  ['subject-wise details', ResSubjectWiseScreen, { result_student_details: { fexamno: '103' } }],
  ['revaluation status', RvRtStatusScreen, {}],
];

let portal: FakePortal;
// The order matters: the store is cleared before the record is written, so no answer from an
// earlier case remains while the student is still signed in. `setTokens` reports through a
// callback, so it is wrapped in a promise to make the set-up wait for the write.
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
  // `false` stands for no connection, and it must be set before a screen renders and asks.
  jest.mocked(getNetInfo).mockReturnValue(false);
});
afterEach(() => portal.uninstall());

// Each of the 18 rows is spread into name, screen and route parameters. The semester result
// appears twice, since it can open with or without a list handed over.
it.each(cases)(
  '%s, offline with nothing kept, shows the no-internet view',
  async (_name, Screen, params) => {
    // The slices start with the -1 errors of `EARLIER`. A screen that took them for the present
    // answer would show the no-data view and fail below.
    renderWithProviders(Screen, { initialParams: params, preloadedState: EARLIER });
    // Once the device store has said that nothing is kept.
    await act(() => deviceStoreSettled());
    // A second wait covers store reads that start only after the redraw from the first.
    await act(() => deviceStoreSettled());
    // `getAllByTestId` accepts more than one such view on a screen, and throws by itself when
    // there is none.
    expect(screen.getAllByTestId('no-internet').length).toBeGreaterThan(0);
    // The `queryBy` forms return null for a missing element where `getBy` would throw, so absence
    // can be checked.
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    // A string is matched against the whole text, so the asterisks are part of it. The words come
    // from the hall ticket message in `EARLIER`; on that row this proves the old message stays
    // hidden.
    expect(screen.queryByText('*Fees due*')).toBeNull();
    // Checked last, after both waits, so that a request sent late is caught as well.
    expect(portal.requests).toEqual([]);
  },
);
