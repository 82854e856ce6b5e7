/**
 * Screens draw whatever the portal answered: odd values, in the slices before and in every
 * answer member the request actions read, must give an empty or partial screen, never a crash.
 */
import type { ComponentType } from 'react';

import HallTicketScreen from '@/features/exams/HallTicketScreen';
import HomeScreen from '@/features/home/HomeScreen';
import NotificationScreen from '@/features/notifications/NotificationScreen';
import MyProfileScreen from '@/features/profile/MyProfileScreen';
import ResSubjectWiseScreen from '@/features/results/ResSubjectWiseScreen';
import ResultsPage from '@/features/results/ResultsPage';
import RvRtStatusScreen from '@/features/results/RvRtStatusScreen';
import SemResultScreen from '@/features/results/SemResultScreen';
import { resetAlerts } from '@/platform/alert';
import type { RootState } from '@/store/AppStore';
import { endpoints } from '@/portal/urls';
import type { EndpointName } from '@/portal/urls';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

// Jest lifts mock calls above the imports and rejects a factory that uses outside variables, so
// `Text` is required inside it. The stub prints the address it was given instead of drawing a
// document.
jest.mock('@/ui/PdfView', () => {
  const { Text } = require('react-native');
  return { PdfView: ({ uri }: { uri: string }) => <Text>{`pdf ${uri}`}</Text> };
});
jest.mock('@/platform/storagePermission', () => ({
  requestStoragePermission: jest.fn(() => Promise.resolve(true)),
}));
// `__esModule` marks `default` as the default export; without it, a default import could receive
// the whole object instead of the component.
jest.mock('@/ui/LoadingOverlay', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>loading</Text> };
});

/**
 * Each value meets each screen below: 7 values by 8 cases make 56 tests. The last has the shape of
 * a portal answer itself, so under `data` it becomes an answer nested in an answer.
 */
const odd = [
  null,
  'text',
  7,
  [],
  [null, 'a', 3],
  { data: 'x' },
  { error_code: 0, data: [null, 5] },
];

/**
 * A row holds the test's name, the screen, the slices built from the odd value and, for screens
 * that read them, route parameters built from the same value.
 */
type Case = [
  string,
  ComponentType<any>,
  (value: unknown) => Partial<RootState>,
  ((value: unknown) => object)?,
];
const cases: Case[] = [
  ['home grid', HomeScreen, (v) => ({ menus: { loading: false, menus: v } })],
  ['my profile', MyProfileScreen, (v) => ({ stdInfo: { loading: false, stdProInfo: v } })],
  [
    'results page',
    ResultsPage,
    (v) => ({ ResAnnouncedRed: { result_sem: v } }),
    (v) => ({ submenu: v }),
  ],
  [
    'semester result',
    SemResultScreen,
    (v) => ({
      ResAnnouncedRed: {
        loading: false,
        result_sem: v,
        result: v,
        result_header: v,
        result_pass_or_faile: v,
        result_student_details: v,
      },
    }),
    (v) => ({ sem_info: [v, { fexamno: 1 }] }),
  ],
  [
    'subject-wise details',
    ResSubjectWiseScreen,
    (v) => ({ ResAnnouncedRed: { loading: false, res_sub_wise: v, res_sub_header: v } }),
    (v) => ({ result_student_details: v }),
  ],
  [
    'revaluation status',
    RvRtStatusScreen,
    (v) => ({ RVRTStatusRed: { loading: false, rv_rt: v } }),
  ],
  [
    'hall ticket',
    HallTicketScreen,
    (v) => ({ HallTicketRed: { loading: false, hall_tikcket: v, message: v } }),
  ],
  [
    'notifications',
    NotificationScreen,
    (v) => ({ NotificationRed: { loading: false, notiInfo: [v, [v]], prevNotiInfo: [v] } }),
  ],
];

let portal: FakePortal;
beforeEach(() => {
  portal = installFakePortal();
});
// The alerts are reset inside `act`, so a React update this causes is flushed before the next test
// starts.
afterEach(() => {
  portal.uninstall();
  act(() => resetAlerts());
});

describe.each(cases)('%s', (_name, Screen, stateOf, params) => {
  // The value is wrapped in a pair with its JSON label, because `it.each` spreads an array row
  // into arguments: a bare `[]` would arrive as no argument at all.
  it.each(odd.map((value) => [JSON.stringify(value), value]))(
    'draws with %s',
    async (_label, value) => {
      // The spy goes in before the render, as a crash while first drawing is logged at once.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Every member an action reads, at the top level and under `data`.
      const members = ['resultTable', 'header', 'tableData', 'tableHeaders', 'response', 'status'];
      const answer: Record<string, unknown> = { error_code: 0, data: value };
      for (const name of members) answer[name] = value;
      // Answers are set for all endpoints before the render, since a screen may ask as soon as it
      // mounts.
      for (const name of Object.keys(endpoints) as EndpointName[]) portal.answer(name, answer);
      try {
        renderWithProviders(Screen, {
          preloadedState: stateOf(value),
          initialParams: params?.(value),
          // Tab screens receive the drawer's navigation; a stub is enough here.
          routes: ['MyProfile', 'A17'],
        });
        await act(async () => {});
        // The first wait lets pending answers arrive and redraw; the second covers promise work
        // which that redraw began.
        await act(async () => {});
        expect(screen.toJSON()).not.toBeNull();
        // React's log for a component that threw contains "The above error". Other console errors,
        // such as prop warnings, are let through, as odd values may well cause them.
        const crashes = errors.mock.calls.filter(([first]) =>
          String(first).includes('The above error'),
        );
        expect(crashes).toEqual([]);
      } finally {
        // Restored even when an expectation fails, or the console would stay silent for later
        // tests.
        errors.mockRestore();
      }
    },
  );
});
