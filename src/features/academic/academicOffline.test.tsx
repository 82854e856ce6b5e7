// Opens three academic screens with the network reported as down and checks that each shows its
// title, the no-internet view and a retry button, and sends no request. A complete answer is
// registered for every screen all the same, so missing content cannot be put down to missing data.
jest.mock('@/ui/offline');

import type { ComponentType } from 'react';

import type { EndpointName } from '@/portal/urls';
import { act, screen } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { getNetInfo } from '@/ui/offline';

import IaMarksScreen from './IaMarksScreen';
import PassingCriteriaScreen from './PassingCriteriaScreen';
import SubjectsListScreen from './SubjectsListScreen';

const env = screenTest({ fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA', fcollcode: 'QV014' });

const header = { fdegree: 'BCA', fdegname: 'BCA', fexamname: 'Semester I', fexamdate: 'May' };
const subjects = [{ fslno: '', fsubcode: '101', fqpcode: 'QP101', fsubname: 'Programming in C' }];
const criteria = [{ fdegree: 'BCA', fdescpn: 'BCA', passcrit: '35% in each paper' }];

/**
 * Keyed by the titles in the table below; a new row there needs its route here.
 */
const ROUTES: Record<string, string> = {
  'Subjects List': 'A06',
  'Passing Criteria': 'A07',
  'IA Marks': 'A10',
};

describe('an academic screen offline', () => {
  it.each<[string, ComponentType, EndpointName, unknown, string[]]>([
    [
      'Subjects List',
      SubjectsListScreen,
      'sublist',
      { error_code: 0, data: { subjectlist: { subjects, header } } },
      ['semester-picker', 'subjects-table'],
    ],
    [
      'Passing Criteria',
      PassingCriteriaScreen,
      'passing_cri',
      { error_code: 0, data: { degreepasscrit: criteria } },
      ['criterion-card'],
    ],
    [
      'IA Marks',
      IaMarksScreen,
      'ia_url',
      { error_code: 0, data: { iamarks: { subjects, header } } },
      ['ia-table'],
    ],
  ])(
    '"%s" shows only its app bar and the no-internet view, and sends nothing',
    async (title, Screen, endpoint, answer, hidden) => {
      // Set before rendering, so the screen finds itself offline from the start.
      jest.mocked(getNetInfo).mockReturnValue(false);
      env.open(Screen, { route: ROUTES[title], answers: { [endpoint]: answer } });
      // Lets pending work finish first, so that a request sent shortly after rendering would still
      // be counted.
      await act(async () => {});
      expect(env.portal.requests).toHaveLength(0);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('no-internet')).toBeTruthy();
      expect(screen.getByLabelText('Try again')).toBeTruthy();
      // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
      for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});
