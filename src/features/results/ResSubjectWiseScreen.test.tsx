jest.mock('@/ui/offline', () => ({
  getNetInfo: jest.fn(() => true),
  onBackOnline: jest.fn(() => () => undefined),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import { setTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import {
  act,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import ResSubjectWiseScreen from './ResSubjectWiseScreen';

const RECORD = { loginfo: { fregno: 'QV1001', funivcode: 'QVU' }, token: 'tok-secret-1' };
const PARTICULARS = {
  FDESCPN: 'BCA Semester III',
  FRESEXAMDATE: 'Nov/Dec 2022',
  FREGNO: 'QV1001',
  FNAME: 'Asha Raman',
  fexamno: '103',
};
const HEADERS = ['Sl', 'Subject', 'Code', 'Marks'];
const ROWS = [
  { slno: 1, sub: 'Data Structures', code: 'BCA301', parts: 'IA 24 / 30' },
  { slno: 2, sub: 'Networks', code: 'BCA302', parts: 'Theory 58, IA 24/30.' },
];
const asDrawn = { normalizer: (text: string) => text };

let portal: FakePortal;
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  jest.mocked(getNetInfo).mockReturnValue(true);
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
});
afterEach(() => portal.uninstall());

async function openDetails(preloaded: Partial<RootState['ResAnnouncedRed']> = {}) {
  const rendered = renderWithProviders(ResSubjectWiseScreen, {
    initialParams: { result_student_details: PARTICULARS },
    preloadedState: { ResAnnouncedRed: { loading: false, ...preloaded } },
  });
  await waitFor(() => expect(portal.requestsFor('get_result_details')).toHaveLength(1));
  await waitFor(() => expect(rendered.store.getState().ResAnnouncedRed.loading).toBe(false));
  return rendered;
}

const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('the result-details screen', () => {
  it('asks for the examination of the particulars and shows them with the detail table', async () => {
    portal.answer('get_result_details', { error_code: 0, tableData: ROWS, tableHeaders: HEADERS });
    await openDetails();
    expect(portal.lastRequest('get_result_details')!.query).toEqual([
      ['regno', 'QV1001'],
      ['univcode', 'QVU'],
      ['examno', '103'],
    ]);
    expect(screen.getByText('Result Details')).toBeTruthy();
    const card = within(screen.getByTestId('details-particulars'));
    expect(card.getByText('BCA Semester III')).toBeTruthy();
    expect(card.getByText('Reg No: QV1001', asDrawn)).toBeTruthy();
    expect(card.getByText('Name of student: Asha Raman', asDrawn)).toBeTruthy();
    const table = within(screen.getByTestId('details-table'));
    expect(table.getByText('Marks')).toBeTruthy();
    expect(table.getByText('Networks')).toBeTruthy();
  });

  it('makes each row 17 × (characters of its fourth value) / 2 high', async () => {
    portal.answer('get_result_details', { error_code: 0, tableData: ROWS, tableHeaders: HEADERS });
    await openDetails();
    expect(heightOf('table-row-0')).toBe(85);
    expect(heightOf('table-row-1')).toBe(170);
  });

  it('shows the particulars and no rows for code 2 on a first visit, not the no-data view', async () => {
    portal.answer('get_result_details', { error_code: 2 });
    await openDetails();
    expect(screen.getByTestId('details-particulars')).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
    expect(screen.queryByTestId('table-titles')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('keeps the rows it had when code 2 arrives on a later visit', async () => {
    portal.answer('get_result_details', { error_code: 2 });
    await openDetails({ res_sub_wise: ROWS, res_sub_header: HEADERS });
    expect(screen.getByText('Data Structures')).toBeTruthy();
  });

  it('shows no title row for an empty list on a first visit', async () => {
    portal.answer('get_result_details', { error_code: 0, tableData: [], tableHeaders: HEADERS });
    await openDetails();
    expect(screen.getByTestId('details-particulars')).toBeTruthy();
    expect(screen.queryByTestId('table-titles')).toBeNull();
  });

  it('shows the no-data view for code -1', async () => {
    portal.answer('get_result_details', { error_code: -1 });
    await openDetails({ res_sub_wise: ROWS });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('details-particulars')).toBeNull();
  });

  it('shows the loading dots while the details are on their way', async () => {
    const release = portal.pause('get_result_details');
    portal.answer('get_result_details', { error_code: 0, tableData: ROWS, tableHeaders: HEADERS });
    renderWithProviders(ResSubjectWiseScreen, {
      initialParams: { result_student_details: PARTICULARS },
    });
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Networks')).toBeTruthy());
  });

  it('shows the no-internet view offline', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    portal.answer('get_result_details', { error_code: 0, tableData: ROWS, tableHeaders: HEADERS });
    await openDetails();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});
