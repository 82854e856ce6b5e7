import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { setTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { renderWithProviders, screen, waitFor, within } from '@/test-utils/renderWithProviders';

import TheoryTimeTableScreen, { THEORY_TITLES } from './TheoryTimeTableScreen';

const RECORD = { loginfo: { fregno: 'NHU22BSC0117', funivcode: 'NHU' }, token: 'tok-secret-2' };
const HEADER = { fexamdate: 'NOV/DEC-2023', fdegree: 'BSC', centrename: 'never shown' };

const paper = (fslno: unknown, fsubname: string) => ({
  fslno,
  fsem: 'III',
  fqpcode: 'BSC301',
  fsubname,
  fexamdate: '20/11/2023',
  fexamtime: '09:30',
});

const good = (subjects: unknown[]) => ({
  error_code: 0,
  data: { theorytt: { subjects, header: HEADER } },
});

let portal: FakePortal;
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
});
afterEach(() => portal.uninstall());

async function open(answer: unknown, preloaded: RootState['prc_time_tbl'] = {}) {
  portal.answer('thoery_url', answer);
  const rendered = renderWithProviders(TheoryTimeTableScreen, {
    preloadedState: { prc_time_tbl: preloaded },
  });
  await waitFor(() => expect(portal.requestsFor('thoery_url')).toHaveLength(1));
  await waitFor(() => expect(rendered.store.getState().prc_time_tbl.loading).toBe(false));
  return rendered;
}

const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe('the theory timetable screen', () => {
  it('shows the date heading, the degree, no exam centre, and numbered rows', async () => {
    await open(
      good([paper('', 'Organic Chemistry I'), paper('7', 'Real Analysis'), paper('', 'Waves')]),
    );
    expect(portal.lastRequest('thoery_url')!.query).toEqual([
      ['univcode', 'NHU'],
      ['regno', 'NHU22BSC0117'],
    ]);
    expect(screen.getByText('Theory Time Table')).toBeTruthy();
    expect(textsIn('heading-card')).toEqual(['NOV/DEC-2023', 'Degree : BSC']);
    expect(textsIn('table-titles')).toEqual([...THEORY_TITLES]);
    expect(textsIn('table-row-0')).toEqual([
      '1',
      'III',
      'BSC301',
      'Organic Chemistry I',
      '20/11/2023',
      '09:30',
    ]);
    expect([textsIn('table-row-1')[0], textsIn('table-row-2')[0]]).toEqual(['7', '2']);
  });

  it('keeps showing the last timetable, with no spinner, while a new one is on its way', async () => {
    portal.pause('thoery_url');
    const { store } = renderWithProviders(TheoryTimeTableScreen, {
      preloadedState: {
        prc_time_tbl: { thry_tbl: [paper('', 'Old Paper')], thry_tbl_header: HEADER },
      },
    });
    await waitFor(() => expect(store.getState().prc_time_tbl.loading).toBe(true));
    expect(screen.getByText('Old Paper')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['-1', { error_code: -1 }],
    ['a dropped connection on a first visit', null],
  ])('shows the no-data view after %s', async (_case, answer) => {
    if (answer === null) portal.fail('thoery_url', 'drop');
    else portal.answer('thoery_url', answer);
    renderWithProviders(TheoryTimeTableScreen);
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy());
  });

  it('shows the heading and titles alone for an empty first list', async () => {
    await open(good([]));
    expect(screen.getByText('NOV/DEC-2023')).toBeTruthy();
    expect(screen.getByTestId('table-titles')).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });
});
