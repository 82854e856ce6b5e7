jest.mock('@/ui/offline', () => ({
  getNetInfo: jest.fn(() => true),
  onBackOnline: jest.fn(() => () => undefined),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { installFakePortal } from '@/test-utils/fakePortal';
import type { FakePortal } from '@/test-utils/fakePortal';
import { renderWithProviders, screen, waitFor, within } from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import IaMarksScreen, { iaRow } from './IaMarksScreen';

const RECORD = {
  loginfo: { fregno: 'QV1001', funivcode: 'QVU', fdegree: 'BCA', fcollcode: 'QV014' },
  token: 'tok-secret-1',
};
const HEADER = { fdegree: 'BCA', fexamname: 'BCA Semester IV', fexamdate: 'May/Jun 2023' };
const mark = (fslno: string, code: string, name: string, sec: number) => ({
  fslno,
  fsubcode: code,
  fsubname: name,
  fmaxmarks: 30,
  fsecmarks: sec,
});
const MARKS = [
  mark('', 'BCA401', 'Java Programming', 26),
  mark('', 'BCA402', 'Software Engineering', 24),
  mark('', 'BCA403', 'Web Technologies', 28),
];
const answer = (subjects: unknown[], header: unknown = HEADER) => ({
  error_code: 0,
  data: { iamarks: { subjects, header } },
});

let portal: FakePortal;
beforeEach(async () => {
  portal = installFakePortal();
  await AsyncStorage.clear();
  jest.mocked(getNetInfo).mockReturnValue(true);
  await new Promise<void>((resolve) => setTokens(RECORD, resolve));
});
afterEach(() => portal.uninstall());

async function open(reply: unknown, preloaded: RootState['iaMark'] = {}) {
  portal.answer('ia_url', reply);
  const rendered = renderWithProviders(IaMarksScreen, { preloadedState: { iaMark: preloaded } });
  await waitFor(() => expect(rendered.store.getState().iaMark.loading).toBe(false));
  return rendered;
}

const cells = (i: number) =>
  within(screen.getByTestId(`table-row-${i}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

describe('the IA marks screen', () => {
  it('asks once by university, register number, degree and college and shows the marks', async () => {
    await open(answer(MARKS));
    expect(portal.requestsFor('ia_url')).toHaveLength(1);
    expect(portal.lastRequest('ia_url')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QV1001'],
      ['degree', 'BCA'],
      ['collcode', 'QV014'],
    ]);
    expect(screen.getByText('IA Marks')).toBeTruthy();
    expect(screen.getByText('Degree : BCA')).toBeTruthy();
    expect(screen.getByText('Exam center : BCA Semester IV - May/Jun 2023')).toBeTruthy();
    const titles = within(screen.getByTestId('table-titles'));
    for (const title of ['Sl.\nNo', 'Sub.\nCode', 'Subject Name', 'Max.\nMarks', 'Sec.\nMarks']) {
      expect(titles.getByText(title)).toBeTruthy();
    }
    expect(cells(0)).toEqual(['1', 'BCA401', 'Java Programming', '30', '26']);
    expect(cells(1)).toEqual(['2', 'BCA402', 'Software Engineering', '30', '24']);
    expect(cells(2)).toEqual(['3', 'BCA403', 'Web Technologies', '30', '28']);
  });

  it('shows the dots from the first display until the answer is handled', async () => {
    const release = portal.pause('ia_url');
    portal.answer('ia_url', answer(MARKS));
    const { store } = renderWithProviders(IaMarksScreen);
    // Before the request has even started, the slice holds no loading flag.
    expect(store.getState().iaMark.loading).toBeUndefined();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(portal.requestsFor('ia_url')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByTestId('ia-table')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the card and no table for a header with an empty subject list', async () => {
    await open(answer([]));
    expect(screen.getByText('Degree : BCA')).toBeTruthy();
    expect(screen.queryByTestId('ia-table')).toBeNull();
  });

  it('shows no earlier rows under a new header whose list is empty', async () => {
    await open(answer([]), { loading: false, iaMarks: MARKS, ia_headers: HEADER });
    expect(screen.queryByText('Java Programming')).toBeNull();
  });

  it.each([
    ['an answer without data', { error_code: -1, data: { msg: 'No IA marks' } }],
    ['a good answer without a header', answer(MARKS, null)],
  ])('shows the no-data view for %s', async (_case, reply) => {
    await open(reply);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('ia-table')).toBeNull();
  });

  it('keeps the no-data view once -1 has come, whatever later answers bring', async () => {
    await open(answer(MARKS), { loading: false, ia_err: -1, iaMarks: MARKS, ia_headers: HEADER });
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('gives a sixth value its own column', async () => {
    await open(answer([{ ...mark('9', 'BCA409', 'Lab', 20), fremarks: 'Good' }]));
    expect(cells(0)).toEqual(['9', 'BCA409', 'Lab', '30', '20', 'Good']);
  });

  it('shows only the app bar and the no-internet view offline', async () => {
    jest.mocked(getNetInfo).mockReturnValue(false);
    await open(answer(MARKS));
    expect(screen.getByText('IA Marks')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('ia-table')).toBeNull();
  });

  it.each([null, 'text', 7, [], [null, 'a', 3], { fdegree: {} }])(
    'draws a slice and an answer holding %p without crashing',
    async (value) => {
      await open(
        { error_code: 0, data: { iamarks: { subjects: value, header: value } } },
        { loading: false, iaMarks: value, ia_headers: value },
      );
      expect(screen.getByText('IA Marks')).toBeTruthy();
    },
  );
});

describe('iaRow', () => {
  it('leaves the subject name plain and centres every other value', () => {
    expect(iaRow([1, 'BCA401', 'Java', 30, 26, 'x']).map((cell) => cell.kind)).toEqual([
      'centred',
      'centred',
      'plain',
      'centred',
      'centred',
      'centred',
    ]);
  });
});
