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
import { act, renderWithProviders, screen, within } from '@/test-utils/renderWithProviders';
import { getNetInfo } from '@/ui/offline';

import ExamAppStatusScreen from './ExamAppStatusScreen';

const RECORD = { loginfo: { fregno: 'QVU21BCA0042', funivcode: 'QVU' }, token: 'tok-secret-1' };
const application = (AppNo: string, paymentStatus: string) => ({
  AppNo,
  AppliedDate: '02/03/2026',
  paymentType: 'Online',
  FeesPaid: 1200,
  paymentStatus,
});
const TWO = [application('EA1001', 'Paid'), application('EA1002', 'Pending')];
const TITLE = 'Exam Application Form Status';

let portal: FakePortal;
beforeEach(async () => {
  jest.clearAllMocks();
  portal = installFakePortal();
  await AsyncStorage.clear();
  await new Promise<void>((done) => setTokens(RECORD, done));
});
afterEach(() => portal.uninstall());

async function open(slice?: RootState['ExamAppStatusRed']) {
  const rendered = renderWithProviders(ExamAppStatusScreen, {
    preloadedState: slice ? { ExamAppStatusRed: slice } : undefined,
  });
  await act(async () => {});
  await act(async () => {});
  return rendered;
}

/** Each line of a card as label, colon and value. */
function linesOf(card: ReturnType<typeof screen.getByTestId>) {
  const texts = within(card)
    .getAllByText(/.*/)
    .map((node) => node.props.children as unknown);
  const lines: unknown[][] = [];
  for (let i = 0; i < texts.length; i += 3) lines.push(texts.slice(i, i + 3));
  return lines;
}

describe('ExamAppStatusScreen', () => {
  it('shows only the dots, without the app bar, until the first answer is handled', async () => {
    const release = portal.pause('appliStatus');
    portal.answer('appliStatus', { error_code: 0, data: TWO });
    await open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(portal.lastRequest('appliStatus')!.query).toEqual([
      ['univcode', 'QVU'],
      ['regno', 'QVU21BCA0042'],
    ]);
    await act(async () => release());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getAllByTestId('application-card')).toHaveLength(2);
  });

  it('shows one card per application in list order, five lines each', async () => {
    portal.answer('appliStatus', { error_code: 0, data: TWO });
    await open();
    const cards = screen.getAllByTestId('application-card');
    expect(cards.map(linesOf)).toEqual(
      ['EA1001', 'EA1002'].map((no, i) => [
        ['Application No ', ':', no],
        ['Application Date ', ':', '02/03/2026'],
        ['Payment Type ', ':', 'Online'],
        ['Fees Paid ', ':', '1200'],
        ['Payment Status', ':', i === 0 ? 'Paid' : 'Pending'],
      ]),
    );
    const status = StyleSheet.flatten(within(cards[0]).getByText('Paid').props.style);
    const fee = StyleSheet.flatten(within(cards[0]).getByText('1200').props.style);
    expect(status.fontWeight).toBe('bold');
    expect(status.fontSize).toBeGreaterThan(fee.fontSize);
  });

  it.each<[string, unknown]>([
    ['an empty list', { error_code: 0, data: [] }],
    ['a failure with a message', { error_code: -1, data: { msg: 'No applications' } }],
    ['no data at all', { error_code: 0 }],
    ['a list of no records', { error_code: 0, data: ['x', null, 3] }],
  ])('shows no data under the app bar for %s', async (_case, answer) => {
    portal.answer('appliStatus', answer);
    await open();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('application-card')).toBeNull();
  });

  it('leaves the dots after a dropped connection, keeping the earlier list', async () => {
    portal.fail('appliStatus', 'drop');
    await open({ loading: false, appstatus: TWO });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByTestId('application-card')).toHaveLength(2);
  });

  it('shows the no-internet view under its app bar when offline', async () => {
    jest.mocked(getNetInfo).mockReturnValueOnce(false);
    portal.answer('appliStatus', { error_code: 0, data: TWO });
    await open();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('application-card')).toBeNull();
  });
});
